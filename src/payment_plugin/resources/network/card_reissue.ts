/*
 * Sends the payment for a card reissue and hands back the API response. The repository passes its
 * arguments straight to the provider, which checks the id before it builds the request path.
 */
import { ApiResponse } from '../../utils/network/api_response';
import { UncaughtError } from '../../utils/network/api_error';
import type { DioCaller } from '../../utils/network/dio_caller';

export class CardReissueProvider {
  constructor(private readonly caller: DioCaller) {}

  /** The id goes into the path, so only decimal digits are sent. */
  pay(cardReissueId: string, eauth: string, depositNumber: string): Promise<ApiResponse> {
    // An id such as "12a" resolves to an error response without a request; it does not throw, so
    // callers handle it as a failed response.
    if (!/^\d+$/.test(cardReissueId)) return Promise.resolve(ApiResponse.error(new UncaughtError()));
    return this.caller.post(`/card-reissue/payment/${encodeURIComponent(cardReissueId)}`, { eauth, depositNumber });
  }
}

export class CardReissueRepository {
  constructor(private readonly provider: CardReissueProvider) {}

  pay(cardReissueId: string, eauth: string, depositNumber: string): Promise<ApiResponse> {
    return this.provider.pay(cardReissueId, eauth, depositNumber);
  }
}
