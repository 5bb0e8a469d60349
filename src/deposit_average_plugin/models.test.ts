import { describe, expect, it } from 'vitest';
import { accountsFromAnswer, amountText, readInitData, readPolicyAnswer, repaymentText, type Policy } from './models';

const loan = (amount: unknown, repayment: unknown, description = '', extra: Record<string, unknown> = {}) => ({
  id: 1,
  interval: 12,
  'loan-amount': amount,
  'loan-repayment': repayment,
  description,
  ...extra,
});
const offered = (body: unknown): Policy[] => {
  const a = readPolicyAnswer(body);
  if (a.kind !== 'offered') throw new Error(`not offered: ${a.kind}`);
  return a.policies;
};

describe('the policy answer', () => {
  it('keeps loans of 24 instalments or more, largest first, equal amounts in reverse answer order', () => {
    const list = [
      loan(5_000_000, 24, 'A'),
      loan(9_000_000, 23, 'too short'),
      loan(5_000_000, 36, 'B'),
      loan(8_000_000, 48, 'C'),
      loan(7_000_000, null, 'no count'),
      { 'loan-amount': 1_000_000, 'loan-repayment': 60, description: 'D' }, // id and interval may be absent
    ];
    expect(offered({ result: 200, message: 'ok', list }).map((p) => p.description)).toEqual(['C', 'B', 'A', 'D']);
    expect(offered({ result: 200, list: [loan(9_000_000, 23)] })).toEqual([]);
  });

  it('keeps reverse answer order among equal amounts also in long lists', () => {
    const list = Array.from({ length: 40 }, (_, i) => loan(1000, 24, String(i)));
    expect(offered({ result: 200, list }).map((p) => p.description)).toEqual(list.map((_, i) => String(39 - i)));
  });

  it.each([
    [{ result: 401, message: 'نشست منقضی شده است' }, 'نشست منقضی شده است'],
    [{ result: '200', message: 'پاسخ نامعتبر', list: [] }, 'پاسخ نامعتبر'],
    [{ result: 500 }, null],
    [{ result: 500, message: '  ' }, null],
  ])('a refusal %j shows its message', (body, message) => {
    expect(readPolicyAnswer(body)).toEqual({ kind: 'refused', message });
  });

  it.each([
    ['not an object', '<html>'],
    ['null', null],
    ['a list that is not an array', { result: 200, list: {} }],
    ['no list', { result: 200 }],
    ['an id that is not an integer', { result: 200, list: [loan(1000, 24, '', { id: '7' })] }],
    ['an interval that is a fraction', { result: 200, list: [loan(1000, 24, '', { interval: 1.5 })] }],
    ['an amount given as text', { result: 200, list: [loan('1000', 24)] }],
    ['a missing amount', { result: 200, list: [{ 'loan-repayment': 24 }] }],
    ['a count given as text', { result: 200, list: [loan(1000, '24')] }],
    ['an element that is not a map', { result: 200, list: [loan(1000, 24), 5] }],
  ])('%s is unreadable', (_, body) => {
    expect(readPolicyAnswer(body)).toEqual({ kind: 'unreadable' });
  });
});

describe('amount and instalment texts', () => {
  it.each([
    [12_500_000, 'IRR', '۱۲,۵۰۰,۰۰۰ ریال '],
    [5_000_000, 'IRT', '۵۰۰,۰۰۰ تومان '],
    [999, 'IRT', '۹۹ تومان '],
    [5, 'IRT', '۰ تومان '],
    [1000, 'IRR', '۱,۰۰۰ ریال '],
    [999, 'IRR', '۹۹۹ ریال '],
    [1000, null, '۱۰۰ تومان '],
  ])('%i with currency %s reads %s', (amount, currency, expected) => {
    expect(amountText(amount, currency)).toBe(expected);
  });

  it('writes the instalment count in Persian digits', () => {
    expect(repaymentText(24)).toBe('۲۴ قسط ');
  });
});

describe('the getAccounts answer', () => {
  it('keeps the host order; a card number may be missing or empty', () => {
    const accounts = accountsFromAnswer([
      { deposit_number: '0101-12-345', card_pan: '6037-9911-2233-4455' },
      { deposit_number: '0202', card_pan: '' },
      { deposit_number: '0303' },
    ]);
    expect(accounts?.map((a) => [a.depositNumber, a.hasCard])).toEqual([
      ['0101-12-345', true],
      ['0202', false],
      ['0303', false],
    ]);
  });

  it.each([
    ['not a list', { deposit_number: '1' }],
    ['one malformed element', [{ deposit_number: '1', card_pan: '2' }, { deposit_number: 12345 }]],
    ['an element that is not a map', [{ deposit_number: '1' }, 'x']],
  ])('%s gives none of it', (_, answer) => {
    expect(accountsFromAnswer(answer)).toBeNull();
  });
});

describe('the getInitData answer', () => {
  const start = { sessionId: '', currency: 'IRR' };
  it.each<[string, unknown, { sessionId: string | null; currency: string | null; isDark?: boolean }]>([
    ['both', { session_id: 's-1', currency: 'IRT' }, { sessionId: 's-1', currency: 'IRT' }],
    ['no currency (amounts then read in toman)', { session_id: 's-1' }, { sessionId: 's-1', currency: null }],
    ['no session id', { currency: 'IRR' }, { sessionId: null, currency: 'IRR' }],
    ['a session id that is not text', { session_id: 42, currency: 'IRT' }, start],
    ['a currency that is not text', { session_id: 's-1', currency: 10 }, { sessionId: 's-1', currency: 'IRR' }],
    ['not a map', ['s-1'], start],
    ['nothing', undefined, start],
    ['the theme', { session_id: 's-1', currency: 'IRR', isDark: true }, { sessionId: 's-1', currency: 'IRR', isDark: true }],
  ])('%s', (_, answer, expected) => {
    expect(readInitData(answer, start)).toEqual(expected);
  });
});
