/*
 * Wires the card reissue pages into one module application: a table maps route names to page
 * builders, and App hands it to ModuleApp together with the theme and the fallbacks for unknown
 * routes and failed code loads. The start page is imported directly and gets a bloc that picks the
 * first destination, while the other pages load their code on demand. InitialDataHelper is read
 * during rendering, for the theme and for the bloc's route data, so that data has to be in place
 * before App renders.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { BlocProvider } from '../platform/bloc/react';
import { lazyScreen } from '../platform/code/lazy_screen';
import { ModuleApp } from '../platform/navigation/app';
import { printLine } from '../platform/log/redact';
import type { RouteTable } from '../platform/navigation/navigator';
import { InitialRouteBloc, InitialRouteEventInitRoute } from './blocs/initial_route/initial_route_bloc';
import { cardThemeVars } from './configs/app_color';
import { Routes } from './routes';
import { NotAvailablePage, RootScreen } from './screens/root_screen';
import { CancelCardIssueHelper } from './utils/cancel_card_issue_helper';
import { InitialDataHelper } from './utils/initial_data_helper';
import { CircleLoading, FailureView, ScreenBaseWidget } from './widgets/kit';
import { INTERNET_ERROR_MESSAGE } from './configs/texts';

/** A screen fetched when its route first opens; the page waits on its own spinner. */
function chunk(load: () => Promise<{ default: ComponentType }>): () => ReactNode {
  // Made once per chunk call, outside the returned function. Creating it inside would give React a
  // new component type on each render, which remounts the screen and loses its state.
  const Screen = lazyScreen(load);
  return () => (
    <Suspense
      fallback={
        <ScreenBaseWidget>
          <CircleLoading />
        </ScreenBaseWidget>
      }
    >
      <Screen />
    </Suspense>
  );
}

/**
 * Passing an arrow function instead of a started import keeps this module from loading the
 * screens' code as soon as it is evaluated.
 */
const InformationReview = chunk(() => import('./screens/information_review'));
const UploadNationalCardScreen = chunk(() => import('./screens/upload_national_card_screen'));
const AddressScreen = chunk(() => import('./screens/address_screen'));
const BranchScreen = chunk(() => import('./screens/branch_screen'));
const PayResultScreen = chunk(() => import('./screens/warning_screen'));
const ReviewAndPayment = chunk(() => import('./screens/review_and_payment'));
const EditCardIssuanceRequestScreen = chunk(() => import('./screens/edit_card_issuance_request_screen'));
const FixRejectedIssueScreen = chunk(() => import('./screens/fix_rejected_issue_screen'));

/** Every opening of a route makes fresh state components (in each screen's chunk), closed with the route. */
export const cardReissueRoutes: RouteTable = {
  [Routes.root]: () => (
    <BlocProvider
      type={InitialRouteBloc}
      create={() => {
        const bloc = new InitialRouteBloc(InitialDataHelper.instance().required.initialRouteData);
        // The constructor has already registered the handler when the event is added. Without this
        // event the bloc would stay in its initial state and no start page would be chosen.
        bloc.add(new InitialRouteEventInitRoute());
        return bloc;
      }}
    >
      <RootScreen />
    </BlocProvider>
  ),
  [Routes.informationReview]: () => <InformationReview />,
  [Routes.uploadNationalCard]: () => <UploadNationalCardScreen />,
  [Routes.address]: () => <AddressScreen />,
  [Routes.branch]: () => <BranchScreen />,
  [Routes.payResult]: () => <PayResultScreen />,
  [Routes.reviewAndPayment]: () => <ReviewAndPayment />,
  [Routes.editCardIssuanceRequest]: () => <EditCardIssuanceRequestScreen />,
  [Routes.fixRejectedIssue]: () => <FixRejectedIssueScreen />,
};

/** The card reissue application; it opens at "/". */
export function App({ routes = cardReissueRoutes }: { routes?: RouteTable }) {
  // One reading feeds both the dark flag and the theme variables, so the two cannot disagree.
  const dark = InitialDataHelper.instance().required.isDark;
  return (
    <ModuleApp
      routes={routes}
      initialRoute={Routes.root}
      dark={dark}
      vars={cardThemeVars(dark)}
      onUnknownRoute={(settings) => {
        // A name missing from the table is logged and answered with a page instead of an
        // exception.
        printLine(`no card reissue page named ${settings.name}`);
        return <NotAvailablePage />;
      }}
      // Back from the only page left (the start page) leaves the module.
      onPopLast={() => CancelCardIssueHelper.handelCancel()}
      // A failure shown on a page is that page's: a result page that replaces it shows none.
      snackBarsGoWithPage
      codeLoadFailure={(retry) => (
        <ScreenBaseWidget>
          <FailureView message={INTERNET_ERROR_MESSAGE} onRetry={retry} />
        </ScreenBaseWidget>
      )}
    />
  );
}
