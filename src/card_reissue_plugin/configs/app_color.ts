/*
 * Defines card reissue's fixed colours and theme roles, and turns the dark flag into the CSS
 * variables behind those roles. `CardTheme` only refers to variables, so each name in it needs a
 * matching key in `own`; otherwise the style finds no value.
 */
import { moduleThemeVars, pageRoles, type ModuleTheme } from '../../platform/theme/module_theme';

/** Fixed colours of card reissue. */
export const CardColors = {
  green: '#72bd44',
  red: '#ff3b30',
  orange: '#ff9936',
  blue: '#007aff',
  link: '#03a9f4',
  border: '#d1d1d6',
  greenTint: 'rgba(114, 189, 68, 0.15)',
  white: '#ffffff',
} as const;

/** Theme roles as CSS variables; views read them through `CardTheme`. */
export const CardTheme = {
  appBar: 'var(--cr-app-bar)',
  background: 'var(--cr-background)',
  card: 'var(--cr-card)',
  highlight: 'var(--cr-highlight)',
  headline1: 'var(--cr-headline1)',
  body: 'var(--cr-body)',
  primary: 'var(--cr-primary)',
} as const;

const CARD_THEME: ModuleTheme = {
  light: { appBar: '#4e3629', background: '#efeff4' },
  // Green replaces the page's own primary in both modes.
  roles: (p) => ({ ...pageRoles(p), primary: CardColors.green }),
  // Only the highlight tests `dark`, taking the card colour there.
  own: (p, dark) => ({
    '--cr-app-bar': p.appBar,
    '--cr-background': p.background,
    '--cr-card': p.card,
    '--cr-highlight': dark ? p.card : '#f9dfb2',
    '--cr-headline1': p.text,
    '--cr-body': p.secondary,
    '--cr-primary': CardColors.green,
  }),
  hexCase: 'lower',
};

export const cardThemeVars = (dark: boolean): Record<string, string> => moduleThemeVars(CARD_THEME, dark);
