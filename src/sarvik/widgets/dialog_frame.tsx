/*
 * Lays out the badge-and-card shell that the message dialogs fill with their own content, and
 * decides what Escape does in them by way of the current route.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { useRoute } from '../../platform/navigation/navigator';
import styles from './sarvik.module.css';

/** The card with its round badge, over a veiled page or straight over the screen. */
export function DialogFrame({ badgeColor, icon, veiled, escapeCloses, border, children }: { badgeColor: string; icon: ReactNode; veiled: boolean; escapeCloses: boolean; border?: string; children: ReactNode }) {
  const route = useRoute();
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    // Escape is stopped even when it closes nothing, so a React key handler further up doesn't act
    // on a key pressed inside this dialog.
    e.stopPropagation();
    if (escapeCloses) route.close();
  };
  return (
    <div className={`${styles.dialogPage} ${veiled ? styles.veiled : ''}`} onKeyDown={onKeyDown} dir="rtl">
      <div className={styles.dialogFrame}>
        <span className={styles.badge} style={{ background: badgeColor }}>
          {icon}
        </span>
        <div className={styles.dialogCard} style={border ? { border: `1px solid ${border}` } : undefined}>
          {children}
        </div>
      </div>
    </div>
  );
}
