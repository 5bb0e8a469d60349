/*
 * Pins which field texts the validator accepts, with rows that each isolate one reason to fail,
 * such as length, script or a stray character.
 */
import { describe, expect, it } from 'vitest';
import { InputValidator } from './input_validator';

describe('InputValidator', () => {
  // The Persian row and the one with a trailing blank are ten characters long, so only the digit
  // check can refuse them.
  it.each([
    ['0123456789', true],
    ['9999999999', true],
    ['012345678', false],
    ['01234567890', false],
    ['۰۱۲۳۴۵۶۷۸۹', false],
    ['012345678 ', false],
    ['', false],
    [null, false],
  ])('national code %j → %s', (text, valid) => {
    expect(InputValidator.isValidNationalCode(text)).toBe(valid);
  });

  // Rows of 10, 11, 13 and 14 digits fix both ends of the range.
  it.each([
    ['0912345678', false],
    ['09123456789', true],
    ['0098912345678', true],
    ['00989123456789', false],
    ['0912 3456789', false],
    ['+989123456789', false],
    [undefined, false],
  ])('phone number %j → %s', (text, valid) => {
    expect(InputValidator.isValidPhoneNumber(text)).toBe(valid);
  });

  // A lone "/" passes, as only the separator is looked for.
  it.each([
    ['1402/5/3', true],
    ['/', true],
    ['14020503', false],
    ['', false],
    [null, false],
  ])('date %j → %s', (text, valid) => {
    expect(InputValidator.isValidDate(text)).toBe(valid);
  });

  it('digits check refuses signs, separators and other scripts', () => {
    expect(InputValidator.isAllCharacterIsDigit('123')).toBe(true);
    for (const t of ['-1', '1,2', '١٢', '12a', ' ']) expect(InputValidator.isAllCharacterIsDigit(t)).toBe(false);
  });
});
