export const InputValidator = {
  /** Every character is an ASCII digit (Persian or Arabic-Indic digits do not count). */
  isAllCharacterIsDigit(text: string | null | undefined): boolean {
    return !!text && /^[0-9]+$/.test(text);
  },
  isValidSayadID(text: string | null | undefined): boolean {
    return !!text && InputValidator.isAllCharacterIsDigit(text) && text.length === 16;
  },
  isValidNationalCode(text: string | null | undefined): boolean {
    return InputValidator.isAllCharacterIsDigit(text) && text!.length === 10;
  },
  isValidCompanyID(text: string | null | undefined): boolean {
    return InputValidator.isAllCharacterIsDigit(text) && text!.length === 11;
  },
  isValidChequeDesc(text: string | null | undefined): boolean {
    return !!text;
  },
  isValidDate(text: string | null | undefined): boolean {
    return !!text && text.includes('/');
  },
};
