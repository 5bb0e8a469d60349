import { CallResult, CallStatus as Status, type Sent } from '../../../platform/http/send';
import type { ApiError } from './api_error';
import { DioErrorHandler } from './dio_error_handler';

export { Status };

/** The result of every loan call: the decoded body, or an error kind. */
export class ApiResponse extends CallResult<ApiError> {
  static of = (sent: Sent): ApiResponse => new ApiResponse(sent, DioErrorHandler.kindOf);
  static completed = (data: unknown): ApiResponse => ApiResponse.of({ kind: 'done', status: 200, data: data ?? null });
  static error = (apiError: ApiError): ApiResponse => new ApiResponse({ kind: 'other' }, () => apiError);
}
