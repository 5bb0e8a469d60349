/**
 * Mutated start-up records from a valid one: missing keys, wrong types, null,
 * arrays, very long and markup-holding strings, unicode. Seeded, so a failing
 * record can be made again from its seed and index.
 */

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/** mulberry32: small, fast, and the same numbers for the same seed everywhere. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Set by the markup strings if a page ever runs them. */
export const MARKUP_FLAG = '__fuzzMarkupRan';

const STRANGE_STRINGS = [
  '',
  ' ',
  `<img src=x onerror="window.${MARKUP_FLAG}=1">`,
  `<script>window.${MARKUP_FLAG}=1</script>`,
  `"><svg onload="window.${MARKUP_FLAG}=1">`,
  'javascript:alert(1)',
  '\u202e\u200f\u200dسلام\u0000',
  '👩‍👩‍👧‍👦🏳️‍🌈',
  'ع\u0651\u064e\u0650\u0652',
  '\ud800',
  '١٢٣٤٥',
  '۰۹۱۲۱۲۳۴۵۶۷',
  'NaN',
  'null',
  '{"a":1}',
  '../../etc/passwd',
];

export interface Mutation {
  /** Where, as keys from the record's top. */
  path: string[];
  /** What was done there. */
  kind: 'delete' | 'null' | 'type' | 'array' | 'object' | 'long' | 'strange' | 'number' | 'bool';
}

export interface FuzzRecord {
  record: Record<string, unknown>;
  mutations: Mutation[];
}

function paths(value: Json, prefix: string[] = [], out: string[][] = []): string[][] {
  if (value && typeof value === 'object') {
    const keys = Array.isArray(value) ? value.map((_, i) => String(i)) : Object.keys(value);
    for (const k of keys) {
      out.push([...prefix, k]);
      const child = (value as Record<string, Json | undefined>)[k];
      if (prefix.length < 3 && child !== undefined) paths(child, [...prefix, k], out);
    }
  }
  return out;
}

function pick<T>(rnd: () => number, xs: readonly T[]): T {
  if (xs.length === 0) throw new Error('nothing to pick from');
  return xs[Math.floor(rnd() * xs.length)] as T;
}

function wrongType(v: unknown, rnd: () => number): Json {
  switch (typeof v) {
    case 'string':
      return pick(rnd, [0, -1, 1e21, 3.5, true, false] as Json[]);
    case 'number':
      return pick(rnd, [String(v), '', 'abc', true, -v, Number.MAX_SAFE_INTEGER * 4, 0.5] as Json[]);
    case 'boolean':
      return pick(rnd, ['true', 'false', 1, 0, 'yes'] as Json[]);
    default:
      return pick(rnd, ['x', 1, true] as Json[]);
  }
}

function apply(record: Json, m: Mutation, rnd: () => number): void {
  let parent = record as Record<string, Json>;
  for (const k of m.path.slice(0, -1)) parent = parent[k] as Record<string, Json>;
  const key = m.path[m.path.length - 1];
  if (key === undefined) throw new Error('a mutation needs a path');
  const old = parent[key];
  switch (m.kind) {
    case 'delete':
      if (Array.isArray(parent)) parent.splice(Number(key), 1);
      else delete parent[key];
      return;
    case 'null':
      parent[key] = null;
      return;
    case 'type':
      parent[key] = wrongType(old, rnd);
      return;
    case 'array':
      parent[key] = pick(rnd, [[], [old], [1, 'a', null]] as Json[]);
      return;
    case 'object':
      parent[key] = pick(rnd, [{}, { value: old }] as Json[]);
      return;
    case 'long': {
      // Words with spaces: one unbroken 20 000-letter word stalls the browser's own text layout.
      const word = typeof old === 'string' && old ? `${old} ` : 'سلام دنیا ';
      parent[key] = word.repeat(Math.ceil(20000 / word.length));
      return;
    }
    case 'strange':
      parent[key] = pick(rnd, STRANGE_STRINGS);
      return;
    case 'number':
      parent[key] = pick(rnd, [0, -1, 1e308, -0.000001, 2 ** 53 + 1]);
      return;
    case 'bool':
      parent[key] = rnd() < 0.5;
      return;
  }
}

const KINDS: Mutation['kind'][] = ['delete', 'null', 'type', 'array', 'object', 'long', 'strange', 'number', 'bool'];

/**
 * `count` records, each the base with 1–3 mutations at random places (keys in
 * `keep` and below them are left alone). Same seed and base, same records.
 */
export function fuzzStartupRecords(base: Record<string, unknown>, count: number, seed: number, keep: readonly string[] = []): FuzzRecord[] {
  const rnd = seededRandom(seed);
  const out: FuzzRecord[] = [];
  for (let i = 0; i < count; i++) {
    const record = structuredClone(base) as Json;
    const mutations: Mutation[] = [];
    const n = 1 + Math.floor(rnd() * 3);
    for (let j = 0; j < n; j++) {
      const where = paths(record).filter(([top]) => top === undefined || !keep.includes(top));
      if (where.length === 0) break;
      const m: Mutation = { path: pick(rnd, where), kind: pick(rnd, KINDS) };
      apply(record, m, rnd);
      mutations.push(m);
    }
    out.push({ record: record as Record<string, unknown>, mutations });
  }
  return out;
}
