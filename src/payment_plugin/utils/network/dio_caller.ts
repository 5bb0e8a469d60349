import type { HttpClient } from '../../../platform/http/client';
import { send } from '../../../platform/http/send';
import { ApiResponse } from './api_response';
import { DioErrorHandler } from './dio_error_handler';

/** JSON POSTs that never throw: every outcome is an ApiResponse. */
export class DioCaller {
  constructor(private readonly dio: HttpClient) {}

  async post(path: string, body: Record<string, unknown>): Promise<ApiResponse> {
    const r = await send(this.dio, { method: 'POST', url: path, data: body });
    if (r.kind === 'done') return ApiResponse.completed(r.data);
    // A 2xx whose envelope does not open is still a payment the bank took.
    if (r.kind === 'unopened') return ApiResponse.completed(null);
    return ApiResponse.error(DioErrorHandler.kindOf(r));
  }
}
