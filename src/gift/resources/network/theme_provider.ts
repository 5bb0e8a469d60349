/*
 * Fetches the themes of one tag, sending its id as a text query parameter: 7 gives tagId=7.
 */
import type { ApiResponse } from './api_response';
import { DioCaller } from './dio_caller';
import { giftRequestOptions } from './request_options';

export class ThemeProvider {
  constructor(private readonly caller: DioCaller = DioCaller.instance()) {}

  getThemes(tagId: number): Promise<ApiResponse> {
    return this.caller.get('/themes', giftRequestOptions(), { tagId: String(tagId) });
  }
}
