import { optBool, optString, type Json } from '../../json';

/** Whether the user already has an active request of a loan type. */
export class CheckActiveRequestForLoanTypeResponse {
  constructor(
    readonly exist: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: Json): CheckActiveRequestForLoanTypeResponse {
    return new CheckActiveRequestForLoanTypeResponse(optBool(json, 'exist'), optString(json, 'message'));
  }
}
