/*
 * Table-driven checks of the deposit-average date rules: month lengths, range validation, the
 * corrections after a confirmed start or end, and the limits of the dialog's wheels. Rows spell
 * dates as year/month/day text, and j turns them into records where a rule wants one. The limit
 * checks build a picker around a fixed today and yesterday, run a selection through settleDate
 * with the picker's rule, and compare both the settled date and the ranges that come back with it.
 */
import { describe, expect, it } from 'vitest';
import type { JalaliDate } from '../../platform/format/jalali';
import { settleDate } from '../../platform/ui/wheel';
import { applyEndPick, applyStartPick, linearDatePicker, monthLength, type LinearDatePickerOptions } from './date_rules';
import { validateDateRange } from './date_range';
import { exactly } from '../../../testing/at';
import { MSG_CHOOSE_RANGE, MSG_SAME_DAY } from '../configs/texts';

/**
 * Does no calendar check: whatever three numbers the text holds become the record, so a row has to
 * spell the day it means.
 */
const j = (text: string): JalaliDate => {
  const [year, month, day] = exactly(3, text.split('/').map(Number));
  return { year, month, day };
};
/**
 * Writes no leading zeros, so expected values read 1402/4/20 and not 1402/04/20.
 */
const text = (d: JalaliDate) => `${d.year}/${d.month}/${d.day}`;

// The rows stand on both sides of the change from month 6 to month 7, and set the ordinary year
// 1402 (29 days in month 12) against the leap years 1403 and 1399 (30 days).
describe('month lengths', () => {
  it.each([
    [1402, 6, 31],
    [1402, 7, 30],
    [1402, 12, 29],
    [1403, 12, 30],
    [1399, 12, 30],
  ])('%i/%i has %i days', (y, m, n) => expect(monthLength(y, m)).toBe(n));
});

// A null in the third column means the range is accepted. Months are compared as year * 12 +
// month, so 1401/12 to 1402/1 counts as 16824 to 16825 and passes across the new year.
// MSG_SAME_DAY answers both an end month that is not later and a differing day; a missing or
// incomplete date is answered first, with MSG_CHOOSE_RANGE.
describe('validateDateRange', () => {
  it.each<[string | null, string | null, string | null]>([
    ['1402/1/15', '1402/2/15', null],
    ['1401/12/10', '1402/1/10', null],
    ['1402/1/15', '1402/1/15', MSG_SAME_DAY],
    ['1402/2/15', '1402/1/15', MSG_SAME_DAY],
    ['1402/1/15', '1402/3/16', MSG_SAME_DAY],
    ['1402/1/15', null, MSG_CHOOSE_RANGE],
    [null, '1402/3/15', MSG_CHOOSE_RANGE],
    ['1402/1', '1402/3/15', MSG_CHOOSE_RANGE],
  ])('%s to %s', (from, to, message) => expect(validateDateRange(from, to)).toBe(message));
});

describe('picking a start date', () => {
  // Row two: the end is in today's month 5 and day 20 is past today's 10, so the end drops to
  // month 4. From month 1 the same step lands in month 12 of the year before. Capping works on
  // both dates: a start of 1401/3/31 with an end in month 8 makes both day 30. The last two rows
  // differ in today's date, which alone decides whether the end keeps month 5.
  it.each<[string, string | null, string, string, string | null]>([
    // today, end, picked start → start, end
    ['1402/6/1', null, '1402/3/31', '1402/3/31', null],
    ['1402/5/10', '1402/5/9', '1402/2/20', '1402/2/20', '1402/4/20'],
    ['1402/5/10', '1402/5/9', '1402/2/10', '1402/2/10', '1402/5/10'],
    ['1402/1/6', '1402/1/5', '1401/10/20', '1401/10/20', '1401/12/20'],
    ['1402/6/1', '1401/8/15', '1401/3/31', '1401/3/30', '1401/8/30'],
    ['1402/6/1', '1401/12/10', '1401/6/30', '1401/6/29', '1401/12/29'],
    ['1402/6/1', '1399/12/10', '1399/6/30', '1399/6/30', '1399/12/30'],
    ['1402/6/1', '1402/5/15', '1402/1/20', '1402/1/20', '1402/5/20'],
    ['1402/5/16', '1402/5/15', '1402/1/20', '1402/1/20', '1402/4/20'],
  ])('today %s, end %s: start %s gives %s – %s', (today, toDate, picked, from, to) => {
    // The old start 1400/1/1 matches no expected value, so a result that kept it would fail.
    // Without an end the picked text comes back as it is, day 31 included.
    expect(applyStartPick(picked, { fromDate: '1400/1/1', toDate }, j(today))).toEqual({ fromDate: from, toDate: to });
  });
});

describe('picking an end date', () => {
  // The picked end may carry a day its month lacks: 1402/7/31 becomes day 30 and pulls the start
  // from 31 to 30. In months 1 to 6 nothing is capped and the start stays untouched. A missing
  // start stays null while the end is still capped.
  it.each<[string | null, string, string | null, string]>([
    ['1402/3/31', '1402/7/31', '1402/3/30', '1402/7/30'],
    ['1401/11/30', '1402/12/30', '1401/11/29', '1402/12/29'],
    ['1402/2/15', '1402/5/15', '1402/2/15', '1402/5/15'],
    ['1402/2/30', '1403/12/30', '1402/2/30', '1403/12/30'], // leap Esfand keeps day 30
    [null, '1402/8/31', null, '1402/8/30'],
  ])('start %s: end %s gives %s – %s', (fromDate, picked, from, to) => {
    expect(applyEndPick(picked, { fromDate, toDate: null })).toEqual({ fromDate: from, toDate: to });
  });
});

