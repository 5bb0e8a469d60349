import { MethodChannel } from '../../platform/channel/methodChannel';

export const DEPOSIT_AVERAGE_CHANNEL = 'quenta.native/deposit_average';

/** The module's host channel, one instance per run. */
export class ChannelHelper {
  private static instance: ChannelHelper | null = null;
  private methodChannel: MethodChannel | null = null;

  constructor() {
    if (ChannelHelper.instance) return ChannelHelper.instance;
    ChannelHelper.instance = this;
  }

  setMethodChannel(): void {
    this.methodChannel ??= new MethodChannel(DEPOSIT_AVERAGE_CHANNEL);
  }

  /** The host's answer to a method called without arguments; nothing when no channel is set. */
  invokeMethod<T = unknown>(method: string): Promise<T | undefined> {
    if (!this.methodChannel) return Promise.resolve(undefined);
    return this.methodChannel.invokeMethod<T>(method);
  }

  /** Test seam. */
  static resetForTesting(): void {
    ChannelHelper.instance = null;
  }
}
