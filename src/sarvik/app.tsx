import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { closeModule } from '../platform/channel/bridge';
import { ModuleApp } from '../platform/navigation/app';
import type { RouteTable } from '../platform/navigation/navigator';
import { sarvikThemeVars } from './configs/app_color';
import { Routes } from './configs/routes';
import { ChequeOperationScreen } from './screens/cheque_operation_screen';
import { InitialDataHelper } from './utils/initial_data_helper';

// Screens past the menu load as their own chunks on first use.
const ChequeIdRoute = lazy(() => import('./screens/cheque_id_screen/cheque_id_screen'));
const ChequeAcceptSummaryRoute = lazy(() => import('./screens/cheque_accept_summary_screen/cheque_accept_summary_screen'));
const ChequeInfoScreen = lazy(() => import('./screens/cheque_info_screen'));
const ChequeSpecRoute = lazy(() => import('./screens/cheque_spec_screen/cheque_spec_screen'));
const ChequeReceiversRoute = lazy(() => import('./screens/cheque_receivers_screen/cheque_receivers_screen'));
const ChequeSummaryRoute = lazy(() => import('./screens/cheque_summary_screen/cheque_summary_screen'));
const ChequeTransferInitialScreen = lazy(() => import('./screens/cheque_transfer_screen/cheque_transfer_initial_screen'));
const ChequeTransferReceiversRoute = lazy(() => import('./screens/cheque_transfer_screen/cheque_transfer_receivers_screen'));
const ChequeTransferSummaryRoute = lazy(() => import('./screens/cheque_transfer_screen/cheque_transfer_summary_screen'));

function later(Screen: ComponentType): () => ReactNode {
  return () => (
    <Suspense fallback={<div />}>
      <Screen />
    </Suspense>
  );
}

const routes: RouteTable = {
  [Routes.chequeIdScreen]: later(ChequeIdRoute),
  [Routes.chequeAcceptSummaryScreen]: later(ChequeAcceptSummaryRoute),
  [Routes.chequeInfoScreen]: later(ChequeInfoScreen),
  [Routes.chequeSpecScreen]: later(ChequeSpecRoute),
  [Routes.chequeReceiversScreen]: later(ChequeReceiversRoute),
  [Routes.chequeSummaryScreen]: later(ChequeSummaryRoute),
  [Routes.chequeTransferInitialScreen]: later(ChequeTransferInitialScreen),
  [Routes.chequeTransferReceiversScreen]: later(ChequeTransferReceiversRoute),
  [Routes.chequeTransferSummaryScreen]: later(ChequeTransferSummaryRoute),
};
routes[Routes.chequeOperationScreen] = () => <ChequeOperationScreen hasRoute={(name) => name in routes} />;

/** The cheque module's own application, opening at the operation menu. */
export function App() {
  const dark = InitialDataHelper.instance().required.isDark;
  return (
    <div className="sarvik-app" lang="fa" style={{ height: '100%' }}>
      <ModuleApp routes={routes} initialRoute={Routes.chequeOperationScreen} dark={dark} vars={sarvikThemeVars(dark)} onPopLast={() => closeModule()} />
    </div>
  );
}
