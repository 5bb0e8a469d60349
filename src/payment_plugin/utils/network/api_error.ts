/*
 * Gives the failures of payment calls their own classes, so a caller can tell them apart with
 * instanceof; two kinds carry a fixed message, the others take the server's.
 */
import { INTERNET_ERROR_MESSAGE, UNCAUGHT_ERROR_MESSAGE } from '../../configs/texts';

export abstract class ApiError {
  constructor(
    readonly message: string | null,
    /** The server's "error_code" as it came; none for kinds made without a server body. */
    readonly code: string | null = null,
  ) {}

  toString(): string {
    // Prints the code but not the message: SessionExpired(67), or InternetError() without a code.
    return `${this.constructor.name}(${this.code ?? ''})`;
  }
}

export class InternetError extends ApiError {
  constructor() {
    super(INTERNET_ERROR_MESSAGE);
  }
}
export class InvalidPasswordOrUsername extends ApiError {}
export class SessionExpired extends ApiError {}
export class UsernameAndPhoneNumberNotMatch extends ApiError {}
export class ServerError extends ApiError {}
export class UncaughtError extends ApiError {
  constructor() {
    super(UNCAUGHT_ERROR_MESSAGE);
  }
}
