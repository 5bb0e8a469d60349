/*
 * Passes the credit-scoring query and the binding of a scoring on to ValidationProvider; arguments
 * keep their order and the promises come back unchanged.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { ValidationProvider } from './validation_provider';

export class ValidationRepository {
  constructor(private readonly provider: ValidationProvider = new ValidationProvider()) {}

  getValidation(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.provider.getValidation(nationalCode, uuid);
  }

  bindCreditScoring(creditScoringId: number, uuid: string | null): Promise<ApiResponse> {
    return this.provider.bindCreditScoring(creditScoringId, uuid);
  }
}
