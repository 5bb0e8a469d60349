import { INTERNET_ERROR_MESSAGE, SERVER_CONNECTION_ERROR_MESSAGE } from '../../configs/texts';

/** Why a call failed: the text a screen shows and, from the server, its integer code. */
export abstract class ApiError {
  constructor(
    readonly message: string,
    readonly code: number | null = null,
  ) {}

  toString(): string {
    return `message: ${this.message}`;
  }
}

/** HTTP 400. */
export class BadRequest extends ApiError {}
/** HTTP 401. */
export class Unauthorized extends ApiError {}
/** HTTP 403. */
export class Forbidden extends ApiError {}
/** HTTP 404. */
export class NotFound extends ApiError {
  constructor() {
    super(SERVER_CONNECTION_ERROR_MESSAGE);
  }
}
/** HTTP 423. */
export class UnavailableForThisOperation extends ApiError {}
/** HTTP 451. */
export class UnavailableForLegalReasons extends ApiError {}
/** HTTP 500. */
export class ServerError extends ApiError {
  constructor() {
    super(SERVER_CONNECTION_ERROR_MESSAGE);
  }
}
/** HTTP 503. */
export class ServiceUnavailable extends ApiError {}
/** No connection. */
export class InternetError extends ApiError {
  constructor() {
    super(INTERNET_ERROR_MESSAGE);
  }
}
/** Anything else: other statuses, time-outs, unreadable answers. */
export class UncaughtError extends ApiError {
  constructor() {
    super(SERVER_CONNECTION_ERROR_MESSAGE);
  }
}

/** The text of a failure for a snack bar: never empty. */
export function messageOr(message: string | null | undefined, fallback = SERVER_CONNECTION_ERROR_MESSAGE): string {
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
