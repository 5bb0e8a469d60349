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
import { Routes } from '../../routes';
import type { Cheque } from '../../models/cheque';
import { ChequeRepository } from '../../resources/network/cheque';
import { ChequeMessageDialog } from '../../widgets/cheque_message_dialog';
import { SarvikIcon } from '../../widgets/icons';
import { ChequeSummaryDataRow } from '../../widgets/items/cheque_summary_data_row';
import { ChequeMessageYesNoDialog } from '../../widgets/items/cheque_message_yes_no_dialog';
import { SarvikErrorMessageDialog } from '../../widgets/sarvik_error_message_dialog';
import { ChequeReviewPage, useSignedSubmission } from '../../widgets/cheque_review_page';
import styles from '../../widgets/sarvik.module.css';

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
  // One answer at a time; after the bank has taken one, nothing is sent again.
  const { send, blocked } = useSignedSubmission<ChequeAcceptEvent>(nav, bloc);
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

  const askReject = () => {
    if (blocked()) return;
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
    <ChequeReviewPage
      title="بررسی و تأیید دریافت چک"
      cheque={cheque}
      header={<p className={styles.banner} dir="rtl" role="status">در انتظار تایید گیرنده چک</p>}
      submitTitle="تایید و دریافت چک"
      onSubmit={() => void send((eauth) => new ChequeAcceptSummaryEvent(sayadId, eauth))}
      cancelTitle="رد چک"
      onCancel={askReject}
      loading={state instanceof ChequeAcceptSummaryStateLoading}
    />
  );
}

export default function ChequeAcceptSummaryRoute() {
  return (
    <BlocProvider type={ChequeAcceptSummaryBloc} create={() => new ChequeAcceptSummaryBloc(new ChequeRepository())}>
      <ChequeAcceptSummaryScreen />
    </BlocProvider>
  );
}
