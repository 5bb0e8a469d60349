import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteTable } from '../platform/navigation/navigator';
import { Routes } from './routes';
import { CircleLoading } from './widgets/progress';

const stock = () => import('./screens/stock/stock_screens');

// The Edalat shares and broker screens load as their own chunks the first time they are opened.
const screens: Array<[string, LazyExoticComponent<ComponentType>]> = [
  [Routes.useStockOrNotScreen, lazy(() => stock().then((m) => ({ default: m.UseStockRoute })))],
  [Routes.pledgeStockScreen, lazy(() => stock().then((m) => ({ default: m.StockRoute })))],
  [Routes.rejectedStockScreen, lazy(() => stock().then((m) => ({ default: m.RejectedStockRoute })))],
  [Routes.registerInBrokerScreen, lazy(() => import('./screens/broker/register_in_broker_screen'))],
  [Routes.registerInBrokerVerificationScreen, lazy(() => import('./screens/broker/register_in_broker_verify_screen'))],
  [Routes.registerInBrokerFinalConfirmationScreen, lazy(() => import('./screens/broker/register_in_broker_final_confirmation_screen'))],
  [Routes.changeBrokerScreen, lazy(() => import('./screens/broker/change_broker_screen'))],
  [Routes.changeBrokerVerificationScreen, lazy(() => import('./screens/broker/change_broker_verify_screen'))],
];

/** The Edalat shares pledge and broker registration routes. */
export const stockRoutes: RouteTable = Object.fromEntries(
  screens.map(([name, Screen]) => [
    name,
    () => (
      <Suspense fallback={<CircleLoading />}>
        <Screen />
      </Suspense>
    ),
  ]),
);
