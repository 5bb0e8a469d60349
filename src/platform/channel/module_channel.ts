import { closeModule, hostPlatform } from './bridge';
import { MethodChannel } from './method_channel';

/** A module's one host channel, stored when the module's route opens. */
export class ModuleChannel {
  private channel: MethodChannel | null = null;

  constructor(readonly channelName: string) {}

  /** Stores the module's constant channel; storing it again changes nothing. */
  setMethodChannel(): void {
    this.channel ??= new MethodChannel(this.channelName);
  }

  get methodChannel(): MethodChannel | null {
    return this.channel;
  }

  get hasChannel(): boolean {
    return this.channel !== null;
  }

  /** The host's reply; without a channel nothing is called and null comes back. */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    if (!this.channel) return Promise.resolve(null);
    return this.channel.invokeMethod<T>(method, args ?? null);
  }
}

/**
 * Leaves the module: the platform close; an iOS host then also hears
 * `iosCancelMethod` (the module's declared name) on the module's channel,
 * its reply not awaited.
 */
export function leaveModule(channel: ModuleChannel, iosCancelMethod: string): void {
  closeModule();
  if (hostPlatform() === 'ios') channel.invokeMethod(iosCancelMethod).catch(() => undefined);
}
