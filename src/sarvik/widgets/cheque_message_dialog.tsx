/*
 * Opens a one-button message dialog and returns its route handle. The navigator renders `View` on
 * a bare route, and `View` fills the shared `DialogFrame` with title, content and button. Neither
 * the button nor Escape closes the route here, so the caller's `action` has to do it, for example
 * through the returned handle.
 */
import type { ReactNode } from 'react';
import type { NavigatorHandle, RouteHandle } from '../../platform/navigation/navigator';
import { AppColor, SUCCESS_GREEN } from '../configs/app_color';
import { DialogFrame } from './dialog_frame';
import { SarvikIcon } from './icons';
import styles from './sarvik.module.css';
import { ButtonSubmit } from './views';

export interface ChequeMessageDialogProps {
  title: string;
  icon?: ReactNode;
  color?: string;
  action: () => void;
  actionText: string;
  content: ReactNode;
}

function View({ title, icon, color, action, actionText, content }: ChequeMessageDialogProps) {
  // One colour paints both the badge and the title, so an override changes the two together; the
  // button's background stays as it is.
  const c = color ?? SUCCESS_GREEN;
  return (
    // A finished operation: only its button leaves.
    <DialogFrame badgeColor={c} icon={icon ?? <SarvikIcon name="checkRounded" size={36} color="#fff" />} veiled escapeCloses={false}>
      <h2 className={styles.dialogTitle} style={{ color: c }}>
        {title}
      </h2>
      <div style={{ height: 16 }} />
      <div>{content}</div>
      <div style={{ height: 16 }} />
      <ButtonSubmit title={actionText} background={AppColor.primaryTransparent} action={action} />
    </DialogFrame>
  );
}

export const ChequeMessageDialog = {
  showDialog(navigator: NavigatorHandle, props: ChequeMessageDialogProps): RouteHandle {
    return navigator.openDialog(() => <View {...props} />, { dismissible: false, bare: true, label: props.title.trim() });
  },
};
