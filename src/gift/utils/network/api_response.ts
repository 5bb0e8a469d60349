/*
 * Narrows the platform's call result to the gift module's error kinds. A completed result carries
 * data and a null error, a failed one the reverse, so callers tell them apart by status.
 */
import { CallResult, CallStatus as Status } from '../../../platform/http/client';
import type { ApiError } from './api_error';

export { Status };

/** The result of one call: the decoded body, or an error kind. */
export class ApiResponse<T = unknown> extends CallResult<T, ApiError> {
  static completed<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLETED, data, null);
  }

  static error<T = unknown>(apiError: ApiError): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, null, apiError);
  }

  override toString(): string {
    return `Status : ${this.status} \n ApiError : ${this.apiError} \n Data : ${JSON.stringify(this.data)}`;
  }
}
