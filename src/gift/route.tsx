import type { ReactNode } from 'react';
import { GiftLauncher } from './gift_launcher';
import { ChannelHelper, GIFT_CHANNEL } from './utils/channel_helper';

/** Host route "gift": the launcher, with the module's channel in place before it asks for data. */
export default function giftRoute(): ReactNode {
  const launcher = <GiftLauncher channel={GIFT_CHANNEL} />;
  ChannelHelper.instance().setMethodChannel();
  return launcher;
}
