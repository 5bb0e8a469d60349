import { failureKind, type AxiosError, type AxiosResponse } from '../../../platform/http/client';
import {
  BadRequest,
  Forbidden,
  InternetError,
  NotFound,
  ServerError,
  ServiceUnavailable,
  UnavailableForLegalReasons,
  UnavailableForThisOperation,
  Unauthorized,
  UncaughtError,
  type ApiError,
} from './api_error';
import { ErrorModel } from './error_model';

export const DioErrorHandler = {
  handelError(error: AxiosError | null, response: AxiosResponse | null | undefined): ApiError {
    if (error && failureKind(error) === 'offline') return new InternetError();
    const model = response ? ErrorModel.fromJson(response.data) : null;
    if (!response || !model) return new UncaughtError();
    switch (response.status) {
      case 400:
        return new BadRequest(model.errorMessage, model.errorCode);
      case 401:
        return new Unauthorized(model.errorMessage, model.errorCode);
      case 403:
        return new Forbidden(model.errorMessage, model.errorCode);
      case 404:
        return new NotFound();
      case 423:
        return new UnavailableForThisOperation(model.errorMessage, model.errorCode);
      case 451:
        return new UnavailableForLegalReasons(model.errorMessage, model.errorCode);
      case 500:
        return new ServerError();
      case 503:
        return new ServiceUnavailable(model.errorMessage, model.errorCode);
      default:
        return new UncaughtError();
    }
  },
};
