import type { AxiosResponse } from 'axios';
import { AxiosError, failureKind } from '../../../platform/http/client';
import {
  InternetError,
  InvalidPasswordOrUsername,
  ServerError,
  SessionExpired,
  UncaughtError,
  UsernameAndPhoneNumberNotMatch,
  type ApiError,
} from './api_error';
import { ErrorModel } from './error_model';

export const DioErrorHandler = {
  /** Never throws: an unreadable answer is an UncaughtError. */
  handelError(error: unknown, response: AxiosResponse | null | undefined): ApiError {
    if (error && failureKind(error) === 'offline') return new InternetError();
    try {
      if (!response) throw new Error('no answer');
      const model = ErrorModel.fromJson(response.data);
      if (model.errorCode === null || !/^[+-]?\d+$/.test(model.errorCode)) throw new TypeError('unreadable error_code');
      const code = Number.parseInt(model.errorCode, 10);
      const Kind = code === 33 ? InvalidPasswordOrUsername : code === 67 ? SessionExpired : code === 151 ? UsernameAndPhoneNumberNotMatch : ServerError;
      return new Kind(model.errorMessage, model.errorCode);
    } catch {
      return new UncaughtError();
    }
  },
};

export { AxiosError };
