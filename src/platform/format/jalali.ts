/*
 * Converts between local Date values and Jalali year, month and day through jalaali-js, and
 * compares, formats and shifts those dates. Months count from 1 here but from 0 in Date, hence the
 * +1 and -1 where the two meet.
 */
import { isLeapJalaaliYear, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export { JALALI_MONTH_NAMES } from './jalali_months';

export function jalaliFromDate(date: Date): JalaliDate {
  const j = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return { year: j.jy, month: j.jm, day: j.jd };
}

/** Local midnight of a Jalali date. */
export function dateFromJalali(j: JalaliDate): Date {
  const g = toGregorian(j.year, j.month, j.day);
  return new Date(g.gy, g.gm - 1, g.gd);
}

export function todayJalali(now: Date = new Date()): JalaliDate {
  return jalaliFromDate(now);
}

export const isLeapJalaliYear = (year: number) => isLeapJalaaliYear(year);
export const jalaliMonthLength = (year: number, month: number) => jalaaliMonthLength(year, month);

/**
 * Negative when a is earlier, 0 for the same day, positive when a is later.
 */
export function compareJalali(a: JalaliDate, b: JalaliDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "1403/02/09" (or with another separator). */
export function formatJalali(j: JalaliDate, separator = '/'): string {
  return [pad(j.year, 4), pad(j.month), pad(j.day)].join(separator);
}

/**
 * setDate carries over month and year ends, so 1402/12/29 plus 1 gives 1403/01/01; negative days
 * go back.
 */
export function addJalaliDays(j: JalaliDate, days: number): JalaliDate {
  const d = dateFromJalali(j);
  d.setDate(d.getDate() + days);
  return jalaliFromDate(d);
}

/** Today's Jalali date minus one day. */
export function yesterdayJalali(now: Date = new Date()): JalaliDate {
  return addJalaliDays(todayJalali(now), -1);
}
