import { useEffect, useRef, type ReactNode } from 'react';
import { useRoute } from '../../../platform/navigation/navigator';
import { ThemeColors } from '../../configs/app_color';
import { LoanIcon } from '../../widgets/loan_icons';
import styles from './loan_dialog.module.css';

/**
 * The frame of the home's dialogs: the screen behind blurred and darkened, a
 * card in the middle. Back (Escape) closes it; a tap beside the card does not.
 */
export function LoanDialogFrame({ children }: { children: ReactNode }) {
  const route = useRoute();
  const layer = useRef<HTMLDivElement>(null);
  const { isCurrent, close } = route;

  useEffect(() => {
    if (!isCurrent) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.stopPropagation();
        close();
      }
    };
    // When the focused control leaves with a change of state, focus stays in the dialog.
    const keepFocus = () => {
      if (document.activeElement === document.body || document.activeElement === null) layer.current?.focus();
    };
    // Capture: ahead of the route's own handler, which ignores back for a dialog a tap cannot close.
    document.addEventListener('keydown', onKey, true);
    const observer = new MutationObserver(keepFocus);
    if (layer.current) observer.observe(layer.current, { childList: true, subtree: true });
    return () => {
      document.removeEventListener('keydown', onKey, true);
      observer.disconnect();
    };
  }, [isCurrent, close]);

  return (
    <div className={styles.layer} ref={layer} tabIndex={-1}>
      <div className={styles.spacerTop} />
      <div className={styles.card} style={{ background: ThemeColors.card }}>
        <span className={styles.icon}>
          <LoanIcon name="clock" size={40} />
        </span>
        {children}
      </div>
      <div className={styles.spacerBottom} />
    </div>
  );
}

export const DIALOG_ORANGE = '#ff8001';
