/*
 * Pins the small rules that the payment screens rely on: money and card formatting, brand
 * detection, the choice of failure display, and the reading and printing of records. Most groups
 * are tables of input and expected output. The start-up tests share one complete host map and vary
 * single keys of it.
 */
import { describe, expect, it } from 'vitest';
import { Currency } from '../models/currency';
import { DepositCard } from '../models/deposit_card';
import { Nullable, PaymentInitialData } from '../models/payment_initial_data';
import { errorCodeNumber, showsSnackBar } from '../screens/payment/payment_screen';
import { BankUtil } from './bank_util';
import { initialDataFromHostMap } from './initial_data_helper';
import { StringHelper } from './string_helper';
import { Validator } from './validator';

describe('StringHelper', () => {
  // Amounts are in rials and ten rials make one toman. So 15 is 1.5 and rounds to 2, while 14 is
  // 1.4 and rounds to 1. Without a currency the number reads as rials.
  it.each([
    [1500, Currency.rial, '1,500'],
    [1500, Currency.toman, '150'],
    [15, Currency.toman, '2'],
    [14, Currency.toman, '1'],
    [0, Currency.toman, '0'],
    [1500, null, '1,500'],
  ])('%d rials in %s read %s', (amount, currency, text) => {
    expect(StringHelper.currencyFormat(amount, currency)).toBe(text);
  });

  it('groups a card number of 16 or more characters and keeps a shorter one', () => {
    expect(StringHelper.getFormattedCardNumber('621986101234567')).toBe('621986101234567');
    // Of these 19 characters the first 16 are shown in groups of four, two spaces apart, and the
    // last three are dropped.
    expect(StringHelper.getFormattedCardNumber('6219861012345678901')).toBe('6219  8610  1234  5678');
    expect([StringHelper.currencyName(Currency.toman), StringHelper.currencyName(Currency.rial), StringHelper.currencyName(null)]).toEqual(['تومان', 'ریال', '']);
  });
});

describe('BankUtil', () => {
  // Velora wins when an id contains both names. Matching is case-sensitive, so "com.Velora.app"
  // falls through to daltera, while a null id counts as velora.
  it.each([
    ['com.velora.mobile', 'velora'],
    ['korvel.velora', 'velora'],
    ['ir.korvel.app', 'korvel'],
    ['com.Velora.app', 'daltera'],
    ['', 'daltera'],
    [null, 'velora'],
  ])('%s is %s', (appId, bank) => {
    expect(BankUtil.getBank(appId)).toBe(bank);
  });
});

describe('failure display', () => {
  // 9705 is in the snack bar set and its neighbour 9706 is not. Missing or non-numeric codes
  // become -1, which opens the error screen.
  it.each([
    ['9705', true, 9705],
    ['9706', false, 9706],
    ['13', true, 13],
    [null, false, -1],
    ['abc', false, -1],
  ])('code %s: snack bar %s', (code, snack, number) => {
    expect(showsSnackBar(code)).toBe(snack);
    expect(errorCodeNumber(code)).toBe(number);
  });

  it('keeps only Persian messages', () => {
    // A single Latin letter inside a Persian sentence is enough to reject the message.
    expect([Validator.isValidErrorMessage('خ'), Validator.isValidErrorMessage(''), Validator.isValidErrorMessage('خطا a رخ داد'), Validator.isValidErrorMessage(null)]).toEqual([true, false, false, false]);
  });
});

/**
 * Leaves out isDark, isNumericKeyboard and currency on purpose of the defaults checked below, and
 * gives one header as a number.
 */
const hostMap = {
  baseUrl: 'b', sessionId: 's', username: 'u', password: 'p', maxPasswordLength: 25, minPasswordLength: 3, isEnableEncryption: false,
  encryptionKey: 'k', eauthEncryptionKey: 'a', headers: { n: 1 }, appId: 'velora',
};

describe('start-up record', () => {
  it('names the first missing key, reads the optional ones, and copies with Nullable', () => {
    expect(() => initialDataFromHostMap(null)).toThrow('<requestInitialData> result is null');
    // A key that is present but undefined counts as missing.
    expect(() => initialDataFromHostMap({ ...hostMap, appId: undefined })).toThrow("<requestInitialData> result['appId'] is null");
    // Several keys are missing here; baseUrl is named because it comes first in the list of
    // required keys.
    expect(() => initialDataFromHostMap({ appId: 'x' })).toThrow("<requestInitialData> result['baseUrl'] is null");
    const r = initialDataFromHostMap(hostMap);
    // Absent flags become false, an absent currency becomes rial, and the header value 1 becomes
    // the text "1".
    expect([r.isDark, r.isNumericKeyboard, r.currency, r.headers]).toEqual([false, false, Currency.rial, { n: '1' }]);
    expect(initialDataFromHostMap({ ...hostMap, currency: 'IRT' }).currency).toBe(Currency.toman);
    // An unknown currency code gives null and does not fall back to rial.
    expect(initialDataFromHostMap({ ...hostMap, currency: 'USD' }).currency).toBeNull();
    // A wrapped null clears the session id, while the password, which is not mentioned, is kept.
    const dropped = r.copyWith({ sessionId: new Nullable<string>(null) });
    expect(dropped.sessionId).toBeNull();
    expect(dropped.password).toBe('p');
    expect(r.copyWith()).toEqual(r);
    // Guards the printed form of the record, so that the password and session id stay out of logs.
    expect(String(r)).not.toMatch(/"p"|password|: s,/);
    expect(r).toBeInstanceOf(PaymentInitialData);
  });
});

describe('DepositCard', () => {
  it('reads its keys strictly and prints only the last four deposit and card digits', () => {
    const c = DepositCard.fromJson({ depositNumber: 'd', pan: '6219861012345678', cvv2: '123', currency: 'irt', lastBalance: 5 });
    // Currency codes are case-sensitive: "irt" gives null where "IRT" gives toman. The cvv2 from
    // the input is not kept.
    expect([c.currency, c.lastBalance, c.cvv2]).toEqual([null, 5, null]);
    expect(new DepositCard({ cvv2: '123', expireDate: '0512' }).fields()).toMatchObject({ cvv2: null, expireDate: null });
    // A deposit number shorter than four characters is printed whole after the mask, as "d" is
    // here.
    expect(String(c)).toBe('DepositCard { depositNumber: ****d, pan: ****5678, lastBalance: 5 }');
    // A balance given as text is refused, not converted to a number.
    expect(() => DepositCard.fromJson({ lastBalance: '5' })).toThrow();
    expect(c.copyWith().equals(c)).toBe(true);
    expect(c.copyWith({ lastBalance: 9 }).lastBalance).toBe(9);
  });
});
