import axios, { type AxiosInstance, type AxiosResponseTransformer } from 'axios';
import { createHttpClient } from '../../../platform/http/client';
import type { SarvikInitialData } from '../../models/sarvik_initial_data';

export class EnvelopeError extends Error {
  override name = 'EnvelopeError';
}

/** An envelope, or an empty answer (no text, or the JSON text ""). */
function isEnvelopeOrEmpty(data: unknown): boolean {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return false;
    }
  }
  if (value === '' || value === null) return true;
  return !!value && typeof value === 'object' && typeof (value as { encBody?: unknown }).encBody === 'string';
}

/** Makes the module's HTTP client from a start-up record. */
export class DioProvider {
  provideDio(record: SarvikInitialData): AxiosInstance {
    const encrypted = record.isEnableEncryption === true;
    const dio = createHttpClient({
      baseURL: record.baseUrl,
      headers: { ...record.headers },
      timeoutMs: 60000,
      strictJson: true,
      envelopeKey: encrypted ? record.encryptionKey : null,
    });
    if (encrypted) {
      // Under encryption a successful answer must be an envelope (or empty); a plain one fails the call.
      const requireEnvelope: AxiosResponseTransformer = (data: unknown, _headers, status) => {
        const ok = status === undefined || (status >= 200 && status < 300);
        if (ok && data !== '' && data != null && !isEnvelopeOrEmpty(data)) throw new EnvelopeError('the answer is not an envelope');
        return data;
      };
      const defaults = axios.defaults.transformResponse;
      dio.defaults.transformResponse = [...(Array.isArray(defaults) ? defaults : defaults ? [defaults] : []), requireEnvelope];
    }
    return dio;
  }
}
