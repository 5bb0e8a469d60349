import type { ReactNode } from 'react';
import { DepositAveragePlugin } from './deposit_average_plugin';
import { ChannelHelper } from './utils/channel_helper';

/** Host route "depositAverage": the launcher, then the channel helper's channel. */
export default function depositAverageRoute(): ReactNode {
  const launcher = <DepositAveragePlugin />;
  new ChannelHelper().setMethodChannel();
  return launcher;
}
