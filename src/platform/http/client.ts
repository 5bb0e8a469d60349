import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { EncryptHelper } from './aes';

export interface HttpClientOptions {
  baseURL: string;
  headers?: Record<string, string>;
  /** Connect, send and receive time-out; 60000 ms unless given. */
  timeoutMs?: number;
  /** When set, JSON bodies travel as {"encBody": Base64 AES} both ways. */
  envelopeKey?: string | null;
  /** Test seam. */
  adapter?: AxiosAdapter;
}

export interface EncryptedRequest {
  encBody: string;
}

function isEnvelope(data: unknown): data is EncryptedRequest {
  return !!data && typeof data === 'object' && typeof (data as { encBody?: unknown }).encBody === 'string';
}

function isPlainJsonBody(data: unknown): boolean {
  if (data === undefined) return false;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return false;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return false;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return false;
  return true;
}

/** Response data: an empty answer is null, an envelope is opened. */
function openData(data: unknown, helper: EncryptHelper | null): unknown {
  if (data === '' || data === undefined) return null;
  if (helper && isEnvelope(data)) {
    const text = helper.decrypt(data.encBody);
    return text === '' ? null : JSON.parse(text);
  }
  return data;
}

/**
 * An HTTP client with base options and the optional encrypted-body envelope.
 * A status outside 200–299 rejects with an AxiosError carrying the answer;
 * an exception in an interceptor rejects without one.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const timeout = options.timeoutMs ?? 60000;
  const client = axios.create({
    baseURL: options.baseURL,
    headers: { ...(options.headers ?? {}) },
    timeout,
    adapter: options.adapter,
    // Keep unreadable bodies as text so callers can tell them apart.
    transitional: { silentJSONParsing: true, forcedJSONParsing: true, clarifyTimeoutError: true },
  });
  const helper = options.envelopeKey ? new EncryptHelper(options.envelopeKey) : null;
  if (helper) {
    client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      if (isPlainJsonBody(config.data)) {
        config.data = { encBody: helper.encrypt(JSON.stringify(config.data)) } satisfies EncryptedRequest;
      }
      return config;
    });
  }
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      response.data = openData(response.data, helper);
      return response;
    },
    (error: unknown) => {
      if (error instanceof AxiosError && error.response) {
        try {
          error.response.data = openData(error.response.data, helper);
        } catch {
          // an error body that cannot be opened stays as it came
        }
      }
      return Promise.reject(error);
    },
  );
  return client;
}

export { AxiosError };
export type { AxiosInstance, AxiosResponse };

/** True when the call never got an answer (no connection, DNS, refused, dropped). */
export function isConnectionError(error: unknown): boolean {
  return error instanceof AxiosError && !error.response && error.code !== AxiosError.ERR_CANCELED && !!error.request;
}
