import type { AxiosAdapter, AxiosInstance, AxiosResponseTransformer } from 'axios';
import axios from 'axios';
import { createHttpClient } from '../../../platform/http/client';
import type { SarvikInitialData } from '../../models/sarvik_initial_data';

export class EnvelopeError extends Error {
  override name = 'EnvelopeError';
}

function isEnvelope(data: unknown): boolean {
  return !!data && typeof data === 'object' && typeof (data as { encBody?: unknown }).encBody === 'string';
}

/** Makes the module's HTTP client from a start-up record. */
export class DioProvider {
  static testAdapter: AxiosAdapter | undefined;

  provideDio(record: SarvikInitialData): AxiosInstance {
    const encrypted = record.isEnableEncryption === true;
    const dio = createHttpClient({
      baseURL: record.baseUrl,
      headers: { ...record.headers },
      timeoutMs: 60000,
      envelopeKey: encrypted ? record.encryptionKey : null,
      adapter: DioProvider.testAdapter,
    });
    if (encrypted) {
      // Under encryption a successful answer must be an envelope (or empty).
      const strict: AxiosResponseTransformer = (data: unknown, _headers, status) => {
        const ok = status === undefined || (status >= 200 && status < 300);
        if (ok && data !== '' && data != null && !isEnvelope(data)) throw new EnvelopeError('the answer is not an envelope');
        return data;
      };
      const defaults = axios.defaults.transformResponse;
      dio.defaults.transformResponse = [...(Array.isArray(defaults) ? defaults : defaults ? [defaults] : []), strict];
    }
    return dio;
  }
}
