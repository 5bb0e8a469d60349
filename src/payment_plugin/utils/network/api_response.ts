import { CallResult, CallStatus as Status, type Sent } from '../../../platform/http/send';
import type { ApiError } from './api_error';
import { DioErrorHandler } from './dio_error_handler';

export { Status };

export class ApiResponse extends CallResult<ApiError> {
  static of(sent: Sent): ApiResponse {
    // A 2xx whose envelope does not open is still a payment the bank took.
    return new ApiResponse(sent.kind === 'unopened' ? { kind: 'done', status: sent.status, data: null } : sent, DioErrorHandler.kindOf);
  }

  static completed(data: unknown): ApiResponse {
    return ApiResponse.of({ kind: 'done', status: 200, data });
  }

  static error(apiError: ApiError): ApiResponse {
    return new ApiResponse({ kind: 'other' }, () => apiError);
  }
}
