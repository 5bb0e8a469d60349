/*
 * Wires the payment screens to their blocs and mounts them in a module app with its own routes and
 * theme. The sources bloc sits outermost on the payment route because the payment bloc is built
 * with it and reports new balances to it. The error route stands apart, with a bloc of its own.
 */
import { BlocProvider, MultiBlocProvider, useBloc } from '../platform/bloc/react';
import { ModuleApp } from '../platform/navigation/app';
import { DepositCardBloc } from './blocs/deposit_card/deposit_card_bloc';
import { DepositCardSwitchBloc, DepositCardSwitchStateDepositSelected } from './blocs/deposit_card_switch/deposit_card_switch_bloc';
import { ErrorSolutionBloc } from './blocs/error_solution/error_solution_bloc';
import { PaymentBloc } from './blocs/payment/payment_bloc';
import { paymentThemeVars } from './configs/app_color';
import { PaymentRoutes } from './routes';
import { locator } from '../platform/locator';
import { DepositCardRepository } from './resources/channel/deposit_cards';
import { ErrorSolutionRepository } from './resources/channel/error_solution';
import { PasswordRepository, SessionRepository, TrackIdRepository } from './resources/channel/stores';
import { CardReissueProvider, CardReissueRepository } from './resources/network/card_reissue';
import { TransferProvider, TransferRepository } from './resources/network/transfer';
import { ErrorScreen } from './screens/error/error_screen';
import { PaymentScreen } from './screens/payment/payment_screen';
import { InitialDataHelper } from './utils/initial_data_helper';
import { DioCaller } from './utils/network/dio_caller';

function PaymentRoute() {
  // Read here rather than in the route table, because the hook needs a component that is already
  // rendered below the DepositCardBloc provider.
  const depositCardBloc = useBloc(DepositCardBloc);
  return (
    <BlocProvider
      type={PaymentBloc}
      create={() => {
        // Transfer and card reissue share this one caller, which has to be registered in the
        // locator before the payment route builds its bloc.
        const caller = locator.get(DioCaller);
        return new PaymentBloc(
          new TransferRepository(new TransferProvider(caller)),
          new CardReissueRepository(new CardReissueProvider(caller)),
          new SessionRepository(),
          new PasswordRepository(),
          new TrackIdRepository(),
          depositCardBloc,
        );
      }}
    >
      <BlocProvider type={DepositCardSwitchBloc} create={() => new DepositCardSwitchBloc(new DepositCardSwitchStateDepositSelected(null))}>
        <PaymentScreen />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Each entry builds its providers around its screen, so the blocs belong to the route and not to
 * the whole app.
 */
const routes = {
  [PaymentRoutes.depositsAndCards]: () => (
    <MultiBlocProvider providers={[(c) => <BlocProvider type={DepositCardBloc} create={() => DepositCardBloc.create(new DepositCardRepository())}>{c}</BlocProvider>]}>
      <PaymentRoute />
    </MultiBlocProvider>
  ),
  // Starts in the not-loaded state; unlike the sources bloc, nothing here asks for a load, so that
  // is left to an ErrorEventLoad event.
  [PaymentRoutes.error]: () => (
    <BlocProvider type={ErrorSolutionBloc} create={() => new ErrorSolutionBloc(new ErrorSolutionRepository())}>
      <ErrorScreen />
    </BlocProvider>
  ),
};

/** The payment application; popping its first screen closes the caller's page. */
export function App({ onClose }: { onClose: () => void }) {
  // Taken from the initial data, which must therefore be set before this component renders. The
  // same flag picks the theme variables and is passed to the module app, keeping the two in step.
  const dark = InitialDataHelper.instance().required.isDark;
  return (
    <div className="payment-app" style={{ height: '100%' }}>
      <ModuleApp routes={routes} initialRoute={PaymentRoutes.depositsAndCards} dark={dark} vars={paymentThemeVars(dark)} onPopLast={onClose} />
    </div>
  );
}
