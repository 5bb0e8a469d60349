/*
 * Shows the first gift step, where a preset or a stepped custom amount is chosen and passed on to
 * the tag step. Amounts come from AmountBloc, whose states are copied into local state because one
 * state does not carry both the preset list and the custom amount. Alongside, the screen keeps the
 * host's start-up record fresh: becoming visible or receiving a bloc state may trigger a throttled
 * request. Its answer updates the payer on the shared gift card and, if relevant fields changed,
 * reloads the amounts.
 */
import { useCallback, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteVisibility, type NavigatorHandle } from '../../platform/navigation/navigator';
import { useSnackBar } from '../../platform/navigation/snackbar';
import { Icon } from '../../platform/ui/icons';
import { Spinner } from '../../platform/ui/primitives';
import { AmountBloc, AmountChanged, AmountLoaded, AmountLoading, AmountNotLoaded, ChangeAmount, LoadAmount } from '../blocs/amount/amount_bloc';
import { GiftColors } from '../configs/app_color';
import { loadSupportPhone, type SupportPhone } from '../configs/settings';
import { GiftBasketData } from '../models/gift_card';
import type { GiftInitialData } from '../models/gift_initial_data';
import { CancelOpenDepositHelper } from '../utils/cancel_helper';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { MAX_CUSTOM_AMOUNT, StringHelper } from '../utils/string_helper';
import { BaseScaffold } from '../widgets/base_scaffold';
import { AppFlatButton } from '../widgets/buttons';
import { AppDialog } from '../widgets/dialogs';
import styles from '../widgets/gift.module.css';
import { TextBold, TextTitle } from '../widgets/texts';
import { TitleWidget } from './base_screen';
import { TagScreen } from './tag_screen';
import { MAX_AMOUNT_MESSAGE, MIN_AMOUNT_MESSAGE, NO_AMOUNT_MESSAGE } from '../configs/texts';
import { useOncePer } from '../../platform/ui/view_lifetime';

/**
 * Counted from the last successful answer, not from the last attempt.
 */
export const REFRESH_INTERVAL_MS = 5000;

/** True when the receiver, the payer or the token changed (the amounts alone do not count). */
export function recordChanged(old: GiftInitialData | null, next: GiftInitialData): boolean {
  // With no earlier record there is nothing to compare, so the first one received counts as
  // changed.
  if (!old) return true;
  // A field missing from this list causes no reload when it alone changes. A new payerName still
  // reaches the card, since writePayer runs whatever the result here.
  return (
    old.phoneNumber !== next.phoneNumber ||
    old.contactName !== next.contactName ||
    old.token !== next.token ||
    old.peopleId !== next.peopleId ||
    old.payerMobileNumber !== next.payerMobileNumber ||
    old.payerAccountId !== next.payerAccountId
  );
}

/** The payer's data goes into the gift being composed. */
function writePayer(data: GiftInitialData | null): void {
  // The card is shared by all steps. Absent values are written as null so that an earlier payer's
  // data does not stay on it.
  const card = GiftBasketData.getInstance().giftCard;
  card.payerName = data?.payerName ?? null;
  card.payerMobileNumber = data?.payerMobileNumber ?? null;
  card.payerAccountId = data?.payerAccountId ?? null;
}

/**
 * Presets and the custom amount both end here. An untouched custom amount is 0 and gets the dialog
 * instead of the next step.
 */
export function onSubmitLastAmount(navigator: NavigatorHandle, amount: number): void {
  if (amount > 0) void navigator.push(() => <TagScreen amount={amount} />, 'tag');
  else void AppDialog.showDialog(navigator, NO_AMOUNT_MESSAGE);
}

/** Asks the host for the start-up record again, at most once per interval, and reloads the amounts when it changed. */
function useRecordRefresh(bloc: AmountBloc) {
  // Starting at 0 lets the first call through. After an answer at 10000, a call at 12000 is
  // dropped (2000 is below 5000) and one at 15000 goes ahead.
  const lastRefreshTime = useRef(0);
  // A ref rather than state, because it must block a second trigger at once, before any new
  // render.
  const inFlight = useRef(false);
  // The header reads the record: draw it again when a new one came (the preset state may not change).
  const [, setRecordVersion] = useState(0);
  return useCallback(async () => {
    if (inFlight.current || Date.now() - lastRefreshTime.current < REFRESH_INTERVAL_MS) return;
    inFlight.current = true;
    const helper = InitialDataHelper.instance();
    // Read before the request, so that the comparison below has the earlier record even if the
    // helper's own is replaced meanwhile.
    const old = helper.initialData;
    try {
      const next = await helper.requestInitialData();
      // Set before LoadAmount is added: the states that follow reach the listener, which calls
      // refresh again, and the interval then turns that call away instead of letting it loop.
      lastRefreshTime.current = Date.now();
      writePayer(next);
      if (recordChanged(old, next)) {
        setRecordVersion((v) => v + 1);
        bloc.add(new LoadAmount());
      }
    } catch {
      // A failed refresh is retried the next time.
    } finally {
      inFlight.current = false;
    }
  }, [bloc]);
}

