/*
 * Puts the deposit-opening application together: a route table whose screens are loaded on demand
 * apart from the opening one, the themed shell that runs it, and the blocs that live above it.
 * ModuleBlocs is the outermost component; it supplies MessageBloc, WithModuleBlocs picks that
 * instance up and builds the two data blocs with it, and App renders inside all three. App hands
 * the table to ModuleApp, along with what to show for an unknown route or a failed code load.
 * Going back with nothing left to pop ends in CancelOpenDepositHelper.
 */
import { Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { BlocProvider, useBloc } from '../platform/bloc/react';
import { lazyScreen } from '../platform/code/lazy_screen';
import { ModuleApp } from '../platform/navigation/app';
import { useNavigator, type RouteSettings, type RouteTable } from '../platform/navigation/navigator';
import { MessageBloc } from './blocs/message/message_bloc';
import { LoadReceiveInfo, ReceiveInfoBloc } from './blocs/receive_info/receive_info_bloc';
import { RegistryInquiryBloc } from './blocs/registry_inquiry/registry_inquiry_bloc';
import { depositThemeVars } from './configs/app_color';
import { DioCaller } from './utils/network/dio_caller';
import { CbiInquiryProvider, CbiInquiryRepository } from './resources/network/cbi_inquiry';
import { InfoProvider, InfoRepository } from './resources/network/info';
import { RegistryInquiryProvider, RegistryInquiryRepository } from './resources/network/registry_inquiry';
import { Routes } from './routes';
import { OpenDepositStatusScreen } from './screens/open_deposit_status_screen';
import { CancelOpenDepositHelper } from './utils/cancel_open_deposit_helper';
import { InitialDataHelper } from './utils/initial_data_helper';
import { MetrixHelper } from './utils/metrix_helper';
import { BaseScaffold, ButtonSubmit, CenteredSpinner, CustomAppBar, CustomScrollBehavior, Gap, TextNormal } from './widgets/kit';
import { INTERNET_ERROR_TEXT, RETRY_TEXT } from './configs/texts';

/** A screen fetched the first time its row is opened. */
function row<M>(load: () => Promise<M>, pick?: (m: M) => ComponentType): () => ReactNode {
  // Made once per call of row, outside LazyRow. Created inside LazyRow, it would be a new
  // component type on each render, and React would unmount the screen and lose its state. Without
  // pick, the loaded module must have a default export.
  const Screen = pick ? lazyScreen(load, pick) : lazyScreen(load as () => Promise<{ default: ComponentType }>);
  return function LazyRow() {
    return (
      <Suspense fallback={<CenteredSpinner />}>
        <Screen />
      </Suspense>
    );
  };
}

const RefundRow = row(() => import('./screens/refund_screen'));
/**
 * The picker is needed because this module is shared by two rows, each taking a different named
 * export from it.
 */
const SuccessfulRefundRow = row(() => import('./screens/successful_screens'), (m) => m.SuccessfulRefundScreen);
const AuthenticationRow = row(() => import('./screens/authentication_screen'));
const RecordVideoRow = row(() => import('./screens/record_video_screen'));
const RejectedMelliCardRow = row(() => import('./screens/rejected_screens'), (m) => m.RejectedMelliCardScreen);
const RejectedSignRow = row(() => import('./screens/rejected_screens'), (m) => m.RejectedSignScreen);
const CropperRow = row(() => import('./screens/cropper_screen'));
const AddressInformationRow = row(() => import('./screens/address_information_screen'));
const SelectDepositAndBranchRow = row(() => import('./screens/select_deposit_and_branch_screen'));
const CardDeliveryAddressRow = row(() => import('./screens/card_delivery_address_screen'));
const SuccessfulSentDocRow = row(() => import('./screens/successful_screens'), (m) => m.SuccessfulSentDocScreen);

/** The module's route table; every row but "/" is its own chunk. */
export const routeTable: RouteTable = {
  // Imported statically at the top, so the first screen shows without passing through the spinner
  // fallback.
  [Routes.openDepositStatusScreen]: () => <OpenDepositStatusScreen />,
  // The wrapper carries the route name into the DOM, while display: contents gives it no box of
  // its own, so the screen is laid out as if the div were not there.
  [Routes.addressInformationScreen]: () => (
    <div data-route={Routes.addressInformationScreen} style={{ display: 'contents' }}>
      <AddressInformationRow />
    </div>
  ),
  [Routes.selectDepositAndBranchScreen]: () => (
    <div data-route={Routes.selectDepositAndBranchScreen} style={{ display: 'contents' }}>
      <SelectDepositAndBranchRow />
    </div>
  ),
  [Routes.cardDeliveryAddressScreen]: () => (
    <div data-route={Routes.cardDeliveryAddressScreen} style={{ display: 'contents' }}>
      <CardDeliveryAddressRow />
    </div>
  ),
  [Routes.successfulSentDocScreen]: () => <SuccessfulSentDocRow />,
  [Routes.successfulRefundScreen]: () => <SuccessfulRefundRow />,
  [Routes.refundScreen]: () => <RefundRow />,
  [Routes.authenticationScreen]: () => <AuthenticationRow />,
  [Routes.recordVideoScreen]: () => <RecordVideoRow />,
  [Routes.rejectedMelliCardScreen]: () => <RejectedMelliCardRow />,
  [Routes.rejectedSignScreen]: () => <RejectedSignRow />,
  [Routes.cropperScreen]: () => <CropperRow />,
};

/** A row this build does not have: said so, with a way back. */
export function UnavailableStep({ settings }: { settings: RouteSettings }) {
  const nav = useNavigator();
  // Shared by the app bar and the button. If this step is the only entry on the stack there is
  // nothing to pop, so going back cancels the whole opening instead.
  const back = () => (nav.canPop() ? nav.pop() : CancelOpenDepositHelper.handleCancel());
  return (
    <BaseScaffold>
      <CustomAppBar title="افتتاح حساب" onBack={back} />
      <CustomScrollBehavior>
        <Gap size={30} />
        <div data-route={settings.name}>
          <TextNormal text="این مرحله از افتتاح حساب در این نسخه در دسترس نیست." align="center" />
        </div>
        <Gap size={30} />
        <ButtonSubmit title="بازگشت" onPressed={back} />
      </CustomScrollBehavior>
    </BaseScaffold>
  );
}

/** The module's application: theme from the record, opening at "/". */
export function App() {
  const dark = InitialDataHelper.instance().required.isDark;
  // The empty dependency list ties this to mounting, not to re-renders. The arrow also returns the
  // result of init to React, which would call it on unmount if it were a function.
  useEffect(() => MetrixHelper.instance().init(), []);
  return (
    <div className="online-open-deposit-app" style={{ height: '100%' }}>
      <ModuleApp
        routes={routeTable}
        initialRoute={Routes.openDepositStatusScreen}
        dark={dark}
        vars={depositThemeVars(dark)}
        onUnknownRoute={(s) => <UnavailableStep settings={s} />}
        onPopLast={() => CancelOpenDepositHelper.handleCancel()}
        codeLoadFailure={(retry) => (
          <div role="alert" style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
            <TextNormal text={INTERNET_ERROR_TEXT} align="center" />
            <ButtonSubmit title={RETRY_TEXT} onPressed={retry} />
          </div>
        )}
      />
    </div>
  );
}

/**
 * Kept apart from ModuleBlocs because useBloc looks up the tree: MessageBloc has to be provided by
 * a parent before this component can read it.
 */
function WithModuleBlocs() {
  const messageBloc = useBloc(MessageBloc);
  return (
    <BlocProvider
      type={ReceiveInfoBloc}
      create={() => {
        // One caller serves both repositories of this bloc.
        const caller = DioCaller.instance();
        const bloc = new ReceiveInfoBloc(new InfoRepository(new InfoProvider(caller)), new CbiInquiryRepository(new CbiInquiryProvider(caller)), messageBloc);
        // Queued as part of creation, so loading starts with the bloc itself and no screen has to
        // ask for it.
        bloc.add(new LoadReceiveInfo());
        return bloc;
      }}
    >
      <BlocProvider type={RegistryInquiryBloc} create={() => new RegistryInquiryBloc(new RegistryInquiryRepository(new RegistryInquiryProvider(DioCaller.instance())), messageBloc)}>
        <App />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The three module-wide components above the application, made from this opening's record. */
export function ModuleBlocs() {
  return (
    <BlocProvider type={MessageBloc} create={() => new MessageBloc()}>
      <WithModuleBlocs />
    </BlocProvider>
  );
}
