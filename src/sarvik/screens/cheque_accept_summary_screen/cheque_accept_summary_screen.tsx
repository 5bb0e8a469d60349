import { useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { removeAll, useNavigator, useRouteArguments, type RouteHandle } from '../../../platform/navigation/navigator';
import {
  ChequeAcceptSummaryBloc,
  ChequeAcceptSummaryEvent,
  ChequeAcceptSummaryStateError,
  ChequeAcceptSummaryStateLoading,
  ChequeAcceptSummaryStateReject,
  ChequeAcceptSummaryStateSuccess,
  ChequeRejectSummaryEvent,
  type ChequeAcceptEvent,
} from '../../blocs/cheque_accept_summary/cheque_accept_summary_bloc';
import { SUCCESS_GREEN } from '../../configs/app_color';
import { Routes } from '../../configs/routes';
import type { Cheque } from '../../models/cheque';
import { ChequeRepository } from '../../resources/network/cheque_provider';
import { AuthManager } from '../../utils/auth_manager';
import { ChequeInfoSummary } from '../../widgets/cheque_info_summary';
import { ChequeMessageDialog } from '../../widgets/cheque_message_dialog';
import { SarvikIcon } from '../../widgets/icons';
import { ChequeSummaryDataRow } from '../../widgets/items/cheque_summary_data_row';
import { ChequeMessageYesNoDialog } from '../../widgets/items/ChequeMessageYesNoDialog';
import { SarvikErrorMessageDialog } from '../../widgets/SarvikErrorMessageDialog';
import styles from '../../widgets/sarvik.module.css';
import { BaseScaffold, ButtonCancel, ButtonSubmit, CircleLoading, CustomAppBar, CustomScrollBehavior } from '../../widgets/views';

export const ACCEPTED_TITLE = 'چک با موفقیت توسط شما دریافت گردید ';
export const REJECTED_TITLE = 'چک مورد نظر با موفقیت رد شد.  ';
export const REJECT_QUESTION = 'آیا از رد کردن چک اطمینان دارید؟  ';
export const HOME_TEXT = 'بازگشت به صفحه اول ';

/** Review of a received cheque: accept it, or reject it after a question. */
export function ChequeAcceptSummaryScreen() {
  const nav = useNavigator();
  const cheque = useRouteArguments<Cheque>();
  const bloc = useBloc(ChequeAcceptSummaryBloc);
  const state = useBlocState(bloc);
  const busy = useRef(false);
  const sayadId = cheque.sayadId ?? '';

  const goHome = () => void nav.pushNamedAndRemoveUntil(Routes.chequeOperationScreen, removeAll);

  useBlocListener(bloc, (s) => {
    if (s instanceof ChequeAcceptSummaryStateSuccess || s instanceof ChequeAcceptSummaryStateReject) {
      ChequeMessageDialog.showDialog(nav, {
        title: s instanceof ChequeAcceptSummaryStateSuccess ? ACCEPTED_TITLE : REJECTED_TITLE,
        color: SUCCESS_GREEN,
        actionText: HOME_TEXT,
        action: goHome,
        content: <ChequeSummaryDataRow title="شناسه صیادی :" value={s.sayadyID} hasDivider={false} />,
      });
    } else if (s instanceof ChequeAcceptSummaryStateError) {
      SarvikErrorMessageDialog.showError(nav, s.errorMessage);
    }
  });

  // One answer at a time; after the bank has taken one, nothing is sent again.
  const send = async (make: (eauth: string | null) => ChequeAcceptEvent) => {
    if (busy.current || bloc.isDone) return;
    busy.current = true;
    try {
      const eauth = await AuthManager.generateEauth(nav);
      bloc.add(make(eauth));
      await bloc.settled();
    } finally {
      busy.current = false;
    }
  };

  const askReject = () => {
    if (busy.current || bloc.isDone) return;
    let question: RouteHandle | null = null;
    question = ChequeMessageYesNoDialog.showDialog(nav, {
      title: REJECT_QUESTION,
      icon: <SarvikIcon name="questionAnswer" size={36} color="#fff" />,
      color: SUCCESS_GREEN,
      yesText: 'بله چک رد شود',
      noText: 'انصراف',
      yesAction: () => void send((eauth) => new ChequeRejectSummaryEvent(sayadId, eauth)),
      noAction: () => question?.remove(),
    });
  };

  return (
    <BaseScaffold>
      <CustomAppBar title="بررسی و تأیید دریافت چک" />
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
              header={<p className={styles.banner} dir="rtl">در انتظار تایید گیرنده چک</p>}
            />
          )}
          <div style={{ height: 16 }} />
          <ButtonSubmit title="تایید و دریافت چک" action={() => void send((eauth) => new ChequeAcceptSummaryEvent(sayadId, eauth))} />
          <div style={{ height: 16 }} />
          <ButtonCancel title="رد چک" action={askReject} />
        </div>
      </CustomScrollBehavior>
      {state instanceof ChequeAcceptSummaryStateLoading && <CircleLoading />}
    </BaseScaffold>
  );
}

export default function ChequeAcceptSummaryRoute() {
  return (
    <BlocProvider type={ChequeAcceptSummaryBloc} create={() => new ChequeAcceptSummaryBloc(new ChequeRepository())}>
      <ChequeAcceptSummaryScreen />
    </BlocProvider>
  );
}
