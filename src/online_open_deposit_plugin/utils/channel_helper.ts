/*
 * Keeps one host channel in a static field, made on first use. After a reset the next caller gets
 * a new channel, while references already held stay on the old one.
 */
import { ModuleChannel } from '../../platform/channel/moduleChannel';
import { hostContract } from '../configs/host_contract';

export const ONLINE_OPEN_DEPOSIT_CHANNEL = hostContract.channel;

/** The module's one host channel. */
export class ChannelHelper extends ModuleChannel {
  private static _channelHelper: ChannelHelper | null = null;

  static instance(): ChannelHelper {
    return (ChannelHelper._channelHelper ??= new ChannelHelper(ONLINE_OPEN_DEPOSIT_CHANNEL));
  }

  static resetForTesting(): void {
    ChannelHelper._channelHelper = null;
  }
}
