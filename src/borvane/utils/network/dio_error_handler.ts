import type { HttpError, HttpResponse } from '../../../platform/http/client';
import { failed, wholeNumber, type Failed } from '../../../platform/http/send';
import { InternetError, ServerError, UncaughtError, type ApiError } from './api_error';

export const DioErrorHandler = {
  handelError(error: HttpError | null, response: HttpResponse | null | undefined): ApiError {
    return DioErrorHandler.kindOf(failed(error, response));
  },

  /** No connection; an error body with a whole-number code; anything else is the server-connection text. */
  kindOf(f: Failed): ApiError {
    if (f.kind === 'offline') return new InternetError();
    if (f.kind !== 'answered' || !f.body?.code || wholeNumber(f.body.code) === null) return new UncaughtError();
    return new ServerError(f.body.message, f.body.code);
  },
};
