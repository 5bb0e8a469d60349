import { useEffect, type CSSProperties, type ReactNode } from 'react';
import './theme.css';

const tracked = new WeakSet<Document>();

/**
 * Marks the document while focus is moved by Tab, until the next pointer or
 * touch, so a text field shows its focus ring to keyboard users only.
 */
export function trackKeyboardFocus(doc: Document): void {
  if (tracked.has(doc)) return;
  tracked.add(doc);
  const root = doc.documentElement;
  doc.addEventListener('keydown', (e) => e.key === 'Tab' && root.setAttribute('data-keyboard-focus', ''), true);
  doc.addEventListener('pointerdown', () => root.removeAttribute('data-keyboard-focus'), true);
}

export interface ThemeProps {
  dark?: boolean;
  /** Module colours, as CSS custom properties (e.g. {'--q-primary': '#72BD44'}). */
  vars?: Record<string, string>;
  /** Right to left: rows run in source order from the right, so Tab order is reading order. */
  dir?: 'ltr' | 'rtl';
  children: ReactNode;
}

export function ThemeScope({ dark, vars, dir = 'rtl', children }: ThemeProps) {
  useEffect(() => trackKeyboardFocus(document), []);
  return (
    <div className={`q-app ${dark ? 'q-dark' : 'q-light'}`} style={vars as CSSProperties} dir={dir} lang="fa">
      {children}
    </div>
  );
}
