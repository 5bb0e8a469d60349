import type { FocusEvent, ReactNode } from 'react';
import styles from './gift.module.css';

/**
 * A row of tiles that scrolls sideways (occasions, designs). A tile reached by Tab is scrolled wholly
 * into view: the browser's own scroll to the focus may leave it cut at the strip's edge.
 */
export function ItemStrip({ label, children }: { label: string; children: ReactNode }) {
  const show = (e: FocusEvent<HTMLUListElement>) => {
    const item = (e.target as HTMLElement).closest('li');
    if (!item) return;
    const strip = e.currentTarget.getBoundingClientRect();
    const box = item.getBoundingClientRect();
    const by = box.left < strip.left ? box.left - strip.left : box.right > strip.right ? box.right - strip.right : 0;
    if (by !== 0) e.currentTarget.scrollBy({ left: by, behavior: 'smooth' });
  };
  return (
    <ul className={styles.strip} dir="rtl" aria-label={label} onFocus={show}>
      {children}
    </ul>
  );
}
