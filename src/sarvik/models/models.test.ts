/*
 * Checks the parsing, validation and formatting functions of the cheque module with plain inputs,
 * without a bloc or a bank. The cases go from the start-up record and the id checks through cheque
 * JSON and QR texts to amounts. The amount tests that depend on the currency first call
 * useCurrency, because the formatting code reads it from the record shared through
 * InitialDataHelper.
 */
import { describe, expect, it } from 'vitest';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { InputValidator } from '../utils/input_validator';
import { sayadIdFromQr } from '../utils/qr_code';
import { StringExtension } from '../utils/string_extension';
import { StringHelper } from '../utils/string_helper';
import { regroupAmount } from '../widgets/views';
import { formatDueDate } from '../widgets/cheque_info_summary';
import { Cheque, ChequeTransferRequest, Receiver } from './cheque';
import { parseSarvikInitialData, type SarvikInitialData } from './sarvik_initial_data';
import { startupAnswer } from '../../../testing/fixtures/sarvik';

/**
 * Copies the record without the given keys. An absent key and a key set to null are separate
 * cases, and the table below has both.
 */
const without = (r: Record<string, unknown>, ...keys: string[]) => Object.fromEntries(Object.entries(r).filter(([k]) => !keys.includes(k)));

describe('start-up record', () => {
  // The keys are checked in a fixed order and the first fault ends the parse: with both baseUrl
  // and appId gone, the message names baseUrl.
  it.each([
    ['no answer', null, '<requestInitialData> result is null'],
    ['neither "baseUrl" nor "appId": the first in order', without(startupAnswer(), 'baseUrl', 'appId'), "<requestInitialData> result['baseUrl'] is null"],
    ['no "nationalCode", though it is not kept', without(startupAnswer(), 'nationalCode'), "<requestInitialData> result['nationalCode'] is null"],
    ['"eauthEncryptionKey" null', startupAnswer({ eauthEncryptionKey: null }), "<requestInitialData> result['eauthEncryptionKey'] is null"],
    ['"maxPasswordLength" as the text "8": a type error', startupAnswer({ maxPasswordLength: '8' }), "<requestInitialData> result['maxPasswordLength'] is not an integer"],
    ['a number among the headers', startupAnswer({ headers: { a: 1 } }), "<requestInitialData> result['headers'] is not a map of texts"],
    ['"isDark" as text', startupAnswer({ isDark: 'true' }), "<requestInitialData> result['isDark'] is not a truth value"],
    ['"phoneNumber" as a number', startupAnswer({ phoneNumber: 912 }), "<requestInitialData> result['phoneNumber'] is not a text"],
    ['a list', [], '<requestInitialData> result is not a map'],
  ])('fails for %s', (_what, answer, message) => {
    expect(() => parseSarvikInitialData(answer)).toThrow(message);
  });

  it('fills the optional keys with their defaults and keeps no national code', () => {
    const r = parseSarvikInitialData(startupAnswer());
    expect([r.isNumericKeyboard, r.isDark, r.currency]).toEqual([false, false, 'IRR']);
    // The answer must contain this key, as the table above shows, but the parsed record does not
    // carry it on.
    expect(Object.keys(r)).not.toContain('nationalCode');
    expect(r.headers).toEqual({ a: 'b' });
  });
});

describe('InputValidator', () => {
  // Exactly 16 ASCII digits pass: 15, 17, a letter or a space among them all fail. Persian digits
  // fail too, so they must be converted before this check. Null is allowed as input and gives
  // false.
  it.each([
    ['1234567890123456', true],
    ['0000000000000001', true],
    ['123456789012345', false],
    ['12345678901234567', false],
    ['12345678901234a6', false],
    ['1234567890 23456', false],
    ['۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶', false],
    ['', false],
    [null, false],
  ])('isValidSayadID(%j) is %s', (text, ok) => {
    expect(InputValidator.isValidSayadID(text)).toBe(ok);
  });

  // No check digit is computed, so ten zeros pass as a national code. Eleven zeros fail there but
  // pass as a company id, and a date needs its slashes.
  it('checks national codes, company ids and dates by shape only', () => {
    expect(InputValidator.isValidNationalCode('0000000000')).toBe(true);
    expect(InputValidator.isValidNationalCode('00000000000')).toBe(false);
    expect(InputValidator.isValidCompanyID('00000000000')).toBe(true);
    expect(InputValidator.isValidDate('1403/01/01')).toBe(true);
    expect(InputValidator.isValidDate('14030101')).toBe(false);
  });
});

