import { CallResult, CallStatus as Status } from '../../../platform/http/client';
import type { ApiError } from './api_error';

export { Status };

export class ApiResponse<T = unknown> extends CallResult<T, ApiError> {
  static completed<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLETED, data, null);
  }

  static error<T = unknown>(apiError: ApiError): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, null, apiError);
  }

  // The data may hold IBANs and national codes.
  override toString(): string {
    return `ApiResponse { status: ${this.status}, apiError: ${this.apiError ?? ''} }`;
  }
}
