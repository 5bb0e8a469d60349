import { json as read, type JsonMap as Json } from '../../../../platform/json';

/** A loan type the user may apply for. */
export class AvailableLoanTypesResponse {
  constructor(
    readonly type: string | null,
    /** Display title, from "title". */
    readonly desc: string,
  ) {}

  static fromJson(json: Json): AvailableLoanTypesResponse {
    return new AvailableLoanTypesResponse(read.optText(json, 'type'), read.optText(json, 'title') ?? 'تسهیلات کرونا');
  }
}
