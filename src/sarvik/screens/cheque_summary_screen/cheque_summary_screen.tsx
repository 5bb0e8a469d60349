/*
 * Shows a new cheque for a last check, registers it and reports the outcome. A confirm tap goes
 * through send, which obtains the eauth and has the event built with it; the bloc, given a
 * ChequeRepository, then answers with loading, success or error states. Success opens a dialog
 * whose action returns to the menu, while an error opens a message and does not navigate to
 * another screen.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { removeAll, useNavigator, useRouteArguments } from '../../../platform/navigation/navigator';
import { ChequeSummaryBloc, ChequeSummaryRegisterEvent, ChequeSummaryStateError, ChequeSummaryStateLoading, ChequeSummaryStateSuccess } from '../../blocs/cheque_summary/cheque_summary_bloc';
import { Routes } from '../../routes';
import type { Cheque } from '../../models/cheque';
import { ChequeRepository } from '../../resources/network/cheque';
import { ChequeMessageDialog } from '../../widgets/cheque_message_dialog';
import { ChequeSummaryDataRow } from '../../widgets/items/cheque_summary_data_row';
import { SarvikErrorMessageDialog } from '../../widgets/sarvik_error_message_dialog';
import { ChequeReviewPage, useSignedSubmission } from '../../widgets/cheque_review_page';
import { ReviewHint } from './review_hint';

export const REGISTERED_TITLE = 'چک با موفقیت ثبت گردید ';
export const HOME_TEXT = 'بازگشت به صفحه اول ';

/** Review of a new cheque, then its registration. */
export function ChequeSummaryScreen() {
  const nav = useNavigator();
  const cheque = useRouteArguments<Cheque>();
  const bloc = useBloc(ChequeSummaryBloc);
  const state = useBlocState(bloc);
  // One submission at a time; after the bank has registered the cheque nothing is sent again.
  const { send } = useSignedSubmission(nav, bloc);
  // Shared by cancel and the success dialog. Clearing the stack keeps the user from going back to
  // the review of a cheque already registered.
  const goHome = () => void nav.pushNamedAndRemoveUntil(Routes.chequeOperationScreen, removeAll);

  useBlocListener(bloc, (s) => {
    if (s instanceof ChequeSummaryStateSuccess) {
      // The dialog shows the receivers and id that the success state carries, not those of the
      // route's argument.
      ChequeMessageDialog.showDialog(nav, {
        title: REGISTERED_TITLE,
        actionText: HOME_TEXT,
        action: goHome,
        content: (
          <>
            <ChequeSummaryDataRow title="در وجه :" value={s.chequeInfo.getReceivers()} hasDivider={false} />
            <ChequeSummaryDataRow title="شناسه صیادی :" value={s.chequeInfo.sayadId ?? ''} hasDivider={false} />
          </>
        ),
      });
    } else if (s instanceof ChequeSummaryStateError) {
      SarvikErrorMessageDialog.showError(nav, s.errorMessage);
    }
  });

  // send takes a function and not a finished event, because the eauth is not known until the PIN
  // step is done.
  return (
    <ChequeReviewPage
      title="بررسی و ثبت چک"
      cheque={cheque}
      header={<ReviewHint />}
      submitTitle="تایید و ثبت چک"
      onSubmit={() => void send((eauth) => new ChequeSummaryRegisterEvent(cheque, eauth))}
      cancelTitle="انصراف"
      onCancel={goHome}
      loading={state instanceof ChequeSummaryStateLoading}
    />
  );
}

export default function ChequeSummaryRoute() {
  return (
    <BlocProvider type={ChequeSummaryBloc} create={() => new ChequeSummaryBloc(new ChequeRepository())}>
      <ChequeSummaryScreen />
    </BlocProvider>
  );
}
