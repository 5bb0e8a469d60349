import type { HttpClient, HttpRequest } from '../../../platform/http/client';
import { send } from '../../../platform/http/send';
import { ApiResponse } from './api_response';

export type JsonBody = Record<string, unknown>;

/** Sends one request; whatever happens, the result is an ApiResponse. */
async function call(dio: HttpClient, config: HttpRequest, onProgress?: (sent: number, total: number) => void): Promise<ApiResponse> {
  return ApiResponse.of(await send(dio, config, { errorCode: 'integer', onProgress }));
}

/** Caller of the card reissue REST service. */
export class DioCaller {
  constructor(private readonly dio: HttpClient) {}

  get(path: string): Promise<ApiResponse> {
    return call(this.dio, { method: 'GET', url: path });
  }

  post(path: string, body: JsonBody): Promise<ApiResponse> {
    return call(this.dio, { method: 'POST', url: path, data: body, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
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
    return call(this.dio, { method: 'POST', url: UPLOAD_PATH, data, signal: cancelToken }, onSendProgress);
  }
}
