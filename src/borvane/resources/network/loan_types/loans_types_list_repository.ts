/*
 * Passes the loan type list and the check for an active request on to LoansTypesProvider.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { LoansTypesProvider } from './loans_types_provider';

export class LoansTypesListRepository {
  constructor(private readonly provider: LoansTypesProvider = new LoansTypesProvider()) {}

  getAvailableLoanTypes(): Promise<ApiResponse> {
    return this.provider.getLoansTypesList();
  }

  checkActiveRequestForLoanType(loanType: string | null, nationalCode: string): Promise<ApiResponse> {
    // The order turns round here: the provider takes nationalCode before loanType.
    return this.provider.checkActiveRequestForLoanType(nationalCode, loanType);
  }
}
