/*
 * Posts the calls used after a loan request has met problems: fetching its errors, repeating an
 * inquiry, checking for the deposit and notifying about a guarantor's problem.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class DocumentsRejectProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getErrors(uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/loan-errors', { uuid });
  }

  /** A guarantor's re-inquiry names the guarantor; without a code it repeats the applicant's. */
  chequeInquiry(uuid: string | null, nationalCode?: string | null): Promise<ApiResponse> {
    // An empty code counts as none, because '' is falsy; the key is then left out of the body.
    return this.caller.post('/cheque-inquiry', nationalCode ? { uuid, nationalCode } : { uuid });
  }

  /**
   * Follows the same rule for the code as chequeInquiry.
   */
  loanInquiry(uuid: string | null, nationalCode?: string | null): Promise<ApiResponse> {
    return this.caller.post('/loan-inquiry', nationalCode ? { uuid, nationalCode } : { uuid });
  }

  pledgeInquiry(uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/pledge-inquiry', { uuid });
  }

  /**
   * The national code comes first here, unlike in the inquiries above.
   */
  checkDeposit(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/check-for-deposit', { nationalCode, uuid });
  }

  notifyGuarantorProblem(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/notify-guarantor-problem', { nationalCode, uuid });
  }
}
