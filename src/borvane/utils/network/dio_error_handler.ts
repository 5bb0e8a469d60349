import { failureKind, type AxiosError, type AxiosResponse } from '../../../platform/http/client';
import { InternetError, ServerError, UncaughtError, type ApiError } from './api_error';
import { ErrorModel } from './error_model';

const WHOLE_NUMBER = /^[+-]?\d+$/;

export const DioErrorHandler = {
  handelError(error: AxiosError | null, response: AxiosResponse | null | undefined): ApiError {
    if (error && failureKind(error) === 'offline') return new InternetError();
    if (!response || !ErrorModel.isReadable(response.data)) return new UncaughtError();
    const model = ErrorModel.fromJson(response.data);
    if (model.errorCode === null || !WHOLE_NUMBER.test(model.errorCode.trim())) return new UncaughtError();
    return new ServerError(model.errorMessage, model.errorCode);
  },
};
