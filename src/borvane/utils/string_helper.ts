import { formatMoney } from '../../platform/format/numbers';
import { InitialDataHelper } from './initial_data_helper';

const TOMAN = 'IRT';
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/** Read on every call: the record is the host's and may be replaced by a later start-up. */
function isToman(): boolean {
  return InitialDataHelper.instance().initialData?.currency === TOMAN;
}

/** A whole number in Latin digits with an optional sign, within 64 bits; else null. */
export function parseWholeNumber(text: string): bigint | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

function toSafeNumber(value: bigint): number | null {
  return value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER) ? null : Number(value);
}

/**
 * Amounts travel as whole rials; the host decides per user whether they are
 * shown in rials or tomans (one toman is ten rials).
 */
export class StringHelper {
  /** "#,###" text of an amount in rials, in the current unit, without the unit name. */
  static currencyFormat(amount: number | bigint | null | undefined): string {
    if (amount === null || amount === undefined) return '';
    if (typeof amount === 'number' && !Number.isFinite(amount)) return '';
    // Whole rials; tomans to the nearest one, a half away from zero.
    return formatMoney(typeof amount === 'bigint' ? amount : BigInt(Math.trunc(amount)), { toman: isToman(), rounding: 'halfAwayFromZero' });
  }

  /** The unit name shown after amounts. */
  static get currency(): string {
    return isToman() ? 'تومان' : 'ریال';
  }

  /** A whole amount in the current unit, in rials. */
  static getRialValue(value: number): number {
    return isToman() ? value * 10 : value;
  }

  /** Text typed in the current unit (grouping commas allowed) as rials; null when it is not a whole number. */
  static getRialValueFromString(text: string | null | undefined): number | null {
    if (text === null || text === undefined) return null;
    const parsed = parseWholeNumber(text.replaceAll(',', ''));
    if (parsed === null) return null;
    return toSafeNumber(isToman() ? parsed * 10n : parsed);
  }

  /** Text of an amount in rials (no commas) in the current unit, tomans truncated toward zero. */
  static getValueInCurrentCurrency(text: string | null | undefined): number | null {
    if (text === null || text === undefined) return null;
    const parsed = parseWholeNumber(text);
    if (parsed === null) return null;
    return toSafeNumber(isToman() ? parsed / 10n : parsed);
  }
}
