import { CallResult, CallStatus as Status } from '../../../platform/http/client';
import type { ApiError } from './api_error';

export { Status };

/** The result of every card reissue call. */
export class ApiResponse extends CallResult<unknown, ApiError> {
  private constructor(
    status: Status,
    data: unknown,
    apiError: ApiError | null,
    readonly statusCode: number | null,
  ) {
    super(status, data, apiError);
  }

  static completed(data: unknown, statusCode: number): ApiResponse {
    return new ApiResponse(Status.COMPLETED, data ?? null, null, statusCode);
  }

  static error(apiError: ApiError): ApiResponse {
    return new ApiResponse(Status.ERROR, null, apiError, null);
  }

  // The body is not printed: it may hold personal data.
  override toString(): string {
    return `Status : ${this.status} \n ApiError : ${this.apiError ?? 'null'} \n StatusCode : ${this.statusCode ?? 'null'}`;
  }
}
