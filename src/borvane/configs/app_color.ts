import { DARK_PALETTE, moduleThemeVars, pageRoles, type ModuleTheme } from '../../platform/theme/module_theme';

/** A colour written as 0xAARRGGBB, as CSS. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Fixed colours that carry meaning on every loan screen. */
export const LoanColors = {
  /** Confirm, progress, success. */
  brandGreen: argb(0xff72bd44),
  brandGreenButton: argb(0xee72bd44),
  greenTint: argb(0x20289628),
  dashedGreen: argb(0x7c289628),
  errorRed: argb(0xffff3b30),
  errorTint: argb(0x44ff3b30),
  linkBlue: argb(0xff007aff),
  orange: argb(0xffff8001),
  warningOrange: argb(0xffff8200),
  yellow: argb(0xffffcd00),
  yellowTint: argb(0x4dffcd00),
  amber: argb(0xffffc107),
  grey: argb(0xff8e8e93),
  greyTint: argb(0x338e8e93),
  disabled: argb(0x28747480),
  dark: argb(0xff1c1c1e),
  white: '#ffffff',
} as const;

/**
 * Theme roles of the loan application, as CSS custom properties set by its
 * light and dark themes (see `loanThemeVars`); each falls back to the
 * platform theme so the views also render outside the loan application.
 */
export const ThemeColors = {
  mainText: 'var(--loan-text-main, var(--q-text))',
  contrastText: 'var(--loan-text-contrast, #ffffff)',
  errorText: 'var(--loan-text-error, #ff3b30)',
  accentText: 'var(--loan-text-accent, #72bd44)',
  warningText: 'var(--loan-text-warning, #ff8200)',
  subtitle: 'var(--loan-subtitle, #8e8e93)',
  secondaryText: 'var(--loan-text-secondary, #8e8e93)',
  titleBar: 'var(--loan-title-bar, #72bd44)',
  card: 'var(--loan-card, var(--q-surface))',
  background: 'var(--loan-background, var(--q-bg))',
  accent: 'var(--loan-accent, #72bd44)',
  /** Unselected icons and the disabled wheel text. */
  unselected: 'var(--loan-unselected, #8e8e93)',
} as const;

const LOAN_THEME: ModuleTheme = {
  // The platform's extra-light grey page.
  light: { appBar: '#72bd44' },
  roles: (p) => ({ ...pageRoles(p), primary: '#72bd44', success: '#72bd44' }),
  own: (p, dark) => ({
    '--loan-text-warning': '#ff8200',
    '--loan-subtitle': p.secondary,
    '--loan-text-secondary': p.secondary,
    '--loan-accent': '#72bd44',
    '--loan-unselected': p.secondary,
    '--loan-text-main': p.text,
    '--loan-text-contrast': dark ? DARK_PALETTE.background : '#ffffff',
    '--loan-text-error': dark ? '#ff5131' : '#ff3b30',
    '--loan-text-accent': dark ? p.text : '#72bd44',
    '--loan-title-bar': p.appBar,
    '--loan-card': p.card,
    '--loan-background': p.background,
  }),
  hexCase: 'lower',
};

/** Values of the theme roles for the loan application's two themes. */
export const loanThemeVars = (dark: boolean): Record<string, string> => moduleThemeVars(LOAN_THEME, dark);
