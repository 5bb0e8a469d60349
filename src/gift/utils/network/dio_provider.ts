import { createHttpClient, type HttpClient } from '../../../platform/http/client';

export const DioProvider = {
  /** No envelope and no default headers: each provider sets its own two headers. */
  provideDio(baseUrl: string): HttpClient {
    return createHttpClient({ baseURL: baseUrl, timeoutMs: 60000, strictJson: true });
  },
};
