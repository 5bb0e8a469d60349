import type { ApiError } from './api_error';

export enum Status {
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

export class ApiResponse<T = unknown> {
  private constructor(
    readonly status: Status,
    readonly data: T | null,
    readonly apiError: ApiError | null,
  ) {}

  static completed<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLETED, data, null);
  }

  static error<T = unknown>(apiError: ApiError): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, null, apiError);
  }

  // The data may hold IBANs and national codes.
  toString(): string {
    return `ApiResponse { status: ${this.status}, apiError: ${this.apiError ?? ''} }`;
  }
}
