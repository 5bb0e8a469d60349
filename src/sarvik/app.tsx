/*
 * Assembles the cheque module: a route table, the theme and the way out are handed to ModuleApp,
 * which opens at the operation menu. The menu is imported directly, while the other screens are
 * lazy and show an empty block until their code arrives. If that code can't be fetched,
 * CodeLoadFailed takes the user back and reports the lost connection. The start-up record has to
 * be in place before App renders, since the theme is read from it.
 */
import { Suspense, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { lazyScreen } from '../platform/code/lazy_screen';
import { useNavigator } from '../platform/navigation/navigator';
import { SarvikErrorMessageDialog } from './widgets/sarvik_error_message_dialog';
import { closeModule } from '../platform/channel/bridge';
import { ModuleApp } from '../platform/navigation/app';
import type { RouteTable } from '../platform/navigation/navigator';
import { sarvikThemeVars } from './configs/app_color';
import { Routes } from './routes';
import { ChequeOperationScreen } from './screens/cheque_operation_screen';
import { InitialDataHelper } from './utils/initial_data_helper';
import { INTERNET_ERROR_MESSAGE } from './configs/texts';

// Screens past the menu load as their own chunks on first use.
const ChequeIdRoute = lazyScreen(() => import('./screens/cheque_id_screen/cheque_id_screen'));
const ChequeAcceptSummaryRoute = lazyScreen(() => import('./screens/cheque_accept_summary_screen/cheque_accept_summary_screen'));
const ChequeInfoScreen = lazyScreen(() => import('./screens/cheque_info_screen'));
const ChequeSpecRoute = lazyScreen(() => import('./screens/cheque_spec_screen/cheque_spec_screen'));
const ChequeReceiversRoute = lazyScreen(() => import('./screens/cheque_receivers_screen/cheque_receivers_screen'));
const ChequeSummaryRoute = lazyScreen(() => import('./screens/cheque_summary_screen/cheque_summary_screen'));
const ChequeTransferInitialScreen = lazyScreen(() => import('./screens/cheque_transfer_screen/cheque_transfer_initial_screen'));
const ChequeTransferReceiversRoute = lazyScreen(() => import('./screens/cheque_transfer_screen/cheque_transfer_receivers_screen'));
const ChequeTransferSummaryRoute = lazyScreen(() => import('./screens/cheque_transfer_screen/cheque_transfer_summary_screen'));

/**
 * Returns a builder, so making the table renders no screen. Each screen has its own Suspense,
 * which keeps the wait for its code inside that screen.
 */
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
// hasRoute looks the name up when it is called and not when the menu is built, so it answers from
// the finished table, this entry included.
routes[Routes.chequeOperationScreen] = () => <ChequeOperationScreen hasRoute={(name) => name in routes} />;

/** A screen whose code could not be fetched: back on the screen it was opened from, with the no-connection message. */
function CodeLoadFailed() {
  const nav = useNavigator();
  // Keeps the effect to one run per mounted screen. Strict mode repeats effects in development,
  // and a second pop would take away the screen the user came from.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    // The failed screen leaves before the message opens, so the message appears over the screen
    // beneath. In the other order, the pop would come after the dialog and could remove it
    // instead.
    nav.pop();
    SarvikErrorMessageDialog.showError(nav, INTERNET_ERROR_MESSAGE);
  }, [nav]);
  return <div />;
}

/** The cheque module's own application, opening at the operation menu. */
export function App() {
  // Read on each render and used twice, for ModuleApp's dark flag and for the variables, so the
  // two can't disagree about the theme.
  const dark = InitialDataHelper.instance().required.isDark;
  return (
    <div className="sarvik-app" lang="fa" style={{ height: '100%' }}>
      <ModuleApp routes={routes} initialRoute={Routes.chequeOperationScreen} dark={dark} vars={sarvikThemeVars(dark)} onPopLast={() => closeModule()} codeLoadFailure={() => <CodeLoadFailed />} />
    </div>
  );
}
