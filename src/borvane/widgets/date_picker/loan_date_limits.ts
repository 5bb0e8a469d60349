import { isLeapJalaliYear, todayJalali, yesterdayJalali, type JalaliDate } from '../../../platform/format/jalali';
import { parseDateText } from '../../../platform/format/jalali_text';
import type { DateLimits, DateLimitsRule } from '../../../platform/ui/wheel';

export interface LoanDatePickerOptions {
  /** year/month/day, or empty. */
  startDate: string;
  endDate: string;
  initialDate: string;
  /**
   * True: the user picks year, month and day, at least a month before `endDate`.
   * False: the day stays that of `startDate` and the user picks a later month,
   * not after `endDate`.
   */
  isDaySelectable: boolean;
}

/** Month lengths of the loan picker: 31 up to month 6, 30 to month 11, month 12 by the leap rule. */
export function loanMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isLeapJalaliYear(year) ? 30 : 29;
}

/**
 * The loan module's rules for its year, month and day wheels, and where they
 * start. Today is read once, when the picker is made.
 */
export function loanDateLimits(options: LoanDatePickerOptions, now: Date = new Date()): { initial: JalaliDate; rule: DateLimitsRule } {
  const { isDaySelectable } = options;
  const start = parseDateText(options.startDate);
  const end = parseDateText(options.endDate);
  const initialDate = parseDateText(options.initialDate);
  const today = todayJalali(now);

  const initial = { ...(initialDate ?? yesterdayJalali(now)) };
  let minYear = today.year - 100;
  let maxYear = today.year;
  if (start && !isDaySelectable) {
    minYear = start.year;
    initial.day = start.day;
  }
  if (end && isDaySelectable) maxYear = end.year;
  const fixedDay = initial.day;
  // A fixed day falls back to the month's last day in a shorter month (31 → 30 in month 7).
  const dayIn = (year: number, month: number) => Math.min(fixedDay, loanMonthLength(year, month));

  const lowestYear = !isDaySelectable && start && start.month === 12 ? minYear + 1 : minYear;

  const highestYear = (day: number): number => {
    if (isDaySelectable) {
      if (!end) return maxYear;
      if (end.month === 1) return maxYear - 1;
      if (end.month === 2 && day > end.day) return maxYear - 1;
      return maxYear;
    }
    const ref = end ?? initialDate;
    if (ref && ref.year === maxYear && ref.month === 1 && day > ref.day) return maxYear - 1;
    return maxYear;
  };

  const lowestMonth = (year: number): number =>
    !isDaySelectable && start && start.month !== 12 && year === lowestYear ? start.month + 1 : 1;

  /** The highest month, and a month the selection must move to, if any. */
  const highestMonth = ({ year, month, day }: JalaliDate): { max: number; select?: number } => {
    if (isDaySelectable && end && year === end.year) {
      const dayBound = month < end.month - 2 ? loanMonthLength(year, month) : end.day;
      if (end.month === 1) return { max: day > dayBound ? 11 : 12 };
      if (end.month === 2 && day > dayBound) return { max: 12 };
      return { max: day > dayBound ? end.month - 2 : end.month - 1 };
    }
    if (!isDaySelectable && end && year === maxYear) {
      if (month >= end.month - 1 && day > end.day) {
        if (end.month === 1) return { max: 12, select: 12 };
        return { max: end.month - 1 };
      }
      if (month >= end.month) return { max: end.month, select: end.month };
      return { max: 12 };
    }
    return { max: 12 };
  };

  const rule: DateLimitsRule = (selection) => {
    const day = isDaySelectable ? selection.day : dayIn(selection.year, selection.month);
    const current = { ...selection, day };
    const months = highestMonth(current);
    const limits: DateLimits = {
      year: [lowestYear, highestYear(day)],
      month: [lowestMonth(selection.year), months.max],
      day: isDaySelectable ? [1, loanMonthLength(selection.year, selection.month)] : [day, day],
      dayEnabled: isDaySelectable,
    };
    const select: { year?: number; month?: number; day?: number } = {};
    if (!isDaySelectable) select.day = day;
    if (months.select !== undefined) select.month = months.select;
    return Object.keys(select).length ? { ...limits, select } : limits;
  };

  return { initial, rule };
}
