/*
 * Passes the request to send a contract to the guarantors on to HowToApproveContractProvider,
 * returning the provider's promise unchanged.
 */
import type { ApiResponse } from '../../../../utils/network/api_response';
import { HowToApproveContractProvider } from './how_to_approve_contract_provider';

export class HowToApproveContractRepository {
  constructor(private readonly provider: HowToApproveContractProvider = new HowToApproveContractProvider()) {}

  sendContractToGuarantors(uuid: string): Promise<ApiResponse> {
    return this.provider.sendContractToGuarantors(uuid);
  }
}
