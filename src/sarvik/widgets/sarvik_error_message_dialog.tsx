/*
 * Opens the error dialog and returns its route handle. `showDialog` leaves closing by button to
 * the caller's `closeAction`, while `showError` builds on it and supplies an action that removes
 * the route. Escape closes both kinds through `DialogFrame`, without running `closeAction`.
 */
import type { NavigatorHandle, RouteHandle } from '../../platform/navigation/navigator';
import { ERROR_RED } from '../configs/app_color';
import { errorText } from '../utils/network/api_error';
import { DialogFrame } from './dialog_frame';
import { SarvikIcon } from './icons';
import styles from './sarvik.module.css';

export interface SarvikErrorMessageDialogProps {
  /**
   * May be missing: `errorText` turns it into the text used both in the card and as the route's
   * label.
   */
  message: string | null | undefined;
  /**
   * Colours the message only; badge, border and button stay `ERROR_RED`.
   */
  color: string;
  closeAction: () => void;
}

function View({ message, color, closeAction }: SarvikErrorMessageDialogProps) {
  return (
    <DialogFrame badgeColor={ERROR_RED} icon={<SarvikIcon name="errorOutline" size={36} color="#fff" />} veiled={false} escapeCloses border={ERROR_RED}>
      <p dir="rtl" role="alert" style={{ color, fontSize: 13, margin: 0 }}>
        {errorText(message)}
      </p>
      <div style={{ height: 32 }} />
      <button type="button" className={styles.submit} style={{ background: ERROR_RED }} onClick={closeAction}>
        بستن
      </button>
    </DialogFrame>
  );
}

export const SarvikErrorMessageDialog = {
  showDialog(navigator: NavigatorHandle, props: SarvikErrorMessageDialogProps): RouteHandle {
    return navigator.openDialog(() => <View {...props} />, { dismissible: false, bare: true, label: errorText(props.message) });
  },
  /** The error dialog whose button closes it. */
  showError(navigator: NavigatorHandle, message: string | null | undefined): RouteHandle {
    // The close action needs a handle that exists only once `showDialog` has returned. The closure
    // therefore reads this variable at click time, and `?.` covers the span in which it is still
    // null.
    let handle: RouteHandle | null = null;
    handle = SarvikErrorMessageDialog.showDialog(navigator, { message, color: ERROR_RED, closeAction: () => handle?.remove() });
    return handle;
  },
};
