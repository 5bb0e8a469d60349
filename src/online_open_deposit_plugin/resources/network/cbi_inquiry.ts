/*
 * Posts the token to the cheque-inquiry service and gives back the caller's response untouched;
 * the repository only forwards to the provider, which holds the path and the body.
 */
import type { ApiResponse } from '../../utils/network/api_response';
import type { DioCaller } from '../../utils/network/dio_caller';
import { BASE } from './paths';

export class CbiInquiryProvider {
  constructor(private readonly caller: DioCaller) {}
  getCbiInquiryStatus(token: string | null): Promise<ApiResponse> {
    return this.caller.post(`${BASE}cheque-inquiry`, { token });
  }
}

export class CbiInquiryRepository {
  constructor(private readonly provider: CbiInquiryProvider) {}
  getCbiInquiryStatus(token: string | null): Promise<ApiResponse> {
    return this.provider.getCbiInquiryStatus(token);
  }
}
