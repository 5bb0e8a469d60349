import type { ReactNode } from 'react';
import { constructLauncher, OnlineOpenDepositLauncher } from './online_open_deposit_launcher';

/** Host route "onlineOpenDeposit". */
export default function onlineOpenDepositRoute(): ReactNode {
  constructLauncher();
  return <OnlineOpenDepositLauncher />;
}
