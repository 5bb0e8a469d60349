import type { ApiError } from './api_error';

export enum Status {
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

/** The result of one call: any decoded JSON value, or an error kind. */
export class ApiResponse {
  private constructor(
    readonly status: Status,
    readonly data: unknown,
    readonly apiError: ApiError | null,
  ) {}

  static completed(data: unknown): ApiResponse {
    return new ApiResponse(Status.COMPLETED, data, null);
  }

  static error(apiError: ApiError): ApiResponse {
    return new ApiResponse(Status.ERROR, null, apiError);
  }

  toString(): string {
    return `ApiResponse{status: Status.${this.status}, apiError: ${this.apiError}}`;
  }
}
