import type { ReactNode } from 'react';
import { askEarly } from '../platform/channel/ask_early';
import { GiftLauncher } from './gift_launcher';
import { ChannelHelper, GIFT_CHANNEL } from './utils/channel_helper';
import { InitialDataHelper } from './utils/initial_data_helper';

/** Host route "gift": the module's channel in place, then the launcher with its ask for data already sent. */
export default function giftRoute(): ReactNode {
  ChannelHelper.instance().setMethodChannel();
  return <GiftLauncher channel={GIFT_CHANNEL} startup={askEarly(InitialDataHelper.instance().requestInitialData())} />;
}
