import type { AxiosError, AxiosResponse } from '../../../platform/http/client';
import { failed, type Failed } from '../../../platform/http/send';
import { fromFailure, InternetError, type ApiError } from './api_error';

export const DioErrorHandler = {
  handelError(error: AxiosError | null, response: AxiosResponse | null | undefined): ApiError {
    return DioErrorHandler.kindOf(failed(error, response));
  },

  /** The kind of a failed call. Throws when there is nothing to read; the calling component takes its exception path. */
  kindOf(f: Failed): ApiError {
    return fromFailure(f, () => new InternetError());
  },
};
