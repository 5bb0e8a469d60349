/*
 * Passes lookup and cancellation to the provider and returns its promise as it is, so a failure
 * reaches the caller unhandled here.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { ActiveRequestProvider } from './active_request_provider';

export class ActiveRequestRepository {
  constructor(private readonly provider: ActiveRequestProvider = new ActiveRequestProvider()) {}

  getActiveRequest(nationalCode: string): Promise<ApiResponse> {
    return this.provider.getActiveRequest(nationalCode);
  }

  cancelRequest(uuid: string | null): Promise<ApiResponse> {
    return this.provider.cancelRequest(uuid);
  }
}
