/*
 * Fetches the themes of one tag, with a repository that forwards to a provider. The numeric tag id
 * becomes text for the query, so 7 is passed as tagId "7".
 */
import type { ApiResponse } from '../../utils/network/api_response';
import { DioCaller } from '../../utils/network/dio_caller';
import { giftRequestOptions } from '../../utils/network/request_options';

export class ThemeProvider {
  constructor(private readonly caller: DioCaller = DioCaller.instance()) {}

  getThemes(tagId: number): Promise<ApiResponse> {
    return this.caller.get('/themes', giftRequestOptions(), { tagId: String(tagId) });
  }
}

export class ThemeRepository {
  constructor(private readonly provider = new ThemeProvider()) {}
  getThemes(tagId: number): Promise<ApiResponse> {
    return this.provider.getThemes(tagId);
  }
}
