/*
 * Lets the user choose an account and a date range, then asks for the scoring loans that match.
 * Blocs hold the account list and the check, while the widget keeps the range, the message and the
 * open state. The submit button, or a tap on the open header, sends a check; a passing check asks
 * for the card to fold, and the folded state in turn loads the loans. Refs beside the state let
 * late callbacks read the newest account and range.
 */
import { useId, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { todayJalali, yesterdayJalali } from '../../../platform/format/jalali';
import { toDateText } from '../../../platform/format/jalali_text';
import { useNavigator, useRouteVisibility } from '../../../platform/navigation/navigator';
import { Spinner } from '../../../platform/ui/primitives';
import { AverageDepositPageBloc, AverageDepositPageEventLoadAvailableScoringLoan } from '../../blocs/average_deposit/average_deposit_page_bloc';
import { AverageDepositValidationBloc, AverageDepositValidationEventCheckValidation, AverageDepositValidationEventHandleExpansionChange, AverageDepositValidationStateExpandedChanged, AverageDepositValidationStateFieldsChecked } from '../../blocs/average_deposit/average_deposit_validation_bloc';
import { DateRangeBloc, DateRangeEventChangeDate } from '../../blocs/average_deposit/date_range_bloc';
import {
  DepositListBloc,
  DepositListEventLoadLoanDeposits,
  DepositListEventSelectDeposits,
  DepositListStateLoanDepositsStateFailure,
  DepositListStateLoanDepositsStateSuccess,
} from '../../blocs/average_deposit/deposit_list_bloc';
import type { LoanDepositsResponse } from '../../models/network/average_deposit/average_deposit_models';
import { pickEndDate, pickStartDate, type DateRange } from '../../utils/average_deposit_dates';
import { AppExpansionTile, type AppExpansionTileState } from '../../widgets/app_expansion_tile';
import { ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { CustomDropDownButton } from '../../widgets/custom_drop_down_button';
import { showDatePickerAlert } from '../../widgets/date_picker/date_picker_alert';
import { LoanIcon } from '../../widgets/loan_icons';
import { BoxError, RetryWidget } from '../../widgets/messages';
import { TextBold, TextNormal } from '../../widgets/texts';
import styles from './average_deposit.module.css';
import { ERROR_TITLE, GENERIC_ERROR_MESSAGE, NO_ACCOUNT_MESSAGE, NO_END_DATE_MESSAGE, NO_START_DATE_MESSAGE } from '../../configs/texts';

const NO_DATE = 'انتخاب تاریخ';

/** "0101-22 /  name" labels of the accounts, in their order. */
export function depositLabels(accounts: readonly LoanDepositsResponse[]): string[] {
  // The drop-down reports a choice by index and that index is looked up in the same account list,
  // so sorting or filtering here would select the wrong account.
  return accounts.map((a) => `${a.depositNumber} /  ${a.name}`);
}

/**
 * An empty date shows the prompt to pick one instead.
 */
function DateText({ label, date }: { label: string; date: string }) {
  return (
    <span style={{ display: 'inline-flex', gap: 4 }}>
      <TextNormal as="span" text={label} color={ThemeColors.mainText} />
      <TextNormal as="span" text={date || NO_DATE} color={LoanColors.linkBlue} />
    </span>
  );
}

/**
 * The account and the range of whole months. The choice, its message and the
 * open state live as long as the route; the accounts load when it first shows.
 */
export function AverageDepositDateWidget({ uuid }: { uuid: string | null }) {
  const navigator = useNavigator();
  const depositList = useBloc(DepositListBloc);
  const dateRange = useBloc(DateRangeBloc);
  const validation = useBloc(AverageDepositValidationBloc);
  const page = useBloc(AverageDepositPageBloc);
  const deposits = useBlocState(depositList);

  // Set only by the answer to a check, so it stays until the next check; '' means no message.
  const [message, setMessage] = useState('');
  // The message of a missing choice describes its control, which is then invalid.
  const messageId = useId();
  // Gives the message's id only to the control whose text equals the current message, so the check
  // has to answer with these same constants for a control to be marked.
  const tiedTo = (wanted: string) => (message === wanted ? messageId : undefined);
  // Mirrors the tile's fold and has to start as true, because the tile is mounted with
  // initiallyExpanded.
  const [open, setOpen] = useState(true);
  const [range, setRangeState] = useState<DateRange>({ start: '', end: '' });
  // State changes show only at the next render; the ref has the new range at once, for the picker
  // callbacks and the check.
  const rangeRef = useRef(range);
  const tile = useRef<AppExpansionTileState>(null);

  // Null until the accounts have loaded, after a failure, and while none is chosen.
  const selected = deposits instanceof DepositListStateLoanDepositsStateSuccess ? deposits.selectedDeposit : null;
  const selectedRef = useRef(selected);
  // Renewed at each render, so a callback made in an earlier render still reads the latest
  // account.
  selectedRef.current = selected;

  const loadLoanDeposits = () => depositList.add(new DepositListEventLoadLoanDeposits(uuid));
  useRouteVisibility((reason) => {
    if (reason === 'shown') loadLoanDeposits();
  });

  // The one place that changes the range. The ref is written first, then the bloc hears only of
  // the ends that differ, with true marking the start. Going from start '' and end 'B' to start
  // 'A' and end 'B' sends one event, ('A', true).
  const setRange = (next: DateRange) => {
    const before = rangeRef.current;
    rangeRef.current = next;
    setRangeState(next);
    if (next.end !== before.end) dateRange.add(new DateRangeEventChangeDate(next.end, false));
    if (next.start !== before.start) dateRange.add(new DateRangeEventChangeDate(next.start, true));
  };

  // A missing account goes to the check as null and an unpicked date as '', so the bloc can name
  // what is missing.
  const checkValidation = () => validation.add(new AverageDepositValidationEventCheckValidation(selectedRef.current?.depositNumber ?? null, rangeRef.current.start, rangeRef.current.end));
  const loadAvailableScoringLoan = () => {
    const account = selectedRef.current;
    // Without an account there is nothing to ask for, so no event is sent.
    if (!account) return;
    page.add(new AverageDepositPageEventLoadAvailableScoringLoan(uuid, account.depositNumber, rangeRef.current.start, rangeRef.current.end));
  };

  // Turns the check's answers into a message, a fold and a load. Folding is itself a bloc event,
  // so a passing check takes two rounds: fields checked with '', then expanded changed to false.
  useBlocListener(validation, (s) => {
    if (s instanceof AverageDepositValidationStateFieldsChecked) {
      setMessage(s.errorMessage);
      if (s.errorMessage === '') validation.add(new AverageDepositValidationEventHandleExpansionChange(false));
    } else if (s instanceof AverageDepositValidationStateExpandedChanged) {
      setOpen(s.isExpanded);
      if (s.isExpanded) tile.current?.expand();
      else {
        // Loading hangs on the folded state, not on the check, so an event that folds the card by
        // another path would load too.
        tile.current?.collapse();
        loadAvailableScoringLoan();
      }
    }
  });

  // The open card folds only through a passing check; a folded card opens at a tap.
  const onHeaderTap = () => (open ? checkValidation() : validation.add(new AverageDepositValidationEventHandleExpansionChange(true)));

  // The latest start on offer is the chosen end, or yesterday while the end is still ''.
  const getStartDate = () => {
    const yesterday = toDateText(yesterdayJalali());
    const current = rangeRef.current;
    void showDatePickerAlert(navigator, {
      title: 'تاریخ شروع',
      startDate: '',
      endDate: current.end || yesterday,
      initialDate: current.start,
      isDaySelectable: true,
      // Reads the ref again at confirmation, not the range captured when the picker opened.
      // pickStartDate gets the whole range and today, and may thus return a new end as well.
      onConfirm: (date) => setRange(pickStartDate(rangeRef.current, date, todayJalali())),
    });
  };
  // Offers dates from the chosen start, or '' if there is none, up to yesterday, and opens at
  // yesterday when no end is chosen.
  const getEndDate = () => {
    const yesterday = toDateText(yesterdayJalali());
    const current = rangeRef.current;
    void showDatePickerAlert(navigator, {
      title: 'تاریخ پایان',
      startDate: current.start,
      endDate: yesterday,
      initialDate: current.end || yesterday,
      isDaySelectable: false,
      onConfirm: (date) => setRange(pickEndDate(rangeRef.current, date)),
    });
  };

  // Success shows the drop-down and failure a retry; any other state, including the one before the
  // first load, shows the spinner.
  let accounts;
  if (deposits instanceof DepositListStateLoanDepositsStateSuccess) {
    accounts = (
      <CustomDropDownButton
        text={selected?.depositNumber ?? 'انتخاب حساب'}
        label="حساب"
        errorId={tiedTo(NO_ACCOUNT_MESSAGE)}
        items={depositLabels(deposits.loanDeposits)}
        onChanged={(i) => {
          // An index outside the list gives undefined and changes nothing.
          const account = deposits.loanDeposits[i];
          if (account) depositList.add(new DepositListEventSelectDeposits(account));
        }}
      />
    );
  } else if (deposits instanceof DepositListStateLoanDepositsStateFailure) {
    // An empty message also falls back to the generic text, which ?? would not do.
    accounts = <RetryWidget title={ERROR_TITLE} message={deposits.message || GENERIC_ERROR_MESSAGE} showRetry onRetry={loadLoanDeposits} />;
  } else {
    accounts = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <Spinner size={24} color={LoanColors.brandGreen} />
      </div>
    );
  }

  // The chosen dates appear here only while the card is folded, since the open body shows them
  // itself. The aria-controls value has to match the tile's contentId.
  const header = (
    <button type="button" className={styles.header} aria-expanded={open} aria-controls="average-deposit-range" onClick={onHeaderTap}>
      <TextBold as="span" text="بازه زمانی انتخاب شده" size={14} color={ThemeColors.mainText} />
      {!open && (
        <span className={styles.summary}>
          <DateText label="از تاریخ: " date={range.start} />
          <DateText label="تا تاریخ: " date={range.end} />
        </span>
      )}
      <LoanIcon name={open ? 'chevronUp' : 'chevronDown'} size={22} style={{ color: ThemeColors.secondaryText, marginLeft: open ? 'auto' : 0 }} />
    </button>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <TextNormal as="p" text="جهت مشاهده تسهیلات تعلقگرفته بر حسب گردش حساب، بازه زمانی و حساب مورد نظر خود را انتخاب نمایید" color={ThemeColors.mainText} align="right" />
      <div style={{ borderRadius: 10, background: ThemeColors.card, boxShadow: '0 1px 4px rgba(0,0,0,0.18)' }}>
        <AppExpansionTile ref={tile} title={header} initiallyExpanded storageKey="averageDepositRange" contentId="average-deposit-range">
          <div className={styles.body}>
            {accounts}
            <div className={styles.dates}>
              <button type="button" className={styles.dateBox} onClick={getStartDate} aria-invalid={tiedTo(NO_START_DATE_MESSAGE) ? true : undefined} aria-describedby={tiedTo(NO_START_DATE_MESSAGE)}>
                <DateText label="از تاریخ: " date={range.start} />
              </button>
              <button type="button" className={styles.dateBox} onClick={getEndDate} aria-invalid={tiedTo(NO_END_DATE_MESSAGE) ? true : undefined} aria-describedby={tiedTo(NO_END_DATE_MESSAGE)}>
                <DateText label="تا تاریخ: " date={range.end} />
              </button>
            </div>
            {message ? <BoxError id={messageId} text={message} /> : null}
            <ButtonSubmit title="تایید و نمایش تسهیلات" onPress={checkValidation} />
          </div>
        </AppExpansionTile>
      </div>
    </div>
  );
}
