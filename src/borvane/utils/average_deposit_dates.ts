import { jalaliMonthLength, type JalaliDate } from '../../platform/format/jalali';
import { parseDateText, toDateText } from '../../platform/format/jalali_text';

/** The range after a date was picked; each date year/month/day or "". */
export interface DateRange {
  start: string;
  end: string;
}

/** The longest day an end month of the second half-year allows, or null in months 1 to 6. */
function dayCap(year: number, month: number): number | null {
  return month >= 7 ? jalaliMonthLength(year, month) : null;
}

/**
 * A new start moves the end to the start's day (capped by the end month), one
 * month back when that day would put an end in the current month in the future.
 */
export function pickStartDate(range: DateRange, picked: string, today: JalaliDate): DateRange {
  const p = parseDateText(picked);
  const end = parseDateText(range.end);
  if (!p || !end) return { ...range, start: picked };
  let { year, month } = end;
  let day = p.day;
  let start = picked;
  if (year === today.year && month >= today.month && day > today.day) {
    if (month === 1) {
      month = 12;
      year -= 1;
    } else month -= 1;
  }
  const cap = dayCap(year, month);
  if (cap !== null && day > cap) {
    day = cap;
    start = toDateText({ year: p.year, month: p.month, day });
  }
  return { start, end: toDateText({ year, month, day }) };
}

/** An end in months 7 to 12 is capped by its month and sets the start's day to its own. */
export function pickEndDate(range: DateRange, picked: string): DateRange {
  const p = parseDateText(picked);
  if (!p) return { ...range, end: picked };
  const cap = dayCap(p.year, p.month);
  if (cap === null) return { ...range, end: picked };
  const day = Math.min(p.day, cap);
  const start = parseDateText(range.start);
  return {
    start: start ? toDateText({ year: start.year, month: start.month, day }) : range.start,
    end: toDateText({ year: p.year, month: p.month, day }),
  };
}
