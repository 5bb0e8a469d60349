/*
 * Fetches the information of one loan type with a get; a null type is handed to the caller as it
 * is.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class TermsProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getTermsInfo(type: string | null): Promise<ApiResponse> {
    return this.caller.get('/loan-type-info', { type });
  }
}
