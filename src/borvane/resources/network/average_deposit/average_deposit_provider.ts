/*
 * Posts the calls of the average-deposit step: listing deposits, asking which loans a deposit and
 * period allow, and choosing one.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class AverageDepositProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getLoanDeposits(uuid: string | null): Promise<ApiResponse> {
    // This call takes no branch, yet the body still carries the branchCode key, set to null.
    return this.caller.post('/loan-deposits', { uuid, branchCode: null });
  }

  getAvailableScoringLoan(uuid: string | null, deposit: string, fromDate: string, toDate: string): Promise<ApiResponse> {
    return this.caller.post('/available-scoring-loan', { uuid, deposit, fromDate, toDate });
  }

  selectScoringLoan(amount: number, installmentCount: number, installmentAmount: number, uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/select-scoring-loan', { uuid, amount, installmentCount, installmentAmount });
  }
}
