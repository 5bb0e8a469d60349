const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** "#,###" grouping of a whole number (bigint or digit text keep full precision). */
export function groupDigits(value: number | bigint | string): string {
  if (typeof value === 'string') {
    const t = value.trim();
    if (!/^-?\d+$/.test(t)) return value;
    return grouping.format(BigInt(t));
  }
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
