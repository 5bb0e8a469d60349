import type { HttpError, HttpResponse } from '../../../platform/http/client';
import { failed, type Failed } from '../../../platform/http/send';
import { fromFailure, InternetError, type ApiError } from './api_error';

export const DioErrorHandler = {
  handelError(error: HttpError | null, response: HttpResponse | null | undefined): ApiError {
    return DioErrorHandler.kindOf(failed(error, response));
  },

  /** The kind of a failed call; with no error body to read, an UncaughtError that shows the server-error text. */
  kindOf(f: Failed): ApiError {
    return fromFailure(f, () => new InternetError());
  },
};
