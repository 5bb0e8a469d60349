/*
 * Posts two credit-scoring requests: one asks for the paid scoring of a person and request, the
 * other binds a scoring, by its numeric id, to a request.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class ValidationProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getValidation(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/paid-credit-scoring', { nationalCode, uuid });
  }

  bindCreditScoring(creditScoringId: number, uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/bind-credit-scoring', { creditScoringId, uuid });
  }
}
