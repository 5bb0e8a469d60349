import { decimalOrNull } from '../../utils/decimal';

/** A path id: decimal digits only, else null and nothing may be sent. */
export function pathId(value: string | number | null | undefined): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? encodeURIComponent(String(value)) : null;
  const n = decimalOrNull(value);
  return n === null ? null : encodeURIComponent(value as string);
}
