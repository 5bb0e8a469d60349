import { AxiosError, type HttpClient } from '../../../platform/http/client';
import { ApiResponse } from './api_response';
import { UncaughtError } from './api_error';
import { DioErrorHandler } from './dio_error_handler';

/** JSON POSTs that never throw: every outcome is an ApiResponse. */
export class DioCaller {
  constructor(private readonly dio: HttpClient) {}

  async post(path: string, body: Record<string, unknown>): Promise<ApiResponse> {
    try {
      const response = await this.dio.post(path, body);
      return ApiResponse.completed(response.data);
    } catch (error) {
      const status = error instanceof AxiosError ? error.response?.status : undefined;
      // A 2xx whose envelope does not open is still a payment the bank took.
      if (status !== undefined && status >= 200 && status < 300) return ApiResponse.completed(null);
      if (error instanceof AxiosError) return ApiResponse.error(DioErrorHandler.handelError(error, error.response));
      return ApiResponse.error(new UncaughtError());
    }
  }
}
