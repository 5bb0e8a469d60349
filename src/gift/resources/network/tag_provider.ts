/*
 * Fetches the tag list through the shared caller, with request options built anew for each call.
 */
import type { ApiResponse } from './api_response';
import { DioCaller } from './dio_caller';
import { giftRequestOptions } from './request_options';

export class TagProvider {
  constructor(private readonly caller: DioCaller = DioCaller.instance()) {}

  getTags(): Promise<ApiResponse> {
    return this.caller.get('tags', giftRequestOptions());
  }
}
