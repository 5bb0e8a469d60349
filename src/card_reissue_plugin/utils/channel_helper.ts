import { ModuleChannel } from '../../platform/channel/moduleChannel';
import { hostContract } from '../configs/host_contract';

/** Card reissue's host channel, and the payment channel it hands on (none here). One per run. */
export class ChannelHelper extends ModuleChannel {
  private static instance: ChannelHelper | null = null;
  private paymentChannel: ModuleChannel | null = null;

  constructor() {
    if (ChannelHelper.instance) return ChannelHelper.instance;
    super(hostContract.channel);
    ChannelHelper.instance = this;
  }

  setPaymentChannel(channel: ModuleChannel | null): void {
    this.paymentChannel = channel;
  }

  getPaymentChannel(): ModuleChannel | null {
    return this.paymentChannel;
  }

  /** Test seam. */
  static resetForTesting(): void {
    ChannelHelper.instance = null;
  }
}
