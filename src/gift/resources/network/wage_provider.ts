/*
 * Fetches the wage through the shared caller and returns the response without reading its body.
 */
import type { ApiResponse } from './api_response';
import { DioCaller } from './dio_caller';
import { giftRequestOptions } from './request_options';

export class WageProvider {
  constructor(private readonly caller: DioCaller = DioCaller.instance()) {}

  getWage(): Promise<ApiResponse> {
    return this.caller.get('/wage', giftRequestOptions());
  }
}
