import { failureKind, type AxiosError, type AxiosResponse } from '../../../platform/http/client';
import { ErrorModel } from '../../models/responses';
import { ERROR_KINDS, InternetError, ServerError, type ApiError } from './api_error';

export const DioErrorHandler = {
  /**
   * The error kind of a failed call. Throws when there is nothing to read:
   * no answer (a time-out, a cancel), a body that is not an object, an
   * "error_code" that is not decimal text, or an "error_message" that is not a text.
   */
  handelError(error: AxiosError | null, response: AxiosResponse | null | undefined): ApiError {
    if (error && failureKind(error) === 'offline') return new InternetError();
    if (!response) throw new Error('no answer to read', { cause: error });
    const model = ErrorModel.fromJson(response.data);
    if (model.errorCode == null || !/^[+-]?\d+$/.test(model.errorCode.trim())) throw new TypeError('unreadable error_code');
    const Kind = ERROR_KINDS[Number.parseInt(model.errorCode, 10)] ?? ServerError;
    return new Kind(model.errorMessage);
  },
};
