import type { AxiosAdapter, AxiosError as AxiosErrorClass, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { onDemand } from '../code/on_demand';
import { locator } from '../locator';
import type { HttpClientOptions } from './client_options';

// The options and codes live apart, so the axios half loaded on demand takes them without coming back here.
export { CLIENT_ERROR, ENVELOPE_KEY_ERROR, isUsableEnvelopeKey, type EncryptedRequest, type HttpClientOptions } from './client_options';

const TEST_ADAPTER = Symbol('http test adapter');

/** Unit tests: the adapter of every client made from now on without its own (undefined: the real one). Reset with the locator. */
export function setHttpAdapterForTesting(adapter: AxiosAdapter | undefined): void {
  locator.registerLazySingleton<AxiosAdapter | undefined>(TEST_ADAPTER, () => adapter);
}

function testAdapter(): AxiosAdapter | undefined {
  return locator.isRegistered(TEST_ADAPTER) ? locator.get<AxiosAdapter | undefined>(TEST_ADAPTER) : undefined;
}

/** What the modules call on a client; every call is an axios request with the client's options. */
export interface HttpClient {
  /** True when the client carries the encrypted-body envelope. */
  readonly enveloped?: boolean;
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

/**
 * An HTTP client with base options and the optional encrypted-body envelope.
 * A status outside 200–299 rejects with an AxiosError carrying the answer.
 * Every rejection is an AxiosError: anything else thrown inside the client is
 * wrapped (code {@link CLIENT_ERROR}, no answer). Axios itself, not in the
 * page's entry, loads when the page is first idle or with the first call; a
 * failure to load it fails a call as a network error (no request sent), and
 * the next call tries again.
 */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const built = { ...options, adapter: options.adapter ?? testAdapter() };
  let instance: AxiosInstance | null = null;
  const client = async () => {
    const m = await loadAxios().catch((e: unknown) => {
      throw new ClientLoadError(e instanceof Error ? e.message : 'the HTTP client did not load');
    });
    return (instance ??= m.buildAxiosClient(built));
  };
  return {
    enveloped: options.envelopeKey !== undefined && options.envelopeKey !== null,
    request: (config) => client().then((c) => c.request(config)),
    get: (url, config) => client().then((c) => c.get(url, config)),
    post: (url, data, config) => client().then((c) => c.post(url, data, config)),
  };
}

const axiosCode = onDemand(() => import('./axios_client'));

// Axios loads when the page is first idle (on a phone, while the host prepares the start-up
// answer), or with the first call if that comes first.
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void loadAxios().catch(() => undefined));
else setTimeout(() => void loadAxios().catch(() => undefined), 0);

function loadAxios() {
  return axiosCode.load();
}

/** Axios did not load: no request was sent, told apart as no connection. */
class ClientLoadError extends Error {
  readonly isAxiosError = true;
  readonly code = AxiosError.ERR_NETWORK;
  readonly response = undefined;
}

/**
 * Axios's error, as a type, and as a value for `instanceof` and the codes the
 * modules compare: axios's own test (`isAxiosError`), so the page's entry need not
 * hold axios's class.
 */
export type AxiosError<T = unknown, D = unknown> = AxiosErrorClass<T, D>;
export const AxiosError = {
  [Symbol.hasInstance](value: unknown): value is AxiosErrorClass {
    return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
  },
  ERR_BAD_RESPONSE: 'ERR_BAD_RESPONSE',
  ERR_NETWORK: 'ERR_NETWORK',
  ERR_CANCELED: 'ERR_CANCELED',
  ETIMEDOUT: 'ETIMEDOUT',
  ECONNABORTED: 'ECONNABORTED',
} as const;

export type { AxiosResponse };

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
  // axios's isCancel
  if (typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__) return 'cancelled';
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
