import { useRef, useState } from 'react';
import { todayJalali, yesterdayJalali } from '../../platform/format/jalali';
import { toDateText } from '../../platform/format/jalali_text';
import { useRoute, type NavigatorHandle } from '../../platform/navigation/navigator';
import { PersianText } from '../../platform/ui/primitives';
import { JalaliDatePicker } from '../../platform/ui/wheel';
import { applyEndPick, applyStartPick, linearDatePicker } from './date_rules';
import type { DateRange } from './date_range';
import css from './widgets.module.css';

export interface LinearDatePickerProps {
  isStartDate: boolean;
  minDate?: string | null;
  maxDate?: string | null;
  initialDate?: string | null;
  onDateChanged: (date: string) => void;
}

/** Year, month and day wheels; in end mode the day stays on the start's day. */
export function LinearDatePicker({ isStartDate, minDate, maxDate, initialDate, onDateChanged }: LinearDatePickerProps) {
  const [setup] = useState(() =>
    linearDatePicker({ isStartDate, minDate, maxDate, initialDate, today: todayJalali(), yesterday: yesterdayJalali() }),
  );
  return (
    <JalaliDatePicker
      initial={setup.initial}
      limits={setup.rule}
      onChange={(d) => onDateChanged(toDateText(d))}
      styles={{ selected: { fontSize: 24 }, row: { fontSize: 15 } }}
    />
  );
}

export interface DatePickerAlertProps extends Omit<LinearDatePickerProps, 'onDateChanged'> {
  /** Shown on top; "انتخاب تاریخ" when empty. */
  title: string;
  onConfirm: (date: string) => void;
}

/** The date dialog: "تایید" hands over the date the wheels show; closing it otherwise changes nothing. */
export function DatePickerAlert({ title, onConfirm, ...picker }: DatePickerAlertProps) {
  const route = useRoute();
  const pickedDate = useRef('');
  return (
    <div className={css.dateDialog}>
      <PersianText as="h2" size={16} font="SansMedium" className={css.dateDialogTitle}>
        {title || 'انتخاب تاریخ'}
      </PersianText>
      <div className={css.dateDialogContent}>
        <LinearDatePicker {...picker} onDateChanged={(d) => (pickedDate.current = d)} />
      </div>
      <div className={css.dateDialogActions}>
        <button
          type="button"
          className={css.confirm}
          onClick={() => {
            onConfirm(pickedDate.current);
            route.close();
          }}
        >
          تایید
        </button>
      </div>
    </div>
  );
}

/** Opens the start or the end date's dialog over the range; a confirmed date gives the new range. */
export function openDateDialog(navigator: NavigatorHandle, end: 'start' | 'end', range: DateRange, onChange: (range: DateRange) => void): void {
  const { fromDate, toDate } = range;
  const yesterday = toDateText(yesterdayJalali());
  const title = end === 'start' ? 'تاریخ شروع' : 'تاریخ پایان';
  void navigator.showDialog(
    () =>
      end === 'start' ? (
        <DatePickerAlert
          title={title}
          isStartDate
          minDate=""
          maxDate={toDate ?? yesterday}
          initialDate={fromDate}
          onConfirm={(picked) => onChange(applyStartPick(picked, range, todayJalali()))}
        />
      ) : (
        <DatePickerAlert
          title={title}
          isStartDate={false}
          minDate={fromDate}
          maxDate={yesterday}
          initialDate={toDate ?? yesterday}
          onConfirm={(picked) => onChange(applyEndPick(picked, range))}
        />
      ),
    { dismissible: true, label: title },
  );
}
