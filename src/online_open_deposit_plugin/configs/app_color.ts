/*
 * Defines the module's colours and maps them onto the platform's theme roles and a few CSS
 * variables of its own, from which the platform helper builds the final set for light or dark.
 */
import { moduleThemeVars, pageRoles, type ModuleTheme } from '../../platform/theme/module_theme';

export const AppColors = {
  primary: '#289628',
  warning: '#FF9500',
  error: '#FF3B30',
  lightGreen: '#4CD964',
  linkLight: '#0D00A4',
  linkDark: '#007AFF',
} as const;

const DEPOSIT_THEME: ModuleTheme = {
  light: { appBar: AppColors.primary, background: '#EFEFF4' },
  dark: { background: '#101010', card: '#1C1C1E' },
  // The spread comes first so that the roles named after it replace the general page values.
  roles: (p) => ({ ...pageRoles(p), primary: AppColors.primary, onPrimary: '#FFFFFF', textSecondary: p.secondary, error: AppColors.error }),
  // Only the link colour is picked by the dark flag here; the others follow the palette passed in.
  own: (p, dark) => ({
    '--od-appbar': p.appBar,
    '--od-headline': p.text,
    '--od-body': p.secondary,
    '--od-card': p.card,
    '--od-link': dark ? AppColors.linkDark : AppColors.linkLight,
  }),
  hexCase: 'upper',
};

/** The module's theme as CSS variables (light or dark). */
export const depositThemeVars = (dark: boolean): Record<string, string> => moduleThemeVars(DEPOSIT_THEME, dark);
