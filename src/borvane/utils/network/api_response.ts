import type { ApiError } from './api_error';

export enum Status {
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

/** The result of every loan call: the decoded body, or an error kind. */
export class ApiResponse {
  private constructor(
    readonly status: Status,
    readonly data: unknown,
    readonly apiError: ApiError | null,
  ) {}

  static completed(data: unknown): ApiResponse {
    return new ApiResponse(Status.COMPLETED, data ?? null, null);
  }

  static error(apiError: ApiError): ApiResponse {
    return new ApiResponse(Status.ERROR, null, apiError);
  }
}
