import { ModuleChannel } from '../../platform/channel/module_channel';
import { locator } from '../../platform/locator';
import { hostContract } from '../configs/host_contract';

export const SARVIK_CHANNEL = hostContract.channel;

/** The module's one host channel. */
export class ChannelHelper extends ModuleChannel {
  static instance(): ChannelHelper {
    return locator.single(ChannelHelper, () => new ChannelHelper(SARVIK_CHANNEL));
  }

  /** The start-up record; null (no call) when no channel is set. */
  requestSarvikInitialData(): Promise<unknown> {
    return this.invokeMethod(hostContract.methods.requestSarvikInitialData);
  }
}
