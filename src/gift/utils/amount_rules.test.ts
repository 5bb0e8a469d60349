/*
 * Checks the gift amount rules: how rial amounts are turned into toman texts, how the custom
 * amount moves in steps between its limits, and which changes of the start-up record call for a
 * reload. The formatting and step cases call static functions directly, while the ceiling and
 * preset cases send events to an AmountBloc and wait for it to settle before looking at its
 * states.
 */
import { describe, expect, it } from 'vitest';
import { AmountBloc, AmountChanged, AmountLoaded, AmountNotLoaded, ChangeAmount, LoadAmount } from '../blocs/amount/amount_bloc';
import { recordChanged } from '../screens/amount_screen';
import type { GiftInitialData } from '../models/gift_initial_data';
import { StringHelper } from './string_helper';
import { recordStates } from '../../../testing/bloc_states';
import { printed, quietConsole } from '../../../testing/console';

describe('preset amount texts', () => {
  // Ten rials make one toman, and the unit changes at 10000000 rials. Below that the amount is
  // divided by 10000, so 9995000 reads 999.5 thousand; from there on it is divided by 10000000, so
  // 15000000 reads 1.5 million.
  it.each([
    [0, '0', 'هزار تومان'],
    [500000, '50', 'هزار تومان'],
    [9990000, '999', 'هزار تومان'],
    [9995000, '999.5', 'هزار تومان'],
    [10000000, '1', 'میلیون تومان'],
    [15000000, '1.5', 'میلیون تومان'],
    [12345000, '1.2345', 'میلیون تومان'],
    [20000000, '2', 'میلیون تومان'],
    [1234560000, '123.456', 'میلیون تومان'],
    [5000, '0.5', 'هزار تومان'],
  ])('%d rials read %s %s', (amount, number, unit) => {
    expect(StringHelper.getFormatAmountCurrency(amount)).toBe(number);
    expect(StringHelper.getFormatAmountCurrencyUnit(amount)).toBe(unit);
  });

  it('groups large numbers with commas', () => {
    expect(StringHelper.getFormatAmountCurrency(123456780000000)).toBe('12,345,678');
    expect(StringHelper.currencyFormat(20000)).toBe('20,000');
    expect(StringHelper.currencyFormat(1020000)).toBe('1,020,000');
  });

  // Unlike the presets, the custom amount stays in thousands of toman at any size: 20000000 rials
  // reads 2,000 and not 2 million.
  it.each([
    [0, '0'],
    [500000, '50'],
    [20000000, '2,000'],
  ])('custom amount %d reads %s thousand toman', (amount, text) => {
    expect(StringHelper.getFormatAmount(amount)).toBe(text);
  });

  // The badge drops the part below one toman instead of rounding: 9 rials are 0.9 toman and read
  // 0.
  it.each([
    [1000000, '100,000 تومان'],
    [1000005, '100,000 تومان'],
    [9, '0 تومان'],
  ])('header badge of %d rials is %s', (amount, text) => {
    expect(StringHelper.tomanBadge(amount)).toBe(text);
  });
});

describe('custom amount steps', () => {
  // One step is 500000 rials, with 0 as the floor and 20000000 as the ceiling. A step that is
  // refused returns its input, which is also why the negative start comes back unchanged.
  it.each([
    [true, 0, 500000],
    [true, 19500000, 20000000],
    [true, 20000000, 20000000],
    [true, -500000, -500000],
    [false, 500000, 0],
    [false, 0, 0],
  ])('increase=%s from %d gives %d', (up, from, to) => {
    const log = quietConsole('log');
    expect(AmountBloc.onChangeCustomAmount(up, from)).toBe(to);
    // A step that changes nothing says so.
    expect(printed(log)).toEqual(from === to ? [' amount is not allowed'] : []);
  });

  it('reaches the ceiling in forty steps and stays there', async () => {
    const log = quietConsole('log');
    const bloc = new AmountBloc(() => ({ amountList: [] }));
    const seen = recordStates(bloc, (s) => (s instanceof AmountChanged ? s.tag : undefined));
    // Forty steps of 500000 reach 20000000. The 41st is refused: it adds no state, so 40 are
    // recorded, and it prints the single message expected below.
    for (let i = 0; i < 41; i++) {
      const current = seen.at(-1) ?? 0;
      bloc.add(new ChangeAmount(current, true));
      // The next round takes its starting amount from the last recorded state, so the event has to
      // be handled first.
      await bloc.settled();
    }
    expect(seen).toHaveLength(40);
    expect(seen.at(-1)).toBe(20000000);
    expect(StringHelper.getFormatAmount(seen.at(-1)!)).toBe('2,000');
    expect(printed(log)).toEqual([' amount is not allowed']);
  });

  it('loads the presets from the record, or fails without one', async () => {
    // The zero in the list shows that presets are passed on as they are, without filtering.
    const withRecord = new AmountBloc(() => ({ amountList: [500000, 0] }));
    withRecord.add(new LoadAmount());
    await withRecord.settled();
    expect(withRecord.state).toEqual(new AmountLoaded([500000, 0]));

    const without = new AmountBloc(() => null);
    without.add(new LoadAmount());
    await without.settled();
    expect(without.state).toBeInstanceOf(AmountNotLoaded);
  });
});

describe('start-up record refresh', () => {
  const base: GiftInitialData = {
    baseUrl: 'u',
    token: 't',
    headers: {},
    isDark: false,
    phoneNumber: '0912',
    contactName: 'a',
    peopleId: 1,
    payerAccountId: 'acc',
    payerMobileNumber: '0935',
    payerName: 'p',
    amountList: [1],
  };
  // Each row changes one part of the base record. Receiver, payer phone, payer account, person and
  // token count as a change; amounts, theme and payer name do not.
  it.each([
    ['nothing', {}, false],
    ['only the amounts', { amountList: [2, 3] }, false],
    ['only the theme and payer name', { isDark: true, payerName: 'q' }, false],
    ['the receiver phone', { phoneNumber: '0913' }, true],
    ['the receiver name', { contactName: null }, true],
    ['the token', { token: 'u' }, true],
    ['the person id', { peopleId: 2 }, true],
    ['the payer phone', { payerMobileNumber: '0936' }, true],
    ['the payer account', { payerAccountId: 'x' }, true],
  ] as Array<[string, Partial<GiftInitialData>, boolean]>)('a change of %s reloads: %s', (_n, change, expected) => {
    expect(recordChanged(base, { ...base, ...change })).toBe(expected);
  });

  it('counts a first record as a change', () => {
    expect(recordChanged(null, base)).toBe(true);
  });
});
