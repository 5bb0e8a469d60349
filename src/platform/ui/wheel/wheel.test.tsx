/*
 * Checks the wheel picker from the single column up to the full date picker. Wheels are driven
 * through key, click and scroll events and read back through their ARIA attributes and `onChange`
 * calls, while `indexAtOffset` and `settleDate` are called directly. Fake timers stand in where a
 * result depends on a pause, on scrolling coming to rest or on today's date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { JALALI_MONTH_NAMES, type JalaliDate } from '../../format/jalali';
import { boundsRule, settleDate, type DateLimitsRule } from './date_limits';
import { JalaliDatePicker } from './jalali_date_picker';
import { WheelPicker, indexAtOffset } from './wheel_picker';
import { exactly } from '../../../../testing/at';

const d = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });

/** A wheel whose owner keeps the value, as a real caller does. */
function OwnedWheel({ initial, onChange, ...rest }: { initial: number; min: number; max: number; onChange: (v: number) => void; enabled?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <WheelPicker
      label="روز"
      value={value}
      onChange={(v) => {
        // The test hears the value before the state changes; without the state the wheel would
        // stay on its old value and later keys would step from there.
        onChange(v);
        setValue(v);
      }}
      {...rest}
    />
  );
}

// Some tests fake the clock; without this it would stay faked for the tests after them.
afterEach(() => vi.useRealTimers());

describe('WheelPicker', () => {
  it('is a labelled spinbutton that steps with the arrow keys and stops at its ends', () => {
    const onChange = vi.fn();
    render(<OwnedWheel initial={2} min={1} max={3} onChange={onChange} />);
    const wheel = screen.getByRole('spinbutton', { name: 'روز' });
    expect(wheel.getAttribute('aria-valuenow')).toBe('2');
    expect(wheel.getAttribute('aria-valuemin')).toBe('1');
    expect(wheel.getAttribute('aria-valuemax')).toBe('3');

    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(wheel.getAttribute('aria-valuenow')).toBe('3');
    // Already at 3, so the step is clamped back to 3 and nothing is reported. ArrowDown at 1 below
    // does the same, which leaves three calls for five keys.
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'Home' });
    expect(wheel.getAttribute('aria-valuenow')).toBe('1');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'End' });
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([3, 1, 3]);
  });

  it('PageUp steps five up and PageDown five down, within its ends', () => {
    const onChange = vi.fn();
    render(<OwnedWheel initial={10} min={1} max={12} onChange={onChange} />);
    const wheel = screen.getByRole('spinbutton', { name: 'روز' });
    // 10 + 5 is clamped to 12, the second PageUp changes nothing, and 12 - 5 gives 7.
    for (const key of ['PageUp', 'PageUp', 'PageDown']) fireEvent.keyDown(wheel, { key });
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([12, 7]);
  });

  it.each([
    ['a year, digit by digit', 1305, 1405, ['1', '4', '0', '5'], [1305, 1400, 1405]],
    ['a day in Persian digits', 1, 31, ['۳', '۱'], [3, 31]],
    ['a digit that spells nothing with those before it, as a new number', 1, 31, ['3', '5'], [3, 5]],
    ['nothing for digits no value starts with', 1305, 1405, ['9'], []],
  ])('typing digits moves to the value they spell: %s', (_name, min, max, keys, reported) => {
    // The clock stands still, so all digits fall within one typing window however slowly the test
    // runs.
    vi.useFakeTimers();
    const onChange = vi.fn();
    // Starts one above the minimum so that the first digit shows as a change: '1' picks 1305, the
    // first year starting with it, which a wheel already on 1305 would not report.
    render(<OwnedWheel initial={min + 1} min={min} max={max} onChange={onChange} />);
    const wheel = screen.getByRole('spinbutton');
    for (const key of keys) fireEvent.keyDown(wheel, { key });
    // Four year digits give three reports because '14' and '140' both lead to 1400. For '3', '5'
    // the number 35 is past 31, so 5 starts anew.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  it('digits typed a pause apart are two numbers', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<OwnedWheel initial={10} min={1} max={31} onChange={onChange} />);
    const wheel = screen.getByRole('spinbutton');
    fireEvent.keyDown(wheel, { key: '2' });
    // Longer than `TYPING_MS`, and it moves `Date.now()` too. Within the window the second digit
    // would have made 21, which is in range.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.keyDown(wheel, { key: '1' });
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([2, 1]);
  });

  it('shows a value outside its range clamped and reports it before any touch', () => {
    const onChange = vi.fn();
    // No owner takes the clamped value here, so `value` stays 14; the effect depends on the two
    // numbers and reports once.
    render(<WheelPicker label="ماه" value={14} min={1} max={12} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(12);
    expect(screen.getByRole('spinbutton').getAttribute('aria-valuenow')).toBe('12');
  });

  it('when not enabled, is read-only: keys, taps and scrolling change nothing', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<OwnedWheel initial={20} min={1} max={20} enabled={false} onChange={onChange} />);
    const wheel = screen.getByRole('spinbutton');
    expect(wheel.getAttribute('aria-readonly')).toBe('true');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.click(screen.getByText('3'));
    wheel.scrollTop = 0;
    fireEvent.scroll(wheel);
    // Past the 120 ms settle delay, so the scroll has been handled: it rests on row 0, value 1,
    // and is held back only because the wheel is not enabled.
    act(() => vi.advanceTimersByTime(200));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the row a scroll comes to rest on and snaps to it', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<OwnedWheel initial={1400} min={1390} max={1402} onChange={onChange} />);
    const wheel = screen.getByRole('spinbutton');
    expect(wheel.scrollTop).toBe(500); // selected row placed in the middle

    wheel.scrollTop = 3 * 50 + 18; // between rows 1393 and 1394, nearer 1393
    fireEvent.scroll(wheel);
    // The scroll event starts a 120 ms timer and no `scrollend` is fired here, so the timer does
    // the settling. Offset 168 / 50 = 3.36 rounds to row 3, which is 1390 + 3.
    act(() => vi.advanceTimersByTime(200));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(1393);
    expect(wheel.scrollTop).toBe(150);
    expect(wheel.getAttribute('aria-valuenow')).toBe('1393');
  });

  it('picks a tapped row', () => {
    const onChange = vi.fn();
    render(<OwnedWheel initial={5} min={1} max={9} onChange={onChange} />);
    // Finds the row alone: the hidden sizing element carries its text in an attribute, not as
    // content.
    fireEvent.click(screen.getByText('6'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(6);
  });

  it.each([
    [0, 0],
    [24, 0],
    [26, 1],
    [-40, 0],
    [10_000, 12],
  ])('offset %i rests on row %i of 13', (offset, index) => {
    // With 50 px rows the border lies at 25: 24 / 50 rounds to 0 and 26 / 50 to 1. Offsets beyond
    // either end stay on the first or last row, so 10,000 gives 12 and not 200.
    expect(indexAtOffset(offset, 50, 13)).toBe(index);
  });
});

