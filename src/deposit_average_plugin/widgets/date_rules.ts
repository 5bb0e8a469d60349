import { isLeapJalaliYear, type JalaliDate } from '../../platform/format/jalali';
import { parseDateText, toDateText } from '../../platform/format/jalali_text';
import type { DateLimits, DateLimitsRule } from '../../platform/ui/wheel';
import type { DateRange } from './date_range';

/** Months 1–6 have 31 days, 7–11 have 30, Esfand 30 in a leap year and 29 otherwise. */
export function monthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isLeapJalaliYear(year) ? 30 : 29;
}

/** Day `day` capped to what the end month of the range allows. */
function capDayToEndMonth(year: number, month: number, day: number): { day: number; capped: boolean } {
  if ((month >= 7 && month <= 11) || (month === 12 && isLeapJalaliYear(year))) return { day: Math.min(day, 30), capped: true };
  if (month === 12) return { day: day >= 30 ? 29 : day, capped: true };
  return { day, capped: false };
}

/**
 * A confirmed start date: the end moves to the start's day (capped to its
 * month), one month back when that day would put it after today.
 */
export function applyStartPick(picked: string, range: DateRange, today: JalaliDate): DateRange {
  const start = parseDateText(picked);
  const end = parseDateText(range.toDate);
  if (!start || !end) return { ...range, fromDate: picked };
  let { year, month } = end;
  if (year === today.year && month >= today.month && start.day > today.day) {
    if (month === 1) {
      month = 12;
      year -= 1;
    } else month -= 1;
  }
  const { day } = capDayToEndMonth(year, month, start.day);
  return { fromDate: toDateText({ ...start, day }), toDate: toDateText({ year, month, day }) };
}

/** A confirmed end date: its day is capped to its month, and the start follows it. */
export function applyEndPick(picked: string, range: DateRange): DateRange {
  const end = parseDateText(picked);
  if (!end) return range;
  const { day, capped } = capDayToEndMonth(end.year, end.month, end.day);
  const start = parseDateText(range.fromDate);
  return {
    fromDate: capped && start ? toDateText({ ...start, day }) : range.fromDate,
    toDate: toDateText({ ...end, day }),
  };
}

export interface LinearDatePickerOptions {
  /** Start mode: the day is free. End mode: the day stays the start's day. */
  isStartDate: boolean;
  minDate?: string | null;
  maxDate?: string | null;
  initialDate?: string | null;
  today: JalaliDate;
  yesterday: JalaliDate;
}

/**
 * Where the date dialog's wheels start and how far they reach: a start stays a
 * month (two when its day is later) before the latest date; an end stays at
 * least a month after the start, on the start's day, and not past the latest date.
 */
export function linearDatePicker({ isStartDate, minDate, maxDate, initialDate, today, yesterday }: LinearDatePickerOptions): {
  initial: JalaliDate;
  rule: DateLimitsRule;
} {
  const min = parseDateText(minDate);
  const max = parseDateText(maxDate);
  const init = parseDateText(initialDate);
  const T = today.year;
  let initial = init ?? yesterday;
  let minYear = T - 100;
  let maxYear = T;
  if (!isStartDate && min) {
    minYear = min.year;
    initial = { ...initial, day: min.day };
  }
  if (isStartDate && max) maxYear = max.year;

  const startRule: DateLimitsRule = ({ year: Y, month: M, day: D }) => {
    let yearMax = maxYear;
    let monthMax = 12;
    if (max) {
      const { month: Ml, day: Dl } = max;
      if (Ml === 1 || (Ml === 2 && Dl < D)) yearMax = maxYear - 1;
      const s = M < Ml - 2 ? monthLength(Y, M) : Dl;
      if (Y !== max.year) monthMax = 12;
      else if (Ml === 1) monthMax = s < D ? 11 : 12;
      else if (Ml === 2 && s < D) monthMax = 12;
      else monthMax = s < D ? Ml - 2 : Ml - 1;
    }
    return { year: [minYear, yearMax], month: [1, monthMax], day: [1, monthLength(Y, M)] };
  };

  const endRule: DateLimitsRule = ({ year: Y, month: M, day: D }) => {
    const yearMin = min && min.month === 12 ? minYear + 1 : minYear;
    const ref = max ?? init;
    const yearMax = ref && ref.year === T && M >= ref.month - 1 && ref.day < D && ref.month === 1 ? T - 1 : T;
    const monthMin = min && min.month !== 12 && Y === yearMin ? min.month + 1 : 1;
    const limits: DateLimits = { year: [yearMin, yearMax], month: [monthMin, 12], day: [1, D], dayEnabled: false };
    if (Y !== T || !max) return limits;
    const { month: Ml, day: Dl } = max;
    if (M >= Ml - 1 && Dl < D) {
      // the fixed day is past the latest day: the latest month is one earlier
      if (Ml === 1) return { ...limits, month: [monthMin, 12], select: { month: 12 } };
      return { ...limits, month: [monthMin, Ml - 1] };
    }
    if (M >= Ml) return { ...limits, month: [monthMin, Ml] };
    return limits;
  };

  return { initial, rule: isStartDate ? startRule : endRule };
}