/** The first step: a preset amount, or a custom one in steps of 50 thousand toman. */
export function AmountScreen({ amount = 0 }: { amount?: number }) {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const bloc = useBloc(AmountBloc);
  const state = useBlocState(bloc);
  // Kept apart from the bloc state so that the presets stay on screen when a step on the custom
  // amount replaces AmountLoaded with AmountChanged.
  const [amounts, setAmounts] = useState<readonly number[] | null>(state instanceof AmountLoaded ? state.tag : null);
  const [customAmount, setCustomAmount] = useState(state instanceof AmountChanged ? state.tag : 0);
  // Until this is loaded, the support link has no href and shows no number.
  const [support, setSupport] = useState<SupportPhone | null>(null);
  const refresh = useRecordRefresh(bloc);

  useOncePer([bloc], () => {
    bloc.add(new LoadAmount());
    void loadSupportPhone().then(setSupport);
  });

  // Writes the payer from the record already held first, because the refresh may be skipped by the
  // interval or may fail.
  useRouteVisibility(() => {
    writePayer(InitialDataHelper.instance().initialData);
    void refresh();
  });

  useBlocListener(bloc, (s) => {
    if (s instanceof AmountLoaded) {
      setAmounts(s.tag);
      // A newly loaded list also discards the custom amount chosen so far.
      setCustomAmount(0);
    } else if (s instanceof AmountChanged) {
      setCustomAmount(s.tag);
    }
    // Runs for every state, so a tap on the stepper can also lead to a refresh.
    void refresh();
  });

  // The first step has no earlier step to pop to, so going back is handled as a cancel.
  const exit = () => CancelOpenDepositHelper.handelCancel();

  const showRed = (text: string) =>
    snackBar.show({
      content: <TextBold size={15}>{text}</TextBold>,
      background: GiftColors.errorRed,
      color: '#fff',
      urgent: true,
    });

  // Only the bounds are checked here. The bloc receives the current amount and a direction, and
  // the number shown changes once AmountChanged comes back.
  const onTapIncrease = () => {
    if (customAmount < MAX_CUSTOM_AMOUNT) bloc.add(new ChangeAmount(customAmount, true));
    else showRed(MAX_AMOUNT_MESSAGE);
  };
  const onTapDecrease = () => {
    if (customAmount !== 0) bloc.add(new ChangeAmount(customAmount, false));
    else showRed(MIN_AMOUNT_MESSAGE);
  };

  const header = <TitleWidget amount={amount} onBackPressed={exit} />;

  let presets;
  if (state instanceof AmountLoading) {
    presets = (
      <div className={styles.center}>
        <Spinner />
      </div>
    );
  } else if (state instanceof AmountNotLoaded) {
    // Only the preset area reports the failed load; the custom amount below stays usable.
    presets = (
      <div className={styles.center}>
        <TextBold size={13} color="var(--g-body-text)" as="p">
          خطا در بارگذاری لیست مبالغ هدیه!
        </TextBold>
      </div>
    );
  } else {
    // Covers every remaining state, with an empty list while no amounts have been received. The
    // index is part of the key so that equal amounts stay distinct: two entries of 500 give
    // "0-500" and "1-500".
    presets = (
      <ul className={styles.presetList} aria-label="مبالغ پیشنهادی">
        {(amounts ?? []).map((value, i) => (
          <li key={`${i}-${value}`}>
            <button
              type="button"
              className={styles.preset}
              dir="rtl"
              onClick={() => {
                console.log(String(value));
                onSubmitLastAmount(navigator, value);
              }}
            >
              <span className={styles.presetNumber} dir="ltr">
                {StringHelper.getFormatAmountCurrency(value)}
              </span>
              <span className={styles.presetUnit}>{StringHelper.getFormatAmountCurrencyUnit(value)}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <BaseScaffold
      body={
        <>
          <section className={styles.amountPanel}>
            {header}
            {presets}
          </section>
          <section className={styles.customArea} aria-labelledby="gift-custom-title">
            <p className={styles.customTitle} style={{ margin: 0 }} dir="rtl" id="gift-custom-title">
              <TextTitle size={17} fontFamily="SansMedium">
                مبلغ دلخواه
              </TextTitle>
              <TextTitle size={13} fontFamily="Sans">
                {' (ضریب 50 هزار تومان)'}
              </TextTitle>
            </p>
            <div className={styles.customRow}>
              <div className={styles.stepper}>
                <button type="button" className={styles.stepButton} style={{ background: GiftColors.plus }} aria-label="افزایش مبلغ" onClick={onTapIncrease}>
                  <Icon name="plus" size={20} />
                </button>
                <output className={styles.customValue} aria-live="polite" aria-label="مبلغ دلخواه به هزار تومان">
                  {StringHelper.getFormatAmount(customAmount)}
                </output>
                <button type="button" className={styles.stepButton} style={{ background: GiftColors.minus }} aria-label="کاهش مبلغ" onClick={onTapDecrease}>
                  <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
                    <path d="M5 11h14v2H5z" fill="currentColor" />
                  </svg>
                </button>
                <TextTitle size={13} fontFamily="Sans">
                  هزار تومان
                </TextTitle>
              </div>
              <AppFlatButton
                className={styles.customConfirm}
                text={<TextBold size={15}>تایید</TextBold>}
                onPressed={() => onSubmitLastAmount(navigator, customAmount)}
              />
            </div>
          </section>
          <a className={styles.support} href={support ? `tel:${support.number}` : undefined} dir="rtl">
            <span>پشتیبانی</span>
            {support && (
              <span dir="ltr">
                {support.number}
                {support.extension ? ` - ${support.extension}` : ''}
              </span>
            )}
            <Icon name="phone" size={18} />
          </a>
        </>
      }
    />
  );
}