describe('Cheque.fromJson', () => {
  // Holds a due date because fromJson throws without one; each case below changes one field of it.
  const base = { sayadId: '1234567890123456', amount: 1500000, dueDate: '2024-03-20', description: 'x' };

  it('reads a cheque without receivers as an empty list', () => {
    const c = Cheque.fromJson(base);
    expect(c.receivers).toEqual([]);
    expect(c.getReceivers()).toBe('');
  });

  // JSON.parse already yields the number 1500000 for 1500000.0, so the integer check sees no
  // fraction.
  it('reads 1500000.0 as the integer JSON gives', () => {
    expect(Cheque.fromJson(JSON.parse('{"amount":1500000.0,"dueDate":"2024-03-20"}')).amount).toBe(1500000);
  });

  // The date 1403/01/01 fails because the service's dates are ISO texts with hyphens; the Persian
  // form is for display.
  it.each([
    ['a fractional amount', { ...base, amount: 1500000.5 }],
    ['an amount as text', { ...base, amount: '1500000' }],
    ['no due date', { ...base, dueDate: undefined }],
    ['an unreadable due date', { ...base, dueDate: '1403/01/01' }],
    ['receivers that are not a list', { ...base, receivers: {} }],
    ['a receiver that is not a map', { ...base, receivers: ['x'] }],
  ])('fails on %s', (_what, json) => {
    expect(() => Cheque.fromJson(json)).toThrow();
  });

  // Worked through: 01:00 on the 21st at +03:30 is 21:30 UTC on the 20th, and 22:00 on the 19th at
  // -02:00 is midnight UTC on the 20th, so both read 1403/01/01. The text 23:59 without a zone
  // keeps its written day.
  it.each([
    ['2024-03-20', '1403/01/01'],
    ['2024-03-21', '1403/01/02'],
    ['2024-03-20T23:59:00', '1403/01/01'],
    ['2024-03-20T20:30:00.000Z', '1403/01/01'],
    ['2024-03-21T01:00:00+03:30', '1403/01/01'],
    ['2024-03-19T22:00:00-02:00', '1403/01/01'],
  ])('due date %s reads %s whatever the browser zone', (text, jalali) => {
    expect(formatDueDate(Cheque.fromJson({ ...base, dueDate: text }).dueDate!)).toBe(jalali);
  });

  it('joins receiver names and writes transfer receivers in order', () => {
    const rs = [new Receiver('a', '1', 'REAL_CUSTOMER'), new Receiver('b', '2', 'LEGAL_CUSTOMER'), new Receiver('c', '3', 'REAL_CUSTOMER')];
    expect(new Cheque({ receivers: rs }).getReceivers()).toBe('a - b - c');
    expect(new ChequeTransferRequest(true, 'Default', rs.slice(0, 2)).toJson()).toEqual({
      accept: true,
      description: 'Default',
      receivers: [
        { name: 'a', id: '1', idType: 'REAL_CUSTOMER' },
        { name: 'b', id: '2', idType: 'LEGAL_CUSTOMER' },
      ],
    });
  });

  it('keeps the IBAN and receiver ids out of its text form', () => {
    const c = Cheque.fromJson({ ...base, iban: 'IR120170000000123456789001', receivers: [{ name: 'a', id: '0012345678', idType: 'REAL_CUSTOMER' }] });
    // Either alternative alone fails the test: the start of the IBAN or the whole receiver id.
    expect(String(c)).not.toMatch(/IR1201|0012345678/);
  });
});

