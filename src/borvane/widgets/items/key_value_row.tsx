import { ThemeColors } from '../colors';
import { TextBold, TextNormal } from '../texts';
import styles from './items.module.css';

/** A divider, then the value on the left and its key on the right. */
export function KeyValueRow({ keyText, value, highlighted = false }: { keyText: string; value: string; highlighted?: boolean }) {
  return (
    <div className={styles.keyValue}>
      <hr className={styles.divider} />
      <div className={styles.keyValueRow} style={highlighted ? { background: 'rgba(142, 142, 147, 0.2)' } : undefined}>
        <TextBold className={styles.keyValueValue} text={value} size={13} color={ThemeColors.mainText} align="left" />
        <TextNormal className={styles.keyValueKey} text={keyText} size={13} align="right" />
      </div>
    </div>
  );
}
