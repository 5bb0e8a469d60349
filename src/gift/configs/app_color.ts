import { DARK_PALETTE, moduleThemeVars, type ModuleTheme } from '../../platform/theme/module_theme';

const pick = (darkValue: string, lightValue: string) => (dark: boolean) => (dark ? darkValue : lightValue);

/** The module's palette; each getter gives the colour of the dark or the light theme (the start-up record's `isDark`). */
export const AppColor = {
  getActionBar: pick('#1C1C1C', '#4E3629'),
  getCard: pick('#282828', '#F7F2EC'),
  getBg: pick('#1C1C1C', '#E8E0D0'),
  getPrimaryText: pick('#DFDFDF', '#F7F2EC'),
  getCardSupport: pick('#282828', '#282010'),
  getCardSelectable: pick('#282828', '#DBD5C7'),
  getButtonDismissBg: pick('#1C1C1C', '#BDBDBD'),
  /** The theme's headline and body text colour. */
  getBodyText: pick('#DFDFDF', '#1C1C1E'),
  getBackground: pick('#101010', '#888070'),
};

export const GiftColors = {
  greyBrown: '#888070',
  errorRed: '#FF3B30',
  brandGreen: '#289628',
  chip: '#585040',
  link: '#40C4FF',
  editRed: '#F44336',
  minus: 'rgba(250, 0, 0, 0.27)',
  plus: 'rgba(0, 170, 0, 0.27)',
} as const;

const GIFT_THEME: ModuleTheme = {
  light: { appBar: '#4E3629', background: '#E8E0D0', card: '#F7F2EC' },
  // The dark title bar is the page's colour.
  dark: { appBar: DARK_PALETTE.background },
  roles: (p) => ({ primary: GiftColors.brandGreen, focus: GiftColors.brandGreen, bg: p.appBar, surface: p.card, text: p.text, error: GiftColors.errorRed, barrier: 'rgba(0, 0, 0, 0.8)' }),
  own: (p, dark) => ({
    '--g-action-bar': p.appBar,
    '--g-card': p.card,
    '--g-bg': p.background,
    '--g-primary-text': dark ? p.text : '#F7F2EC',
    '--g-card-support': dark ? p.card : '#282010',
    '--g-card-selectable': dark ? p.card : '#DBD5C7',
    '--g-dismiss': dark ? p.background : '#BDBDBD',
    '--g-body-text': p.text,
    '--g-grey-brown': GiftColors.greyBrown,
  }),
  hexCase: 'upper',
};

/** CSS variables of the gift application's light or dark theme. */
export const giftThemeVars = (dark: boolean): Record<string, string> => moduleThemeVars(GIFT_THEME, dark);
