/*
 * Pins down how the gift start-up answer is checked and read. Each case starts from a complete
 * answer, changes or removes some keys, and looks at the parsed record or the error. Together they
 * fix the order of the checks: an empty answer first, then missing keys, then wrong types.
 */
import { describe, expect, it } from 'vitest';
import { parseGiftInitialData } from './gift_initial_data';

// The order the host contract gives, written out so a reordered production list fails.
const KEY_ORDER = ['baseUrl', 'token', 'phoneNumber', 'isEnableEncryption', 'encryptionKey', 'headers', 'isDark', 'payerAccountId', 'payerMobileNumber', 'currency', 'amountList'];

/**
 * Builds a fresh object on each call, so a test may delete keys without affecting the next one.
 */
const full = (): Record<string, unknown> => ({
  baseUrl: 'https://bank.example/gift/',
  token: 't0k3n',
  contactName: 'مریم',
  phoneNumber: '09121234567',
  isEnableEncryption: false,
  encryptionKey: 'k'.repeat(16),
  headers: { 'x-a': '1' },
  metrixAppId: 'm',
  isDark: true,
  payerAccountId: '0101',
  payerMobileNumber: '09351234567',
  payerName: 'علی',
  peopleId: 12,
  currency: 'IRR',
  amountList: [500000, 1000000],
});

describe('gift start-up record', () => {
  it('reads a full answer, keeping none of the dropped keys', () => {
    const data = parseGiftInitialData(full());
    // The encryption keys, currency and metrixAppId are in the input but not here; toEqual would
    // fail if one of them came through with a value.
    expect(data).toEqual({
      baseUrl: 'https://bank.example/gift/',
      token: 't0k3n',
      headers: { 'x-a': '1' },
      isDark: true,
      phoneNumber: '09121234567',
      contactName: 'مریم',
      peopleId: 12,
      payerAccountId: '0101',
      payerMobileNumber: '09351234567',
      payerName: 'علی',
      amountList: [500000, 1000000],
    });
  });

  it('fails without an answer', () => {
    // An empty answer is reported under requestGiftInitialData, a missing key under
    // requestInitialData, so the two texts must not be merged.
    expect(() => parseGiftInitialData(null)).toThrow('<requestGiftInitialData> result is null');
    expect(() => parseGiftInitialData(undefined)).toThrow('<requestGiftInitialData> result is null');
  });

  // Removing every key from the i-th on names the i-th: keys are checked in this order.
  it.each(KEY_ORDER.map((k, i) => [k, i] as const))('names %s when it and every later required key are missing', (key, i) => {
    const answer = full();
    // For index 9, currency and amountList go and the error must name currency; a check in another
    // order would name amountList.
    for (const later of KEY_ORDER.slice(i)) delete answer[later];
    expect(() => parseGiftInitialData(answer)).toThrow(`<requestInitialData> result['${key}'] is null`);
  });

  it('checks presence before types: a missing later key wins over a wrongly typed earlier one', () => {
    // Read on its own, the number 42 would fail as a wrong type; the error must name amountList
    // all the same.
    const answer: Record<string, unknown> = { ...full(), baseUrl: 42 };
    delete answer.amountList;
    expect(() => parseGiftInitialData(answer)).toThrow(`result['amountList'] is null`);
  });

  it('treats null as missing', () => {
    expect(() => parseGiftInitialData({ ...full(), token: null })).toThrow(`result['token'] is null`);
  });

  it('accepts an answer without the optional receiver and payer fields, and an empty amount list', () => {
    const answer = full();
    delete answer.contactName;
    delete answer.peopleId;
    delete answer.payerName;
    // This key is not part of the result, so the test only shows that its absence does not throw.
    delete answer.metrixAppId;
    const data = parseGiftInitialData({ ...answer, amountList: [] });
    // Absent optional fields come back as null, not undefined, and an empty list counts as
    // present.
    expect([data.contactName, data.peopleId, data.payerName, data.amountList]).toEqual([null, null, null, []]);
  });

  // Each row spoils one key of a full answer. isEnableEncryption and currency are covered too:
  // they are left out of the result, but their types are still checked.
  it.each([
    ['a text in amountList', { amountList: [500000, '1000000'] }],
    ['a fractional amount', { amountList: [500000.5] }],
    ['a text peopleId', { peopleId: '12' }],
    ['a text isDark', { isDark: 'true' }],
    ['a number token', { token: 5 }],
    ['a header that is not text', { headers: { a: 1 } }],
    ['headers that are a list', { headers: ['a'] }],
    ['a text isEnableEncryption', { isEnableEncryption: 'no' }],
    ['a number currency', { currency: 364 }],
    ['a number contactName', { contactName: 7 }],
  ])('rejects %s', (_name, change) => {
    expect(() => parseGiftInitialData({ ...full(), ...change })).toThrow(TypeError);
  });

  it('rejects an answer that is not a map', () => {
    // A list is also an object to typeof, so it needs its own case beside the plain text.
    expect(() => parseGiftInitialData([1, 2])).toThrow(TypeError);
    expect(() => parseGiftInitialData('x')).toThrow(TypeError);
  });
});
