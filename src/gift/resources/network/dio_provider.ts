import { createHttpClient, type HttpClient } from '../../../platform/http/client';

export const DioProvider = {
  /** No envelope and no default headers: each provider sets its own two headers. */
  provideDio(): HttpClient {
    return createHttpClient({ baseURL: '', timeoutMs: 60000 });
  },
};
