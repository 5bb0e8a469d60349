/** The colours a module's screens are drawn with: title bar, page, card, text and its grey. */
export interface Palette {
  appBar: string;
  background: string;
  card: string;
  text: string;
  secondary: string;
}

/** The dark theme every module shares; a module changes single entries. */
export const DARK_PALETTE: Palette = { appBar: '#2C2C2C', background: '#1C1C1C', card: '#282828', text: '#DFDFDF', secondary: '#8E8E93' };

/** The light theme's page, card and text; the title bar is the module's own. */
export const LIGHT_PALETTE: Omit<Palette, 'appBar'> = { background: '#F2F2F7', card: '#FFFFFF', text: '#1C1C1E', secondary: '#8E8E93' };

/** The platform's theme roles a module sets (`textSecondary` is `--q-text-secondary`); the ones left out keep the platform's. */
export interface ThemeRoles {
  bg?: string;
  surface?: string;
  text?: string;
  textSecondary?: string;
  primary?: string;
  onPrimary?: string;
  focus?: string;
  error?: string;
  success?: string;
  barrier?: string;
}

/** A module's colour table: what it changes of the two palettes, its roles and its own variables. */
export interface ModuleTheme {
  light: Partial<Palette> & Pick<Palette, 'appBar'>;
  dark?: Partial<Palette>;
  /** The platform roles from the theme's palette. */
  roles(p: Palette, dark: boolean): ThemeRoles;
  /** The module's own CSS variables (full names) from the theme's palette. */
  own?(p: Palette, dark: boolean): Record<string, string>;
  /** How the module writes its hex colours (some of its views compare them as text). */
  hexCase?: 'upper' | 'lower';
}

export function palette(theme: ModuleTheme, dark: boolean): Palette {
  return dark ? { ...DARK_PALETTE, ...theme.dark } : { ...LIGHT_PALETTE, ...theme.light };
}

/** The CSS variables of a module's light or dark theme, for `ModuleApp`'s `vars`. */
export function moduleThemeVars(theme: ModuleTheme, dark: boolean): Record<string, string> {
  const p = palette(theme, dark);
  const vars: Record<string, string> = { ...theme.own?.(p, dark) };
  for (const [role, value] of Object.entries(theme.roles(p, dark))) if (value) vars[`--q-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = value;
  for (const [k, v] of Object.entries(vars)) if (theme.hexCase && v[0] === '#') vars[k] = theme.hexCase === 'upper' ? v.toUpperCase() : v.toLowerCase();
  return vars;
}

/** The page, card and text roles straight from the palette. */
export const pageRoles = (p: Palette): ThemeRoles => ({ bg: p.background, surface: p.card, text: p.text });
