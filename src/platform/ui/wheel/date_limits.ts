import { jalaliMonthLength, todayJalali, type JalaliDate } from '../../format/jalali';

export type Range = readonly [min: number, max: number];

/** The ranges the three wheels offer for one selection. */
export interface DateLimits {
  year: Range;
  month: Range;
  day: Range;
  /** False keeps the day wheel fixed on its value. Default true. */
  dayEnabled?: boolean;
  /** Moves the selection before it is pulled into the ranges (a rule that pins a wheel). */
  select?: Partial<JalaliDate>;
}

/** Gives the wheels' ranges for the current selection; called again after every change. */
export type DateLimitsRule = (selection: JalaliDate) => DateLimits;

/** `value` pulled into [min, max]; a range whose min passes its max collapses onto the max. */
export function clampToRange(value: number, [min, max]: Range): number {
  return Math.min(Math.max(value, Math.min(min, max)), max);
}

const sameDate = (a: JalaliDate, b: JalaliDate) => a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * Pulls a selection into the ranges its rule gives, until it stands still.
 * All three ranges come from the same selection, as the wheels are drawn
 * together; a rule whose ranges depend on the others settles in a few rounds.
 */
export function settleDate(selection: JalaliDate, rule: DateLimitsRule): { date: JalaliDate; limits: DateLimits } {
  let date = selection;
  for (let round = 0; round < 8; round++) {
    const limits = rule(date);
    const moved = { ...date, ...limits.select };
    const next: JalaliDate = {
      year: clampToRange(moved.year, limits.year),
      month: clampToRange(moved.month, limits.month),
      day: clampToRange(moved.day, limits.day),
    };
    if (sameDate(next, date)) return { date, limits };
    date = next;
  }
  return { date, limits: rule(date) };
}

/**
 * Any date from `min` to `max` inclusive; by default from 1 Farvardin a hundred
 * years back to the end of the current year.
 */
export function boundsRule(min?: JalaliDate, max?: JalaliDate, now: Date = new Date()): DateLimitsRule {
  const today = todayJalali(now);
  const lo = min ?? { year: today.year - 100, month: 1, day: 1 };
  const hi = max ?? { year: today.year, month: 12, day: jalaliMonthLength(today.year, 12) };
  return ({ year, month }) => {
    const atLoYear = year <= lo.year;
    const atHiYear = year >= hi.year;
    const monthMin = atLoYear ? lo.month : 1;
    const monthMax = atHiYear ? hi.month : 12;
    const dayMin = atLoYear && month <= lo.month ? lo.day : 1;
    const dayMax = atHiYear && month >= hi.month ? hi.day : jalaliMonthLength(year, Math.min(Math.max(month, 1), 12));
    return { year: [lo.year, hi.year], month: [monthMin, monthMax], day: [dayMin, dayMax] };
  };
}
