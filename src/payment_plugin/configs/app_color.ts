/*
 * Turns the current bank into brand colours and those into theme variables. The getters of
 * AppColor look the bank up on each read, and the theme reads them only from inside its own getter
 * and functions. A change of bank therefore shows at the next call for the variables, not in a
 * record already returned.
 */
import type { Bank } from '../../platform/brand';
import { BankUtil } from '../utils/bank_util';
import { moduleThemeVars, pageRoles, type ModuleTheme } from '../../platform/theme/module_theme';

interface BrandColors {
  primary: string;
  primaryWithAlpha: string;
  primaryLight: string;
  primaryDark: string;
  actionBar: string;
}

/**
 * The alpha colour repeats the primary one in decimal, #84BD00 being 132, 189, 0, so the two
 * change together.
 */
const BRANDS: Readonly<Record<Bank, BrandColors>> = {
  velora: { primary: '#84BD00', primaryWithAlpha: 'rgba(132, 189, 0, 0.392)', primaryLight: '#E1F1C0', primaryDark: '#518C00', actionBar: '#4E3629' },
  korvel: { primary: '#3161B6', primaryWithAlpha: 'rgba(49, 97, 182, 0.392)', primaryLight: '#D3E2FD', primaryDark: '#19499E', actionBar: '#3161B6' },
  daltera: { primary: '#A81830', primaryWithAlpha: 'rgba(168, 24, 48, 0.392)', primaryLight: '#F8B8D0', primaryDark: '#900018', actionBar: '#A81830' },
};

/** Brand colours, read from the stored record on every call. */
export const AppColor = {
  get primary() {
    return BRANDS[BankUtil.current()].primary;
  },
  get primaryWithAlpha() {
    return BRANDS[BankUtil.current()].primaryWithAlpha;
  },
  get primaryLight() {
    return BRANDS[BankUtil.current()].primaryLight;
  },
  get primaryDark() {
    return BRANDS[BankUtil.current()].primaryDark;
  },
  get actionBar() {
    return BRANDS[BankUtil.current()].actionBar;
  },
  error: '#FF3B30',
  amountRed: '#D73025',
  colorsOf: (bank: Bank): BrandColors => BRANDS[bank],
};

const PAYMENT_THEME: ModuleTheme = {
  // Must stay a getter: a plain property would read the bank once, while the module loads.
  get light() {
    return { appBar: AppColor.actionBar };
  },
  // Later entries win, so a role of the same name from pageRoles would replace primary or error
  // here.
  roles: (p) => ({ primary: AppColor.primary, error: AppColor.error, ...pageRoles(p), textSecondary: p.secondary }),
  own: (p, dark) => ({
    '--p-primary': AppColor.primary,
    '--p-primary-alpha': AppColor.primaryWithAlpha,
    '--p-primary-dark': AppColor.primaryDark,
    '--p-primary-light': AppColor.primaryLight,
    '--p-app-bar': p.appBar,
    '--p-body': dark ? p.secondary : p.text,
    '--p-headline1': p.text,
    '--p-headline4': dark ? p.text : AppColor.primary,
    '--p-icon': p.secondary,
  }),
  hexCase: 'upper',
};

/** The light and dark themes as CSS variables of the payment application. */
export const paymentThemeVars = (dark: boolean): Record<string, string> => moduleThemeVars(PAYMENT_THEME, dark);
