/*
 * Passes the next-step query on to NextStepProvider.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { NextStepProvider } from './next_step_provider';

export class NextStepRepository {
  constructor(private readonly provider: NextStepProvider = new NextStepProvider()) {}

  getNextStep(currentStep: string, loanType: string | null, uuid: string | null): Promise<ApiResponse> {
    // The provider takes loanType first, so the first two arguments change places.
    return this.provider.getNextStep(loanType, currentStep, uuid);
  }
}
