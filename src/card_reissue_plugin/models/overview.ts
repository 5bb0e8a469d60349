/*
 * Models the state of a card request, its delivery and its fees, and moves them between JSON and
 * typed objects. `OverviewResponse.fromJson` splits the answer into `Issue` and `Delivery`, and
 * `Issue` in turn reads its nested `StatusInfo`; absent parts become null at each level. Writing
 * out has two forms that must not be mixed up: `toJson` carries the real personal values, while
 * `toString` is meant for printing and hides them through `shown`. The date helper is exported
 * because the operations model reads its dates the same way.
 */
import { MASK } from '../../platform/log/redact';
import { json as read } from '../../platform/json';

type Json = Record<string, unknown>;

/**
 * Keeps "absent" apart from "wrong type": a missing or null key gives null, but any other value
 * goes through `read.object`, so a malformed part is not silently taken for a missing one.
 */
function optionalObject(json: Json, key: string): Json | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return read.object(v);
}

/** An ISO 8601 date-time text, or null when absent; anything else fails. */
export function optionalDate(json: Json, key: string): Date | null {
  const text = read.optText(json, key);
  if (text === null) return null;
  // `new Date` does not throw on text it cannot parse; it returns a date whose time is NaN.
  // Without the check below, the error would surface only later, when `toISOString` throws a
  // RangeError far from the bad key.
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) throw new TypeError(`"${key}" is not a date-time`);
  return d;
}

/**
 * Null stays null, so the key remains in the written JSON instead of disappearing as an undefined
 * one would.
 */
const iso = (d: Date | null) => (d ? d.toISOString() : null);
/**
 * Null, undefined and empty text print as they are, so a log line still shows that a value was
 * absent. The test is not for falsiness: a number 0 is masked like any other value.
 */
const shown = (v: unknown) => (v === null || v === undefined || v === '' ? String(v) : MASK);

export class StatusInfo {
  constructor(
    readonly status: number | null = null,
    readonly statusMessage: string | null = null,
    readonly message: string | null = null,
    readonly actionKey: unknown = null,
  ) {}

  static fromJson(value: unknown): StatusInfo {
    const j = read.object(value);
    // `actionKey` is kept unread, whatever its type, with undefined turned into null.
    return new StatusInfo(read.optInt(j, 'status'), read.optText(j, 'statusMessage'), read.optText(j, 'message'), j.actionKey ?? null);
  }

  toJson(): Json {
    return { status: this.status, statusMessage: this.statusMessage, message: this.message, actionKey: this.actionKey };
  }

  /**
   * Leaves out `actionKey`, whose content is unchecked and so could hold anything.
   */
  toString(): string {
    return `StatusInfo { status: ${this.status}, statusMessage: ${this.statusMessage}, message: ${this.message} }`;
  }
}

export class Issue {
  constructor(
    readonly id: number | null = null,
    readonly reason: number | null = null,
    readonly nationalId: number | null = null,
    readonly pan: string | null = null,
    readonly depositNumber: string | null = null,
    readonly path: string | null = null,
    readonly created: Date | null = null,
    readonly modified: Date | null = null,
    readonly defect: number | null = null,
    readonly mobileNumber: unknown = null,
    readonly cif: unknown = null,
    readonly statusInfo: StatusInfo | null = null,
  ) {}

  static fromJson(value: unknown): Issue {
    const j = read.object(value);
    const status = optionalObject(j, 'statusInfo');
    // The arguments are positional and many neighbours share a type, so swapping `pan` and
    // `depositNumber` would still compile. Keep this order in step with the constructor.
    // `mobileNumber` and `cif` are passed on without a type check.
    return new Issue(
      read.optInt(j, 'id'),
      read.optInt(j, 'reason'),
      read.optInt(j, 'nationalId'),
      read.optText(j, 'pan'),
      read.optText(j, 'depositNumber'),
      read.optText(j, 'path'),
      optionalDate(j, 'created'),
      optionalDate(j, 'modified'),
      read.optInt(j, 'defect'),
      j.mobileNumber ?? null,
      j.cif ?? null,
      status ? StatusInfo.fromJson(status) : null,
    );
  }

