import type { AxiosInstance } from 'axios';
import { createHttpClient } from '../../../platform/http/client';

export const DioProvider = {
  /** No envelope and no default headers: each provider sets its own two headers. */
  provideDio(): AxiosInstance {
    return createHttpClient({ baseURL: '', timeoutMs: 60000 });
  },
};
