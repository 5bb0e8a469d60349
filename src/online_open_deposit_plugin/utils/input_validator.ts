export const InputValidator = {
  /** Not empty, and ASCII digits only. */
  isAllCharacterIsDigit(text: string): boolean {
    return /^[0-9]+$/.test(text);
  },

  /** The 24 digits after "IR" pass the IBAN check (ISO 13616, remainder 1 modulo 97). */
  isValidSheba(text: string): boolean {
    if (!InputValidator.isAllCharacterIsDigit(text) || text.length !== 24) return false;
    return BigInt(text.slice(2) + '1827' + text.slice(0, 2)) % 97n === 1n;
  },
};
