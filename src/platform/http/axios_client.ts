import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { CLIENT_ERROR, ENVELOPE_KEY_ERROR, isUsableEnvelopeKey, type EncryptedRequest, type HttpClientOptions } from './client_options';
import type { EncryptHelper } from './aes';
import { onDemand } from '../code/on_demand';

// AES is fetched only by a client whose envelope is on.
const aesCode = onDemand(() => import('./aes'));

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

class NotAnEnvelope extends Error {}

/**
 * Response data: parsed when strict, an empty answer is null, an envelope is
 * opened; with `envelopeOnly` anything else but an empty answer throws.
 */
function openData(data: unknown, helper: EncryptHelper | null, strict: boolean, envelopeOnly: boolean): unknown {
  if (data === '' || data === undefined) return null;
  if (strict && typeof data === 'string') data = JSON.parse(data);
  if (helper && isEnvelope(data)) {
    const text = helper.decrypt(data.encBody);
    return text === '' ? null : JSON.parse(text);
  }
  // Under the envelope the JSON text "" is an empty answer too.
  if (helper && (data === null || data === '')) return null;
  if (envelopeOnly) throw new NotAnEnvelope();
  return data;
}

/** A refused answer's body as text, so no error reader takes a plain body's fields for the bank's. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

function wrap(error: unknown, config?: InternalAxiosRequestConfig): AxiosError {
  if (error instanceof AxiosError) return error;
  const wrapped = new AxiosError(error instanceof Error ? error.message : String(error), CLIENT_ERROR, config);
  if (error instanceof Error) wrapped.cause = error;
  return wrapped;
}

/**
 * The axios instance behind a client of `createHttpClient` (its own chunk, loaded when the page is
 * first idle or with a client's first call). A status outside 200–299 rejects with an AxiosError carrying the answer. Every
 * rejection is an AxiosError: anything else thrown inside is wrapped (code {@link CLIENT_ERROR}, no answer).
 */
export function buildAxiosClient(options: HttpClientOptions): AxiosInstance {
  const timeout = options.timeoutMs ?? 60000;
  const strict = options.strictJson === true;
  const requireEnvelope = options.requireEnvelope !== false;
  const client = axios.create({
    baseURL: options.baseURL,
    headers: { ...(options.headers ?? {}) },
    timeout,
    adapter: options.adapter,
    // Strict: the text is parsed below, so an unreadable answer fails with the answer attached.
    responseType: strict ? 'text' : undefined,
    // Lenient: keep unreadable bodies as text so callers can tell them apart.
    transitional: { silentJSONParsing: true, forcedJSONParsing: true, clarifyTimeoutError: true },
  });
  const key = options.envelopeKey;
  // An empty key with encryption asked for must not fall back to plain bodies.
  const wantsEnvelope = key !== undefined && key !== null;
  const usable = wantsEnvelope && isUsableEnvelopeKey(key);
  if (usable) void aesCode.load().catch(() => undefined);
  let helper: EncryptHelper | null = null;
  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    if (wantsEnvelope && !usable) throw new AxiosError('the body key must be 16, 24 or 32 bytes', ENVELOPE_KEY_ERROR, config);
    if (usable && !helper) {
      // Its code not fetched: no request sent, told apart as no connection; the next call fetches again.
      const aes = await aesCode.load().catch(() => null);
      if (!aes) throw new AxiosError('the cipher did not load', AxiosError.ERR_NETWORK, config);
      helper = new aes.EncryptHelper(key as string);
    }
    if (helper && isPlainJsonBody(config.data)) {
      config.data = { encBody: helper.encrypt(JSON.stringify(config.data)) } satisfies EncryptedRequest;
    }
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const received: unknown = response.data;
      const succeeded = response.status >= 200 && response.status < 300;
      try {
        response.data = openData(received, helper, strict, helper !== null && requireEnvelope && succeeded);
      } catch (e) {
        if (helper) response.data = bodyText(received);
        const message = e instanceof NotAnEnvelope ? 'the answer is not an envelope' : 'the answer cannot be opened';
        throw new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
      }
      return response;
    },
    (error: unknown) => {
      if (error instanceof AxiosError && error.response) {
        try {
          error.response.data = openData(error.response.data, helper, strict, false);
        } catch {
          // an error body that cannot be opened stays as it came
        }
      }
      return Promise.reject(wrap(error));
    },
  );
  return client;
}

