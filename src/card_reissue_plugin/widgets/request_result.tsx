/*
 * Lets the user cancel a card issue and then go back to the host app. The button opens a
 * confirmation sheet, the confirmed sheet sends one event to the bloc, and a listener on that bloc
 * either swaps the page for a result page or shows an error message. The result page's button
 * sends the issue id over the host channel and closes the module. The two loading indicators at
 * the end take no part in that flow.
 */
import { useRef, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import type { NavigatorHandle } from '../../platform/navigation/navigator';
import { CancelIssueBloc, CancelIssueEventCancel, CancelIssueStateFailed, CancelIssueStateLoading, CancelIssueStateSuccessfull } from '../blocs/cancel_issue/cancel_issue_bloc';
import { hostContract } from '../configs/host_contract';
import { CardColors } from '../configs/app_color';
import { WarningScreen, WarningType } from '../screens/warning_screen';
import { CancelCardIssueHelper } from '../utils/cancel_card_issue_helper';
import { ChannelHelper } from '../utils/channel_helper';
import { ButtonCancel, CircleLoading, ConfirmationDialog, FailureView, useSnackBarMessage } from './kit';

export { FailureView };
import styles from './kit.module.css';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../configs/texts';

export const RESULT_PAGE = 'requestResult';

/** Replaces the current page with a successful result page whose one button is `onButton`. */
export function navigateWarningScreen(nav: NavigatorHandle, message: string, onButton: () => void | Promise<void>, title: string): void {
  void nav.pushReplacement(() => <ResultPage message={message} title={title} onButton={onButton} />, RESULT_PAGE);
}

/**
 * `busy` is a ref because it must change at once: a second tap before the next render already sees
 * it set.
 */
function ResultPage({ message, title, onButton }: { message: string; title: string; onButton: () => void | Promise<void> }) {
  // One hand-back at a time: the fix form waits for the host.
  const busy = useRef(false);
  return (
    <WarningScreen
      warningType={WarningType.successful}
      appBarTitle="نتیجه درخواست"
      title={title}
      message={message}
      buttonTitle="بازگشت"
      onButtonPressed={() => {
        if (busy.current) return;
        busy.current = true;
        // `Promise.resolve` lets a plain void callback be treated like an async one. Releasing the
        // flag at the end matters when the host failed and the page stayed open: the button then
        // works again.
        void Promise.resolve(onButton()).finally(() => {
          busy.current = false;
        });
      }}
    />
  );
}

/**
 * Hands control back to the host: "saveAndUpdateIssuanceCard" {"issuanceId"}, then the module closes.
 * `waitForHost`: close only after the host's answer; a host error keeps the page open.
 */
export async function backToCards(issueId: string, waitForHost: boolean): Promise<void> {
  // The call starts before the branch, so the host gets the message in both modes, ahead of the
  // close.
  const call = ChannelHelper.instance().invokeMethod(hostContract.methods.saveAndUpdateIssuanceCard, { issuanceId: issueId });
  if (!waitForHost) {
    // Nobody awaits the answer here, so a rejection is swallowed to keep it from surfacing as
    // unhandled.
    call.catch(() => undefined);
    CancelCardIssueHelper.handelCancel();
    return;
  }
  try {
    await call;
  } catch {
    // Returning normally instead of rethrowing lets the result page finish its wait and accept
    // another tap.
    return;
  }
  CancelCardIssueHelper.handelCancel();
}

const CANCEL_MESSAGE = 'لغو صدور کارت با موفقیت انحام شد.\nمبلغی که بابت صدور کارت پرداخت کرده بودید به حساب شما عودت داده خواهد شد.';

/** "لغو درخواست" with its confirmation sheet, and the reactions to the cancel. */
export function CancelRequestButton({ nav, issueId, waitForHost }: { nav: NavigatorHandle; issueId: string; waitForHost: boolean }) {
  const bloc = useBloc(CancelIssueBloc);
  const state = useBlocState(bloc);
  const snack = useSnackBarMessage();
  const running = state instanceof CancelIssueStateLoading;

  // After a failure the page stays and the state is no longer loading, so the cancel can be tried
  // again.
  useBlocListener(bloc, (s) => {
    if (s instanceof CancelIssueStateSuccessfull) {
      navigateWarningScreen(nav, CANCEL_MESSAGE, () => backToCards(issueId, waitForHost), 'درخواست صدور کارت لغو شد');
    } else if (s instanceof CancelIssueStateFailed) {
      snack(SERVER_CONNECTION_ERROR_MESSAGE);
    }
  });

  const showSheet = () => {
    // Belongs to one opening of the sheet: a double tap on confirm sends a single event, while a
    // newly opened sheet starts unsent.
    let sent = false;
    const handle = nav.openSheet(
      () => (
        <ConfirmationDialog
          title="درخواست صدور کارت لغو شود؟"
          message="پس از لغو درخواست مبلغی که جهت صدور کارت پرداخت کرده بودید به حساب شما عودت داده خواهد شد."
          confirmText="تایید"
          onConfirm={() => {
            if (sent) return;
            sent = true;
            handle.remove();
            bloc.add(new CancelIssueEventCancel(issueId));
          }}
          onRefuse={() => handle.remove()}
        />
      ),
      { label: 'درخواست صدور کارت لغو شود؟' },
    );
  };

  // A null `onPressed` keeps a second sheet from being opened during a running cancel; `undefined`
  // leaves `aria-busy` out altogether.
  return (
    <div aria-busy={running || undefined}>
      <ButtonCancel title="لغو درخواست" onPressed={running ? null : showSheet} />
    </div>
  );
}

export function SmallSpinner() {
  return (
    <div role="progressbar" aria-label="در حال بارگذاری" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <span className={styles.btnSpinner} style={{ width: 20, height: 20, borderWidth: 3, color: CardColors.green }} />
    </div>
  );
}

export function CenteredLoading(): ReactNode {
  return (
    <div style={{ position: 'relative', minHeight: 160 }}>
      <CircleLoading />
    </div>
  );
}
