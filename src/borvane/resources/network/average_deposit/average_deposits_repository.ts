/*
 * Forwards the average-deposit calls to the provider, adding no check or conversion.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { AverageDepositProvider } from './average_deposit_provider';

export class AverageDepositsRepository {
  constructor(private readonly provider: AverageDepositProvider = new AverageDepositProvider()) {}

  getLoanDeposits(uuid: string | null): Promise<ApiResponse> {
    return this.provider.getLoanDeposits(uuid);
  }

  getAvailableScoringLoan(uuid: string | null, deposit: string, fromDate: string, toDate: string): Promise<ApiResponse> {
    return this.provider.getAvailableScoringLoan(uuid, deposit, fromDate, toDate);
  }

  /**
   * Three numbers in a row: the compiler would not catch a count passed as an amount, so keep the
   * provider's order.
   */
  selectScoringLoan(amount: number, installmentCount: number, installmentAmount: number, uuid: string | null): Promise<ApiResponse> {
    return this.provider.selectScoringLoan(amount, installmentCount, installmentAmount, uuid);
  }
}
