/*
 * Renders the progress view inside a focused dialog and moves fake time across the settling
 * period. The cancel button must stay inert until the last millisecond, then become usable and
 * take the focus.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StreamController } from '../stream';
import { UPLOAD_PROGRESS_SETTLE_MS, UploadProgressView } from './upload_progress';

afterEach(() => vi.useRealTimers());

describe('UploadProgressView', () => {
  it('holds its controls back from the tap that opened it, then gives them focus', () => {
    vi.useFakeTimers();
    const onCancel = vi.fn();
    // The view moves focus only if the enclosing dialog itself holds it, hence the `tabIndex` and
    // the focusing ref.
    render(
      <div role="dialog" tabIndex={-1} ref={(el) => el?.focus()}>
        <UploadProgressView progress={new StreamController<number>()} color="green" center={(p) => `${p}`}>
          <button type="button" onClick={onCancel}>
            انصراف
          </button>
        </UploadProgressView>
      </div>,
    );
    const cancel = screen.getByRole('button', { name: 'انصراف' });
    expect(cancel.closest('[inert]')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(UPLOAD_PROGRESS_SETTLE_MS - 1));
    expect(cancel.closest('[inert]')).not.toBeNull();
    // Completes the 500 ms: the timer fires, and `act` flushes the effect that moves the focus.
    act(() => void vi.advanceTimersByTime(1));
    expect(cancel.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(cancel);
  });
});
