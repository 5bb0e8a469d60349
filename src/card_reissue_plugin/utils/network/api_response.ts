import type { ApiError } from './api_error';

export enum Status {
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

/** The result of every card reissue call. */
export class ApiResponse {
  private constructor(
    readonly status: Status,
    readonly data: unknown,
    readonly apiError: ApiError | null,
    readonly statusCode: number | null,
  ) {}

  static completed(data: unknown, statusCode: number): ApiResponse {
    return new ApiResponse(Status.COMPLETED, data ?? null, null, statusCode);
  }

  static error(apiError: ApiError): ApiResponse {
    return new ApiResponse(Status.ERROR, null, apiError, null);
  }

  // The body is not printed: it may hold personal data.
  toString(): string {
    return `Status : ${this.status} \n ApiError : ${this.apiError ?? 'null'} \n StatusCode : ${this.statusCode ?? 'null'}`;
  }
}
