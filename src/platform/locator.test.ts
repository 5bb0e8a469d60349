import { describe, expect, it } from 'vitest';
import { locator } from './locator';

describe('locator.forRecord', () => {
  it('keeps one instance while the record stays and makes a new one for a new record', () => {
    const first = { baseUrl: 'a' };
    let made = 0;
    const make = () => ({ n: ++made });
    const a = locator.forRecord('client', first, make);
    expect(locator.forRecord('client', first, make)).toBe(a);
    // An equal record handed in again is a new start-up: a new instance.
    const b = locator.forRecord('client', { ...first }, make);
    expect(b).not.toBe(a);
    expect(locator.forRecord('other', first, make)).not.toBe(b);
    locator.reset();
    expect(locator.forRecord('client', first, make)).toEqual({ n: 4 });
  });
});
