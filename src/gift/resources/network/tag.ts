/*
 * Fetches the tag list, with a repository that forwards to a provider. Neither layer keeps the
 * result, so each getTags call asks the caller again.
 */
import type { ApiResponse } from '../../utils/network/api_response';
import { DioCaller } from '../../utils/network/dio_caller';
import { giftRequestOptions } from '../../utils/network/request_options';

export class TagProvider {
  constructor(private readonly caller: DioCaller = DioCaller.instance()) {}

  getTags(): Promise<ApiResponse> {
    return this.caller.get('tags', giftRequestOptions());
  }
}

export class TagRepository {
  constructor(private readonly provider = new TagProvider()) {}
  getTags(): Promise<ApiResponse> {
    return this.provider.getTags();
  }
}
