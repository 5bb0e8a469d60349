import { ChequeOperationType } from '../models/cheque_operation_type';
import { Routes } from '../routes';

/** What each operation shows on the id entry and where it goes next. */
export const OPERATIONS: Record<ChequeOperationType, { intro: string; nextRoute: string }> = {
  [ChequeOperationType.Register]: { intro: 'جهت ثبت چک صیادی اطلاعات زیر را وارد نمایید. ', nextRoute: Routes.chequeSpecScreen },
  [ChequeOperationType.AcceptReceive]: { intro: 'جهت تایید چک صیادی اطلاعات زیر را وارد نمایید. ', nextRoute: Routes.chequeAcceptSummaryScreen },
  [ChequeOperationType.Transfer]: { intro: 'جهت انتقال چک صیادی اطلاعات زیر را وارد نمایید. ', nextRoute: Routes.chequeTransferInitialScreen },
  [ChequeOperationType.Inquiry]: { intro: 'جهت استعلام چک صیادی اطلاعات زیر را وارد نمایید. ', nextRoute: Routes.chequeInfoScreen },
};
