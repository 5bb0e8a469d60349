/*
 * Turns a failed HTTP exchange into one of the module's ApiError kinds. handelError has the
 * platform's failed() sort the raw error and response first, then kindOf chooses: offline gives
 * InternetError, an answered status goes through the status table, and the rest ends as
 * UncaughtError.
 */
import type { HttpError, HttpResponse } from '../../../platform/http/client';
import { failed, type Failed } from '../../../platform/http/send';
import {
  BadRequest,
  Forbidden,
  InternetError,
  NotFound,
  ServerError,
  ServiceUnavailable,
  UnavailableForLegalReasons,
  UnavailableForThisOperation,
  Unauthorized,
  UncaughtError,
  type ApiError,
} from './api_error';

/** The kind of each status with a readable error body; any other status is an UncaughtError. */
const BY_STATUS: Readonly<Record<number, (message: string, code: number | null) => ApiError>> = {
  400: (m, c) => new BadRequest(m, c),
  401: (m, c) => new Unauthorized(m, c),
  403: (m, c) => new Forbidden(m, c),
  404: () => new NotFound(),
  423: (m, c) => new UnavailableForThisOperation(m, c),
  451: (m, c) => new UnavailableForLegalReasons(m, c),
  500: () => new ServerError(),
  503: (m, c) => new ServiceUnavailable(m, c),
};

export const DioErrorHandler = {
  handelError(error: HttpError | null, response: HttpResponse | null | undefined): ApiError {
    return DioErrorHandler.kindOf(failed(error, response, 'integer'));
  },

  kindOf(f: Failed<number>): ApiError {
    if (f.kind === 'offline') return new InternetError();
    // Both the status and a body are needed: a 418 is not in the table, and a 404 without a body
    // skips it, so either one ends as UncaughtError.
    const kind = f.kind === 'answered' && f.body ? BY_STATUS[f.status] : undefined;
    return kind && f.kind === 'answered' ? kind(f.body?.message ?? '', f.body?.code ?? null) : new UncaughtError();
  },
};
