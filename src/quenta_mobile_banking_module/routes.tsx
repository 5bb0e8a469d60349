import type { ReactNode } from 'react';

/** The route names the host opens. */
export const Routes = {
  onlineOpenDeposit: 'onlineOpenDeposit',
  depositAverage: 'depositAverage',
  loan: 'loan',
  gift: 'gift',
  sarvik: 'sarvik',
  issuanceCard: 'issuanceCard',
} as const;

/** A module's entry: builds its launcher after running the module's set-up. */
export type ModuleRouteBuilder = () => ReactNode;

type Loader = () => Promise<{ default: ModuleRouteBuilder }>;

/** Host route table; each module is fetched only when its route is opened. */
export const hostRouteLoaders: Partial<Record<string, Loader>> = {
  [Routes.loan]: () => import('../borvane/route'),
  [Routes.gift]: () => import('../gift/route'),
  [Routes.depositAverage]: () => import('../deposit_average_plugin/route'),
  [Routes.sarvik]: () => import('../sarvik/route'),
  [Routes.onlineOpenDeposit]: () => import('../online_open_deposit_plugin/route'),
  [Routes.issuanceCard]: () => import('../card_reissue_plugin/route'),
};
