/*
 * Saves, reads and sends a loan request through three posts; only saving normalises its values
 * first.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class LoanRequestProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  /** Always the five keys, an empty value sent as null. */
  saveLoanRequestInfo(uuid: string | null, nationalCode: string | null, type: string | null, branchCode: string | null, deposit: string | null): Promise<ApiResponse> {
    // Truthiness decides: '' and null both give null, while "0" is a non-empty string and goes out
    // as it is.
    const orNull = (v: string | null) => (v ? v : null);
    return this.caller.post('/save-loan-request', {
      uuid: orNull(uuid),
      nationalCode: orNull(nationalCode),
      type: orNull(type),
      branchCode: orNull(branchCode),
      deposit: orNull(deposit),
    });
  }

  getLoanRequestInfo(uuid: string | null): Promise<ApiResponse> {
    // Same path and body as ReviewAndPaymentProvider.getLoanDetailInfo, so a change of this
    // endpoint concerns both.
    return this.caller.post('/loan-detail-info', { uuid });
  }

  sendLoanRequestInfo(uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/send-loan-request', { uuid });
  }
}
