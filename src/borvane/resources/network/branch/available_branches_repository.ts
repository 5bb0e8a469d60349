/*
 * Forwards the branch and deposit lookups to their providers.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { AvailableBranchesProvider, AvailableDepositsProvider } from './available_branches_provider';

export class AvailableBranchesRepository {
  constructor(private readonly provider: AvailableBranchesProvider = new AvailableBranchesProvider()) {}

  getAvailableBranches(uuid: string | null): Promise<ApiResponse> {
    return this.provider.getAvailableBranches(uuid);
  }
}

export class AvailableDepositsRepository {
  constructor(private readonly provider: AvailableDepositsProvider = new AvailableDepositsProvider()) {}

  getAvailableDeposits(branchCode: string | null, uuid: string | null): Promise<ApiResponse> {
    // The order is turned round here on purpose of the provider's signature; both are nullable
    // texts, so a mix-up would compile and send each value under the other's key.
    return this.provider.getAvailableDeposits(uuid, branchCode);
  }
}
