/*
 * Holds the brand colours of the cheque module and the theme built from them. Three tables give
 * one colour per bank, the AppColor getters pick the row on each read, and SARVIK_THEME hands the
 * results to moduleThemeVars.
 */
import { BankUtil, type Bank } from '../utils/bank_util';
import { moduleThemeVars, pageRoles, type ModuleTheme } from '../../platform/theme/module_theme';

/**
 * Six digits without alpha, because primaryTransparent appends EE to them.
 */
const PRIMARY: Record<Bank, string> = { velora: '#72BD44', korvel: '#3161B6', daltera: '#A81830' };
/**
 * The last pair, 7C, is the alpha: 124 of 255, about 49 percent.
 */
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
  /** `dark`: the start-up record's `isDark`. */
  chequeOperationBackground(dark: boolean): string {
    // Dark mode uses one grey whatever the brand.
    return dark ? '#8E8E93' : TILE[BankUtil.current()];
  },
};

export const ERROR_RED = '#FF3B30';
export const SUCCESS_GREEN = '#72BD44';

const SARVIK_THEME: ModuleTheme = {
  // A getter, because a plain value would ask for the current brand while the module is still
  // loading.
  get light() {
    return { appBar: AppColor.actionBar };
  },
  roles: (p) => ({ primary: AppColor.primary, focus: AppColor.primary, ...pageRoles(p) }),
  own: (p, dark) => ({
    '--s-primary': AppColor.primary,
    '--s-primary-transparent': AppColor.primaryTransparent,
    '--s-action-bar': p.appBar,
    '--s-headline': p.text,
    '--s-body': p.secondary,
    '--s-card': p.card,
    '--s-bg': p.background,
    '--s-operation-tile': AppColor.chequeOperationBackground(dark),
  }),
  hexCase: 'upper',
};

/** CSS variables of the module's light and dark themes. */
export const sarvikThemeVars = (dark: boolean): Record<string, string> => moduleThemeVars(SARVIK_THEME, dark);
