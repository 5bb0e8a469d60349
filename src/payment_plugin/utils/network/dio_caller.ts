import type { HttpClient } from '../../../platform/http/client';
import { send } from '../../../platform/http/send';
import { ApiResponse } from './api_response';

/** JSON POSTs that never throw: every outcome is an ApiResponse. */
export class DioCaller {
  constructor(private readonly dio: HttpClient) {}

  async post(path: string, body: Record<string, unknown>): Promise<ApiResponse> {
    return ApiResponse.of(await send(this.dio, { method: 'POST', url: path, data: body }));
  }
}
