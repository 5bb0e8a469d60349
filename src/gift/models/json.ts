/** Strict readers for the gift service's JSON: a value of another type throws. */
export type JsonMap = Record<string, unknown>;

export function asMap(value: unknown): JsonMap {
  // typeof gives 'object' for null and for lists as well, so both are excluded by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('expected a JSON object');
  return value as JsonMap;
}

export function asList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError('expected a JSON list');
  return value;
}

export function intOf(m: JsonMap, key: string): number {
  const v = m[key];
  // Refuses 1.5, NaN and whole numbers beyond 2^53 - 1, which a double cannot hold exactly.
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

export function optIntOf(m: JsonMap, key: string): number | null {
  // The loose comparison covers a missing key and an explicit null; 0 still goes through intOf.
  return m[key] == null ? null : intOf(m, key);
}

export function optTextOf(m: JsonMap, key: string): string | null {
  const v = m[key];
  // Only null and undefined become null; an empty text is returned as it is.
  if (v == null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}
