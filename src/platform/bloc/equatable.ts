import { describeValue, isSensitiveField, MASK } from '../log/redact';

/**
 * Value object for events and states: equal when of the same class and equal
 * over the fields listed by `props`. The text form lists the same fields, with
 * secrets masked, for the transition log.
 */
export abstract class Equatable {
  /**
   * Fields that decide equality and appear in the text form: the instance's
   * own fields unless overridden. A class that compares nothing says so with
   * `override get props() { return {}; }`.
   */
  get props(): Record<string, unknown> {
    return { ...(this as object) } as Record<string, unknown>;
  }

  /** Field names masked in the text form, on top of the platform's list. */
  protected get redactedFields(): readonly string[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return deepEqual(this.props, other.props);
  }

  get typeName(): string {
    return this.constructor.name;
  }

  toString(): string {
    const entries = Object.entries(this.props);
    if (entries.length === 0) return this.typeName;
    const extra = this.redactedFields;
    const body = entries
      .map(([k, v]) => {
        const masked = (extra.includes(k) || isSensitiveField(k)) && v != null && v !== '';
        return `${k}: ${masked ? MASK : describeValue(v)}`;
      })
      .join(', ');
    return `${this.typeName} { ${body} }`;
  }
}

export function deepEqual(a: unknown, b: unknown, seen: WeakMap<object, object> = new WeakMap()): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (b instanceof Equatable) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // A pair already being compared further up counts as equal, so cycles end.
  if (seen.get(a) === b) return true;
  seen.set(a, b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => deepEqual(v, b[i], seen));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], seen));
}
