// Text only: no calendar code (`jalali.ts`) comes with it.
import type { JalaliDate } from './jalali';

/** "1402/7/15": year/month/day in Latin digits, no leading zeros. */
export function toDateText(date: JalaliDate): string {
  return `${date.year}/${date.month}/${date.day}`;
}

/** Reads "1402/7/15" (leading zeros allowed); null unless it is three whole numbers. */
export function parseDateText(text: string | null | undefined): JalaliDate | null {
  if (!text) return null;
  const parts = text.split('/');
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p.trim()))) return null;
  const [year, month, day] = parts.map((p) => Number(p));
  if (year === undefined || month === undefined || day === undefined) return null;
  return { year, month, day };
}
