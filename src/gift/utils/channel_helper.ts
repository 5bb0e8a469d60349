import { MethodChannel } from '../../platform/channel/methodChannel';

export const GIFT_CHANNEL = 'quenta.native/gift';

/** The module's one host channel. */
export class ChannelHelper {
  private static _channelHelper: ChannelHelper | null = null;
  methodChannel: MethodChannel | null = null;

  static instance(): ChannelHelper {
    return (ChannelHelper._channelHelper ??= new ChannelHelper());
  }

  setMethodChannel(): void {
    if (this.methodChannel?.name !== GIFT_CHANNEL) this.methodChannel = new MethodChannel(GIFT_CHANNEL);
  }

  /** Calls a host method; without a channel nothing is called and nothing comes back. */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined> {
    if (!this.methodChannel) return Promise.resolve(undefined);
    return this.methodChannel.invokeMethod<T>(method, args ?? null);
  }

  /** Test seam. */
  static resetForTesting(): void {
    ChannelHelper._channelHelper = null;
  }
}
