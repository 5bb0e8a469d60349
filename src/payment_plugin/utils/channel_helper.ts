import type { MethodChannel } from '../../platform/channel/method_channel';
import { locator } from '../../platform/locator';

/** The payment service never has a host channel; the field stays empty. */
export class ChannelHelper {
  channel: MethodChannel | null = null;

  static instance(): ChannelHelper {
    return locator.single(ChannelHelper, () => new ChannelHelper());
  }
}
