import { CallResult, CallStatus as Status } from '../../../platform/http/client';
import type { ApiError } from './api_error';

export { Status };

/** The result of one call: any decoded JSON value, or an error kind. */
export class ApiResponse extends CallResult<unknown, ApiError> {
  static completed(data: unknown): ApiResponse {
    return new ApiResponse(Status.COMPLETED, data, null);
  }

  static error(apiError: ApiError): ApiResponse {
    return new ApiResponse(Status.ERROR, null, apiError);
  }

  override toString(): string {
    return `ApiResponse{status: Status.${this.status}, apiError: ${this.apiError}}`;
  }
}
