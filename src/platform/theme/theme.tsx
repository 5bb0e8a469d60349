import type { CSSProperties, ReactNode } from 'react';
import './theme.css';

export interface ThemeProps {
  dark?: boolean;
  /** Module colours, as CSS custom properties (e.g. {'--q-primary': '#72BD44'}). */
  vars?: Record<string, string>;
  /** Right to left: rows run in source order from the right, so Tab order is reading order. */
  dir?: 'ltr' | 'rtl';
  children: ReactNode;
}

export function ThemeScope({ dark, vars, dir = 'rtl', children }: ThemeProps) {
  return (
    <div className={`q-app ${dark ? 'q-dark' : 'q-light'}`} style={vars as CSSProperties} dir={dir} lang="fa">
      {children}
    </div>
  );
}
