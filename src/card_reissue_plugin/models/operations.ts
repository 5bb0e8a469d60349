import { asArray, asObject, JsonShapeError, optionalInt, optionalText } from './json';
import { optionalDate } from './overview';

export class Datum {
  constructor(
    readonly defectType: number | null,
    readonly nationalCardRejectReason: string | null,
    readonly deliveryRejectReason: string | null,
    readonly created: Date,
  ) {}

  static fromJson(value: unknown): Datum {
    const j = asObject(value, 'operation');
    const created = optionalDate(j, 'created');
    if (!created) throw new JsonShapeError('"created" is missing');
    return new Datum(optionalInt(j, 'defectType'), optionalText(j, 'nationalCardRejectReason'), optionalText(j, 'deliveryRejectReason'), created);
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
    const j = asObject(value, 'operations');
    const rows = j.data === undefined || j.data === null ? [] : asArray(j.data, '"data"');
    return new OperationsResponse(optionalInt(j, 'offset'), optionalInt(j, 'length'), rows.map((r) => Datum.fromJson(r)));
  }

  toJson(): Record<string, unknown> {
    return { offset: this.offset, length: this.length, data: this.data.map((d) => d.toJson()) };
  }
}
