/** Strict readers of decoded JSON: a value of the wrong type throws, an absent one is null. */

export type Json = Record<string, unknown>;

export function asObject(value: unknown): Json {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new TypeError('not a JSON object');
  return value as Json;
}

export function asList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError('not a JSON array');
  return value;
}

export function optString(json: Json, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`${key} is not a text`);
  return v;
}

export function optInt(json: Json, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${key} is not a whole number`);
  return v;
}

export function optBool(json: Json, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new TypeError(`${key} is not a truth value`);
  return v;
}

/** A list of objects read by `read`; null when absent. */
export function optListOf<T>(json: Json, key: string, read: (item: Json) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return asList(v).map((item) => read(asObject(item)));
}
