import { BankUtil, type Bank } from '../utils/bank_util';
import { InitialDataHelper } from '../utils/initial_data_helper';

const PRIMARY: Record<Bank, string> = { velora: '#72BD44', korvel: '#3161B6', daltera: '#A81830' };
const ICON: Record<Bank, string> = { velora: '#7DAE047C', korvel: '#1F50997C', daltera: '#A1282B7C' };
const TILE: Record<Bank, string> = { velora: '#E6F2CC', korvel: '#C8DAF4', daltera: '#EFBEBF' };

/** Brand colours; each getter reads the brand of the current record. */
export const AppColor = {
  get primary(): string {
    return PRIMARY[BankUtil.current()];
  },
  get actionBar(): string {
    return PRIMARY[BankUtil.current()];
  },
  get primaryTransparent(): string {
    return `${PRIMARY[BankUtil.current()]}EE`;
  },
  get chequeOperationIconColor(): string {
    return ICON[BankUtil.current()];
  },
  get chequeOperationBackground(): string {
    return InitialDataHelper.instance().initialData?.isDark ? '#8E8E93' : TILE[BankUtil.current()];
  },
};

export const ERROR_RED = '#FF3B30';
export const SUCCESS_GREEN = '#72BD44';

/** CSS variables of the module's light and dark themes. */
export function sarvikThemeVars(dark: boolean): Record<string, string> {
  const primary = AppColor.primary;
  return {
    '--q-primary': primary,
    '--q-focus': primary,
    '--s-primary': primary,
    '--s-primary-transparent': AppColor.primaryTransparent,
    '--s-action-bar': dark ? '#2C2C2C' : AppColor.actionBar,
    '--s-headline': dark ? '#DFDFDF' : '#1C1C1E',
    '--s-body': '#8E8E93',
    '--s-card': dark ? '#282828' : '#FFFFFF',
    '--s-bg': dark ? '#1C1C1C' : '#F2F2F7',
    '--q-text': dark ? '#DFDFDF' : '#1C1C1E',
    '--q-surface': dark ? '#282828' : '#FFFFFF',
    '--q-bg': dark ? '#1C1C1C' : '#F2F2F7',
  };
}
