import { AxiosError, type AxiosResponse } from '../../../platform/http/client';
import { InternetError, ServerError, UncaughtError, type ApiError } from './api_error';
import { ErrorModel } from './error_model';

// Failures of a call that never reached the server because there was no network.
// A time-out or a cancelled call is not one of them.
const NO_CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ECONNRESET',
]);

export function isSocketError(error: AxiosError): boolean {
  return !error.response && NO_CONNECTION_CODES.has(error.code ?? '');
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

export const DioErrorHandler = {
  handelError(error: AxiosError | null, response: AxiosResponse | null | undefined): ApiError {
    if (error && isSocketError(error)) return new InternetError();
    if (!response || !ErrorModel.isReadable(response.data)) return new UncaughtError();
    const model = ErrorModel.fromJson(response.data);
    if (model.errorCode === null || !WHOLE_NUMBER.test(model.errorCode.trim())) return new UncaughtError();
    return new ServerError(model.errorMessage, model.errorCode);
  },
};
