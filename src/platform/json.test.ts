import { describe, expect, it } from 'vitest';
import { json, JsonReader } from './json';

const m = { t: 'x', i: 3, f: 2.5, big: 2 ** 60, b: false, n: null, o: { k: 'v' }, l: [1, 2], lo: [{ a: 1 }], tm: { a: 'b' }, bad: { a: 1 } };

describe('JsonReader', () => {
  it.each([
    ['text', 't', 'x'], ['int', 'i', 3], ['num', 'f', 2.5], ['num', 'i', 3], ['bool', 'b', false], ['map', 'o', { k: 'v' }],
    ['textMap', 'tm', { a: 'b' }], ['ints', 'l', [1, 2]],
  ] as const)('%s reads %s', (rule, key, expected) => {
    expect((json[rule] as (m: object, k: string) => unknown).call(json, m, key)).toEqual(expected);
  });

  it.each([
    ['text', 'i', "['i'] is not a text"], ['text', 'n', "['n'] is not a text"], ['int', 'f', "['f'] is not an integer"],
    ['int', 'big', "['big'] is not an integer"], ['int', 't', "['t'] is not an integer"], ['num', 't', "['t'] is not a number"],
    ['bool', 't', "['t'] is not a truth value"], ['map', 'l', "['l'] is not a map"], ['map', 'n', "['n'] is not a map"],
    ['textMap', 'bad', "['bad'] is not a map of texts"], ['ints', 'lo', "['lo'] is not an integer"],
  ] as const)('%s of %s fails', (rule, key, message) => {
    expect(() => (json[rule] as (m: object, k: string) => unknown).call(json, m, key)).toThrow(new TypeError(message));
  });

  it('reads absent and null as null for the opt readers, and still checks a present value', () => {
    for (const rule of ['optText', 'optInt', 'optNum', 'optBool', 'optMap'] as const) {
      expect(json[rule](m, 'missing')).toBeNull();
      expect(json[rule](m, 'n')).toBeNull();
    }
    expect(() => json.optText(m, 'i')).toThrow(TypeError);
    expect(json.optListOf(m, 'n', String)).toBeNull();
  });

  it('reads lists item by item, objects only where asked', () => {
    expect(json.listOf(m, 'l', (v, i) => `${i}:${v}`)).toEqual(['0:1', '1:2']);
    expect(json.objectsOf(m, 'lo', (o) => json.int(o, 'a'))).toEqual([1]);
    expect(() => json.objectsOf(m, 'l', () => 0)).toThrow("['l'] is not a list of maps");
    expect(() => json.listOf(m, 'o', String)).toThrow("['o'] is not a list");
  });

  it('tells a map from a list and from null', () => {
    expect(json.object({})).toEqual({});
    expect(() => json.object([])).toThrow(new TypeError('is not a map'));
    expect(() => json.object(null)).toThrow(TypeError);
    expect(() => json.list({})).toThrow(new TypeError('is not a list'));
  });

  it('puts the prefix before every message and throws the given error class', () => {
    class StartError extends Error {}
    const r = new JsonReader({ prefix: '<requestInitialData> result', error: StartError });
    expect(() => r.int({ gender: 'x' }, 'gender')).toThrow(new StartError("<requestInitialData> result['gender'] is not an integer"));
    expect(() => r.object(7)).toThrow("<requestInitialData> result is not a map");
    expect(() => r.text({}, 'a')).toThrow(StartError);
  });

  it('names the first missing key in the order given', () => {
    const r = new JsonReader({ prefix: '<requestInitialData> result' });
    expect(() => r.requireKeys({ b: 1 }, ['c', 'a', 'b'])).toThrow("<requestInitialData> result['c'] is null");
    expect(() => r.requireKeys({ c: 0, a: null }, ['c', 'a'])).toThrow("<requestInitialData> result['a'] is null");
    expect(() => r.requireKeys({ c: 0, a: '' }, ['c', 'a'])).not.toThrow();
  });
});
