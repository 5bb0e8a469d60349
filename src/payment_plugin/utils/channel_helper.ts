import type { MethodChannel } from '../../platform/channel/methodChannel';

/** The payment service never has a host channel; the field stays empty. */
export class ChannelHelper {
  private static _channelHelper: ChannelHelper | null = null;
  channel: MethodChannel | null = null;

  static instance(): ChannelHelper {
    return (ChannelHelper._channelHelper ??= new ChannelHelper());
  }
}
