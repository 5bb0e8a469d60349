/*
 * Fetches the available loan types with a get and asks by post whether a person has an active
 * request for one type; a null loanType is sent as null.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class LoansTypesProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getLoansTypesList(): Promise<ApiResponse> {
    return this.caller.get('/available-loan-type');
  }

  checkActiveRequestForLoanType(nationalCode: string, loanType: string | null): Promise<ApiResponse> {
    return this.caller.post('/check-active-request-for-loan-type', { nationalCode, loanType });
  }
}
