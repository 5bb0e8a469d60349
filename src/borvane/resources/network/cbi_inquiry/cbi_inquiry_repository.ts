/*
 * Forwards the inquiry and the inquiry request to the provider. Both take the national code before
 * the uuid, and since the types match, a swap would compile.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { CbiInquiryProvider } from './cbi_inquiry_provider';

export class CbiInquiryRepository {
  constructor(private readonly provider: CbiInquiryProvider = new CbiInquiryProvider()) {}

  getInquiry(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.provider.getInquiry(nationalCode, uuid);
  }

  getInquiryRequest(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.provider.getInquiryRequest(nationalCode, uuid);
  }
}
