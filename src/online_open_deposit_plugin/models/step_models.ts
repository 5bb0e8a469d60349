/*
 * Models the lists and choices that the deposit steps offer, and converts them from and to the
 * bank's JSON. A response object hands its array to listOf, which builds the entries through the
 * item class's own fromJson, and toJson walks the same way back. Scalar fields are mostly
 * nullable; the fee amount is the exception and stops the reading when it is missing. The three
 * small helpers at the top keep the rule for absent values in one place.
 */
import { json } from '../../platform/json';
import { json as read, type JsonMap } from '../../platform/json';

/**
 * A null result from optListOf becomes an empty array, so the response classes can map and count
 * their lists without a null check.
 */
const listOf = <T>(m: JsonMap, key: string, item: (v: unknown) => T): T[] => json.optListOf(m, key, item) ?? [];
const int = (m: JsonMap, key: string): number | null => json.optInt(m, key);
const text = (m: JsonMap, key: string): string | null => json.optText(m, key);

/** A province or a city; equal by code. */
export class ProvinceCityData {
  constructor(
    readonly name: string | null,
    readonly code: number | null,
  ) {}
  static fromJson(v: unknown): ProvinceCityData {
    const m = read.object(v);
    return new ProvinceCityData(text(m, 'name'), int(m, 'code'));
  }
  toJson(): JsonMap {
    return { name: this.name, code: this.code };
  }
  /**
   * The name plays no part, so the same code under two spellings is one place. Two entries whose
   * codes are both null also count as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof ProvinceCityData && other.code === this.code;
  }
  toString(): string {
    return `ProvinceCityData{name: ${this.name}, code: ${this.code}}`;
  }
}

export class ProvinceCityResponse {
  constructor(readonly data: readonly ProvinceCityData[]) {}
  static fromJson(v: unknown): ProvinceCityResponse {
    // fromJson can be passed without its class because it names ProvinceCityData itself and
    // doesn't use this. The other lists here rely on the same thing.
    return new ProvinceCityResponse(listOf(read.object(v), 'data', ProvinceCityData.fromJson));
  }
  toJson(): JsonMap {
    return { data: this.data.map((d) => d.toJson()) };
  }
  toString(): string {
    return `ProvinceCityResponse{data: ${this.data.length} items}`;
  }
}

export class DepositType {
  constructor(
    readonly type: number | null,
    readonly name: string | null,
    readonly min_amount: number | null,
  ) {}
  static fromJson(v: unknown): DepositType {
    const m = read.object(v);
    return new DepositType(int(m, 'type'), text(m, 'name'), int(m, 'min_amount'));
  }
  toJson(): JsonMap {
    return { type: this.type, name: this.name, min_amount: this.min_amount };
  }
  toString(): string {
    return `DepositType{type: ${this.type}, name: ${this.name}}`;
  }
}

export class DepositTypeResponse {
  constructor(readonly deposit_types: readonly DepositType[]) {}
  static fromJson(v: unknown): DepositTypeResponse {
    return new DepositTypeResponse(listOf(read.object(v), 'deposit_types', DepositType.fromJson));
  }
  toJson(): JsonMap {
    return { deposit_types: this.deposit_types.map((d) => d.toJson()) };
  }
  toString(): string {
    return `DepositTypeResponse{deposit_types: ${this.deposit_types.length} items}`;
  }
}

export class Branch {
  constructor(
    readonly name: string | null,
    readonly code: number | null,
    readonly cityName: string | null,
    readonly cityCode: number | null,
  ) {}
  static fromJson(v: unknown): Branch {
    const m = read.object(v);
    return new Branch(text(m, 'name'), int(m, 'code'), text(m, 'cityName'), int(m, 'cityCode'));
  }
  toJson(): JsonMap {
    return { name: this.name, code: this.code, cityName: this.cityName, cityCode: this.cityCode };
  }
  /** "city - name(کد code)". */
  get label(): string {
    // City "A", name "B" and code 12 give "A - B(کد 12)". A null part becomes an empty text while
    // the dash and brackets stay.
    return `${this.cityName ?? ''} - ${this.name ?? ''}(کد ${this.code ?? ''})`;
  }
  toString(): string {
    return `Branch{code: ${this.code}, cityCode: ${this.cityCode}}`;
  }
}

export class BranchResponse {
  constructor(readonly branches: readonly Branch[]) {}
  static fromJson(v: unknown): BranchResponse {
    return new BranchResponse(listOf(read.object(v), 'branches', Branch.fromJson));
  }
  toJson(): JsonMap {
    return { branches: this.branches.map((b) => b.toJson()) };
  }
}

export class DepositMessageResponse {
  constructor(readonly message: string | null) {}
  static fromJson(v: unknown): DepositMessageResponse {
    return new DepositMessageResponse(text(read.object(v), 'message'));
  }
  toJson(): JsonMap {
    return { message: this.message };
  }
}

export enum DeliveryAddressType {
  GET_CARD_AT_HOME = 'GET_CARD_AT_HOME',
  GET_AT_NEW_ADDRESS = 'GET_AT_NEW_ADDRESS',
}

/**
 * Translates between the enum and the bank's words, which differ from the enum's own values:
 * GET_AT_NEW_ADDRESS travels as NEW_ADDRESS and GET_CARD_AT_HOME as ADDRESS. Sending the enum
 * value itself would put the wrong word on the wire.
 */
export const DeliveryAddressTypes = {
  wire(t: DeliveryAddressType): string {
    return t === DeliveryAddressType.GET_AT_NEW_ADDRESS ? 'NEW_ADDRESS' : 'ADDRESS';
  },
  fromWire(v: string | null | undefined): DeliveryAddressType {
    // Only the exact text NEW_ADDRESS selects a new address. Null, undefined and unknown words all
    // fall back to delivery at home without an error.
    return v === 'NEW_ADDRESS' ? DeliveryAddressType.GET_AT_NEW_ADDRESS : DeliveryAddressType.GET_CARD_AT_HOME;
  },
};

export class FeeDatum {
  constructor(
    readonly key: string | null,
    readonly title: string | null,
    readonly value: number,
  ) {}
  static fromJson(v: unknown): FeeDatum {
    const m = read.object(v);
    // Only null is refused below, so a fee of 0 passes and is kept as a real amount.
    const value = int(m, 'value');
    // A fee without an amount is not shown as free: the list is unreadable.
    if (value == null) throw new TypeError('fee without a value');
    return new FeeDatum(text(m, 'key'), text(m, 'title'), value);
  }
  toJson(): JsonMap {
    return { key: this.key, title: this.title, value: this.value };
  }
}

export class FeeResponse {
  constructor(readonly fee_data: readonly FeeDatum[]) {}
  static fromJson(v: unknown): FeeResponse {
    return new FeeResponse(listOf(read.object(v), 'fee_data', FeeDatum.fromJson));
  }
  toJson(): JsonMap {
    return { fee_data: this.fee_data.map((f) => f.toJson()) };
  }
}

export class InvoiceUriResponse {
  constructor(readonly invoiceUri: string | null) {}
  static fromJson(v: unknown): InvoiceUriResponse {
    // The wire key is invoice_uri although the field is invoiceUri; toJson has to write the wire
    // spelling again.
    return new InvoiceUriResponse(text(read.object(v), 'invoice_uri'));
  }
  toJson(): JsonMap {
    return { invoice_uri: this.invoiceUri };
  }
  /** The link carries the session's payment: never printed. */
  toString(): string {
    return `InvoiceUriResponse{invoice_uri: ${this.invoiceUri == null ? null : '***'}}`;
  }
}
