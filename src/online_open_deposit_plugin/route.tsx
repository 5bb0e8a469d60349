import type { ReactNode } from 'react';
import { askEarly } from '../platform/channel/ask_early';
import { constructLauncher, OnlineOpenDepositLauncher } from './online_open_deposit_launcher';
import { InitialDataHelper } from './utils/initial_data_helper';

/** Host route "onlineOpenDeposit": the launcher's set-up, then the launcher with its ask for data already sent. */
export default function onlineOpenDepositRoute(): ReactNode {
  constructLauncher();
  return <OnlineOpenDepositLauncher startup={askEarly(InitialDataHelper.instance().requestInitialData())} />;
}
