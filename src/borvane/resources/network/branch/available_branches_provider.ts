/*
 * Posts the branch and the deposit lookups of a loan request, each through its own small provider
 * class.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class AvailableBranchesProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getAvailableBranches(uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/available-branches', { uuid });
  }
}

export class AvailableDepositsProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  /**
   * Takes uuid first, while AvailableDepositsRepository takes branchCode first.
   */
  getAvailableDeposits(uuid: string | null, branchCode: string | null): Promise<ApiResponse> {
    return this.caller.post('/available-deposits', { uuid, branchCode });
  }
}
