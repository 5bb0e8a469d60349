/*
 * Ties the platform's ModuleChannel to the gift contract's channel name and shares one instance of
 * it through the locator.
 */
import { locator } from '../../platform/locator';
import { ModuleChannel } from '../../platform/channel/module_channel';
import { hostContract } from '../configs/host_contract';

export const GIFT_CHANNEL = hostContract.channel;

/** The module's one host channel. */
export class ChannelHelper extends ModuleChannel {
  static instance(): ChannelHelper {
    return locator.single(ChannelHelper, () => new ChannelHelper(GIFT_CHANNEL));
  }
}
