/*
 * Opens a two-button question dialog and returns its route handle. `View` places the question and
 * both answers in the shared `DialogFrame`. The buttons only run the caller's callbacks, so
 * closing the route after an answer is left to those callbacks or to whoever holds the handle.
 */
import type { ReactNode } from 'react';
import type { NavigatorHandle, RouteHandle } from '../../../platform/navigation/navigator';
import { AppColor, SUCCESS_GREEN } from '../../configs/app_color';
import { DialogFrame } from '../dialog_frame';
import styles from '../sarvik.module.css';

export interface ChequeMessageYesNoDialogProps {
  title: string;
  icon: ReactNode;
  /**
   * Paints the badge only; the title keeps `SUCCESS_GREEN` whatever is passed.
   */
  color: string;
  yesAction: () => void;
  /**
   * Escape closes the route without running this or `yesAction`, so an owner can't count on one of
   * the two being called.
   */
  noAction: () => void;
  yesText: string;
  noText: string;
}

function View({ title, icon, color, yesAction, noAction, yesText, noText }: ChequeMessageYesNoDialogProps) {
  return (
    <DialogFrame badgeColor={color} icon={icon} veiled escapeCloses>
      <h2 className={styles.dialogTitle} style={{ color: SUCCESS_GREEN }}>
        {title}
      </h2>
      <div style={{ height: 32 }} />
      <div className={styles.yesNo}>
        <button type="button" style={{ background: AppColor.primaryTransparent, color: '#fff' }} onClick={yesAction}>
          {yesText}
        </button>
        <button type="button" style={{ background: '#8E8E9333', color: 'var(--s-headline)' }} onClick={noAction}>
          {noText}
        </button>
      </div>
    </DialogFrame>
  );
}

export const ChequeMessageYesNoDialog = {
  showDialog(navigator: NavigatorHandle, props: ChequeMessageYesNoDialogProps): RouteHandle {
    return navigator.openDialog(() => <View {...props} />, { dismissible: false, bare: true, label: props.title.trim() });
  },
};
