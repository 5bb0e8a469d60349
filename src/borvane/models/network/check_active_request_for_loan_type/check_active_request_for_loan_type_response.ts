import { json as read, type JsonMap as Json } from '../../../../platform/json';

/** Whether the user already has an active request of a loan type. */
export class CheckActiveRequestForLoanTypeResponse {
  constructor(
    readonly exist: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: Json): CheckActiveRequestForLoanTypeResponse {
    return new CheckActiveRequestForLoanTypeResponse(read.optBool(json, 'exist'), read.optText(json, 'message'));
  }
}
