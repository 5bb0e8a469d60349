import { toGregorian } from 'jalaali-js';
import { jalaliMonthLength, todayJalali, type JalaliDate } from '../../platform/format/jalali';
import { boundsRule, type DateLimitsRule } from '../../platform/ui/wheel/date_limits';
import { DueDate } from '../models/due_date';

/** How many years ahead a due date may lie. */
export const DUE_DATE_YEARS_AHEAD = 10;

export const ChequeFormatDate = {
  /**
   * "1402/1/5" (Persian calendar) to its Gregorian day, kept as a calendar day
   * so no time zone can move it. Throws on a text that is not three numbers.
   */
  toGregorian(text: string): DueDate {
    const [year, month, day] = text.split('/').slice(0, 3).map((p) => Number.parseInt(p, 10));
    const whole = (n: number | undefined): n is number => Number.isInteger(n);
    if (!whole(year) || !whole(month) || !whole(day)) throw new RangeError('not a date text');
    const g = toGregorian(year, month, day);
    return DueDate.of(g.gy, g.gm, g.gd);
  },

  /** Today's Persian date ten years on; a day the month lacks falls back to its last day. */
  latestDueDate(now: Date = new Date()): JalaliDate {
    const today = todayJalali(now);
    const year = today.year + DUE_DATE_YEARS_AHEAD;
    return { year, month: today.month, day: Math.min(today.day, jalaliMonthLength(year, today.month)) };
  },

  /** 1 Farvardin a hundred years back to the latest due date, both included. */
  dueDateRule(now: Date = new Date()): DateLimitsRule {
    const today = todayJalali(now);
    return boundsRule({ year: today.year - 100, month: 1, day: 1 }, ChequeFormatDate.latestDueDate(now), now);
  },
};
