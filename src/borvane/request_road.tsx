import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { Routes } from './routes';
import { stockScreens } from './stock_routes';
import { CircleLoading } from './widgets/progress';

// Each screen of the request road is its own chunk, loaded the first time it is opened.
const screens: Record<string, LazyExoticComponent<ComponentType>> = {
  [Routes.termsScreen]: lazy(() => import('./screens/terms/terms_screen')),
  [Routes.selectBranchAndDepositScreen]: lazy(() => import('./screens/select_branch/select_branch_and_deposit_screen')),
  [Routes.selectBranchKalaCardScreen]: lazy(() => import('./screens/select_branch/select_branch_kala_card_screen')),
  [Routes.validationScreen]: lazy(() => import('./screens/validation/validation_screen')),
  [Routes.cbiInquiryScreen]: lazy(() => import('./screens/cbi_inquiry/cbi_inquiry_screen')),
  [Routes.loanConfirmScreen]: lazy(() => import('./screens/loan_confirm/loan_confirm_screen')),
  [Routes.requestResultScreen]: lazy(() => import('./screens/request_result/request_result_screen')),
  [Routes.reviewAndPayment]: lazy(() => import('./screens/review_and_payment/review_and_payment')),
  [Routes.selectJobScreen]: lazy(() => import('./screens/job_info/select_job_screen')),
  [Routes.jobInfoScreen]: lazy(() => import('./screens/job_info/job_info_screen')),
  [Routes.averageDepositScreen]: lazy(() => import('./screens/average_deposit/average_deposit_screen')),
  [Routes.uploadDocumentScreen]: lazy(() => import('./screens/upload_document/upload_document_screen')),
  [Routes.chequeUploadScreen]: lazy(() => import('./screens/cheque_upload/cheque_upload_screen')),
  [Routes.documentsReject]: lazy(() => import('./screens/documents_reject/documents_reject_screen')),
  [Routes.editedValidationDone]: lazy(() => import('./screens/edited_validation_done/edited_validation_done_screen')),
  [Routes.contractConfirmScreen]: lazy(() => import('./screens/contract_confirm/contract_confirm_screen')),
  [Routes.guarantorManagement]: lazy(() => import('./screens/guarantor_management/guarantor_management_screen')),
  [Routes.introduceGuarantor]: lazy(() => import('./screens/introduce_guarantor/introduce_guarantor_screen')),
  [Routes.guarantorJobInfoScreen]: lazy(() => import('./screens/guarantor_job_info/guarantor_job_info_screen')),
  [Routes.guarantorCbiInquiryScreen]: lazy(() => import('./screens/guarantor_inquiry/guarantor_cbi_inquiry_screen')),
  ...Object.fromEntries(stockScreens),
};

export const REQUEST_ROAD_ROUTES = Object.keys(screens);

/** The screen of one route of the request road. */
export default function RequestRoadScreen({ name }: { name: string }) {
  const Screen = screens[name];
  return (
    <Suspense fallback={<CircleLoading />}>
      <Screen />
    </Suspense>
  );
}
