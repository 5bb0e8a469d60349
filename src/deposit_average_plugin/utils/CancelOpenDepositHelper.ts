import { closeModule, hostPlatform } from '../../platform/channel/bridge';
import { ChannelHelper } from './ChannelHelper';

export const CancelOpenDepositHelper = {
  /** Leaves the module; the iOS host is also told, without waiting for it. */
  handelCancel(): void {
    closeModule();
    if (hostPlatform() === 'ios') void new ChannelHelper().invokeMethod('requestHandelCancel').catch(() => undefined);
  },
};
