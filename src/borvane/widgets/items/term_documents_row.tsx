/*
 * Draws a list item whose bullet is hidden from screen readers; its listitem role needs a parent
 * with the list role to be announced as part of a list.
 */
import { ThemeColors } from '../../configs/app_color';
import { TextBold } from '../texts';
import styles from './items.module.css';

/** One document text with a bullet at its right. */
export function TermDocumentsRow({ text }: { text: string }) {
  return (
    <div className={styles.docRow} role="listitem">
      <span className={styles.bullet} aria-hidden="true" style={{ color: ThemeColors.mainText }}>
        •
      </span>
      <TextBold className={styles.docText} text={text} size={13} color={ThemeColors.mainText} align="right" />
    </div>
  );
}
