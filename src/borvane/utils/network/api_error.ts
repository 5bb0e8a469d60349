import { INTERNET_ERROR_MESSAGE, SERVER_CONNECTION_ERROR_MESSAGE } from '../../configs/texts';

/** Why a call failed: a message for the user and, from the server, its code as text. */
export abstract class ApiError {
  constructor(
    readonly message: string | null,
    readonly code: string | null = null,
  ) {}

  toString(): string {
    return `${this.constructor.name} { message: ${this.message}, code: ${this.code} }`;
  }
}

/** No network connection. */
export class InternetError extends ApiError {
  constructor() {
    super(INTERNET_ERROR_MESSAGE);
  }
}

/** The server's error body. */
export class ServerError extends ApiError {
  constructor(message: string | null, code: string) {
    super(message, code);
  }
}

/** Anything else. */
export class UncaughtError extends ApiError {
  constructor(message: string = SERVER_CONNECTION_ERROR_MESSAGE) {
    super(message);
  }
}

/** The text a loan state component shows for a failed call. */
export function failureMessage(apiError: ApiError | null): string {
  if (apiError instanceof InternetError) return INTERNET_ERROR_MESSAGE;
  // Empty when the error body has no message: the snack bar then reads "خطا!".
  return apiError?.message ?? '';
}

