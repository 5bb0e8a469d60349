/*
 * Runs `announce` on fake timers and reads the live region from the document. The region and the
 * queue are module state that outlasts a test, so each test ends by letting the delay run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCE_DELAY_MS, announce } from './announce';

describe('announce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const region = () => document.querySelector<HTMLElement>('[aria-live="polite"]');

  it('tells the text through one polite region after a moment; the same text again is emptied first; quick ones are told together', () => {
    announce('بارگذاری شد');
    expect(region()?.getAttribute('aria-atomic')).toBe('true');
    expect(region()?.textContent).toBe('');
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(region()?.textContent).toBe('بارگذاری شد');
    announce('بارگذاری شد');
    expect(region()?.textContent).toBe('');
    // This restarts the delay while the repeated text is still queued, so both come out joined by
    // a space.
    announce('حذف شد');
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    expect(region()?.textContent).toBe('بارگذاری شد حذف شد');
  });

  it('makes its region again when the page lost it', () => {
    announce('یک');
    // The queue is kept apart from the element, so the first text survives its removal.
    region()?.remove();
    announce('دو');
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(region()?.textContent).toBe('یک دو');
  });
});
