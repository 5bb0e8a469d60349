import type { ReactNode } from 'react';
import { DepositAveragePlugin } from './DepositAveragePlugin';
import { ChannelHelper } from './utils/ChannelHelper';

/** Host route "depositAverage": the launcher, then the channel helper's channel. */
export default function depositAverageRoute(): ReactNode {
  const launcher = <DepositAveragePlugin />;
  new ChannelHelper().setMethodChannel();
  return launcher;
}
