export const AppColors = {
  primary: '#289628',
  warning: '#FF9500',
  error: '#FF3B30',
  lightGreen: '#4CD964',
  linkLight: '#0D00A4',
  linkDark: '#007AFF',
} as const;

/** The module's theme as CSS variables (light or dark). */
export function depositThemeVars(dark: boolean): Record<string, string> {
  return {
    '--q-primary': AppColors.primary,
    '--q-on-primary': '#FFFFFF',
    '--q-bg': dark ? '#101010' : '#EFEFF4',
    '--q-surface': dark ? '#1C1C1E' : '#FFFFFF',
    '--q-text': dark ? '#DFDFDF' : '#1C1C1E',
    '--q-text-secondary': '#8E8E93',
    '--q-error': AppColors.error,
    '--od-appbar': dark ? '#2C2C2C' : AppColors.primary,
    '--od-headline': dark ? '#DFDFDF' : '#1C1C1E',
    '--od-body': '#8E8E93',
    '--od-card': dark ? '#1C1C1E' : '#FFFFFF',
    '--od-link': dark ? AppColors.linkDark : AppColors.linkLight,
  };
}
