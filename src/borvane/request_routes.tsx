import { Suspense } from 'react';
import { lazyScreen } from '../platform/code/lazy_screen';
import type { RouteTable } from '../platform/navigation/navigator';
import { Routes } from './routes';
import { CircleLoading } from './widgets/progress';

// One lazy boundary here keeps the home's chunk small; the road's table then loads each screen as its own chunk.
const RequestRoadScreen = lazyScreen(() => import('./request_road'));

const NAMES = [
  Routes.termsScreen,
  Routes.selectBranchAndDepositScreen,
  Routes.selectBranchKalaCardScreen,
  Routes.validationScreen,
  Routes.cbiInquiryScreen,
  Routes.loanConfirmScreen,
  Routes.requestResultScreen,
  Routes.reviewAndPayment,
  Routes.selectJobScreen,
  Routes.jobInfoScreen,
  Routes.averageDepositScreen,
  Routes.uploadDocumentScreen,
  Routes.chequeUploadScreen,
  Routes.documentsReject,
  Routes.editedValidationDone,
  Routes.contractConfirmScreen,
  Routes.guarantorManagement,
  Routes.introduceGuarantor,
  Routes.guarantorJobInfoScreen,
  Routes.guarantorCbiInquiryScreen,
  // The Edalat shares and broker screens (one chunk of their own inside the road's).
  ...Object.values(Routes).filter((name) => /Stock|Broker/.test(name)),
];

/** The loan request road's routes. */
export const requestRoutes: RouteTable = Object.fromEntries(
  NAMES.map((name) => [
    name,
    () => (
      <Suspense fallback={<CircleLoading />}>
        <RequestRoadScreen name={name} />
      </Suspense>
    ),
  ]),
);
