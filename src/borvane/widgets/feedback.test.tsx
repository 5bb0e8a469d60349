/*
 * Tests dialogs, snack bars and waiting views by what the user meets: roles, accessible names,
 * text and inline colours. Pieces that need a navigator or a snack bar host are opened from a
 * button in a small Screen mounted through App, while the others are rendered bare. The upload
 * dialog is fed by hand through a StreamController and taken down by the handle its opener
 * returned; the image dialog goes away on a tap on its barrier.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModuleApp } from '../../platform/navigation/app';
import { useNavigator, type RouteHandle } from '../../platform/navigation/navigator';
import { useSnackBar } from '../../platform/navigation/snackbar';
import { StreamController } from '../../platform/stream';
import { LoanColors } from '../configs/app_color';
import { ConfirmationDialog, ImageDialog } from './dialogs';
import { RetryWidget, SnackBarMessage } from './messages';
import { CircleLoading } from './progress';
import { UploadProgressBar } from './upload_progress_bar';

/**
 * Takes its content as a function, called by the "/" route builder, so the screen's hooks run
 * below ModuleApp, where the navigator and the snack bar host are looked up.
 */
function App({ children }: { children: () => React.ReactNode }) {
  return <ModuleApp routes={{ '/': () => children() }} initialRoute="/" />;
}

describe('UploadProgressBar', () => {
  it('follows its source, refuses back, and its cancel runs once; removing it closes the source', async () => {
    const progress = new StreamController<number>();
    const onCancel = vi.fn();
    // Set inside the click handler, because showDialog returns the handle there; the end of the
    // test needs it to take the dialog down.
    let handle: RouteHandle | null = null;
    function Screen() {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => (handle = UploadProgressBar.showDialog(nav, { cancelText: 'انصراف', onCancel, progress }))}>
          ارسال
        </button>
      );
    }
    render(<App>{() => <Screen />}</App>);
    fireEvent.click(screen.getByText('ارسال'));
    const ring = screen.getByRole('progressbar', { name: 'در حال بارگذاری' });
    expect(ring.getAttribute('aria-valuenow')).toBe('0');

    // Fractions are cut, not rounded: 37.9 reads 37 and 99.6 reads 99, so the text does not claim
    // 100 before the source has sent it.
    act(() => progress.add(37.9));
    expect(screen.getByText('% 37')).toBeTruthy();
    act(() => progress.add(99.6));
    expect(screen.getByText('% 99')).toBeTruthy();
    act(() => progress.add(100));
    expect(ring.getAttribute('aria-valuenow')).toBe('100');

    // Escape and a tap on the barrier are the two ways a dialog is usually dismissed; this one
    // must still be there after both.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByRole('dialog')).toBeTruthy();

    // Cancelling calls the callback and nothing more as far as the source goes: it is still open
    // here, and closes once the dialog has been removed below.
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(progress.isClosed).toBe(false);
    // Closed a microtask after the view's cleanup (so React's StrictMode check keeps it open).
    await act(async () => handle!.remove());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(progress.isClosed).toBe(true);
  });
});

describe('messages and waiting views', () => {
  it('CircleLoading shows its text only when it has one', () => {
    const { rerender } = render(<CircleLoading text="" />);
    // The status role has its accessible name even when the visible text is empty, so a screen
    // reader still has something to say.
    expect(screen.getByRole('status', { name: 'در حال بارگذاری' }).textContent).toBe('');
    rerender(<CircleLoading text="در حال استعلام وضعیت چک برگشتی و تسهیلات معوق شما..." />);
    expect(screen.getByText('در حال استعلام وضعیت چک برگشتی و تسهیلات معوق شما...')).toBeTruthy();
  });

  it('RetryWidget shows the message and the retry button only when asked', () => {
    const onRetry = vi.fn();
    const { rerender } = render(<RetryWidget title="خطا!" message="خطا در دریافت اطلاعات!" showRetry onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The message is left out this time, so the exact match on the title below also proves that no
    // message text or button label remains.
    rerender(<RetryWidget title="خطا!" showRetry={false} onRetry={onRetry} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('خطا!');
  });

  it('red and blue snack bars differ only in their background; failures are announced at once', () => {
    function Screen() {
      const host = useSnackBar();
      return (
        <>
          <button type="button" onClick={() => new SnackBarMessage(LoanColors.errorRed, true, 13, 'start', host).show('خطا!')}>
            red
          </button>
          <button type="button" onClick={() => new SnackBarMessage(LoanColors.linkBlue, true, 13, 'start', host).show('خطا!')}>
            blue
          </button>
        </>
      );
    }
    render(<App>{() => <Screen />}</App>);
    fireEvent.click(screen.getByText('red'));
    const red = screen.getByTestId('snackbar');
    // Kept as a string before the second click, since the first bar may be gone or reused by then.
    // The background sits on the bar element itself and so is not part of its inner markup, which
    // lets the two be compared for equality.
    const redHtml = red.innerHTML;
    expect(red.style.background).toBe('rgb(255, 59, 48)');
    // The alert role, an assertive live region, belongs to the wrapper around the bar and not to
    // the bar.
    expect(red.parentElement!.getAttribute('role')).toBe('alert');
    fireEvent.click(screen.getByText('blue'));
    const blue = screen.getByTestId('snackbar');
    expect(blue.style.background).toBe('rgb(0, 122, 255)');
    expect(blue.innerHTML).toBe(redHtml);
  });

  it('ConfirmationDialog runs the action of the button pressed', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<ConfirmationDialog title="لغو درخواست" message="آیا میخواهید این تسهیلات را لغو نمایید؟ " onConfirm={onConfirm} onCancel={onCancel} />);
    // Both buttons can be pressed in one render because the callbacks are plain mocks, and nothing
    // here unmounts the dialog after the first press.
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('ImageDialog shows the sample cheque and closes on a tap outside', () => {
    function Screen() {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => void ImageDialog.show(nav)}>
          نمونه
        </button>
      );
    }
    render(<App>{() => <Screen />}</App>);
    fireEvent.click(screen.getByText('نمونه'));
    // Matches the file name alone, so whatever path the bundler puts before it does not matter.
    expect(screen.getByRole('img', { name: 'نمونه برگه چک' }).getAttribute('src')).toMatch(/cheque_sample\.jpg/);
    // Unlike the upload dialog, this one accepts the barrier tap as a way out.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
