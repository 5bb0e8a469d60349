import { CallResult, CallStatus as Status, type Sent } from '../../../platform/http/send';
import type { ApiError } from './api_error';
import { DioErrorHandler } from './dio_error_handler';

export { Status };

export class ApiResponse extends CallResult<ApiError> {
  static of(sent: Sent): ApiResponse {
    return new ApiResponse(sent, DioErrorHandler.kindOf);
  }

  static completed(data: unknown): ApiResponse {
    return ApiResponse.of({ kind: 'done', status: 200, data });
  }

  static error(apiError: ApiError): ApiResponse {
    return new ApiResponse({ kind: 'other' }, () => apiError);
  }

  // The data may hold IBANs and national codes.
  override toString(): string {
    return `ApiResponse { status: ${this.status}, apiError: ${this.apiError ?? ''} }`;
  }
}