describe('QR text', () => {
  // An id is taken from the last 16 of 40 digits after IR, or from 16 digits that follow a line
  // feed. Bare digits give null, and so do two candidates, since nothing tells which one is meant.
  it.each([
    ['IR and 40 digits', `IR${'1'.repeat(24)}1234567890123456`, '1234567890123456'],
    ['a line feed and 16 digits', 'SAYAD\n1234567890123456', '1234567890123456'],
    ['the 16 digits alone', '1234567890123456', null],
    ['two ids after line feeds', 'A\n1234567890123456\n2222333344445555', null],
    ['nothing like an id', 'hello', null],
  ])('%s', (_what, text, id) => {
    expect(sayadIdFromQr(text)).toBe(id);
  });
});

/**
 * Overwrites the shared record, which stays in place after the test, so a test that depends on the
 * currency has to call this first.
 */
function useCurrency(currency: string) {
  InitialDataHelper.instance().initialData = { ...parseSarvikInitialData(startupAnswer()), currency } as SarvikInitialData;
}

describe('amounts', () => {
  // Amounts are held in rials. Under IRT they are divided by ten and rounded: 12345 gives 1234.5
  // and shows as 1,235, while 12344 shows as 1,234.
  it.each([
    ['IRR', 15000000, '15,000,000'],
    ['IRT', 15000000, '1,500,000'],
    ['IRT', 12345, '1,235'],
    ['IRT', 12344, '1,234'],
    ['IRR', null, ''],
  ])('%s %s reads %j', (currency, amount, text) => {
    useCurrency(currency);
    expect(StringHelper.currencyFormat(amount)).toBe(text);
  });

  // Empty or unreadable text gives null and not 0, so it can be told apart from a typed zero.
  it('reads typed text back in rials', () => {
    useCurrency('IRT');
    expect(StringHelper.getRialValueFromString('1,500,000')).toBe(15000000);
    expect(StringHelper.getRialValueFromString('12a')).toBeNull();
    expect(StringHelper.getRialValueFromString('')).toBeNull();
    expect(StringHelper.currency).toBe('تومان');
  });

  it('converts Persian digits only', () => {
    // The last character is the Arabic four, a different code point from the Persian one, so it
    // stays as it is.
    expect(StringExtension.replaceFarsiNumberCharacters('۱۲۳٤')).toBe('123٤');
  });

  it('regroups the amount field and keeps the caret after the typed digit', () => {
    useCurrency('IRT');
    let v = { text: '', caret: 0 };
    const seen: string[] = [];
    for (const d of '1234') {
      // Feeds the last result back in with the caret just after the new digit, as typing does. At
      // the fourth digit the caret goes in as 4 and comes out as 5, because a comma now stands
      // before it.
      v = regroupAmount(v.text + d, v.text.length + 1);
      seen.push(v.text);
    }
    expect(seen).toEqual(['1', '12', '123', '1,234']);
    expect(v.caret).toBe(5);
    expect(regroupAmount('۱۲۳۴۵', 5)).toEqual({ text: '12,345', caret: 6 });
    // A digit typed in the middle that adds a comma: "123" → "1,243", caret still after the 4.
    expect(regroupAmount('1243', 3)).toEqual({ text: '1,243', caret: 4 });
    // A dot empties the field; dropping just the dot would turn 12.5 into 125.
    expect(regroupAmount('12.5', 4).text).toBe('');
    expect(regroupAmount('', 0).text).toBe('');
  });

  it.each([
    ['a pasted negative amount', '-1500000'],
    ['a minus typed before the digits', '-1,500'],
    ['a plus sign', '+1500000'],
    ['a sign after the digits', '1500-'],
    ['a minus in Persian digits', '-۱۵۰۰'],
  ])('the amount field holds no sign: %s leaves it empty', (_what, text) => {
    useCurrency('IRT');
    // Dropping only the sign would turn -1500000 into 1,500,000, an amount nobody entered, so the
    // whole text is cleared.
    expect(regroupAmount(text, text.length)).toEqual({ text: '', caret: 0 });
  });
});
