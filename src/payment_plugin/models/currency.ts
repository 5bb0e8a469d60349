export enum Currency {
  rial = 'rial',
  toman = 'toman',
}

/** "IRT" is toman, "IRR" rial (exact, case matters); anything else none. */
export function currencyFromCode(code: unknown): Currency | null {
  if (code === 'IRT') return Currency.toman;
  if (code === 'IRR') return Currency.rial;
  return null;
}
