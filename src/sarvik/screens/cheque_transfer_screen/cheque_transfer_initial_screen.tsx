/*
 * Shows a held cheque for checking before a transfer. Confirming passes the same cheque on to the
 * screen for the new receivers, and cancelling drops the whole stack for a new menu. No bloc is
 * involved: this step submits nothing, so it has no loading or error state.
 */
import { removeAll, useNavigator, useRouteArguments } from '../../../platform/navigation/navigator';
import { Routes } from '../../routes';
import type { Cheque } from '../../models/cheque';
import { ChequeReviewPage } from '../../widgets/cheque_review_page';
import styles from '../../widgets/sarvik.module.css';

/** A held cheque as the bank knows it, before naming its new receivers. */
export function ChequeTransferInitialScreen() {
  const nav = useNavigator();
  const cheque = useRouteArguments<Cheque>();
  return (
    <ChequeReviewPage
      title="اطلاعات چک"
      cheque={cheque}
      header={<p className={styles.issuedBanner} dir="rtl" role="status">چک صادر شده است</p>}
      submitTitle="تایید و ادامه"
      onSubmit={() => void nav.pushNamed(Routes.chequeTransferReceiversScreen, cheque)}
      cancelTitle="انصراف"
      onCancel={() => void nav.pushNamedAndRemoveUntil(Routes.chequeOperationScreen, removeAll)}
    />
  );
}

export default ChequeTransferInitialScreen;
