import { CallResult, CallStatus as Status, withFactories } from '../../../platform/http/send';
import type { ApiError } from './api_error';
import { DioErrorHandler } from './dio_error_handler';

export { Status };

export const ApiResponse = withFactories(
  class ApiResponse extends CallResult<ApiError> {
    // The data may hold IBANs and national codes.
    override toString(): string {
      return `ApiResponse { status: ${this.status}, apiError: ${this.apiError ?? ''} }`;
    }
  },
  DioErrorHandler.kindOf,
);
export type ApiResponse = InstanceType<typeof ApiResponse>;
