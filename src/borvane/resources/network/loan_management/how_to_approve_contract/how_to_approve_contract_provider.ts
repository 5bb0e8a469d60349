/*
 * Asks the server by post to send a loan's contract to its guarantors; unlike many sibling calls,
 * uuid may not be null.
 */
import { locator } from '../../../../../platform/locator';
import type { ApiResponse } from '../../../../utils/network/api_response';
import { DioCaller } from '../../../../utils/network/dio_caller';

export class HowToApproveContractProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  sendContractToGuarantors(uuid: string): Promise<ApiResponse> {
    return this.caller.post('/send-contract-to-guarantors', { uuid });
  }
}
