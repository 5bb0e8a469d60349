/*
 * Asks the server which step follows currentStep for a loan type and request.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class NextStepProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getNextStep(loanType: string | null, currentStep: string, uuid: string | null): Promise<ApiResponse> {
    // The key is loantype, in lower case, unlike the parameter's name.
    return this.caller.get('/next-step', { loantype: loanType, currentStep, uuid });
  }
}
