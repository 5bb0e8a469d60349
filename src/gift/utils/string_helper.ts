import { groupDigits, formatMoney } from '../../platform/format/numbers';

export const MAX_CUSTOM_AMOUNT = 20_000_000;
export const AMOUNT_STEP = 500_000;
const MILLION_TOMAN_IN_RIALS = 10_000_000;
const THOUSAND_TOMAN_IN_RIALS = 10_000;

/**
 * `value / 10^places` written exactly: integer part grouped "#,###", the
 * fraction (if any) without trailing zeros.
 */
function shifted(value: number, places: number): string {
  const negative = value < 0;
  const digits = Math.abs(Math.trunc(value)).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places).replace(/0+$/, '');
  return `${negative ? '-' : ''}${groupDigits(whole)}${fraction ? `.${fraction}` : ''}`;
}

export const StringHelper = {
  /** "#,###" with English digits. */
  currencyFormat(value: number): string {
    return formatMoney(value, { rounding: 'towardZero' });
  },

  /**
   * The number on a preset amount button, in thousand or million toman.
   * Written exactly, so 15 000 000 rials reads 1.5 (million), never 1.
   */
  getFormatAmountCurrency(amount: number): string {
    return amount >= MILLION_TOMAN_IN_RIALS ? shifted(amount, 7) : shifted(amount, 4);
  },

  getFormatAmountCurrencyUnit(amount: number): string {
    return amount >= MILLION_TOMAN_IN_RIALS ? 'میلیون تومان' : 'هزار تومان';
  },

  /** The custom amount in thousand toman (always a whole number of steps). */
  getFormatAmount(amount: number): string {
    return groupDigits(Math.trunc(amount / THOUSAND_TOMAN_IN_RIALS));
  },

  /** The header badge: whole toman, rounded toward zero. */
  tomanBadge(amount: number): string {
    return `${formatMoney(amount, { toman: true, rounding: 'towardZero' })} تومان`;
  },

  /** 09 and nine digits become +989 and the same nine digits; anything else is unchanged. */
  internationalMobile(number: string | null): string | null {
    if (number == null) return number;
    return number.startsWith('09') ? `+989${number.slice(2)}` : number;
  },
};
