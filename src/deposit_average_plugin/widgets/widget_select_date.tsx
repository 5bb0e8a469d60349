import { useRef, type ComponentType } from 'react';
import { onDemand } from '../../platform/code/on_demand';
import { todayJalali, yesterdayJalali } from '../../platform/format/jalali';
import { toDateText } from '../../platform/format/jalali_text';
import { toPersianDigits } from '../../platform/format/numbers';
import { useNavigator } from '../../platform/navigation/navigator';
import { applyEndPick, applyStartPick, type DateRange } from './date_rules';
import type { DatePickerAlertProps } from './date_picker_alert';
import css from './widgets.module.css';

// The date wheels are fetched when a date dialog is first opened: the screen opens without them.
const datePicker = onDemand(() => import('./date_picker_alert'), (m) => m.DatePickerAlert);

export interface WidgetSelectDateProps extends DateRange {
  onChange: (range: DateRange) => void;
  /** The dialog's code could not be fetched (the next tap tries again). */
  onUnavailable?: () => void;
}

/** The range row: end date at the left, start date at the right; each opens the date dialog. */
export function WidgetSelectDate({ fromDate, toDate, onChange, onUnavailable }: WidgetSelectDateProps) {
  const navigator = useNavigator();
  const opening = useRef(false);
  const withPicker = (open: (DatePickerAlert: ComponentType<DatePickerAlertProps>) => void) => {
    if (opening.current) return;
    opening.current = true;
    void datePicker
      .load()
      .then(open, () => onUnavailable?.())
      .finally(() => (opening.current = false));
  };

  const getStartDate = () => {
    const yesterday = toDateText(yesterdayJalali());
    const title = 'تاریخ شروع';
    withPicker(
      (DatePickerAlert) =>
        void navigator.showDialog(
          () => (
            <DatePickerAlert
              title={title}
              isStartDate
              minDate=""
              maxDate={toDate ?? yesterday}
              initialDate={fromDate}
              onConfirm={(picked) => onChange(applyStartPick(picked, { fromDate, toDate }, todayJalali()))}
            />
          ),
          { dismissible: true, label: title },
        ),
    );
  };

  const getEndDate = () => {
    const yesterday = toDateText(yesterdayJalali());
    const title = 'تاریخ پایان';
    withPicker(
      (DatePickerAlert) =>
        void navigator.showDialog(
          () => (
            <DatePickerAlert
              title={title}
              isStartDate={false}
              minDate={fromDate}
              maxDate={yesterday}
              initialDate={toDate ?? yesterday}
              onConfirm={(picked) => onChange(applyEndPick(picked, { fromDate, toDate }))}
            />
          ),
          { dismissible: true, label: title },
        ),
    );
  };

  return (
    <div className={css.dateRow}>
      <button type="button" className={css.dateButton} onClick={getStartDate} aria-label={fromDate ? `از تاریخ ${toPersianDigits(fromDate)}` : undefined}>
        <span dir="rtl">{fromDate ? toPersianDigits(fromDate) : 'از تاریخ'}</span>
      </button>
      <button type="button" className={css.dateButton} onClick={getEndDate} aria-label={toDate ? `تا تاریخ ${toPersianDigits(toDate)}` : undefined}>
        <span dir="rtl">{toDate ? toPersianDigits(toDate) : 'تا تاریخ'}</span>
      </button>
    </div>
  );
}
