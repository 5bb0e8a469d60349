import { CallResult, CallStatus as Status } from '../../../platform/http/client';
import type { ApiError } from './api_error';

export { Status };

/** The result of every loan call: the decoded body, or an error kind. */
export class ApiResponse extends CallResult<unknown, ApiError> {
  static completed(data: unknown): ApiResponse {
    return new ApiResponse(Status.COMPLETED, data ?? null, null);
  }

  static error(apiError: ApiError): ApiResponse {
    return new ApiResponse(Status.ERROR, null, apiError);
  }
}
