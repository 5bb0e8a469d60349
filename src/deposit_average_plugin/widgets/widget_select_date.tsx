import { useRef } from 'react';
import { onDemand } from '../../platform/code/on_demand';
import { toPersianDigits } from '../../platform/format/numbers';
import { useNavigator } from '../../platform/navigation/navigator';
import type { DateRange } from './date_range';
import css from './widgets.module.css';

// The date dialog, its wheels and the calendar are fetched when a date is first tapped: the screen opens without them.
const dateDialog = onDemand(() => import('./date_picker_alert'), (m) => m.openDateDialog);

export interface WidgetSelectDateProps extends DateRange {
  onChange: (range: DateRange) => void;
  /** The dialog's code could not be fetched (the next tap tries again). */
  onUnavailable?: () => void;
}

/** The range row: end date at the left, start date at the right; each opens the date dialog. */
export function WidgetSelectDate({ fromDate, toDate, onChange, onUnavailable }: WidgetSelectDateProps) {
  const navigator = useNavigator();
  const opening = useRef(false);
  const open = (end: 'start' | 'end') => {
    if (opening.current) return;
    opening.current = true;
    void dateDialog
      .load()
      .then(
        (openDialog) => openDialog(navigator, end, { fromDate, toDate }, onChange),
        () => onUnavailable?.(),
      )
      .finally(() => (opening.current = false));
  };
  const getStartDate = () => open('start');
  const getEndDate = () => open('end');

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
