/**
 * Strict reading of decoded JSON: a present value of the wrong type throws,
 * an absent one (missing or null) is null for the `opt…` readers. Messages
 * name the key, after an optional prefix: with prefix "<requestInitialData>
 * result" a wrong "gender" reads "<requestInitialData> result['gender'] is not
 * an integer"; without one, "['gender'] is not an integer".
 */
export type JsonMap = Record<string, unknown>;

export interface JsonReaderOptions {
  /** Put before "['key']" in every message. */
  prefix?: string;
  /** Error class thrown; TypeError unless given. */
  error?: new (message: string) => Error;
}

export class JsonReader {
  private readonly prefix: string;
  private readonly ErrorType: new (message: string) => Error;

  constructor(options: JsonReaderOptions = {}) {
    this.prefix = options.prefix ?? '';
    this.ErrorType = options.error ?? TypeError;
  }

  /** Throws this reader's error with `text` after the prefix. */
  fail(text: string): never {
    throw new this.ErrorType(this.prefix ? `${this.prefix}${text}` : text.trimStart());
  }

  private wrong(key: string, expected: string): never {
    this.fail(`['${key}'] is not ${expected}`);
  }

  /** A JSON object (not null, not a list). */
  object(value: unknown): JsonMap {
    if (!isJsonMap(value)) this.fail(' is not a map');
    return value;
  }

  list(value: unknown): unknown[] {
    if (!Array.isArray(value)) this.fail(' is not a list');
    return value;
  }

  /** Fails with "['key'] is null" for the first key (in the given order) that is missing or null. */
  requireKeys(m: JsonMap, keys: readonly string[]): void {
    for (const key of keys) if (m[key] === undefined || m[key] === null) this.fail(`['${key}'] is null`);
  }

  has(m: JsonMap, key: string): boolean {
    return m[key] !== undefined && m[key] !== null;
  }

  text(m: JsonMap, key: string): string {
    const v = m[key];
    if (typeof v !== 'string') this.wrong(key, 'a text');
    return v;
  }

  optText(m: JsonMap, key: string): string | null {
    return this.has(m, key) ? this.text(m, key) : null;
  }

  /** A whole number within the exactly representable range. */
  int(m: JsonMap, key: string): number {
    return this.intValue(m[key], key);
  }

  optInt(m: JsonMap, key: string): number | null {
    return this.has(m, key) ? this.int(m, key) : null;
  }

  /** Any finite number. */
  num(m: JsonMap, key: string): number {
    const v = m[key];
    if (typeof v !== 'number' || !Number.isFinite(v)) this.wrong(key, 'a number');
    return v;
  }

  optNum(m: JsonMap, key: string): number | null {
    return this.has(m, key) ? this.num(m, key) : null;
  }

  bool(m: JsonMap, key: string): boolean {
    const v = m[key];
    if (typeof v !== 'boolean') this.wrong(key, 'a truth value');
    return v;
  }

  optBool(m: JsonMap, key: string): boolean | null {
    return this.has(m, key) ? this.bool(m, key) : null;
  }

  map(m: JsonMap, key: string): JsonMap {
    const v = m[key];
    if (!isJsonMap(v)) this.wrong(key, 'a map');
    return v;
  }

  optMap(m: JsonMap, key: string): JsonMap | null {
    return this.has(m, key) ? this.map(m, key) : null;
  }

  /** A map whose values are all texts. */
  textMap(m: JsonMap, key: string): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(this.map(m, key))) {
      if (typeof v !== 'string') this.wrong(key, 'a map of texts');
      out[k] = v;
    }
    return out;
  }

  /** A list, each item read by `read` (given the item and its index). */
  listOf<T>(m: JsonMap, key: string, read: (item: unknown, index: number) => T): T[] {
    const v = m[key];
    if (!Array.isArray(v)) this.wrong(key, 'a list');
    return v.map(read);
  }

  optListOf<T>(m: JsonMap, key: string, read: (item: unknown, index: number) => T): T[] | null {
    return this.has(m, key) ? this.listOf(m, key, read) : null;
  }

  /** A list of objects, each read by `read`. */
  objectsOf<T>(m: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
    return this.listOf(m, key, (item) => {
      if (!isJsonMap(item)) this.wrong(key, 'a list of maps');
      return read(item);
    });
  }

  optObjectsOf<T>(m: JsonMap, key: string, read: (item: JsonMap) => T): T[] | null {
    return this.has(m, key) ? this.objectsOf(m, key, read) : null;
  }

  /** A list of whole numbers. */
  ints(m: JsonMap, key: string): number[] {
    return this.listOf(m, key, (v) => this.intValue(v, key));
  }

  private intValue(v: unknown, key: string): number {
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) this.wrong(key, 'an integer');
    return v;
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reader without a prefix, throwing TypeError. */
export const json = new JsonReader();
