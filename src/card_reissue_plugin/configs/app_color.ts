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

export function cardThemeVars(dark: boolean): Record<string, string> {
  return dark
    ? {
        '--cr-app-bar': '#2c2c2c',
        '--cr-background': '#1c1c1c',
        '--cr-card': '#282828',
        '--cr-highlight': '#282828',
        '--cr-headline1': '#dfdfdf',
        '--cr-body': '#8e8e93',
        '--cr-primary': '#72bd44',
        '--q-primary': '#72bd44',
        '--q-bg': '#1c1c1c',
        '--q-surface': '#282828',
        '--q-text': '#dfdfdf',
      }
    : {
        '--cr-app-bar': '#4e3629',
        '--cr-background': '#efeff4',
        '--cr-card': '#ffffff',
        '--cr-highlight': '#f9dfb2',
        '--cr-headline1': '#1c1c1e',
        '--cr-body': '#8e8e93',
        '--cr-primary': '#72bd44',
        '--q-primary': '#72bd44',
        '--q-bg': '#efeff4',
        '--q-surface': '#ffffff',
        '--q-text': '#1c1c1e',
      };
}
