/*
 * Lets the user choose a source and pay the current invoice, then routes the result to a callback,
 * a snack bar or the error screen. The deposit card bloc supplies the sources and feeds the switch
 * bloc. A tap builds the encrypted credential, asking for a password if needed, and adds an event
 * to the payment bloc. The listener on that bloc ends the attempt or retries it once. Two refs
 * track the attempt, since they change at once without a render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useNavigator } from '../../../platform/navigation/navigator';
import { isUsableEnvelopeKey } from '../../../platform/http/client';
import { DepositCardStateLoaded, DepositCardBloc } from '../../blocs/deposit_card/deposit_card_bloc';
import { DepositCardSwitchBloc, DepositCardSwitchEventLoad } from '../../blocs/deposit_card_switch/deposit_card_switch_bloc';
import { PaymentBloc, PaymentEventCardReissue, PaymentEventNormalTransfer, PaymentStateFailed, PaymentStateLoading, PaymentStateSuccess } from '../../blocs/payment/payment_bloc';
import { ErrorScreenArguments } from '../../models/error_screen_arguments';
import { PaymentType, type InvoiceData } from '../../models/invoice_data';
import { AuthManager } from '../../utils/auth_manager';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { InvoiceHelper } from '../../utils/invoice_helper';
import { ButtonSubmit, CustomAppBar, PaymentTitleWidget, ScreenBaseWidget, TextNormal, useSnackBarMessage } from '../../widgets/common';
import { SourceChooser } from '../../widgets/source_chooser';
import { GetPinDialog } from '../dialogs/get_pin_dialog';
import { PaymentRoutes } from '../../routes';
import styles from '../../widgets/payment.module.css';
import { ERROR_TEXT, UNCAUGHT_ERROR_MESSAGE } from '../../configs/texts';

/** Codes shown in a red snack bar; every other failure opens the error screen. */
export const SNACK_BAR_CODES: ReadonlySet<number> = new Set([13, 18, 32, 33, 59, 72, 77, 80, 82, 83, 191, 304, 1002, 3003, 9051, 9055, 9075, 9102, 9219, 9221, 9705]);

/** The failure's code as a number: missing or not decimal digits is -1. */
export function errorCodeNumber(code: string | null | undefined): number {
  // The pattern rejects "12a", which parseInt alone would read as 12. A sign is accepted, so "+13"
  // becomes 13.
  if (code === null || code === undefined || !/^[+-]?\d+$/.test(code)) return -1;
  return Number.parseInt(code, 10);
}

/**
 * For "9705" the number is in the set, so this is true. For null the number is -1, which is not in
 * the set, so the failure belongs on the error screen.
 */
export function showsSnackBar(code: string | null | undefined): boolean {
  return SNACK_BAR_CODES.has(errorCodeNumber(code));
}

/**
 * 'sent' means that the event was handed to the bloc, not that the payment succeeded. The other
 * three mean that no event was added, so the caller must release the busy flag itself.
 */
type PayOutcome = 'sent' | 'closed' | 'unbuildable' | 'no-source';

