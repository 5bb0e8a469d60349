/*
 * Gives typed form to the answers for a new issue, a file upload and the province, city and branch
 * lists. `IssueResponse` is the strict one and refuses a body without its id; the others let any
 * field be null, so their users must check before relying on one. Several JSON keys are in snake
 * case, and `fromJson` and `toJson` translate them in both directions.
 */
import { json as read } from '../../platform/json';

export class IssueResponse {
  constructor(readonly issueId: number) {}

  /** A body without a whole-number "issueId" cannot be read. */
  static fromJson(json: unknown): IssueResponse {
    const o = read.object(json);
    const id = read.optInt(o, 'issueId');
    // An id of 0 passes, since only null is refused.
    if (id === null) throw new TypeError('"issueId" is missing');
    return new IssueResponse(id);
  }

  toJson(): Record<string, unknown> {
    return { issueId: this.issueId };
  }

  toString(): string {
    return `IssueResponse { issueId: ${this.issueId} }`;
  }
}

export class UploadResponse {
  /**
   * The file address and the error code come from the same body, so a parsed object alone does not
   * prove that the upload worked.
   */
  constructor(
    readonly fileUrl: string | null,
    readonly token: string | null,
    readonly errorCode: string | null,
  ) {}

  static fromJson(json: unknown): UploadResponse {
    const o = read.object(json);
    return new UploadResponse(read.optText(o, 'file_url'), read.optText(o, 'token'), read.optText(o, 'error_code'));
  }

  toJson(): Record<string, unknown> {
    return { file_url: this.fileUrl, token: this.token, error_code: this.errorCode };
  }
}

export class ProvinceResponse {
  /**
   * Every argument defaults to null, so `new ProvinceResponse()` is a valid empty value; the
   * address screen passes it when no province is chosen.
   */
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly enTitle: unknown = null,
  ) {}

  static fromJson(json: unknown): ProvinceResponse {
    const o = read.object(json);
    return new ProvinceResponse(read.optInt(o, 'id'), read.optText(o, 'title'), o.en_title ?? null);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, en_title: this.enTitle };
  }
}

export class CityResponse {
  constructor(
    readonly provinceId: number | null = null,
    readonly title: string | null = null,
    readonly id: number | null = null,
    readonly enTitle: unknown = null,
  ) {}

  static fromJson(json: unknown): CityResponse {
    const o = read.object(json);
    // `provinceId` comes first and `id` third, unlike in the province and branch classes. Both are
    // numbers, so the compiler would not notice a swap.
    return new CityResponse(read.optInt(o, 'provinceId'), read.optText(o, 'title'), read.optInt(o, 'id'), o.en_title ?? null);
  }

  toJson(): Record<string, unknown> {
    return { provinceId: this.provinceId, title: this.title, en_title: this.enTitle, id: this.id };
  }
}

export class BranchResponse {
  constructor(
    readonly id: number | null = null,
    readonly cityId: number | null = null,
    readonly title: string | null = null,
    readonly postalCode: string | null = null,
    readonly address: string | null = null,
    readonly enTitle: unknown = null,
  ) {}

  static fromJson(json: unknown): BranchResponse {
    const o = read.object(json);
    // The postal code stays text, which preserves any leading zeros.
    return new BranchResponse(
      read.optInt(o, 'id'),
      read.optInt(o, 'cityId'),
      read.optText(o, 'title'),
      read.optText(o, 'postalCode'),
      read.optText(o, 'address'),
      o.en_title ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, cityId: this.cityId, title: this.title, en_title: this.enTitle, postalCode: this.postalCode, address: this.address };
  }

  // A branch's own address and postal code are public, but they stay out of the log with the rest.
  toString(): string {
    return `BranchResponse { id: ${this.id}, title: ${this.title} }`;
  }
}
