import { ModuleChannel } from '../../platform/channel/moduleChannel';
import { hostContract } from '../configs/host_contract';

export const SARVIK_CHANNEL = hostContract.channel;

/** The module's one host channel. */
export class ChannelHelper extends ModuleChannel {
  private static _channelHelper: ChannelHelper | null = null;

  static instance(): ChannelHelper {
    return (ChannelHelper._channelHelper ??= new ChannelHelper(SARVIK_CHANNEL));
  }

  /** The start-up record; null (no call) when no channel is set. */
  requestSarvikInitialData(): Promise<unknown> {
    return this.invokeMethod(hostContract.methods.requestSarvikInitialData);
  }

  static resetForTesting(): void {
    ChannelHelper._channelHelper = null;
  }
}
