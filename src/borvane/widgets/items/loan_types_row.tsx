/*
 * Draws a native button with a bold title and a chevron and passes each click to onTap, keeping no
 * state of its own.
 */
import { ThemeColors } from '../../configs/app_color';
import { LoanIcon } from '../loan_icons';
import { TextBold } from '../texts';
import styles from './items.module.css';

/** A loan type to apply for; the whole card is tappable. */
export function LoanTypeRow({ title, onTap }: { title: string; onTap: () => void }) {
  // The explicit button type keeps a tap from submitting a form around the row.
  return (
    <button type="button" className={styles.typeRow} style={{ background: ThemeColors.card }} onClick={onTap}>
      <TextBold as="span" text={title} size={15} color={ThemeColors.mainText} />
      <span className={styles.chevron} style={{ color: ThemeColors.unselected }}>
        <LoanIcon name="chevronLeft" size={24} />
      </span>
    </button>
  );
}
