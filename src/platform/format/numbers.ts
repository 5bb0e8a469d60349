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
  return String(text).replace(/[0-9]/g, (d) => PERSIAN[Number(d)]);
}

export function toLatinDigits(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d))).replace(/[٠-٩]/g, (d) => String(ARABIC.indexOf(d)));
}

/** Digits only, Persian and Arabic digits read as Latin. */
export function digitsOnly(text: string): string {
  return toLatinDigits(text).replace(/\D/g, '');
}
