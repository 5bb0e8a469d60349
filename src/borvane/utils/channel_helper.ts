import { MethodChannel } from '../../platform/channel/methodChannel';

export const LOAN_CHANNEL = 'quenta.native/loan';

/** The loan module's one host channel (one instance per run). */
export class ChannelHelper {
  private static instance: ChannelHelper | null = null;
  private methodChannel: MethodChannel | null = null;

  constructor() {
    if (ChannelHelper.instance) return ChannelHelper.instance;
    ChannelHelper.instance = this;
  }

  setMethodChannel(): void {
    this.methodChannel ??= new MethodChannel(LOAN_CHANNEL);
  }

  get hasChannel(): boolean {
    return this.methodChannel !== null;
  }

  /** The host's reply; without a channel nothing is called and nothing comes back. */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    if (!this.methodChannel) return Promise.resolve(null);
    return this.methodChannel.invokeMethod<T>(method, args ?? null);
  }

  /** Test seam. */
  static resetForTesting(): void {
    ChannelHelper.instance = null;
  }
}
