import type { HttpError, HttpResponse } from '../../../platform/http/client';
import { failed, wholeNumber, type Failed } from '../../../platform/http/send';
import { ApiError, InternetError, ServerError, UncaughtError } from './api_error';
import { SERVER_UNREACHABLE_MESSAGE } from '../../configs/texts';

/** Statuses that read as an unreachable server whatever their body. */
const UNREACHABLE = [404, 503];

export const DioErrorHandler = {
  handelError(error: HttpError, response: HttpResponse | null | undefined): ApiError {
    return DioErrorHandler.kindOf(failed(error, response));
  },

  /**
   * The kind of a failed call. With no readable error body (no answer, a time-out included, a body
   * that is not a map, an "error_code" that is not decimal text), an UncaughtError without a
   * message: the screen shows its "خطا!".
   */
  kindOf(f: Failed): ApiError {
    if (f.kind === 'offline') return new InternetError();
    if (f.kind === 'answered' && UNREACHABLE.includes(f.status)) return new ApiError(SERVER_UNREACHABLE_MESSAGE);
    if (f.kind !== 'answered' || wholeNumber(f.body?.code) === null) return new UncaughtError(null);
    return new ServerError(f.body!.message);
  },
};
