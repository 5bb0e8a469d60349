/*
 * Pins down how StringHelper turns whole rials into shown text and typed text back into rials.
 * Each case sets the host's currency first and then calls the static methods, which keep no unit
 * of their own and look it up at call time. The tables cover rounding, signs, rejected text and
 * numbers out of range.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrency } from '../../../testing/fixtures/borvane';
import { InitialDataHelper } from './initial_data_helper';
import { StringHelper } from './string_helper';

afterEach(() => {
  // The currency sits in shared initial data, so clearing it keeps one case's unit out of the next
  // test.
  new InitialDataHelper().initialData = null;
});

describe('StringHelper.currencyFormat', () => {
  // In tomans 1234565 is 123456.5 and shows 123,457, while -15 is -1.5 and shows -2, as halves
  // round away from zero.
  it.each([
    ['IRR', null, ''],
    ['IRR', 0, '0'],
    ['IRR', 1234567, '1,234,567'],
    ['IRR', -1234567, '-1,234,567'],
    ['IRT', 1234567, '123,457'],
    ['IRT', 1234565, '123,457'],
    ['IRT', 1234564, '123,456'],
    ['IRT', 9, '1'],
    ['IRT', 4, '0'],
    ['IRT', -15, '-2'],
    ['IRT', 50000000, '5,000,000'],
    // Only exactly "IRT" means tomans.
    ['irt', 1234567, '1,234,567'],
    ['', 1234567, '1,234,567'],
  ] as const)('%s %s → "%s"', (currency, amount, shown) => {
    setCurrency(currency);
    expect(StringHelper.currencyFormat(amount)).toBe(shown);
  });

  it('reads the setting on every call', () => {
    setCurrency('IRR');
    expect(StringHelper.currencyFormat(1230)).toBe('1,230');
    expect(StringHelper.currency).toBe('ریال');
    setCurrency('IRT');
    expect(StringHelper.currencyFormat(1230)).toBe('123');
    expect(StringHelper.currency).toBe('تومان');
  });
});

describe('StringHelper amount parsing', () => {
  // Commas are stripped before parsing, so "1,234" tomans become 1234 × 10 = 12340 rials; the
  // twenty-digit number exceeds 64 bits and gives null.
  it.each([
    ['IRT', '1,234', 12340],
    ['IRR', '1,234', 1234],
    ['IRR', '-50', -50],
    ['IRR', '+7', 7],
    ['IRR', '', null],
    ['IRR', '12a', null],
    ['IRR', '1.5', null],
    ['IRR', '۱۲۳', null],
    ['IRR', null, null],
    ['IRR', '99999999999999999999', null],
  ] as const)('getRialValueFromString in %s of %j is %s', (currency, text, rials) => {
    setCurrency(currency);
    expect(StringHelper.getRialValueFromString(text)).toBe(rials);
  });

  // BigInt division truncates, so -15 gives -1 here although currencyFormat shows -2.
  it.each([
    ['IRT', '1234', 123],
    ['IRT', '-15', -1],
    ['IRR', '1234', 1234],
    ['IRT', '1,234', null],
    ['IRR', '1,234', null],
    ['IRR', undefined, null],
  ] as const)('getValueInCurrentCurrency in %s of %j is %s', (currency, text, value) => {
    setCurrency(currency);
    expect(StringHelper.getValueInCurrentCurrency(text)).toBe(value);
  });

  it('getRialValue multiplies by ten only in tomans', () => {
    setCurrency('IRT');
    expect(StringHelper.getRialValue(12)).toBe(120);
    setCurrency('IRR');
    expect(StringHelper.getRialValue(12)).toBe(12);
  });
});
