/*
 * Fronts LoanRequestProvider for saving, reading and sending a loan request; empty values are left
 * for the provider to turn into null.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { LoanRequestProvider } from './loan_request_provider';

export class LoanRequestRepository {
  constructor(private readonly provider: LoanRequestProvider = new LoanRequestProvider()) {}

  saveLoanRequestInfo(fields: { branchCode: string | null; deposit: string | null; nationalCode: string | null; type: string | null; uuid: string | null }): Promise<ApiResponse> {
    // The provider takes five nullable strings by position, so a misplaced one would compile and
    // be sent under the wrong key.
    return this.provider.saveLoanRequestInfo(fields.uuid, fields.nationalCode, fields.type, fields.branchCode, fields.deposit);
  }

  getLoanRequestInfo(uuid: string | null): Promise<ApiResponse> {
    return this.provider.getLoanRequestInfo(uuid);
  }

  sendLoanRequestInfo(uuid: string | null): Promise<ApiResponse> {
    return this.provider.sendLoanRequestInfo(uuid);
  }
}
