/*
 * Tests the date picker from its rules up to the dialog. The first group calls `loanDateLimits`
 * with a fixed `now` and checks the rule's ranges for a given selection; `settleDate` then shows
 * where the wheels come to rest once those ranges and any forced selection are applied. The later
 * groups render the wheels and the dialog and check the date text handed to the owner. Dates are
 * Jalali throughout, with months counted from 1.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dateFromJalali, type JalaliDate } from '../../../platform/format/jalali';
import { ModuleApp } from '../../../platform/navigation/app';
import { useNavigator } from '../../../platform/navigation/navigator';
import { settleDate } from '../../../platform/ui/wheel';
import { showDatePickerAlert } from './date_picker_alert';
import { LinearDatePicker } from './linear_date_picker';
import { loanDateLimits, loanMonthLength, type LoanDatePickerOptions } from './loan_date_limits';

const j = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });
/**
 * Moves ten hours (10 × 3,600,000 ms) past the instant `dateFromJalali` returns.
 */
const at = (year: number, month: number, day: number) => new Date(dateFromJalali(j(year, month, day)).getTime() + 10 * 3600_000);

/**
 * Empty strings mean no bound and no initial date, so each test names just the options it is
 * about. `now` is passed in to keep the results independent of the real clock.
 */
function picker(options: Partial<LoanDatePickerOptions>, now: Date) {
  return loanDateLimits({ startDate: '', endDate: '', initialDate: '', isDaySelectable: true, ...options }, now);
}

describe('loan date limits', () => {
  it('starts on yesterday without an initial date', () => {
    const { initial, rule } = picker({}, at(1403, 5, 1));
    // The day before 5/1 is 4/31, as the first six months have 31 days.
    expect(initial).toEqual(j(1403, 4, 31));
    expect(settleDate(initial, rule).date).toEqual(j(1403, 4, 31));
  });

  it('birth date up to today in month 1: the last year is the one before, with all its months', () => {
    const { initial, rule } = picker({ endDate: '1403/1/10' }, at(1403, 1, 10));
    const { date, limits } = settleDate(initial, rule);
    // The lower bound is today's year minus 100, so 1303. An end date in month 1 leaves no month
    // before it in 1403, so the upper bound drops to 1402.
    expect(limits.year).toEqual([1303, 1402]);
    expect(date.year).toBe(1402);
    expect(rule(j(1402, 6, 1)).month).toEqual([1, 12]);
  });

  it('selectable day keeps the pick a month before the end date', () => {
    const { rule } = picker({ endDate: '1403/5/10' }, at(1403, 6, 1));
    // The end day 10 decides: day 10 may go up to month 4, while day 11 has to stop at month 3.
    expect(rule(j(1403, 3, 10)).month).toEqual([1, 4]);
    expect(rule(j(1403, 3, 11)).month).toEqual([1, 3]);
    expect(rule(j(1403, 4, 11)).month).toEqual([1, 3]);
    // Month 2 lies more than two months before the end month, so its day is measured against the
    // month's own 31 days and 25 passes.
    expect(rule(j(1403, 2, 25)).month).toEqual([1, 4]);
    expect(rule(j(1402, 9, 25)).month).toEqual([1, 12]);
    // Day 20 is after the 10th, so month 4 is over the maximum of 3; the day itself is kept.
    expect(settleDate(j(1403, 4, 20), rule).date).toEqual(j(1403, 3, 20));
  });

  it('fixed day keeps the start day and offers only later months', () => {
    const { initial, rule } = picker({ startDate: '1402/3/15', endDate: '1403/5/19', initialDate: '1403/5/19', isDaySelectable: false }, at(1403, 5, 20));
    // The initial date gives year and month, but its day 19 is replaced by the start day 15.
    expect(initial).toEqual(j(1403, 5, 15));
    const inStartYear = rule(j(1402, 6, 15));
    expect(inStartYear.year).toEqual([1402, 1403]);
    // The start month itself is excluded: month 3 makes 4 the lowest, in the start year only.
    expect(inStartYear.month).toEqual([4, 12]);
    expect(inStartYear.day).toEqual([15, 15]);
    expect(inStartYear.dayEnabled).toBe(false);
    // Below the end month the wheel still offers 12 months; the limit applies once the selection
    // reaches month 5.
    expect(rule(j(1403, 2, 15)).month).toEqual([1, 12]);
    // past the end month of the current year the month snaps back to it
    expect(settleDate(j(1403, 8, 15), rule).date).toEqual(j(1403, 5, 15));
    expect(settleDate(j(1402, 1, 15), rule).date).toEqual(j(1402, 4, 15));
  });

  it('fixed day after the end day in the end month steps back a month', () => {
    const { rule } = picker({ startDate: '1402/3/25', endDate: '1403/5/19', isDaySelectable: false }, at(1403, 5, 20));
    // Day 25 is past the end day 19, so the highest month is 5 − 1 = 4.
    expect(settleDate(j(1403, 5, 25), rule).date).toEqual(j(1403, 4, 25));
  });

  it('fixed day with a start in month 12 starts the years after it', () => {
    const { rule } = picker({ startDate: '1401/12/5', endDate: '1403/5/19', isDaySelectable: false }, at(1403, 5, 20));
    // No month follows 12 in 1401, so the range starts at 1402, and from month 1 instead of start
    // month + 1.
    expect(rule(j(1402, 1, 5)).year[0]).toBe(1402);
    expect(rule(j(1402, 1, 5)).month).toEqual([1, 12]);
  });

  it('a fixed 31st becomes the last day of a shorter month and comes back in a longer one', () => {
    const { rule } = picker({ startDate: '1402/1/31', endDate: '1403/5/19', isDaySelectable: false }, at(1403, 5, 20));
    expect(settleDate(j(1402, 7, 31), rule).date).toEqual(j(1402, 7, 30));
    expect(settleDate(j(1402, 12, 31), rule).date).toEqual(j(1402, 12, 29));
    // The rule works from the start day 31 and not from the selection's 30, so a day shortened by
    // one month is restored by the next.
    expect(settleDate(j(1403, 2, 30), rule).date).toEqual(j(1403, 2, 31));
  });

  it.each([
    [1403, 12, 30],
    [1402, 12, 29],
    [1402, 7, 30],
    [1402, 6, 31],
    [1402, 1, 31],
  ])('month %i/%i has %i days', (year, month, days) => {
    expect(loanMonthLength(year, month)).toBe(days);
    // Without start and end dates the day range depends on the year and month alone.
    const { rule } = picker({}, at(1404, 1, 1));
    expect(rule(j(year, month, 1)).day).toEqual([1, days]);
  });
});

