import type { AxiosAdapter, AxiosInstance } from 'axios';
import { createHttpClient } from '../../../platform/http/client';

let testAdapter: AxiosAdapter | undefined;

export const DioProvider = {
  /** No envelope and no default headers: each provider sets its own two headers. */
  provideDio(): AxiosInstance {
    return createHttpClient({ baseURL: '', timeoutMs: 60000, adapter: testAdapter });
  },

  /** Test seam: the adapter of clients made from now on. */
  setAdapterForTesting(adapter: AxiosAdapter | undefined): void {
    testAdapter = adapter;
  },
};
