import { AxiosError, isConnectionError, type AxiosResponse } from '../../../platform/http/client';
import { InternetError, ServerError, type ApiError } from './api_error';
import { ErrorModel } from './error_model';

const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);

/** No connection at all (a time-out is not one: it fails the call). */
export function isSocketFailure(error: unknown): boolean {
  return isConnectionError(error) && !TIMEOUT_CODES.has((error as AxiosError).code ?? '');
}

export const DioErrorHandler = {
  /**
   * Maps a failed call to its error kind. Throws when there is no readable
   * error body: no answer, a body that is not a map, or an "error_code" that
   * is not decimal text.
   */
  handelError(error: AxiosError, response: AxiosResponse | null | undefined): ApiError {
    if (isSocketFailure(error)) return new InternetError();
    if (!response) throw new Error(`request failed without an answer (${error.code ?? 'unknown'})`);
    const model = ErrorModel.fromJson(response.data);
    if (model.errorCode == null || !/^[+-]?\d+$/.test(model.errorCode)) throw new TypeError('unreadable error_code');
    return new ServerError(model.errorMessage);
  },
};
