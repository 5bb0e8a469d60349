/*
 * Fetches the wage, with a repository that forwards to a provider. The response is handed back
 * unread, so interpreting its body is left to whoever calls getWage.
 */
import type { ApiResponse } from '../../utils/network/api_response';
import { DioCaller } from '../../utils/network/dio_caller';
import { giftRequestOptions } from '../../utils/network/request_options';

export class WageProvider {
  constructor(private readonly caller: DioCaller = DioCaller.instance()) {}

  getWage(): Promise<ApiResponse> {
    return this.caller.get('/wage', giftRequestOptions());
  }
}

export class WageRepository {
  constructor(private readonly provider = new WageProvider()) {}
  getWage(): Promise<ApiResponse> {
    return this.provider.getWage();
  }
}
