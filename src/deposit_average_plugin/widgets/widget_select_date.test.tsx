/*
 * Drives the date row inside the application shell the way a user would: tap a button, turn the
 * dialog's wheels by key, then confirm or close. The Row wrapper holds the range, so the buttons
 * show what onChange delivered. The first group runs on a fixed date, because the expected limits
 * depend on today and yesterday. The second makes the dialog's module fail to load and checks that
 * a later tap recovers, which needs freshly imported modules.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { ModuleApp } from '../../platform/navigation/app';
import type { DateRange } from './date_range';
import { WidgetSelectDate } from './widget_select_date';
import { exactly } from '../../../testing/at';

/**
 * WidgetSelectDate keeps no range of its own; without this state the button labels would not
 * change after a confirmed pick.
 */
function Row({ initial, onChange }: { initial: DateRange; onChange: (r: DateRange) => void }) {
  const [range, setRange] = useState(initial);
  return (
    <WidgetSelectDate
      {...range}
      onChange={(r) => {
        onChange(r);
        setRange(r);
      }}
    />
  );
}

/**
 * Hands back the spy so that a test can check what the row reported.
 */
const show = (initial: DateRange, onChange = vi.fn()) => {
  render(<ModuleApp routes={{ '/': () => <Row initial={initial} onChange={onChange} /> }} initialRoute="/" />);
  return onChange;
};
/**
 * The wheels are operated by key: ArrowDown lowers the value and ArrowUp raises it, so two presses
 * down take month 4 to 2.
 */
const press = (wheel: HTMLElement, key: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.keyDown(wheel, { key });
};

describe('the date row', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, which the find queries need while they wait
    // for the dialog to load.
    vi.useFakeTimers({ toFake: ['Date'] });
    // JavaScript months count from zero, so 7 is August.
    vi.setSystemTime(new Date(2023, 7, 1, 12)); // 1402/5/10
  });
  afterEach(() => vi.useRealTimers());

  it('re-aligns the end to a picked start, a month back when its day would pass today', async () => {
    const onChange = show({ fromDate: null, toDate: '1402/5/9' });
    fireEvent.click(screen.getByRole('button', { name: 'از تاریخ' }));
    const dialog = await screen.findByRole('dialog', { name: 'تاریخ شروع' });
    // The wheels stand in the document as day, month, year, and the destructuring relies on that
    // order.
    const [day, month, year] = exactly(3, within(dialog).getAllByRole('spinbutton'));
    // starts a month before the end
    expect([year, month, day].map((w) => w.getAttribute('aria-valuenow'))).toEqual(['1402', '4', '9']);
    press(month, 'ArrowDown', 2);
    // Day 9 plus 11 steps is 20. An end on 1402/5/20 would lie after today, 1402/5/10, so the
    // confirmed range ends in month 4.
    press(day, 'ArrowUp', 11);
    fireEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));

    // Both corrected dates arrive in one call, so the parent does not see a new start beside the
    // old end.
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ fromDate: '1402/2/20', toDate: '1402/4/20' });
    // The label shows Persian digits, while the reported range keeps Latin ones.
    expect(screen.getByRole('button', { name: 'از تاریخ ۱۴۰۲/۲/۲۰' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تا تاریخ ۱۴۰۲/۴/۲۰' })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the end on the start day, after the start and not past yesterday', async () => {
    const onChange = show({ fromDate: '1402/2/20', toDate: null });
    fireEvent.click(screen.getByRole('button', { name: 'تا تاریخ' }));
    const dialog = await screen.findByRole('dialog', { name: 'تاریخ پایان' });
    const [day, month, year] = exactly(3, within(dialog).getAllByRole('spinbutton'));
    expect(day.getAttribute('aria-valuenow')).toBe('20');
    expect(day.getAttribute('aria-readonly')).toBe('true');
    // The start's year and the current year are both 1402, so one year is left to choose.
    expect([year.getAttribute('aria-valuemin'), year.getAttribute('aria-valuemax')]).toEqual(['1402', '1402']);
    // yesterday is 1402/5/9: a 20th can end in month 4 at the latest
    expect([month.getAttribute('aria-valuemin'), month.getAttribute('aria-valuemax')]).toEqual(['3', '4']);
    // End jumps to the wheel's highest value, month 4, which gives 1402/4/20 with the fixed day.
    press(month, 'End');
    fireEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ fromDate: '1402/2/20', toDate: '1402/4/20' });
  });

  it('changes nothing when the dialog is closed without confirming', async () => {
    const onChange = show({ fromDate: '1402/2/20', toDate: '1402/4/20' });
    fireEvent.click(screen.getByRole('button', { name: 'از تاریخ ۱۴۰۲/۲/۲۰' }));
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the date dialog whose code cannot be fetched', () => {
  // Undoes the mock even when the test stops halfway, and drops the modules loaded under it.
  afterEach(() => {
    vi.doUnmock('./date_picker_alert');
    vi.resetModules();
  });

  it('tells the screen, and the next tap fetches it again and opens it', async () => {
    // The row's module keeps its loader at module level, and earlier tests have already loaded the
    // dialog through it; a reset makes the next import start unloaded.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so it affects only imports made after this point. The
    // throwing factory makes the dynamic import reject.
    vi.doMock('./date_picker_alert', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // A row that has not fetched the dialog yet.
    const { ModuleApp: App } = await import('../../platform/navigation/app');
    // Imported after the reset, like the app, so that both take their shared modules from the same
    // fresh registry.
    const { WidgetSelectDate: Row } = await import('./widget_select_date');
    const onUnavailable = vi.fn();
    render(<App routes={{ '/': () => <Row fromDate={null} toDate={null} onChange={vi.fn()} onUnavailable={onUnavailable} /> }} initialRoute="/" />);
    fireEvent.click(screen.getByRole('button', { name: 'از تاریخ' }));
    await vi.waitFor(() => expect(onUnavailable).toHaveBeenCalledOnce());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The second tap can succeed only if the row has cleared its opening flag and the loader has
    // not held on to the failed attempt.
    vi.doUnmock('./date_picker_alert');
    fireEvent.click(screen.getByRole('button', { name: 'از تاریخ' }));
    expect(await screen.findByRole('dialog', { name: 'تاریخ شروع' })).toBeTruthy();
    expect(onUnavailable).toHaveBeenCalledOnce();
  });
});
