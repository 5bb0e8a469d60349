import type { HttpResponse } from '../../../platform/http/client';
import { failed, wholeNumber, type Failed } from '../../../platform/http/send';
import {
  InternetError,
  InvalidPasswordOrUsername,
  ServerError,
  SessionExpired,
  UncaughtError,
  UsernameAndPhoneNumberNotMatch,
  type ApiError,
} from './api_error';

/** Codes with a kind of their own; any other whole-number code is a ServerError. */
const BY_CODE: Readonly<Record<number, typeof ServerError>> = { 33: InvalidPasswordOrUsername, 67: SessionExpired, 151: UsernameAndPhoneNumberNotMatch };

export const DioErrorHandler = {
  /** Never throws: an unreadable answer is an UncaughtError. */
  handelError(error: unknown, response: HttpResponse | null | undefined): ApiError {
    return DioErrorHandler.kindOf(failed(error, response));
  },

  kindOf(f: Failed): ApiError {
    if (f.kind === 'offline') return new InternetError();
    const code = f.kind === 'answered' ? wholeNumber(f.body?.code) : null;
    if (f.kind !== 'answered' || code === null) return new UncaughtError();
    return new (BY_CODE[code] ?? ServerError)(f.body!.message, f.body!.code);
  },
};
