import { ModuleChannel } from '../../platform/channel/module_channel';
import { locator } from '../../platform/locator';
import { hostContract } from '../configs/host_contract';

/** Card reissue's host channel, and the payment channel it hands on (none here). One per run. */
export class ChannelHelper extends ModuleChannel {
  private paymentChannel: ModuleChannel | null = null;

  static instance(): ChannelHelper {
    return locator.single(ChannelHelper, () => new ChannelHelper(hostContract.channel));
  }

  setPaymentChannel(channel: ModuleChannel | null): void {
    this.paymentChannel = channel;
  }

  getPaymentChannel(): ModuleChannel | null {
    return this.paymentChannel;
  }
}