describe('settleDate', () => {
  it('pulls each part into the ranges of the same selection until it stands', () => {
    // the day range depends on the month, the month range on the year
    const rule: DateLimitsRule = ({ year, month }) => ({
      year: [1400, 1402],
      month: [1, year === 1402 ? 4 : 12],
      day: [1, month <= 6 ? 31 : 30],
    });
    // Takes two moves: the month range still comes from 1403 in the first round, giving 1402/9/15,
    // and only the second round sees 1402 and cuts the month to 4.
    expect(settleDate(d(1403, 9, 15), rule).date).toEqual(d(1402, 4, 15));
    expect(settleDate(d(1401, 7, 31), rule).date).toEqual(d(1401, 7, 30));
  });

  it('applies a rule that moves the selection, and collapses an empty range onto its maximum', () => {
    const rule: DateLimitsRule = ({ year }) => ({
      year: [1400, 1401],
      month: year === 1402 ? [1, 12] : [6, 5],
      day: [20, 20],
      select: year === 1402 ? { month: 12 } : undefined,
    });
    // Round one sets month 12, pulls the year to 1401 and the day to 20. Round two gets the range
    // [6, 5] for 1401 and lands on 5, where the date stands still.
    expect(settleDate(d(1402, 1, 3), rule).date).toEqual(d(1401, 5, 20));
  });

  it('boundsRule keeps a date between its two ends', () => {
    const rule = boundsRule(d(1400, 3, 10), d(1402, 5, 20));
    // At or before the first year the month starts at 3, and at or before that month the day
    // starts at 10, so one round reaches the lower end.
    expect(settleDate(d(1399, 1, 1), rule).date).toEqual(d(1400, 3, 10));
    expect(settleDate(d(1402, 9, 25), rule).date).toEqual(d(1402, 5, 20));
    expect(settleDate(d(1401, 12, 30), rule).date).toEqual(d(1401, 12, 29)); // 1401 is not a leap year
  });
});

describe('JalaliDatePicker', () => {
  it('reports its settled start at once, then every change, pulling the day into a shorter month', () => {
    const onChange = vi.fn();
    render(<JalaliDatePicker initial={d(1402, 6, 31)} onChange={onChange} limits={boundsRule(d(1390, 1, 1), d(1402, 12, 29))} />);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(d(1402, 6, 31));
    // The wheels stand in the document as day, month, year, the reverse of how they read from left
    // to right.
    const [day, month, year] = exactly(3, screen.getAllByRole('spinbutton'));
    expect([year, month, day].map((w) => w.getAttribute('aria-label'))).toEqual(['سال', 'ماه', 'روز']);

    fireEvent.keyDown(month, { key: 'ArrowUp' });
    expect(onChange).toHaveBeenLastCalledWith(d(1402, 7, 30));
    expect(day.getAttribute('aria-valuemax')).toBe('30');
    // The day is settled together with the month, so 1402/7/31 is never reported in between.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('starts at yesterday when no start is given, within the default hundred years', () => {
    // Only `Date` is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2023, 2, 21, 10)); // 1 Farvardin 1402
    const onChange = vi.fn();
    render(<JalaliDatePicker onChange={onChange} />);
    // The day before 1 Farvardin 1402 falls in the previous year, whose last month has 29 days.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(d(1401, 12, 29));
    const [, , year] = exactly(3, screen.getAllByRole('spinbutton'));
    // The default bounds run from 1402 - 100 to the current year.
    expect([year.getAttribute('aria-valuemin'), year.getAttribute('aria-valuemax')]).toEqual(['1302', '1402']);
  });

  it('shows month names and Persian digits when asked, and a fixed day wheel', () => {
    render(
      <JalaliDatePicker
        initial={d(1402, 2, 15)}
        onChange={() => {}}
        texts={{ monthNames: JALALI_MONTH_NAMES }}
        digits="persian"
        limits={() => ({ year: [1400, 1402], month: [1, 12], day: [15, 15], dayEnabled: false })}
      />,
    );
    const [day, month, year] = exactly(3, screen.getAllByRole('spinbutton'));
    expect(year.getAttribute('aria-valuetext')).toBe('۱۴۰۲');
    expect(month.getAttribute('aria-valuetext')).toBe('اردیبهشت');
    expect(day.getAttribute('aria-readonly')).toBe('true');
  });
});
