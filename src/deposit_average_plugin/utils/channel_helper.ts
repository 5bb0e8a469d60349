import { locator } from '../../platform/locator';
import { ModuleChannel } from '../../platform/channel/module_channel';
import { hostContract } from '../configs/host_contract';

export const DEPOSIT_AVERAGE_CHANNEL = hostContract.channel;

/** The module's host channel, one instance per run. */
export class ChannelHelper extends ModuleChannel {
  constructor() {
    const held = locator.find(ChannelHelper);
    if (held) return held;
    super(DEPOSIT_AVERAGE_CHANNEL);
    locator.registerInstance(ChannelHelper, this);
  }
}
