import type { AxiosInstance } from 'axios';
import { AxiosError } from '../../../platform/http/client';
import { ApiResponse } from './api_response';
import { UncaughtError } from './api_error';
import { DioErrorHandler } from './dio_error_handler';

/** JSON POSTs that never throw: every outcome is an ApiResponse. */
export class DioCaller {
  constructor(private readonly dio: AxiosInstance | null) {}

  async post(path: string, body: Record<string, unknown>): Promise<ApiResponse> {
    if (!this.dio) return ApiResponse.error(new UncaughtError());
    try {
      const response = await this.dio.post(path, body);
      return ApiResponse.completed(response.data);
    } catch (error) {
      if (error instanceof AxiosError) return ApiResponse.error(DioErrorHandler.handelError(error, error.response));
      // Only the answer step of a 2xx throws anything else (an envelope that does
      // not open): the bank took the payment, so it stays accepted, without data.
      return ApiResponse.completed(null);
    }
  }
}
