import { AxiosError, failureKind, type AxiosResponse } from '../../../platform/http/client';
import { ApiError, ERROR_KINDS, InternetError, ServerError } from './api_error';
import { ErrorModel } from './error_model';

/** No connection could be opened at all (a time-out is not one). */
export function isSocketFailure(error: unknown): boolean {
  return failureKind(error) === 'offline';
}

export const DioErrorHandler = {
  /**
   * Maps a failed call to an error kind. Throws when there is no error body to
   * read: no answer, a body that is not a map, or an "error_code" that is not
   * decimal text. Callers turn that into their server-error message.
   */
  handelError(error: AxiosError | null, response: AxiosResponse | null | undefined): ApiError {
    if (error && isSocketFailure(error)) return new InternetError();
    if (!response) throw new Error('no error body to read', { cause: error });
    const model = ErrorModel.fromJson(response.data);
    if (model.errorCode == null || !/^[+-]?\d+$/.test(model.errorCode.trim())) {
      throw new TypeError(`unreadable error_code: ${model.errorCode}`);
    }
    const Kind = ERROR_KINDS[Number.parseInt(model.errorCode, 10)] ?? ServerError;
    return new Kind(model.errorMessage);
  },
};

export { AxiosError };
