import type { ReactNode } from 'react';
import { DepositAveragePlugin } from './DepositAveragePlugin';
import { ChannelHelper, DEPOSIT_AVERAGE_CHANNEL } from './utils/ChannelHelper';

/** Host route "depositAverage": the launcher with its channel, then the channel helper's channel. */
export default function depositAverageRoute(): ReactNode {
  const launcher = <DepositAveragePlugin channel={DEPOSIT_AVERAGE_CHANNEL} />;
  new ChannelHelper().setMethodChannel();
  return launcher;
}
