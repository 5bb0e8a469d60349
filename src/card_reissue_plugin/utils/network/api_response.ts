import { CallResult, CallStatus as Status, type Sent } from '../../../platform/http/send';
import type { ApiError } from './api_error';
import { DioErrorHandler } from './dio_error_handler';

export { Status };

/** The result of every card reissue call. */
export class ApiResponse extends CallResult<ApiError, number> {
  static of(sent: Sent<number>): ApiResponse {
    return new ApiResponse(sent, DioErrorHandler.kindOf);
  }

  /** The HTTP status of a COMPLETED call. */
  get statusCode(): number | null {
    return this.sent.kind === 'done' ? this.sent.status : null;
  }

  // The body is not printed: it may hold personal data.
  override toString(): string {
    return `Status : ${this.status} \n ApiError : ${this.apiError ?? 'null'} \n StatusCode : ${this.statusCode ?? 'null'}`;
  }
}
