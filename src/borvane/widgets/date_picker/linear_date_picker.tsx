import { useState } from 'react';
import { toDateText } from '../../../platform/format/jalali_text';
import { JalaliDatePicker } from '../../../platform/ui/wheel';
import { loanDateLimits, type LoanDatePickerOptions } from './loan_date_limits';
import { loanWheelStyles } from './number_picker';

export interface LinearDatePickerProps extends LoanDatePickerOptions {
  /** year/month/day without zero padding: once at the start, then after every change. */
  onDateChanged: (date: string) => void;
}

/** Year, month and day wheels, left to right, under "سال", "ماه" and "روز". */
export function LinearDatePicker({ startDate, endDate, initialDate, isDaySelectable, onDateChanged }: LinearDatePickerProps) {
  // Bounds and today are fixed when the picker is first built.
  const [{ initial, rule }] = useState(() => loanDateLimits({ startDate, endDate, initialDate, isDaySelectable }));
  return (
    <JalaliDatePicker
      initial={initial}
      limits={rule}
      onChange={(date) => onDateChanged(toDateText(date))}
      texts={{ year: 'سال', month: 'ماه', day: 'روز' }}
      styles={loanWheelStyles}
      itemHeight={50}
      widths={{ year: 55, month: 55, day: 55 }}
    />
  );
}