export function PaymentScreen() {
  const depositCardBloc = useBloc(DepositCardBloc);
  const switchBloc = useBloc(DepositCardSwitchBloc);
  const paymentBloc = useBloc(PaymentBloc);
  const navigator = useNavigator();
  const snack = useSnackBarMessage('#FF3B30');
  const cards = useBlocState(depositCardBloc);
  const payment = useBlocState(paymentBloc);
  // One payment per tap: set from the tap until its success or failure.
  const busy = useRef(false);
  // Limits the automatic retry; each accepted tap resets it.
  const retried = useRef(false);
  const invoice = InvoiceHelper.instance().invoiceData!;

  const loadSwitch = useCallback(
    (s: unknown) => {
      if (s instanceof DepositCardStateLoaded) switchBloc.add(new DepositCardSwitchEventLoad(s.depositCardList));
    },
    [switchBloc],
  );
  useBlocListener(depositCardBloc, loadSwitch);
  // Covers a list that was already loaded when the screen mounted; the listener above handles
  // later states.
  useEffect(() => loadSwitch(depositCardBloc.state), [loadSwitch, depositCardBloc]);

  const pay = async (inv: InvoiceData): Promise<PayOutcome> => {
    // Reads the bloc directly rather than the rendered state, so a retry uses the source selected
    // at that moment.
    const s = depositCardBloc.state;
    const deposit = s instanceof DepositCardStateLoaded ? s.selectedDepositCard?.depositNumber : null;
    if (!deposit) return 'no-source';
    // Read on each call, so a retry uses the session and password stored by then, not those of the
    // first tap.
    const record = InitialDataHelper.instance().required;
    const auth = new AuthManager(record.sessionId, record.username, record.password, record.eauthEncryptionKey);
    // Checked before the credential is built, so the user is not asked for a password that could
    // not be used.
    if (!auth.canAuthenticate || !isUsableEnvelopeKey(record.eauthEncryptionKey)) return 'unbuildable';
    let eauth: string | null;
    try {
      // The sheet opens when the record has a user name but neither a session id nor a password.
      // Otherwise the callback is not called.
      eauth = await auth.getEAuth(() => new GetPinDialog(record.isNumericKeyboard, record.maxPasswordLength, record.minPasswordLength).show(navigator));
    } catch {
      return 'unbuildable';
    }
    // A missing user name was ruled out above, so closing the sheet leads here.
    if (eauth === null) return 'closed';
    if (inv.paymentType === PaymentType.depositToDeposit) {
      paymentBloc.add(new PaymentEventNormalTransfer(eauth, inv.amount, deposit, String(inv.data['destinationDeposit'] ?? '')));
    } else {
      paymentBloc.add(new PaymentEventCardReissue(eauth, inv.amount, deposit, String(inv.data['cardReissueId'] ?? '')));
    }
    return 'sent';
  };

  const showErrorScreenOrSnackBar = (failure: PaymentStateFailed) => {
    const code = errorCodeNumber(failure.errorCode);
    if (SNACK_BAR_CODES.has(code)) {
      // An empty message also falls back to the general text, because the test is for a falsy
      // value and not just for null.
      snack(failure.message || ERROR_TEXT);
      return;
    }
    const inv = InvoiceHelper.instance().invoiceData!;
    void navigator.pushNamed(PaymentRoutes.error, new ErrorScreenArguments(inv.title, inv.subtitle, inv.amount, code, failure.message ?? ''));
  };

  const onTap = async () => {
    // The ref covers the time before the bloc reports loading, including while the password sheet
    // is open, when a second tap would otherwise start another payment.
    if (busy.current || paymentBloc.state instanceof PaymentStateLoading) return;
    busy.current = true;
    retried.current = false;
    const outcome = await pay(InvoiceHelper.instance().invoiceData!);
    // The busy flag stays set here; the bloc's success or failure clears it.
    if (outcome === 'sent') return;
    busy.current = false;
    // A closed sheet or a missing source ends the attempt silently.
    if (outcome === 'unbuildable') snack(UNCAUGHT_ERROR_MESSAGE);
  };

  useBlocListener(paymentBloc, (state) => {
    if (state instanceof PaymentStateSuccess) {
      busy.current = false;
      const inv = InvoiceHelper.instance().invoiceData!;
      // The success callback is run for card reissue; a deposit transfer that succeeds triggers no
      // callback here.
      if (inv.paymentType === PaymentType.cardReissue) InvoiceHelper.instance().paymentCallbacks?.onSuccess?.();
    } else if (state instanceof PaymentStateFailed) {
      if (state.getPasswordAndRetry && !retried.current) {
        // Once per tap; a second expired session or mismatch is shown.
        retried.current = true;
        // Closing the sheet during the retry ends the attempt quietly. If the retry cannot be
        // built or has no source, the original failure is shown.
        void pay(InvoiceHelper.instance().invoiceData!).then((outcome) => {
          if (outcome === 'sent') return;
          busy.current = false;
          if (outcome !== 'closed') showErrorScreenOrSnackBar(state);
        });
        // Returns with the busy flag still set, so taps stay blocked until the retry has an
        // outcome.
        return;
      }
      busy.current = false;
      showErrorScreenOrSnackBar(state);
    }
  });

  // Both the source chooser and the pay button wait for this, so payment cannot be started before
  // the list has loaded.
  const loaded = cards instanceof DepositCardStateLoaded;
  return (
    <ScreenBaseWidget>
      <CustomAppBar title="پرداخت" />
      <main className={styles.scroll}>
        <PaymentTitleWidget title={invoice.title} subtitle={invoice.subtitle} amount={invoice.amount} />
        <hr className={styles.divider} />
        <span className={styles.label}>
          <TextNormal text="پرداخت از:" size={13} align="start" />
        </span>
        {loaded && <SourceChooser depositCardBloc={depositCardBloc} switchBloc={switchBloc} />}
      </main>
      {loaded && (
        <div className={styles.payBar}>
          <ButtonSubmit title="پرداخت" busy={payment instanceof PaymentStateLoading} action={() => void onTap()} />
        </div>
      )}
    </ScreenBaseWidget>
  );
}
