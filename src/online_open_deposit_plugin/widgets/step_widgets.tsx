import type { ReactNode } from 'react';
import styles from './steps.module.css';

export function SmallSpinner() {
  return (
    <div className={styles.spinnerBox}>
      <span className={styles.ring} role="progressbar" aria-label="در حال بارگذاری" />
    </div>
  );
}

/** In place of a list's spinner when the list failed: loads it again. */
export function RetryButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className={styles.retry} onClick={onPressed}>
      تلاش مجدد
    </button>
  );
}

export function Pair({ children }: { children: ReactNode }) {
  return <div className={styles.pair}>{children}</div>;
}

/** Submit and cancel: stacked on phones, side by side ("انصراف" first) on wide screens. */
export function StepButtons({ children }: { children: ReactNode }) {
  return <div className={styles.buttons}>{children}</div>;
}

export function Heading({ text }: { text: string }) {
  return (
    <h2 className={styles.heading} dir="rtl">
      {text}
    </h2>
  );
}

export { styles as stepStyles };
