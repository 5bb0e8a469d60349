import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { BlocProvider } from '../platform/bloc/react';
import { ModuleApp } from '../platform/navigation/app';
import type { RouteTable } from '../platform/navigation/navigator';
import { AddressBloc, CityBloc, ProvinceBloc } from './blocs/address/address_blocs';
import { BranchBloc } from './blocs/branch/branch_bloc';
import { InitialRouteBloc, InitialRouteEventInitRoute } from './blocs/initial_route/initial_route_bloc';
import { IssueBloc } from './blocs/issue/issue_bloc';
import { PickImageBloc } from './blocs/pick_image/pick_image_bloc';
import { UploadBloc } from './blocs/upload/upload_bloc';
import { cardThemeVars } from './configs/theme';
import { AddressRepository } from './resources/network/address';
import { DepositCardRepository } from './resources/network/deposit_card';
import { IssueRepository } from './resources/network/issue';
import { UploadRepository } from './resources/network/upload';
import { Routes } from './routes';
import { NotAvailablePage, RootScreen } from './screens/root_screen';
import { CancelCardIssueHelper } from './utils/cancel_card_issue_helper';
import { InitialDataHelper } from './utils/initial_data_helper';
import { CircleLoading, ScreenBaseWidget } from './widgets/kit';

/** A screen fetched when its route first opens; the page waits on its own spinner. */
function chunk(load: () => Promise<{ default: ComponentType }>): () => ReactNode {
  const Screen = lazy(load);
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

const InformationReview = chunk(() => import('./screens/information_review'));
const UploadNationalCardScreen = chunk(() => import('./screens/upload_national_card_screen'));
const AddressScreen = chunk(() => import('./screens/address_screen'));
const BranchScreen = chunk(() => import('./screens/branch_screen'));
const PayResultScreen = chunk(() => import('./screens/warning_screen'));

/** Every opening of a route makes fresh state components, closed with the route. */
export const cardReissueRoutes: RouteTable = {
  [Routes.root]: () => (
    <BlocProvider
      type={InitialRouteBloc}
      create={() => {
        const bloc = new InitialRouteBloc(InitialDataHelper.instance().required.initialRouteData);
        bloc.add(new InitialRouteEventInitRoute());
        return bloc;
      }}
    >
      <RootScreen />
    </BlocProvider>
  ),
  [Routes.informationReview]: () => (
    <BlocProvider type={IssueBloc} create={() => new IssueBloc(new IssueRepository(), new DepositCardRepository())}>
      <InformationReview />
    </BlocProvider>
  ),
  [Routes.uploadNationalCard]: () => (
    <BlocProvider type={PickImageBloc} create={() => new PickImageBloc()}>
      <BlocProvider type={UploadBloc} create={() => new UploadBloc(new UploadRepository())}>
        <UploadNationalCardScreen />
      </BlocProvider>
    </BlocProvider>
  ),
  [Routes.address]: () => (
    <BlocProvider type={AddressBloc} create={() => new AddressBloc(new AddressRepository())}>
      <BlocProvider type={ProvinceBloc} create={() => new ProvinceBloc(new AddressRepository())}>
        <BlocProvider type={CityBloc} create={() => new CityBloc(new AddressRepository())}>
          <AddressScreen />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  ),
  [Routes.branch]: () => (
    <BlocProvider type={BranchBloc} create={() => new BranchBloc(new AddressRepository())}>
      <BlocProvider type={UploadBloc} create={() => new UploadBloc(new UploadRepository())}>
        <BranchScreen />
      </BlocProvider>
    </BlocProvider>
  ),
  [Routes.payResult]: () => <PayResultScreen />,
};

/** The card reissue application; it opens at "/". */
export function App({ routes = cardReissueRoutes }: { routes?: RouteTable }) {
  const dark = InitialDataHelper.instance().required.isDark;
  return (
    <ModuleApp
      routes={routes}
      initialRoute={Routes.root}
      dark={dark}
      vars={cardThemeVars(dark)}
      onUnknownRoute={(settings) => {
        console.log(`no card reissue page named ${settings.name}`);
        return <NotAvailablePage />;
      }}
      // Back from the only page left (the start page) leaves the module.
      onPopLast={() => CancelCardIssueHelper.handelCancel()}
    />
  );
}
