import { formatMoney } from '../../platform/format/numbers';
import { InitialDataHelper } from './initial_data_helper';

function isToman(): boolean {
  return InitialDataHelper.instance().initialData?.currency === 'IRT';
}

export const StringHelper = {
  /** "#,###"; tomans are the rials divided by ten, rounded half up. */
  currencyFormat(amount: number | null | undefined): string {
    return amount == null ? '' : formatMoney(amount, { toman: isToman(), rounding: 'halfUp' });
  },
  getRialValue(value: number): number {
    return isToman() ? value * 10 : value;
  },
  get currency(): string {
    return isToman() ? 'تومان' : 'ریال';
  },
  getRialValueFromString(text: string | null | undefined): number | null {
    if (text == null) return null;
    const bare = text.replaceAll(',', '');
    if (!/^[+-]?[0-9]+$/.test(bare)) return null;
    const n = Number.parseInt(bare, 10);
    const rials = Number.isSafeInteger(n) ? StringHelper.getRialValue(n) : NaN;
    return Number.isSafeInteger(rials) ? rials : null;
  },
};
