import type { AxiosRequestConfig } from 'axios';
import { AxiosError, type HttpClient } from '../../../platform/http/client';
import { UncaughtError } from './api_error';
import { ApiResponse } from './api_response';
import { DioErrorHandler } from './dio_error_handler';

export type JsonBody = Record<string, unknown>;

/** Sends one request; whatever happens, the result is an ApiResponse. */
async function send(dio: HttpClient, config: AxiosRequestConfig): Promise<ApiResponse> {
  try {
    const response = await dio.request(config);
    if (response.status >= 200 && response.status < 300) return ApiResponse.completed(response.data, response.status);
    return ApiResponse.error(DioErrorHandler.handelError(null, response));
  } catch (error) {
    if (error instanceof AxiosError) return ApiResponse.error(DioErrorHandler.handelError(error, error.response));
    // Never the exception's own text on a screen.
    return ApiResponse.error(new UncaughtError());
  }
}

/** Caller of the card reissue REST service. */
export class DioCaller {
  constructor(private readonly dio: HttpClient) {}

  get(path: string): Promise<ApiResponse> {
    return send(this.dio, { method: 'GET', url: path });
  }

  post(path: string, body: JsonBody): Promise<ApiResponse> {
    return send(this.dio, { method: 'POST', url: path, data: body, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
  }
}

export const UPLOAD_PATH = '/uploadFile';

export interface UploadRequest {
  data: FormData;
  /** Aborting it cancels the upload, which then ends as an error. */
  cancelToken?: AbortSignal;
  onSendProgress?: (sent: number, total: number) => void;
}

/** Caller of the upload service. */
export class DioUploadCaller {
  constructor(private readonly dio: HttpClient) {}

  post({ data, cancelToken, onSendProgress }: UploadRequest): Promise<ApiResponse> {
    return send(this.dio, {
      method: 'POST',
      url: UPLOAD_PATH,
      data,
      signal: cancelToken,
      onUploadProgress: onSendProgress ? (e) => onSendProgress(e.loaded, e.total ?? 0) : undefined,
    });
  }
}
