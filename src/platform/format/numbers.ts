// Made on first need: the first Intl formatter of a page loads the locale data, which costs a
// slow phone tens of milliseconds, so whole numbers (the usual case) are grouped without it.
let grouping: Intl.NumberFormat | null = null;

function groupWhole(digits: string): string {
  const negative = digits.startsWith('-');
  const body = (negative ? digits.slice(1) : digits).replace(/^0+(?=\d)/, '');
  const grouped = body.replace(/\B(?=(\d{3})+$)/g, ',');
  return negative && body !== '0' ? `-${grouped}` : grouped;
}

/** "#,###" grouping of a whole number (bigint or digit text keep full precision). */
export function groupDigits(value: number | bigint | string): string {
  if (typeof value === 'string') {
    const t = value.trim();
    if (!/^-?\d+$/.test(t)) return value;
    return groupWhole(t);
  }
  if (typeof value === 'bigint') return groupWhole(value.toString());
  if (Number.isSafeInteger(value) && !Object.is(value, -0)) return groupWhole(String(value));
  grouping ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
  return grouping.format(value);
}

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC = '٠١٢٣٤٥٦٧٨٩';

export function toPersianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => PERSIAN.charAt(Number(d)));
}

export function toLatinDigits(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d))).replace(/[٠-٩]/g, (d) => String(ARABIC.indexOf(d)));
}

/** Digits only, Persian and Arabic digits read as Latin. */
export function digitsOnly(text: string): string {
  return toLatinDigits(text).replace(/\D/g, '');
}

/** How a tenth of an amount (rials to tomans) is made whole: 2.5 → 3, -2.5 → -2 ("halfUp"); → 3, -3 ("halfAwayFromZero"); → 2, -2 ("towardZero"). */
export type MoneyRounding = 'halfUp' | 'halfAwayFromZero' | 'towardZero';

function roundTo(value: number, rounding: MoneyRounding): number {
  if (rounding === 'towardZero') return Math.trunc(value) + 0;
  if (rounding === 'halfAwayFromZero') return Math.sign(value) * Math.floor(Math.abs(value) + 0.5) + 0;
  return Math.round(value) + 0;
}

function bigTenth(rials: bigint, rounding: MoneyRounding): bigint {
  const negative = rials < 0n;
  const abs = negative ? -rials : rials;
  const rest = abs % 10n;
  const up = rounding === 'towardZero' ? false : rounding === 'halfAwayFromZero' || !negative ? rest >= 5n : rest > 5n;
  const tenth = abs / 10n + (up ? 1n : 0n);
  return negative ? -tenth : tenth;
}

/**
 * "#,###" of an amount of rials: in rials, or with `toman` in tomans (a tenth,
 * made whole by `rounding`); a fractional number is made whole by `rounding`
 * too. `persian` writes Persian digits. Bigints keep full precision.
 */
export function formatMoney(rials: number | bigint, options: { toman?: boolean; rounding?: MoneyRounding; persian?: boolean } = {}): string {
  const rounding = options.rounding ?? 'halfUp';
  const shown = typeof rials === 'bigint' ? (options.toman ? bigTenth(rials, rounding) : rials) : roundTo(options.toman ? rials / 10 : rials, rounding);
  const text = groupDigits(shown);
  return options.persian ? toPersianDigits(text) : text;
}
