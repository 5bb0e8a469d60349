/*
 * Reads a page of rejection records into typed rows and writes them back out.
 * `OperationsResponse.fromJson` passes each row to `Datum.fromJson`, so one unreadable row fails
 * the whole answer.
 */
import { json as read } from '../../platform/json';
import { optionalDate } from './overview';

export class Datum {
  constructor(
    readonly defectType: number | null,
    readonly nationalCardRejectReason: string | null,
    readonly deliveryRejectReason: string | null,
    readonly created: Date,
  ) {}

  static fromJson(value: unknown): Datum {
    const j = read.object(value);
    // `optionalDate` returns null for an absent date, which is an error here: `created` is
    // non-null on the type, and `toJson` calls `toISOString` on it unchecked.
    const created = optionalDate(j, 'created');
    if (!created) throw new TypeError('"created" is missing');
    return new Datum(read.optInt(j, 'defectType'), read.optText(j, 'nationalCardRejectReason'), read.optText(j, 'deliveryRejectReason'), created);
  }

  toJson(): Record<string, unknown> {
    const { defectType, nationalCardRejectReason, deliveryRejectReason } = this;
    return { defectType, nationalCardRejectReason, deliveryRejectReason, created: this.created.toISOString() };
  }
}

/** The answer of POST "/issue/operations/{id}". */
export class OperationsResponse {
  constructor(
    readonly offset: number | null,
    readonly length: number | null,
    readonly data: readonly Datum[],
  ) {}

  static fromJson(value: unknown): OperationsResponse {
    const j = read.object(value);
    // A missing or null `data` counts as zero rows; anything else has to get through `read.list`.
    const rows = j.data === undefined || j.data === null ? [] : read.list(j.data);
    return new OperationsResponse(read.optInt(j, 'offset'), read.optInt(j, 'length'), rows.map((r) => Datum.fromJson(r)));
  }

  toJson(): Record<string, unknown> {
    return { offset: this.offset, length: this.length, data: this.data.map((d) => d.toJson()) };
  }
}
