/*
 * Posts the lookup of an active request, which goes by national code, and its cancellation, which
 * goes by uuid. DioCaller must be in the locator before a provider is built without one.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class ActiveRequestProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getActiveRequest(nationalCode: string): Promise<ApiResponse> {
    return this.caller.post('/active-request', { nationalCode });
  }

  cancelRequest(uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/cancel-request', { uuid });
  }
}
