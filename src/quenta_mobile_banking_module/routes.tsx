import type { ReactNode } from 'react';
import { onDemand } from '../platform/code/on_demand';
import { Routes } from './route_table';

export { Routes };

/** A module's entry: builds its launcher after running the module's set-up. */
export type ModuleRouteBuilder = () => ReactNode;

type Loader = () => Promise<{ default: ModuleRouteBuilder }>;

// A route's code is fetched from the page's head on; a failed download is fetched again on retry.
const route = (importer: Loader): Loader => {
  const code = onDemand(importer);
  return () => code.load();
};

/** Host route table; each module is fetched only when its route is opened. */
export const hostRouteLoaders: Partial<Record<string, Loader>> = {
  [Routes.loan]: route(() => import('../borvane/route')),
  [Routes.gift]: route(() => import('../gift/route')),
  [Routes.depositAverage]: route(() => import('../deposit_average_plugin/route')),
  [Routes.sarvik]: route(() => import('../sarvik/route')),
  [Routes.onlineOpenDeposit]: route(() => import('../online_open_deposit_plugin/route')),
  [Routes.issuanceCard]: route(() => import('../card_reissue_plugin/route')),
};
