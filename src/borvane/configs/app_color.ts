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

/** Values of the theme roles for the loan application's two themes. */
export function loanThemeVars(dark: boolean): Record<string, string> {
  const common = {
    '--loan-text-warning': '#ff8200',
    '--loan-subtitle': '#8e8e93',
    '--loan-text-secondary': '#8e8e93',
    '--loan-accent': '#72bd44',
    '--loan-unselected': '#8e8e93',
    '--q-primary': '#72bd44',
    '--q-success': '#72bd44',
  };
  return dark
    ? {
        ...common,
        '--loan-text-main': '#dfdfdf',
        '--loan-text-contrast': '#1c1c1c',
        '--loan-text-error': '#ff5131',
        '--loan-text-accent': '#dfdfdf',
        '--loan-title-bar': '#2c2c2c',
        '--loan-card': '#282828',
        '--loan-background': '#1c1c1c',
        '--q-text': '#dfdfdf',
        '--q-surface': '#282828',
        '--q-bg': '#1c1c1c',
      }
    : {
        ...common,
        '--loan-text-main': '#1c1c1e',
        '--loan-text-contrast': '#ffffff',
        '--loan-text-error': '#ff3b30',
        '--loan-text-accent': '#72bd44',
        '--loan-title-bar': '#72bd44',
        '--loan-card': '#ffffff',
        // The platform's extra-light grey.
        '--loan-background': '#f2f2f7',
        '--q-text': '#1c1c1e',
        '--q-surface': '#ffffff',
        '--q-bg': '#f2f2f7',
      };
}