describe('date dialog limits', () => {
  const today = j('1402/6/20');
  const yesterday = j('1402/6/19');
  // The row's options are spread last, so they win over the shared today and yesterday.
  const open = (o: Partial<LinearDatePickerOptions> & { isStartDate: boolean }) => linearDatePicker({ today, yesterday, ...o });
  /** Settles `selection` (or the dialog's start) and gives the date and its ranges. */
  const settle = (o: Parameters<typeof open>[0], selection?: string) => {
    const { initial, rule } = open(o);
    const { date, limits } = settleDate(selection ? j(selection) : initial, rule);
    return { date: text(date), ...limits };
  };

  it('starts at the initial date, else yesterday; an end starts on the start day', () => {
    expect(text(open({ isStartDate: true }).initial)).toBe('1402/6/19');
    expect(text(open({ isStartDate: true, initialDate: '1401/2/3' }).initial)).toBe('1401/2/3');
    // Only the day is taken from the start date: 1402/5/19 keeps its year and month and becomes
    // 1402/5/7.
    expect(text(open({ isStartDate: false, minDate: '1401/3/7', initialDate: '1402/5/19' }).initial)).toBe('1402/5/7');
  });

  // With 1402/5/10 as the latest date, day 15 needs two months' distance (up to month 3) and day 5
  // only one (up to month 4). For a selection in month 1 the rule compares with that month's own
  // 31 days, so day 15 still sees month 4 as the highest. A latest date in month 1, or in month 2
  // with an earlier day, takes the whole year away.
  it.each<[string, string, number, number]>([
    // start mode: latest date, selection → highest year, highest month
    ['1402/5/10', '1402/3/15', 1402, 3],
    ['1402/5/10', '1402/3/5', 1402, 4],
    ['1402/5/10', '1402/1/15', 1402, 4],
    ['1402/1/10', '1401/6/5', 1401, 12],
    ['1402/2/10', '1401/6/20', 1401, 12],
    ['1402/2/10', '1402/1/5', 1402, 1],
  ])('start mode, latest %s, selection %s: years to %i, months to %i', (maxDate, selection, yearMax, monthMax) => {
    const l = settle({ isStartDate: true, maxDate }, selection);
    expect([l.year[1], l.month[1]]).toEqual([yearMax, monthMax]);
    // The start rule leaves dayEnabled out, so the check accepts undefined and refuses only an
    // explicit false.
    expect(l.dayEnabled).not.toBe(false);
  });

  it('start mode: a day past the latest day in a month too close is pulled back a month', () => {
    expect(settle({ isStartDate: true, maxDate: '1402/5/10' }, '1402/4/15').date).toBe('1402/3/15');
    // Here the year limit falls to 1401 and the month stays, so the result is a year back.
    expect(settle({ isStartDate: true, maxDate: '1402/2/10' }, '1402/1/20').date).toBe('1401/1/20');
  });

  // A start in month 12 moves the lowest year on by one and opens month 1. In the third row day 20
  // is past the latest day 9, so month 5 closes and the end settles in month 4; day 5 in the
  // fourth row fits and may stay in month 5. In the last row the latest month is 1, so the year
  // drops to 1401 and month 12 is selected; the expected months 6 to 12 belong to that settled
  // year.
  it.each<[string, string | undefined, string, string, [number, number], [number, number]]>([
    // end mode: start, latest, selection → settled, years, months
    ['1402/3/20', undefined, '1402/2/20', '1402/4/20', [1402, 1402], [4, 12]],
    ['1401/12/5', undefined, '1402/1/5', '1402/1/5', [1402, 1402], [1, 12]],
    ['1402/1/20', '1402/5/9', '1402/5/20', '1402/4/20', [1402, 1402], [2, 4]],
    ['1402/1/5', '1402/5/9', '1402/6/5', '1402/5/5', [1402, 1402], [2, 5]],
    ['1401/5/20', '1402/1/9', '1402/1/20', '1401/12/20', [1401, 1401], [6, 12]],
  ])('end mode, start %s, latest %s: %s settles on %s', (minDate, maxDate, selection, settled, years, months) => {
    const l = settle({ isStartDate: false, minDate, maxDate, initialDate: selection }, selection);
    expect(l.date).toBe(settled);
    expect([l.year, l.month]).toEqual([years, months]);
    expect(l.dayEnabled).toBe(false);
  });

  // The start's month 7 limits only its own year 1401, so a selection in 1402 sees months from 1.
  it('end mode without a latest date offers the whole current year', () => {
    const l = settle({ isStartDate: false, minDate: '1401/7/9', initialDate: '1402/3/9' }, '1402/3/9');
    expect([l.year, l.month, l.date]).toEqual([[1401, 1402], [1, 12], '1402/3/9']);
  });
});
