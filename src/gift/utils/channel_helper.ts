import { ModuleChannel } from '../../platform/channel/moduleChannel';
import { hostContract } from '../configs/host_contract';

export const GIFT_CHANNEL = hostContract.channel;

/** The module's one host channel. */
export class ChannelHelper extends ModuleChannel {
  private static _channelHelper: ChannelHelper | null = null;

  static instance(): ChannelHelper {
    return (ChannelHelper._channelHelper ??= new ChannelHelper(GIFT_CHANNEL));
  }

  /** Test seam. */
  static resetForTesting(): void {
    ChannelHelper._channelHelper = null;
  }
}
