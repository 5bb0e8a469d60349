import { moduleThemeVars, type ModuleTheme } from '../../platform/theme/module_theme';

// The brand green only: the page keeps the platform's light and dark roles.
const DEPOSIT_AVERAGE_THEME: ModuleTheme = {
  light: { appBar: '#289628' },
  roles: () => ({ primary: '#289628', onPrimary: '#ffffff' }),
  hexCase: 'lower',
};

export const depositAverageThemeVars = (dark: boolean): Record<string, string> => moduleThemeVars(DEPOSIT_AVERAGE_THEME, dark);
