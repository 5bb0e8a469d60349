import { InitialDataHelper } from '../utils/initial_data_helper';

function dark(): boolean {
  return InitialDataHelper.instance().initialData?.isDark === true;
}

const pick = (darkValue: string, lightValue: string) => () => (dark() ? darkValue : lightValue);

/** The module's palette; each getter follows the start-up record's theme. */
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

/** CSS variables of the gift application, from the palette at build time. */
export function giftThemeVars(): Record<string, string> {
  return {
    '--g-action-bar': AppColor.getActionBar(),
    '--g-card': AppColor.getCard(),
    '--g-bg': AppColor.getBg(),
    '--g-primary-text': AppColor.getPrimaryText(),
    '--g-card-support': AppColor.getCardSupport(),
    '--g-card-selectable': AppColor.getCardSelectable(),
    '--g-dismiss': AppColor.getButtonDismissBg(),
    '--g-body-text': AppColor.getBodyText(),
    '--g-grey-brown': GiftColors.greyBrown,
    '--q-primary': GiftColors.brandGreen,
    '--q-focus': GiftColors.brandGreen,
    '--q-bg': AppColor.getActionBar(),
    '--q-surface': AppColor.getCard(),
    '--q-text': AppColor.getBodyText(),
    '--q-error': GiftColors.errorRed,
    '--q-barrier': 'rgba(0, 0, 0, 0.8)',
  };
}
