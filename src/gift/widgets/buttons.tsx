/*
 * Draws the module's two flat buttons, both of type "button" so that neither submits a form around
 * it. The primary one takes its label, colour and size from props, while the dismiss one has a
 * fixed label and a theme variable as its default colour.
 */
import type { ReactNode } from 'react';
import styles from './gift.module.css';

/** The module's primary button; without an action it is drawn disabled. */
export function AppFlatButton({
  onPressed,
  text,
  color = '#289628',
  fontSize = 15,
  height = 53,
  className,
}: {
  onPressed?: () => void;
  text: ReactNode;
  color?: string;
  fontSize?: number;
  height?: number;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.flat} ${className ?? ''}`}
      style={{ background: color, fontSize, height }}
      onClick={onPressed}
      disabled={!onPressed}
      dir="rtl"
    >
      {text}
    </button>
  );
}

/**
 * The action is required here, so this button has no disabled state.
 */
export function AppFlatButtonDismiss({ onPressed, color }: { onPressed: () => void; color?: string }) {
  return (
    <button
      type="button"
      className={`${styles.flat} ${styles.dismiss}`}
      style={{ background: color ?? 'var(--g-dismiss)' }}
      onClick={onPressed}
      dir="rtl"
    >
      لغو
    </button>
  );
}