describe('LinearDatePicker', () => {
  it('reports its starting date without zero padding', () => {
    const onDateChanged = vi.fn();
    // The component passes no `now`, so the real date sets the year range here, from 100 years
    // back up to the current year.
    render(<LinearDatePicker startDate="" endDate="" initialDate="1402/07/05" isDaySelectable onDateChanged={onDateChanged} />);
    expect(onDateChanged).toHaveBeenCalledWith('1402/7/5');
    expect(screen.getByRole('spinbutton', { name: 'روز' }).getAttribute('aria-valuenow')).toBe('5');
  });
});

/**
 * `useNavigator` is a hook, so the dialog is opened from a component rendered inside `ModuleApp`.
 */
function Opener({ onConfirm }: { onConfirm: (date: string) => void }) {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void showDatePickerAlert(nav, { title: '', startDate: '', endDate: '', initialDate: '1402/3/4', isDaySelectable: true, onConfirm })}>
      open
    </button>
  );
}

describe('DatePickerAlert', () => {
  it('"تایید" hands back the picked date and closes; other ways of closing call nothing', () => {
    const onConfirm = vi.fn();
    render(<ModuleApp routes={{ '/': () => <Opener onConfirm={onConfirm} /> }} initialRoute="/" />);

    fireEvent.click(screen.getByText('open'));
    // The empty title falls back to this default text, which also names the dialog.
    const dialog = screen.getByRole('dialog', { name: 'انتخاب تاریخ' });
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('open'));
    // The second opening starts again from 1402/3/4; one step up on the month wheel gives
    // 1402/4/4.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'ماه' }), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('1402/4/4');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
