import { CallResult, CallStatus as Status, withFactories } from '../../../platform/http/send';
import type { ApiError } from './api_error';
import { DioErrorHandler } from './dio_error_handler';

export { Status };

/** The result of one call: any decoded JSON value, or an error kind. */
export const ApiResponse = withFactories(
  class ApiResponse extends CallResult<ApiError> {
    override toString(): string {
      return `ApiResponse{status: Status.${this.status}, apiError: ${this.apiError}}`;
    }
  },
  DioErrorHandler.kindOf,
);
export type ApiResponse = InstanceType<typeof ApiResponse>;
