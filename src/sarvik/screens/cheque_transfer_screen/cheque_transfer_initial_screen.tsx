import { removeAll, useNavigator, useRouteArguments } from '../../../platform/navigation/navigator';
import { Routes } from '../../configs/routes';
import type { Cheque } from '../../models/cheque';
import { ChequeInfoSummary } from '../../widgets/cheque_info_summary';
import styles from '../../widgets/sarvik.module.css';
import { BaseScaffold, ButtonCancel, ButtonSubmit, CustomAppBar, CustomScrollBehavior } from '../../widgets/views';

/** A held cheque as the bank knows it, before naming its new receivers. */
export function ChequeTransferInitialScreen() {
  const nav = useNavigator();
  const cheque = useRouteArguments<Cheque>();
  return (
    <BaseScaffold>
      <CustomAppBar title="اطلاعات چک" />
      <CustomScrollBehavior>
        <div style={{ padding: '16px 3%', display: 'flex', flexDirection: 'column' }}>
          {cheque.dueDate && (
            <ChequeInfoSummary
              iban={cheque.iban}
              serial={cheque.serial}
              bank={cheque.bank}
              sayadId={cheque.sayadId}
              amount={cheque.amount}
              dueDate={cheque.dueDate}
              description={cheque.description}
              receivers={cheque.receivers}
              showHeaderLine
              header={<p className={styles.issuedBanner} dir="rtl">چک صادر شده است</p>}
            />
          )}
          <div style={{ height: 16 }} />
          <ButtonSubmit title="تایید و ادامه" action={() => void nav.pushNamed(Routes.chequeTransferReceiversScreen, cheque)} />
          <div style={{ height: 16 }} />
          <ButtonCancel title="انصراف" action={() => void nav.pushNamedAndRemoveUntil(Routes.chequeOperationScreen, removeAll)} />
        </div>
      </CustomScrollBehavior>
    </BaseScaffold>
  );
}

export default ChequeTransferInitialScreen;
