/*
 * Lays out one key and its value as a row under a divider, with an optional tint to make the row
 * stand out.
 */
import { ThemeColors } from '../../configs/app_color';
import { TextBold, TextNormal } from '../texts';
import styles from './key_value_row.module.css';

/** A divider, then the value on the left and its key on the right. */
export function KeyValueRow({ keyText, value, highlighted = false }: { keyText: string; value: string; highlighted?: boolean }) {
  // The highlight colours the row alone and not the divider above it; without it no inline style
  // is set, so the stylesheet decides.
  return (
    <div className={styles.keyValue}>
      <hr className={styles.divider} />
      <div className={styles.row} style={highlighted ? { background: 'rgba(142, 142, 147, 0.2)' } : undefined}>
        <TextNormal className={styles.key} text={keyText} size={13} align="right" />
        <TextBold className={styles.value} text={value} size={13} color={ThemeColors.mainText} align="left" />
      </div>
    </div>
  );
}
