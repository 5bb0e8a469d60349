import { json as read, type JsonMap as Json } from '../../../../platform/json';
import { loanTypeTitle } from '../../loan_type_title';

/** A loan type the user may apply for. */
export class AvailableLoanTypesResponse {
  constructor(
    readonly type: string | null,
    /** Display title, from "title"; without one, the type's own title. */
    readonly desc: string,
  ) {}

  static fromJson(json: Json): AvailableLoanTypesResponse {
    const type = read.optText(json, 'type');
    return new AvailableLoanTypesResponse(type, read.optText(json, 'title') ?? loanTypeTitle(type));
  }
}
