import { locator } from '../../platform/locator';
import { ModuleChannel } from '../../platform/channel/moduleChannel';

export const GIFT_CHANNEL = 'quenta.native/gift';

/** The module's one host channel. */
export class ChannelHelper extends ModuleChannel {
  static instance(): ChannelHelper {
    return locator.single(ChannelHelper, () => new ChannelHelper(GIFT_CHANNEL));
  }
}
