import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteTable } from '../platform/navigation/navigator';
import { Routes } from './routes';
import { stockScreens } from './stock_routes';
import { CircleLoading } from './widgets/progress';

// Each screen of the request road loads as its own chunk the first time it is opened.
const screens: Array<[string, LazyExoticComponent<ComponentType>]> = [
  [Routes.termsScreen, lazy(() => import('./screens/terms/terms_screen'))],
  [Routes.selectBranchAndDepositScreen, lazy(() => import('./screens/select_branch/select_branch_and_deposit_screen'))],
  [Routes.selectBranchKalaCardScreen, lazy(() => import('./screens/select_branch/select_branch_kala_card_screen'))],
  [Routes.validationScreen, lazy(() => import('./screens/validation/validation_screen'))],
  [Routes.cbiInquiryScreen, lazy(() => import('./screens/cbi_inquiry/cbi_inquiry_screen'))],
  [Routes.loanConfirmScreen, lazy(() => import('./screens/loan_confirm/loan_confirm_screen'))],
  [Routes.requestResultScreen, lazy(() => import('./screens/request_result/request_result_screen'))],
  [Routes.reviewAndPayment, lazy(() => import('./screens/review_and_payment/review_and_payment'))],
  [Routes.contractConfirmScreen, lazy(() => import('./screens/contract_confirm/contract_confirm_screen'))],
  ...stockScreens,
];

/** The loan request road's routes. */
export const requestRoutes: RouteTable = Object.fromEntries(
  screens.map(([name, Screen]) => [
    name,
    () => (
      <Suspense fallback={<CircleLoading />}>
        <Screen />
      </Suspense>
    ),
  ]),
);
