/*
 * Posts the token and the iban to the refund service; the repository forwards both to the provider
 * as given, and neither layer checks the iban or reads the response.
 */
import type { ApiResponse } from '../../utils/network/api_response';
import type { DioCaller } from '../../utils/network/dio_caller';
import { BASE } from './paths';

export class RefundProvider {
  constructor(private readonly caller: DioCaller) {}
  refund(token: string | null, iban: string): Promise<ApiResponse> {
    return this.caller.post(`${BASE}refund`, { token, iban });
  }
}

export class RefundRepository {
  constructor(private readonly provider: RefundProvider) {}
  refund(token: string | null, iban: string): Promise<ApiResponse> {
    return this.provider.refund(token, iban);
  }
}
