import { optString, type Json } from '../../json';

/** A loan type the user may apply for. */
export class AvailableLoanTypesResponse {
  constructor(
    readonly type: string | null,
    /** Display title, from "title". */
    readonly desc: string,
  ) {}

  static fromJson(json: Json): AvailableLoanTypesResponse {
    return new AvailableLoanTypesResponse(optString(json, 'type'), optString(json, 'title') ?? 'تسهیلات کرونا');
  }
}
