import { createRequest } from '../../../platform/bloc/request';
import { CallResult, CallStatus as Status } from '../../../platform/http/client';
import { SERVER_CONNECTION_ERROR_MESSAGE, type ApiError } from './api_error';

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

/** The request skeleton of the card reissue state components: a failed result gives its kind's message as it came. */
export const request = createRequest<ApiResponse>({
  succeeded: (r) => r.status === Status.COMPLETED,
  data: (r) => r.data,
  message: (r) => r.apiError?.message ?? '',
  code: (r) => (r.apiError?.code == null ? null : String(r.apiError.code)),
  unreadable: SERVER_CONNECTION_ERROR_MESSAGE,
});
