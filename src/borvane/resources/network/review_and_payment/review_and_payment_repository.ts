/*
 * Fronts ReviewAndPaymentProvider for loan details, payment information and the invoice address.
 * Arguments keep their order, null values go through unchecked, and the provider's promises are
 * returned as they are.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { ReviewAndPaymentProvider } from './review_and_payment_provider';

export class ReviewAndPaymentRepository {
  constructor(private readonly provider: ReviewAndPaymentProvider = new ReviewAndPaymentProvider()) {}

  getLoanDetailInfo(uuid: string | null): Promise<ApiResponse> {
    return this.provider.getLoanDetailInfo(uuid);
  }

  getPaymentInfo(): Promise<ApiResponse> {
    return this.provider.getPaymentInfo();
  }

  getInvoiceUri(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.provider.getInvoiceUri(nationalCode, uuid);
  }
}
