import { failureKind, type AxiosError, type AxiosResponse } from '../../../platform/http/client';
import { InternetError, ServerError, type ApiError } from './api_error';
import { ErrorModel } from './error_model';

export const DioErrorHandler = {
  /**
   * Maps a failed call to its error kind. Throws when there is no readable
   * error body: no answer (a time-out included), a body that is not a map, or
   * an "error_code" that is not decimal text.
   */
  handelError(error: AxiosError, response: AxiosResponse | null | undefined): ApiError {
    if (failureKind(error) === 'offline') return new InternetError();
    if (!response) throw new Error(`request failed without an answer (${failureKind(error)})`);
    const model = ErrorModel.fromJson(response.data);
    if (model.errorCode == null || !/^[+-]?\d+$/.test(model.errorCode)) throw new TypeError('unreadable error_code');
    return new ServerError(model.errorMessage);
  },
};
