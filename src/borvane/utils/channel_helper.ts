import { locator } from '../../platform/locator';
import { ModuleChannel } from '../../platform/channel/moduleChannel';

export const LOAN_CHANNEL = 'quenta.native/loan';

/** The loan module's one host channel (one instance per run). */
export class ChannelHelper extends ModuleChannel {
  constructor() {
    const held = locator.find(ChannelHelper);
    if (held) return held;
    super(LOAN_CHANNEL);
    locator.registerInstance(ChannelHelper, this);
  }
}
