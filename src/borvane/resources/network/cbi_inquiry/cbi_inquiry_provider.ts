import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

/** The same two paths serve the applicant and a guarantor; only the national code differs. */
export class CbiInquiryProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getInquiry(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/applicant-cbi-inquiry', { nationalCode, uuid });
  }

  getInquiryRequest(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/applicant-cbi-inquiry-request', { nationalCode, uuid });
  }
}
