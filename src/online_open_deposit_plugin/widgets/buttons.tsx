/*
 * Two plain buttons, one with an icon and one with a price, that share a rule: without `onPressed`
 * they render disabled, so a caller switches one off by passing null.
 */
import { Icon } from '../../platform/ui/icons';
import styles from './kit.module.css';

/** The document card's delete button. */
export function ButtonIcon({ onPressed, label = 'حذف' }: { onPressed?: (() => void) | null; label?: string }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} disabled={!onPressed} onClick={() => onPressed?.()}>
      <Icon name="close" size={25} />
    </button>
  );
}

/**
 * `price` is shown as given, so its digits and currency must already be formatted by the caller.
 */
export function ButtonPrice({ price, onPressed }: { price: string; onPressed?: (() => void) | null }) {
  return (
    <button type="button" className={styles.price} disabled={!onPressed} onClick={() => onPressed?.()}>
      <span className={styles.priceTitle} dir="rtl">
        ثبت و پرداخت
      </span>
      <span className={styles.priceAmount} dir="rtl">
        {price}
      </span>
    </button>
  );
}

