import { closeModule, hostPlatform } from '../../platform/channel/bridge';
import { ChannelHelper } from './channel_helper';

/** Leaves the loan module. */
export const CancelOpenDepositHelper = {
  handelCancel(): void {
    closeModule();
    // The iOS host also wants to hear it on the channel; its reply is not awaited.
    if (hostPlatform() === 'ios') {
      new ChannelHelper().invokeMethod('requestHandelCancel').catch(() => undefined);
    }
  },
};
