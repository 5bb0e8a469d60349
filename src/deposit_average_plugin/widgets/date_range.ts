// The range as the screen keeps and checks it, without the calendar code the date dialog brings.
import { parseDateText } from '../../platform/format/jalali_text';
import { MSG_CHOOSE_RANGE, MSG_SAME_DAY } from '../configs/texts';

/**
 * The service takes a range from one day of a month to the same day of a later
 * month. Gives the message to show, or null when the range is fine.
 */
export function validateDateRange(fromDate: string | null, toDate: string | null): string | null {
  const from = parseDateText(fromDate);
  const to = parseDateText(toDate);
  if (!from || !to) return MSG_CHOOSE_RANGE;
  if (to.year * 12 + to.month > from.year * 12 + from.month && to.day === from.day) return null;
  return MSG_SAME_DAY;
}

export interface DateRange {
  fromDate: string | null;
  toDate: string | null;
}
