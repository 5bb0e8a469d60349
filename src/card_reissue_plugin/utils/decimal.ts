const DECIMAL = /^\d+$/;

/** A path id or number the user never typed: decimal digits only, else null. */
export function decimalOrNull(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
