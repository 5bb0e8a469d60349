import type { HttpClient, HttpRequest } from '../../../platform/http/client';
import { send } from '../../../platform/http/send';
import { queryString } from '../../../platform/http/url';
import { ApiResponse } from './api_response';

export type JsonBody = Record<string, unknown>;
export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Sends one request and always answers with an ApiResponse; failures never escape as exceptions. */
async function call(dio: HttpClient, config: HttpRequest, onProgress?: (sent: number, total: number) => void): Promise<ApiResponse> {
  return ApiResponse.of(await send(dio, config, { onProgress }));
}

/** A path with its query; an empty value is still sent ("uuid="). */
function withQuery(path: string, query?: QueryParameters): string {
  const qs = query ? queryString(query) : '';
  return qs ? `${path}?${qs}` : path;
}

function jsonPost(path: string, body: JsonBody): HttpRequest {
  return { method: 'POST', url: path, data: body, headers: { 'Content-Type': JSON_CONTENT_TYPE } };
}

/** Caller of the loan REST service. */
export class DioCaller {
  constructor(private readonly dio: HttpClient) {}

  post(path: string, body: JsonBody): Promise<ApiResponse> {
    return call(this.dio, jsonPost(path, body));
  }

  get(path: string, queryParameters?: QueryParameters): Promise<ApiResponse> {
    return call(this.dio, { method: 'GET', url: withQuery(path, queryParameters) });
  }
}

/** Caller of the stock-broker service. */
export class DioStockCaller {
  constructor(private readonly dio: HttpClient) {}

  get(path: string): Promise<ApiResponse> {
    return call(this.dio, { method: 'GET', url: path });
  }

  post(path: string, body: JsonBody): Promise<ApiResponse> {
    return call(this.dio, jsonPost(path, body));
  }
}

export const UPLOAD_PATH = '/uploadFile';

export interface UploadRequest {
  /** Aborting it cancels the upload, which then ends as an error. */
  cancelToken?: AbortSignal;
  data: FormData;
  onSendProgress?: (sent: number, total: number) => void;
  options?: Pick<HttpRequest, 'headers' | 'timeout'>;
}

/** Caller of the upload service. */
export class DioUploadCaller {
  constructor(private readonly dio: HttpClient) {}

  post({ cancelToken, data, onSendProgress, options }: UploadRequest): Promise<ApiResponse> {
    return call(this.dio, {
      ...options,
      method: 'POST',
      url: UPLOAD_PATH,
      data,
      signal: cancelToken,
    }, onSendProgress);
  }

  /** The upload form, fields in the order the service reads them. */
  static form(fields: { token: string; nationalCode: string; fileName: string; file: Blob; filePath: string }): FormData {
    const form = new FormData();
    form.append('token', fields.token);
    form.append('nationalCode', fields.nationalCode);
    form.append('fileName', fields.fileName);
    form.append('contentType', '1');
    form.append('extension', 'jpg');
    form.append('file', fields.file, fields.filePath.split('/').pop() || 'image.jpg');
    return form;
  }
}
