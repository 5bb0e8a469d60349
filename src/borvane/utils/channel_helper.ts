import { locator } from '../../platform/locator';
import { ModuleChannel } from '../../platform/channel/module_channel';
import { hostContract } from '../configs/host_contract';

export const LOAN_CHANNEL = hostContract.channel;

/** The loan module's one host channel (one instance per run). */
export class ChannelHelper extends ModuleChannel {
  constructor() {
    const held = locator.find(ChannelHelper);
    if (held) return held;
    super(LOAN_CHANNEL);
    locator.registerInstance(ChannelHelper, this);
  }
}
