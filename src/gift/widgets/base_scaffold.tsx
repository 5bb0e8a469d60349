import type { ReactNode } from 'react';
import styles from './gift.module.css';

/** Page frame of every step, on the theme's app-bar colour. */
export function BaseScaffold({ body }: { body: ReactNode }) {
  return <main className={styles.scaffold}>{body}</main>;
}
