/*
 * Pins the exact text and dates the formatting helpers give: sprintf, digit grouping and
 * conversion, Jalali dates, and money in rials or tomans. Most expected values are written out by
 * hand, but the grouping done without Intl is compared with Intl itself. The Tehran block changes
 * the process time zone and the clock, and puts both back after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sprintf } from './sprintf';
import { digitsOnly, groupDigits, toLatinDigits, toPersianDigits, formatMoney, type MoneyRounding } from './numbers';
import { addJalaliDays, dateFromJalali, formatJalali, isLeapJalaliYear, jalaliFromDate, jalaliMonthLength, todayJalali, yesterdayJalali } from './jalali';

describe('formatting', () => {
  it.each([
    ['<%s> result is null', ['requestGiftInitialData'], '<requestGiftInitialData> result is null'],
    ["<%s> result['%s'] is null", ['a', 'b'], "<a> result['b'] is null"],
    ['%d%% of %s', [12.7, 'x'], '12% of x'],
  ])('sprintf(%s)', (fmt, args, out) => {
    expect(sprintf(fmt, args)).toBe(out);
  });

  // The 21-digit text is beyond what a number holds exactly, so it comes out right only when
  // grouped as text.
  it.each([
    [0, '0'],
    [1000, '1,000'],
    [15000000, '15,000,000'],
    ['123456789012345678901', '123,456,789,012,345,678,901'],
    [-2500, '-2,500'],
  ])('groupDigits(%s)', (v, out) => {
    expect(groupDigits(v)).toBe(out);
  });

  it('groups whole numbers without Intl exactly as Intl does', () => {
    const intl = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
    // 2 ** 53 - 1 is the largest number grouped without Intl. -0 must go to Intl, because
    // String(-0) is "0" while Intl writes "-0".
    for (const v of [1, -1, 999, -1000, 1234567, -98765432, 2 ** 53 - 1, -0, 2.5, -2.5, 1234.56, 1e21, NaN]) expect(groupDigits(v)).toBe(intl.format(v));
    // Text drops its sign on zero and its leading zeros, as BigInt does: "-000" gives "0" and
    // "000123" gives "123".
    for (const t of ['-0', '000123', '-000', '-12345678901234567890']) expect(groupDigits(t)).toBe(intl.format(BigInt(t)));
    expect(groupDigits(-123456789012345678901234567890n)).toBe(intl.format(-123456789012345678901234567890n));
  });

  it('converts between Persian, Arabic and Latin digits', () => {
    expect(toPersianDigits('1403/02/09')).toBe('۱۴۰۳/۰۲/۰۹');
    expect(toLatinDigits('۱۴۰۳/٠٢/09')).toBe('1403/02/09');
    expect(digitsOnly('۱۲,۳۴۵ ریال')).toBe('12345');
  });
});

describe('Jalali calendar', () => {
  it('converts both ways and knows month lengths and leap years', () => {
    // Date counts months from 0, so 2 is March.
    expect(jalaliFromDate(new Date(2024, 2, 20))).toEqual({ year: 1403, month: 1, day: 1 });
    expect(dateFromJalali({ year: 1403, month: 1, day: 1 }).getDate()).toBe(20);
    expect(isLeapJalaliYear(1403)).toBe(true);
    expect(jalaliMonthLength(1403, 12)).toBe(30);
    expect(jalaliMonthLength(1402, 12)).toBe(29);
    expect(jalaliMonthLength(1402, 7)).toBe(30);
    expect(formatJalali({ year: 1403, month: 2, day: 9 })).toBe('1403/02/09');
    // 1402 is not a leap year, so its last month ends on day 29 and one more day crosses into
    // 1403.
    expect(addJalaliDays({ year: 1402, month: 12, day: 29 }, 1)).toEqual({ year: 1403, month: 1, day: 1 });
  });

  describe('in Tehran at 01:00, when the UTC date is still the day before', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      vi.useRealTimers();
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it('gives the local date for today and yesterday', () => {
      process.env.TZ = 'Asia/Tehran';
      // 1403/01/01 01:00 in Tehran.
      vi.useFakeTimers({ now: new Date('2024-03-19T21:30:00Z') });
      // Reading the UTC date, 19 March, would give 1402/12/29 as today.
      expect(todayJalali()).toEqual({ year: 1403, month: 1, day: 1 });
      expect(yesterdayJalali()).toEqual({ year: 1402, month: 12, day: 29 });
    });
  });
});

describe('formatMoney', () => {
  // Rials shown in tomans: [rials, halfUp, halfAwayFromZero, towardZero].
  it.each([
    [1234567, '123,457', '123,457', '123,456'],
    [1234565, '123,457', '123,457', '123,456'],
    [1234564, '123,456', '123,456', '123,456'],
    [9, '1', '1', '0'],
    [5, '1', '1', '0'],
    [4, '0', '0', '0'],
    [0, '0', '0', '0'],
    [-15, '-1', '-2', '-1'],
    [-16, '-2', '-2', '-1'],
    [-4, '0', '0', '0'],
  ] as const)('%d rials in tomans', (rials, halfUp, away, zero) => {
    // Numbers and bigints are rounded by separate code and must agree. For -15 rials, -1.5 tomans,
    // halfUp gives -1 and halfAwayFromZero -2.
    const shown = (rounding: MoneyRounding) => [formatMoney(rials, { toman: true, rounding }), formatMoney(BigInt(rials), { toman: true, rounding })];
    expect(shown('halfUp')).toEqual([halfUp, halfUp]);
    expect(shown('halfAwayFromZero')).toEqual([away, away]);
    expect(shown('towardZero')).toEqual([zero, zero]);
  });

  // 2n ** 63n - 1n ends in 7, so its tenth rounds up from …580 to …581 without losing digits.
  it.each([
    [1234567, {}, '1,234,567'],
    [-1234567, {}, '-1,234,567'],
    [1234.5, { rounding: 'halfUp' }, '1,235'],
    [1234.5, { rounding: 'towardZero' }, '1,234'],
    [-1234.5, { rounding: 'halfUp' }, '-1,234'],
    [-1234.5, { rounding: 'halfAwayFromZero' }, '-1,235'],
    [12_500_000, { persian: true }, '۱۲,۵۰۰,۰۰۰'],
    [5_000_000, { toman: true, rounding: 'towardZero', persian: true }, '۵۰۰,۰۰۰'],
    [2n ** 63n - 1n, {}, '9,223,372,036,854,775,807'],
    [2n ** 63n - 1n, { toman: true, rounding: 'halfAwayFromZero' }, '922,337,203,685,477,581'],
  ] as const)('%s with %j reads %s', (rials, options, text) => {
    expect(formatMoney(rials, options)).toBe(text);
  });
});
