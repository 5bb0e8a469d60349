/*
 * Fetches what the review and payment step needs: the loan's details and the invoice address by
 * post, the payment information by a get that takes no argument and so names no request.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class ReviewAndPaymentProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getLoanDetailInfo(uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/loan-detail-info', { uuid });
  }

  getPaymentInfo(): Promise<ApiResponse> {
    return this.caller.get('/payment-info');
  }

  getInvoiceUri(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/v2/invoice-uri', { nationalCode, uuid });
  }
}
