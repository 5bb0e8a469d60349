/*
 * Shows a transfer for a last check, submits it and reports the outcome. The route's argument
 * brings the cheque and the separate list of new receivers; the cheque is shown and gives its id,
 * and the list is what gets sent. A confirm tap goes through send, which supplies the eauth for
 * the event, and the bloc's states then drive the loading display, the success dialog or the error
 * message.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { removeAll, useNavigator, useRouteArguments } from '../../../platform/navigation/navigator';
import { receiverNames } from '../../blocs/cheque_receiver/receiver_checks';
import {
  ChequeTransferSummaryBloc,
  ChequeTransferSummaryEvent,
  ChequeTransferSummaryStateError,
  ChequeTransferSummaryStateLoading,
  ChequeTransferSummaryStateSuccess,
} from '../../blocs/cheque_transfer_summary/cheque_transfer_summary_bloc';
import { Routes } from '../../routes';
import type { Receiver } from '../../models/cheque';
import { ChequeRepository } from '../../resources/network/cheque';
import { ChequeMessageDialog } from '../../widgets/cheque_message_dialog';
import { ChequeSummaryDataRow } from '../../widgets/items/cheque_summary_data_row';
import { SarvikErrorMessageDialog } from '../../widgets/sarvik_error_message_dialog';
import { ChequeReviewPage, useSignedSubmission } from '../../widgets/cheque_review_page';
import { ReviewHint } from '../cheque_summary_screen/review_hint';
import type { ChequeTransferArguments } from './cheque_transfer_receivers_screen';

export const TRANSFERRED_TITLE = 'چک با موفقیت منتقل گردید ';
const HOME_TEXT = 'بازگشت به صفحه اول ';

/** The new receivers' names joined by " - ", in order ("" for none). */
export function getTransferReceivers(receivers: readonly Receiver[]): string {
  return receiverNames(receivers);
}

/** Review of a transfer, then its submission. */
export function ChequeTransferSummaryScreen() {
  const nav = useNavigator();
  // The argument is a pair, not a bare cheque as on the registration review. The type is not
  // checked at run time: with a bare cheque both names would be undefined, and reading
  // cheque.sayadId would throw.
  const { chequeData: cheque, newReceiver } = useRouteArguments<ChequeTransferArguments>();
  const bloc = useBloc(ChequeTransferSummaryBloc);
  const state = useBlocState(bloc);
  // One submission at a time; after the bank has taken the transfer nothing is sent again.
  const { send } = useSignedSubmission(nav, bloc);
  // Used by cancel and by the success dialog; with the stack cleared, a finished transfer cannot
  // be reopened by going back.
  const goHome = () => void nav.pushNamedAndRemoveUntil(Routes.chequeOperationScreen, removeAll);

  useBlocListener(bloc, (s) => {
    if (s instanceof ChequeTransferSummaryStateSuccess) {
      // Names and id are taken from the success state, so the dialog reports the transfer that was
      // answered.
      ChequeMessageDialog.showDialog(nav, {
        title: TRANSFERRED_TITLE,
        actionText: HOME_TEXT,
        action: goHome,
        content: (
          <>
            <ChequeSummaryDataRow title="در وجه :" value={getTransferReceivers(s.newReceivers)} hasDivider={false} />
            <ChequeSummaryDataRow title="شناسه صیادی :" value={s.sayadID} hasDivider={false} />
          </>
        ),
      });
    } else if (s instanceof ChequeTransferSummaryStateError) {
      SarvikErrorMessageDialog.showError(nav, s.errorMessage);
    }
  });

  // The new receivers are given apart from the cheque, whose own list is left untouched. The event
  // likewise carries just the list, the cheque's id and the eauth.
  return (
    <ChequeReviewPage
      title="بررسی و انتقال چک"
      cheque={cheque}
      receivers={newReceiver}
      header={<ReviewHint />}
      submitTitle="تایید و انتقال چک"
      onSubmit={() => void send((eauth) => new ChequeTransferSummaryEvent(newReceiver, cheque.sayadId, eauth))}
      cancelTitle="انصراف"
      onCancel={goHome}
      loading={state instanceof ChequeTransferSummaryStateLoading}
    />
  );
}

/**
 * create is a function, so the provider decides when to build the bloc; an instance written inline
 * would be made anew on each render.
 */
export default function ChequeTransferSummaryRoute() {
  return (
    <BlocProvider type={ChequeTransferSummaryBloc} create={() => new ChequeTransferSummaryBloc(new ChequeRepository())}>
      <ChequeTransferSummaryScreen />
    </BlocProvider>
  );
}
