import type { JalaliDate } from '../../platform/format/jalali';

/** As the bank takes it: eight digits, month and day zero-padded ("13700105"). */
export function birthDateText(d: JalaliDate): string {
  return `${d.year}${String(d.month).padStart(2, '0')}${String(d.day).padStart(2, '0')}`;
}
