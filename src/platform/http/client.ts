import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { locator } from '../locator';
import type { EncryptHelper } from './aes';

export interface HttpClientOptions {
  baseURL: string;
  headers?: Record<string, string>;
  /** Connect, send and receive time-out; 60000 ms unless given. */
  timeoutMs?: number;
  /**
   * When set, JSON bodies travel as {"encBody": Base64 AES} both ways. A key
   * that cannot make the envelope (not 16, 24 or 32 UTF-8 bytes, the empty
   * text too) fails every call before it is sent, with code
   * {@link ENVELOPE_KEY_ERROR}. Null or absent: no envelope.
   */
  envelopeKey?: string | null;
  /**
   * Answers must be JSON: a body that does not parse fails the call
   * (AxiosError ERR_BAD_RESPONSE, carrying the answer). An empty body is null.
   * Off: an unreadable body arrives as its text.
   */
  strictJson?: boolean;
  /**
   * With the envelope on, a 2xx answer must be an envelope or empty: any other
   * body fails the call as an envelope that does not open (AxiosError
   * ERR_BAD_RESPONSE, the answer attached with its body as text). On unless
   * false, for a peer that answers plain JSON under encryption. Error answers
   * are never refused: a plain error body arrives as it came.
   */
  requireEnvelope?: boolean;
  /** Test seam for this one client; see also {@link setHttpAdapterForTesting}. */
  adapter?: AxiosAdapter;
}

/** Code of the AxiosError that every call of a client with an unusable envelope key fails with. */
export const ENVELOPE_KEY_ERROR = 'ERR_ENVELOPE_KEY';
/** Code of an AxiosError wrapping anything else thrown inside the client (an interceptor, an adapter). */
export const CLIENT_ERROR = 'ERR_CLIENT';

export interface EncryptedRequest {
  encBody: string;
}

const TEST_ADAPTER = Symbol('http test adapter');

/** Unit tests: the adapter of every client made from now on without its own (undefined: the real one). Reset with the locator. */
export function setHttpAdapterForTesting(adapter: AxiosAdapter | undefined): void {
  locator.registerLazySingleton<AxiosAdapter | undefined>(TEST_ADAPTER, () => adapter);
}

function testAdapter(): AxiosAdapter | undefined {
  return locator.isRegistered(TEST_ADAPTER) ? locator.get<AxiosAdapter | undefined>(TEST_ADAPTER) : undefined;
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

export function isUsableEnvelopeKey(key: string | null | undefined): key is string {
  return typeof key === 'string' && [16, 24, 32].includes(new TextEncoder().encode(key).length);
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
 * An HTTP client with base options and the optional encrypted-body envelope.
 * A status outside 200–299 rejects with an AxiosError carrying the answer.
 * Every rejection is an AxiosError: anything else thrown inside the client is
 * wrapped (code {@link CLIENT_ERROR}, no answer).
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const timeout = options.timeoutMs ?? 60000;
  const strict = options.strictJson === true;
  const requireEnvelope = options.requireEnvelope !== false;
  const client = axios.create({
    baseURL: options.baseURL,
    headers: { ...(options.headers ?? {}) },
    timeout,
    adapter: options.adapter ?? testAdapter(),
    // Strict: the text is parsed below, so an unreadable answer fails with the answer attached.
    responseType: strict ? 'text' : undefined,
    // Lenient: keep unreadable bodies as text so callers can tell them apart.
    transitional: { silentJSONParsing: true, forcedJSONParsing: true, clarifyTimeoutError: true },
  });
  const key = options.envelopeKey;
  // An empty key with encryption asked for must not fall back to plain bodies.
  const wantsEnvelope = key !== undefined && key !== null;
  const usable = wantsEnvelope && isUsableEnvelopeKey(key);
  // AES is fetched only by a client whose envelope is on.
  const cipher: Promise<EncryptHelper> | null = usable ? import('./aes').then((m) => new m.EncryptHelper(key)) : null;
  cipher?.catch(() => undefined);
  let helper: EncryptHelper | null = null;
  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    if (wantsEnvelope && !cipher) throw new AxiosError('the body key must be 16, 24 or 32 bytes', ENVELOPE_KEY_ERROR, config);
    if (cipher) helper ??= await cipher;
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

export { AxiosError };
export type { AxiosInstance, AxiosResponse };

/** Why a call failed, as every module tells it apart. */
export type FailureKind = 'offline' | 'timeout' | 'cancelled' | 'answered' | 'other';

/**
 * - `answered`: the server answered outside 200–299, or with a body that cannot be read (`error.response` holds it);
 * - `offline`: no answer at all (no connection, DNS, refused, dropped);
 * - `timeout`: no answer within the client's time-out;
 * - `cancelled`: aborted by its signal;
 * - `other`: anything else (an unusable envelope key, an exception inside the client, not an AxiosError).
 */
export function failureKind(error: unknown): FailureKind {
  if (axios.isCancel(error)) return 'cancelled';
  if (!(error instanceof AxiosError)) return 'other';
  if (error.response) return 'answered';
  switch (error.code) {
    case AxiosError.ERR_CANCELED:
      return 'cancelled';
    case AxiosError.ETIMEDOUT:
      return 'timeout';
    case AxiosError.ECONNABORTED:
      return /timeout/i.test(error.message) ? 'timeout' : 'other';
    case AxiosError.ERR_NETWORK:
      return 'offline';
    default:
      return 'other';
  }
}

export enum CallStatus {
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

/**
 * The result of one call: the decoded body, or the module's error. A module subclasses it under its
 * own name with its own factories and text form (`completed`, `error`, `toString`).
 */
export class CallResult<T, E> {
  protected constructor(
    readonly status: CallStatus,
    readonly data: T | null,
    readonly apiError: E | null,
  ) {}
}
