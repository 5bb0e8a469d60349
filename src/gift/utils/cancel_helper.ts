import { closeModule, hostPlatform } from '../../platform/channel/bridge';
import { ChannelHelper } from './channel_helper';

/** Leaves the module. */
export const CancelOpenDepositHelper = {
  handelCancel(): void {
    closeModule();
    // The iOS host also wants to hear it on the module's channel.
    if (hostPlatform() === 'ios') {
      ChannelHelper.instance()
        .invokeMethod('requestHandelCancel')
        .catch(() => undefined);
    }
  },
};
