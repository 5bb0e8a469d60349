/*
 * Posts the token to the registry-inquiry service; the outcome comes back in the caller's
 * response, which the provider and its forwarding repository both return without reading it.
 */
import type { ApiResponse } from '../../utils/network/api_response';
import type { DioCaller } from '../../utils/network/dio_caller';
import { BASE } from './paths';

export class RegistryInquiryProvider {
  constructor(private readonly caller: DioCaller) {}
  registryInquiry(token: string | null): Promise<ApiResponse> {
    return this.caller.post(`${BASE}registry-inquiry`, { token });
  }
}

export class RegistryInquiryRepository {
  constructor(private readonly provider: RegistryInquiryProvider) {}
  registryInquiry(token: string | null): Promise<ApiResponse> {
    return this.provider.registryInquiry(token);
  }
}