  /**
   * Holds the unmasked `pan`, `nationalId` and `depositNumber`, so the result does not belong in a
   * log; `toString` is the printable form.
   */
  toJson(): Json {
    return {
      id: this.id,
      reason: this.reason,
      nationalId: this.nationalId,
      pan: this.pan,
      depositNumber: this.depositNumber,
      path: this.path,
      created: iso(this.created),
      modified: iso(this.modified),
      defect: this.defect,
      mobileNumber: this.mobileNumber,
      cif: this.cif,
      statusInfo: this.statusInfo ? this.statusInfo.toJson() : null,
    };
  }

  // Personal values print masked.
  toString(): string {
    // The two dates are not printed. `statusInfo` is rendered by its own `toString`, so its
    // messages appear unmasked.
    return (
      `Issue { id: ${this.id}, reason: ${this.reason}, nationalId: ${shown(this.nationalId)}, pan: ${shown(this.pan)}, ` +
      `depositNumber: ${shown(this.depositNumber)}, path: ${shown(this.path)}, defect: ${this.defect}, ` +
      `mobileNumber: ${shown(this.mobileNumber)}, cif: ${shown(this.cif)}, statusInfo: ${this.statusInfo ?? 'null'} }`
    );
  }
}

export class Delivery {
  constructor(
    readonly id: number | null = null,
    readonly city: number | null = null,
    readonly province: number | null = null,
    readonly address: string | null = null,
    readonly branchCode: number | null = null,
    readonly postalCode: number | null = null,
    readonly created: Date | null = null,
    readonly modified: Date | null = null,
  ) {}

  static fromJson(value: unknown): Delivery {
    const j = read.object(value);
    // `postalCode` is read as a whole number here, whereas `BranchResponse` keeps it as text.
    return new Delivery(
      read.optInt(j, 'id'),
      read.optInt(j, 'city'),
      read.optInt(j, 'province'),
      read.optText(j, 'address'),
      read.optInt(j, 'branchCode'),
      read.optInt(j, 'postalCode'),
      optionalDate(j, 'created'),
      optionalDate(j, 'modified'),
    );
  }

  toJson(): Json {
    const { id, city, province, address, branchCode, postalCode } = this;
    return { id, city, province, address, branchCode, postalCode, created: iso(this.created), modified: iso(this.modified) };
  }

  toString(): string {
    return `Delivery { id: ${this.id}, city: ${this.city}, province: ${this.province}, address: ${shown(this.address)}, branchCode: ${this.branchCode}, postalCode: ${shown(this.postalCode)} }`;
  }
}

/** The answer of GET "/issue/{id}". */
export class OverviewResponse {
  constructor(
    readonly issue: Issue | null = null,
    readonly delivery: Delivery | null = null,
  ) {}

  static fromJson(value: unknown): OverviewResponse {
    const j = read.object(value);
    // Either part may be absent without the other, so users of the result have to test both for
    // null.
    const issue = optionalObject(j, 'issue');
    const delivery = optionalObject(j, 'delivery');
    return new OverviewResponse(issue ? Issue.fromJson(issue) : null, delivery ? Delivery.fromJson(delivery) : null);
  }

  toJson(): Json {
    return { issue: this.issue ? this.issue.toJson() : null, delivery: this.delivery ? this.delivery.toJson() : null };
  }

  toString(): string {
    // Interpolation calls the `toString` of each part, which is what keeps the personal values
    // masked at this level too.
    return `OverviewResponse { issue: ${this.issue ?? 'null'}, delivery: ${this.delivery ?? 'null'} }`;
  }
}

/** One fee of GET "/payment/{id}". */
export class PricesResponse {
  constructor(
    readonly title: string | null = null,
    readonly value: number | null = null,
    readonly type: number | null = null,
    readonly status: number | null = null,
  ) {}

  static fromJson(value: unknown): PricesResponse {
    const j = read.object(value);
    return new PricesResponse(read.optText(j, 'title'), read.optInt(j, 'value'), read.optInt(j, 'type'), read.optInt(j, 'status'));
  }

  /**
   * Takes undecoded text; malformed JSON throws a SyntaxError from `JSON.parse` before any field
   * is read.
   */
  static fromRawJson(text: string): PricesResponse {
    return PricesResponse.fromJson(JSON.parse(text));
  }

  toJson(): Json {
    return { title: this.title, value: this.value, type: this.type, status: this.status };
  }

  toString(): string {
    return `PricesResponse { title: ${this.title}, value: ${this.value}, type: ${this.type}, status: ${this.status} }`;
  }
}

