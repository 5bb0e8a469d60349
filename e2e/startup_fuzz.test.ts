/*
 * Pins down what users of the start-up fuzzer rely on: one seed gives one set of records, the base
 * record stays as it was, and kept keys hold their values. The seeds are fixed, so results repeat
 * from run to run.
 */
import { describe, expect, it } from 'vitest';
import { fuzzStartupRecords, seededRandom } from './startup_fuzz';

/**
 * The array and the object give paths two keys long, such as headers then x-sandbox-session, which
 * the nested-key check below needs.
 */
const base = {
  baseUrl: 'http://127.0.0.1:1/',
  token: 't',
  isDark: false,
  peopleId: 12,
  amountList: [500000, 1000000],
  headers: { 'x-sandbox-session': 's' },
};

describe('start-up fuzz records', () => {
  it('are the same for the same seed and differ for another', () => {
    expect(fuzzStartupRecords(base, 50, 7)).toEqual(fuzzStartupRecords(base, 50, 7));
    expect(JSON.stringify(fuzzStartupRecords(base, 50, 8))).not.toBe(JSON.stringify(fuzzStartupRecords(base, 50, 7)));
    const draw = (seed: number) => {
      const rnd = seededRandom(seed);
      return Array.from({ length: 5 }, rnd);
    };
    expect(draw(1)).toEqual(draw(1));
    expect(draw(1)).not.toEqual(draw(2));
    for (const x of draw(9)) expect(x >= 0 && x < 1).toBe(true);
  });

  it('change every record, leave the base and the kept keys alone, and reach nested keys', () => {
    const before = structuredClone(base);
    const records = fuzzStartupRecords(base, 200, 3, ['baseUrl']);
    expect(base).toEqual(before);
    for (const r of records) {
      expect(r.mutations.length).toBeGreaterThan(0);
      expect(r.record.baseUrl).toBe(base.baseUrl);
    }
    expect(records.some((r) => r.mutations.some((m) => m.path.length > 1))).toBe(true);
    // At least 200 mutations are drawn over nine kinds. The expected list is alphabetical because
    // of the sort, and a new kind must be added to it.
    const kinds = new Set(records.flatMap((r) => r.mutations.map((m) => m.kind)));
    expect([...kinds].sort()).toEqual(['array', 'bool', 'delete', 'long', 'null', 'number', 'object', 'strange', 'type']);
  });
});
