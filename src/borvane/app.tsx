/*
 * Assembles the loan module's application: its route table, the state components of its home page,
 * and the frame that shows them. `App` puts the start page and a route-name check into contexts,
 * then hands the table to `ModuleApp`, which opens the home route. The home route reads the start
 * page back from its context, since route builders are not given it. Unknown names, a failed code
 * load and Back from the last page each have their own handler.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { BlocProvider } from '../platform/bloc/react';
import { ModuleApp } from '../platform/navigation/app';
import type { RouteSettings, RouteTable } from '../platform/navigation/navigator';
import { ActiveRequestBloc } from './blocs/loan_management/active_loan_requests/active_request_bloc';
import { InitialRouteBloc } from './blocs/loan_management/initial_route/initial_route_bloc';
import { InitialRouteEventInitRoute } from './blocs/loan_management/initial_route/initial_route_event';
import { LoansTypesListBloc } from './blocs/loan_management/loans_types_list/loans_types_list_bloc';
import { ActiveRequestRepository } from './resources/network/active_request/active_request_repository';
import { LoansTypesListRepository } from './resources/network/loan_types/loans_types_list_repository';
import { requestRoutes } from './request_routes';
import { Routes } from './routes';
import { LoanManagementScreen } from './screens/loan_management/loan_management_screen';
import { CancelOpenDepositHelper } from './utils/cancel_open_deposit_helper';
import { InitialDataHelper } from './utils/initial_data_helper';
import { LoanRouteNames } from './utils/loan_view_context';
import { StartPage } from './utils/start_page';
import { loanThemeVars } from './configs/app_color';
import { BaseScaffold, CustomAppBar } from './widgets/frames';
import { TextBold } from './widgets/texts';
import { RetryWidget } from './widgets/messages';
import { printLine } from '../platform/log/redact';
import { ERROR_TITLE, INTERNET_ERROR_MESSAGE } from './configs/texts';

/** The start page of this opening of the module. */
const StartPageContext = createContext<StartPage>(new StartPage({}, () => false));

/**
 * A component of its own because it reads a context, which needs a hook. The loan types and active
 * request providers enclose the initial route's, so all three blocs are within reach of the
 * screen.
 */
function LoanManagementRoute() {
  const startPage = useContext(StartPageContext);
  return (
    <BlocProvider type={LoansTypesListBloc} create={() => new LoansTypesListBloc(new LoansTypesListRepository())}>
      <BlocProvider type={ActiveRequestBloc} create={() => new ActiveRequestBloc(new ActiveRequestRepository())}>
        <BlocProvider
          type={InitialRouteBloc}
          create={() => {
            const bloc = new InitialRouteBloc(startPage);
            // Queued while the bloc is being created, so the choice of first page starts without
            // the screen having to ask for it.
            bloc.add(new InitialRouteEventInitRoute());
            return bloc;
          }}
        >
          <LoanManagementScreen />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The loan application's routes. Each opening of a route makes its own state
 * components, closed when the route is removed.
 */
export const loanRoutes: RouteTable = {
  // `requestRoutes` is spread last, so an entry there with the home's name would replace this one.
  [Routes.loanManagementScreen]: () => <LoanManagementRoute />,
  ...requestRoutes,
};

/**
 * Checks own keys only, so an inherited name such as 'toString' is not taken for a route. It looks
 * at the default table, whatever table `App` was given.
 */
export function isLoanRoute(name: string): boolean {
  return Object.hasOwn(loanRoutes, name);
}

/**
 * Keeps the module's frame and title around the message, so a wrong route name gives a readable
 * page with the name in the log.
 */
function UnknownLoanRoute({ settings }: { settings: RouteSettings }) {
  printLine(`no loan page named ${settings.name}`);
  return (
    <BaseScaffold>
      <CustomAppBar title="تسهیلات آنلاین" />
      <div style={{ flex: 1, padding: 24, background: 'var(--loan-background)' }}>
        <TextBold as="p" text="این بخش در دسترس نیست." size={15} color="var(--loan-text-main)" align="center" />
      </div>
    </BaseScaffold>
  );
}

/** The loan module's own application; it always opens at the home. */
export function App({ startPage, routes = loanRoutes }: { startPage: StartPage; routes?: RouteTable }): ReactNode {
  // The start-up data must be in place before this renders, as the theme flag is read straight
  // from the shared instance. It sets both the dark mode and the colour variables, which keeps the
  // two in step.
  const dark = InitialDataHelper.instance().required.isDark;
  // Tests the table passed in, so when `routes` is replaced, the names offered through the context
  // still match the pages `ModuleApp` can open.
  const isRoute = (name: string) => Object.hasOwn(routes, name);
  return (
    <StartPageContext.Provider value={startPage}>
      <LoanRouteNames.Provider value={isRoute}>
        <ModuleApp
          routes={routes}
          initialRoute={Routes.loanManagementScreen}
          dark={dark}
          vars={loanThemeVars(dark)}
          onUnknownRoute={(settings) => <UnknownLoanRoute settings={settings} />}
          // Back from the only page left (a start page) leaves the module.
          onPopLast={() => CancelOpenDepositHelper.handelCancel()}
          codeLoadFailure={(retry) => <RetryWidget title={ERROR_TITLE} message={INTERNET_ERROR_MESSAGE} showRetry onRetry={retry} />}
        />
      </LoanRouteNames.Provider>
    </StartPageContext.Provider>
  );
}
