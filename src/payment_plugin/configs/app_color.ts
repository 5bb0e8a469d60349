import type { Bank } from '../../platform/brand';
import { BankUtil } from '../utils/bank_util';

interface BrandColors {
  primary: string;
  primaryWithAlpha: string;
  primaryLight: string;
  primaryDark: string;
  actionBar: string;
}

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

/** The light and dark themes as CSS variables of the payment application. */
export function paymentThemeVars(dark: boolean): Record<string, string> {
  const c = BRANDS[BankUtil.current()];
  const common = { '--q-primary': c.primary, '--p-primary': c.primary, '--p-primary-alpha': c.primaryWithAlpha, '--p-primary-dark': c.primaryDark, '--p-primary-light': c.primaryLight, '--q-error': '#FF3B30' };
  return dark
    ? { ...common, '--q-bg': '#1C1C1C', '--q-surface': '#282828', '--q-text': '#DFDFDF', '--q-text-secondary': '#8E8E93', '--p-app-bar': '#2C2C2C', '--p-body': '#8E8E93', '--p-headline1': '#DFDFDF', '--p-headline4': '#DFDFDF', '--p-icon': '#8E8E93' }
    : { ...common, '--q-bg': '#F2F2F7', '--q-surface': '#FFFFFF', '--q-text': '#1C1C1E', '--q-text-secondary': '#8E8E93', '--p-app-bar': c.actionBar, '--p-body': '#1C1C1E', '--p-headline1': '#1C1C1E', '--p-headline4': c.primary, '--p-icon': '#8E8E93' };
}
