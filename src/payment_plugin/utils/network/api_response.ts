import { CallResult, CallStatus as Status, withFactories, type Failed, type Sent } from '../../../platform/http/send';
import type { ApiError } from './api_error';
import { DioErrorHandler } from './dio_error_handler';

export { Status };

export const ApiResponse = withFactories(
  class ApiResponse extends CallResult<ApiError> {
    constructor(sent: Sent, kindOf: (failed: Failed) => ApiError) {
      // A 2xx whose envelope does not open is still a payment the bank took.
      super(sent.kind === 'unopened' ? { kind: 'done', status: sent.status, data: null } : sent, kindOf);
    }
  },
  DioErrorHandler.kindOf,
);
export type ApiResponse = InstanceType<typeof ApiResponse>;
