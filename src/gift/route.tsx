import type { ReactNode } from 'react';
import { askEarly } from '../platform/channel/ask_early';
import { GiftLauncher } from './gift_launcher';
import { ChannelHelper } from './utils/channel_helper';
import { InitialDataHelper } from './utils/initial_data_helper';

/** Host route "gift": the module's channel in place, then the launcher with its ask for data already sent. */
export default function giftRoute(): ReactNode {
  ChannelHelper.instance().setMethodChannel();
  return <GiftLauncher startup={askEarly(InitialDataHelper.instance().requestInitialData())} />;
}
