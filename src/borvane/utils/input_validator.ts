/** Checks of form-field text before a screen hands it to its state component. */
export class InputValidator {
  /** Non-empty and made only of the Latin digits 0-9 (Persian digits, blanks and signs fail). */
  static isAllCharacterIsDigit(text: string | null | undefined): boolean {
    if (!text) return false;
    return /^[0-9]+$/.test(text);
  }

  /** Exactly ten digits; the check digit is not verified. */
  static isValidNationalCode(text: string | null | undefined): boolean {
    return InputValidator.isAllCharacterIsDigit(text) && text!.length === 10;
  }

  /** Eleven to thirteen digits, no leading plus. */
  static isValidPhoneNumber(text: string | null | undefined): boolean {
    return InputValidator.isAllCharacterIsDigit(text) && text!.length >= 11 && text!.length <= 13;
  }

  /** The date picker writes year/month/day; any text holding "/" passes. */
  static isValidDate(text: string | null | undefined): boolean {
    return !!text && text.includes('/');
  }
}
