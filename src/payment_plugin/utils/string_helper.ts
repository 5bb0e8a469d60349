import { formatMoney } from '../../platform/format/numbers';
import { Currency } from '../models/currency';
import { InitialDataHelper } from './initial_data_helper';

export const StringHelper = {
  /** 16 characters or more: four groups of four split by two spaces; shorter texts as they are. */
  getFormattedCardNumber(card: string): string {
    if (card.length < 16) return card;
    return [card.slice(0, 4), card.slice(4, 8), card.slice(8, 12), card.slice(12, 16)].join('  ');
  },

  /** "#,###" of the rial amount, or of a tenth of it (rounded half up) in toman. */
  currencyFormat(amount: number | null | undefined, currency = InitialDataHelper.instance().initialData?.currency ?? null): string {
    return amount === null || amount === undefined ? '' : formatMoney(amount, { toman: currency === Currency.toman, rounding: 'halfUp' });
  },

  currencyName(currency = InitialDataHelper.instance().initialData?.currency ?? null): string {
    if (currency === Currency.toman) return 'تومان';
    if (currency === Currency.rial) return 'ریال';
    return '';
  },
};
