/*
 * Maps the route names of the loan request to their screens and renders the one asked for.
 * roadScreens holds the road's own rows, stockScreens supplies the stock rows, and the two are
 * merged into one table when the module loads. RequestRoadScreen looks its name up there and shows
 * a spinner while the screen's code is loading.
 */
import { Suspense, type ComponentType } from 'react';
import { lazyScreen } from '../platform/code/lazy_screen';
import { Routes, type LoanRouteIn } from './routes';
import { stockScreens } from './stock_routes';
import { CircleLoading } from './widgets/progress';

// Each screen of the request road is its own chunk, loaded the first time it is opened;
// the type holds this table to the road's rows of LOAN_ROUTES.
export const roadScreens: Record<LoanRouteIn<'road'>, ComponentType> = {
  [Routes.termsScreen]: lazyScreen(() => import('./screens/terms/terms_screen')),
  [Routes.selectBranchAndDepositScreen]: lazyScreen(() => import('./screens/select_branch/select_branch_and_deposit_screen')),
  [Routes.selectBranchKalaCardScreen]: lazyScreen(() => import('./screens/select_branch/select_branch_kala_card_screen')),
  [Routes.validationScreen]: lazyScreen(() => import('./screens/validation/validation_screen')),
  [Routes.cbiInquiryScreen]: lazyScreen(() => import('./screens/cbi_inquiry/cbi_inquiry_screen')),
  [Routes.loanConfirmScreen]: lazyScreen(() => import('./screens/loan_confirm/loan_confirm_screen')),
  [Routes.requestResultScreen]: lazyScreen(() => import('./screens/request_result/request_result_screen')),
  [Routes.reviewAndPayment]: lazyScreen(() => import('./screens/review_and_payment/review_and_payment')),
  [Routes.selectJobScreen]: lazyScreen(() => import('./screens/job_info/select_job_screen')),
  [Routes.jobInfoScreen]: lazyScreen(() => import('./screens/job_info/job_info_screen')),
  [Routes.averageDepositScreen]: lazyScreen(() => import('./screens/average_deposit/average_deposit_screen')),
  [Routes.uploadDocumentScreen]: lazyScreen(() => import('./screens/upload_document/upload_document_screen')),
  [Routes.chequeUploadScreen]: lazyScreen(() => import('./screens/cheque_upload/cheque_upload_screen')),
  [Routes.documentsReject]: lazyScreen(() => import('./screens/documents_reject/documents_reject_screen')),
  [Routes.editedValidationDone]: lazyScreen(() => import('./screens/edited_validation_done/edited_validation_done_screen')),
  [Routes.contractConfirmScreen]: lazyScreen(() => import('./screens/contract_confirm/contract_confirm_screen')),
  [Routes.guarantorManagement]: lazyScreen(() => import('./screens/guarantor_management/guarantor_management_screen')),
  [Routes.introduceGuarantor]: lazyScreen(() => import('./screens/introduce_guarantor/introduce_guarantor_screen')),
  [Routes.guarantorJobInfoScreen]: lazyScreen(() => import('./screens/guarantor_job_info/guarantor_job_info_screen')),
  [Routes.guarantorCbiInquiryScreen]: lazyScreen(() => import('./screens/guarantor_inquiry/guarantor_cbi_inquiry_screen')),
};

/**
 * The stock rows are spread last, so a name present in both tables would open the stock screen.
 * The keys are widened to plain strings because the name prop is one, which means the compiler no
 * longer proves that a name has a row.
 */
const screens: Record<string, ComponentType> = { ...roadScreens, ...Object.fromEntries(stockScreens) };

/** The screen of one route of the request road. */
export default function RequestRoadScreen({ name }: { name: string }) {
  // The component comes from a table built once, so it is the same one on every render. Calling
  // lazyScreen here instead would make a new component type each time, and React would remount the
  // screen and lose its state.
  const Screen = screens[name];
  // Thrown while rendering, so it reaches the nearest error boundary with the missing name in its
  // message.
  if (!Screen) throw new Error(`no request-road screen named ${name}`);
  return (
    <Suspense fallback={<CircleLoading />}>
      <Screen />
    </Suspense>
  );
}
