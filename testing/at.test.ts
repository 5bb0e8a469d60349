/*
 * Pins down which item `at` gives for an index, what `exactly` accepts, and the error text when
 * the list does not fit.
 */
import { describe, expect, it } from 'vitest';
import { at, exactly } from './at';

describe('index reads in tests', () => {
  it.each([
    [0, 'a'],
    [2, 'c'],
    [-1, 'c'],
    [-3, 'a'],
  ])('at(list, %i) is %s', (i, item) => {
    expect(at(['a', 'b', 'c'], i)).toBe(item);
  });

  // Each value misses differently: 3 equals the length, -4 becomes 3 - 4 = -1, and 1.5 is no
  // integer.
  it.each([3, -4, 1.5])('at(list, %s) past the items fails with the index and the length', (i) => {
    expect(() => at(['a', 'b', 'c'], i)).toThrow(`expected an item at index ${i}, but the list has 3`);
  });

  it('keeps an item that is itself undefined', () => {
    expect(at([undefined], 0)).toBeUndefined();
  });

  it('exactly gives the items of a list of that length, and fails on another', () => {
    const [a, b] = exactly(2, 'xy');
    expect(a + b).toBe('xy');
    expect(() => exactly(2, ['x'])).toThrow('expected 2 items, but the list has 1');
  });
});
