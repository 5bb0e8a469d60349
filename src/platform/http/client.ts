import { onDemand } from '../code/on_demand';
import { locator } from '../locator';
import type { Envelope } from './envelope';
import { HttpError, xhrTransport, type HttpResponse, type Transport, type TransportRequest, type TransportResponse } from './transport';

export { HttpError, type HttpResponse, type Transport, type TransportRequest, type TransportResponse } from './transport';

export interface HttpClientOptions {
  baseURL: string;
  headers?: Record<string, string>;
  /** Time-out of each call, from sending to the whole answer; 60000 ms unless given. */
  timeoutMs?: number;
  /**
   * When set, JSON bodies travel as {"encBody": Base64 AES} both ways. A key
   * that cannot make the envelope (not 16, 24 or 32 UTF-8 bytes, the empty
   * text too) fails every call before it is sent, with code
   * {@link ENVELOPE_KEY_ERROR}. Null or absent: no envelope.
   */
  envelopeKey?: string | null;
  /**
   * Answers must be JSON: a 2xx body that does not parse fails the call
   * (ERR_BAD_RESPONSE, carrying the answer). An empty body is null.
   * Off: an unreadable body arrives as its text.
   */
  strictJson?: boolean;
  /**
   * With the envelope on, a 2xx answer must be an envelope or empty: any other
   * body fails the call as an envelope that does not open (ERR_BAD_RESPONSE,
   * the answer attached with its body as text). On unless false, for a peer
   * that answers plain JSON under encryption. Error answers are never refused:
   * a plain error body arrives as it came.
   */
  requireEnvelope?: boolean;
  /** Test seam for this one client; see also `setHttpTransportForTesting`. */
  transport?: Transport;
}

/** Code of the error that every call of a client with an unusable envelope key fails with. */
export const ENVELOPE_KEY_ERROR = 'ERR_ENVELOPE_KEY';
/** Code of an error wrapping anything else thrown inside the client. */
export const CLIENT_ERROR = 'ERR_CLIENT';

export function isUsableEnvelopeKey(key: string | null | undefined): key is string {
  return typeof key === 'string' && [16, 24, 32].includes(new TextEncoder().encode(key).length);
}

export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

/** One call of a client. */
export interface HttpRequest {
  /** GET unless given. */
  method?: string;
  /** Joined to the client's base address unless it is an address of its own. */
  url: string;
  /** Added after "?" (or "&"); null and undefined values are left out. */
  params?: QueryParameters;
  headers?: Record<string, string>;
  /** A JSON value (written as JSON), a FormData (multipart, its boundary set by the browser), a Blob, or a text. */
  data?: unknown;
  /** This call's time-out in ms, in place of the client's. */
  timeout?: number;
  signal?: AbortSignal;
  /** Upload progress: bytes sent and the total (undefined while unknown). */
  onUploadProgress?: (sent: number, total: number | undefined) => void;
  /** 'text': the body as it came, never parsed by a lenient client; 'json': parsed where it can be. */
  responseType?: 'json' | 'text';
  /** Which statuses an answer resolves with (200–299 unless given); any other rejects, the answer attached. */
  validateStatus?: (status: number) => boolean;
}

/** What the modules call on a client. */
export interface HttpClient {
  /** True when the client carries the encrypted-body envelope. */
  readonly enveloped: boolean;
  request<T = unknown>(config: HttpRequest): Promise<HttpResponse<T>>;
}

const TEST_TRANSPORT = Symbol('http test transport');

/** Unit tests: the transport of every client made from now on without its own (undefined: the browser's). Reset with the locator. */
export function setHttpTransportForTesting(transport: Transport | undefined): void {
  locator.registerLazySingleton<Transport | undefined>(TEST_TRANSPORT, () => transport);
}

function testTransport(): Transport | undefined {
  return locator.isRegistered(TEST_TRANSPORT) ? locator.get<Transport | undefined>(TEST_TRANSPORT) : undefined;
}

// The envelope and its cipher are fetched only by a client whose envelope is on.
const envelopeCode = onDemand(() => import('./envelope'), (m) => m.Envelope);

const isBinary = (data: unknown) =>
  (typeof Blob !== 'undefined' && data instanceof Blob) || data instanceof ArrayBuffer || ArrayBuffer.isView(data);
const isForm = (data: unknown): data is FormData => typeof FormData !== 'undefined' && data instanceof FormData;

/** Answer data without the envelope: parsed when strict, an empty answer is null. */
function openPlain(data: unknown, strict: boolean): unknown {
  if (data === '' || data === undefined) return null;
  return strict && typeof data === 'string' ? JSON.parse(data) : data;
}

/** JSON where the text is JSON, else the text as it came. */
function parsedOrText(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const NO_SLASHES_AFTER_SCHEME = /^https?:(?!\/\/)/i;
const SCHEMES = ['http', 'https', 'file', 'blob', 'url', 'data'];

// As the callers have always had it: "?" written as %3F, space as "+", and ":", "$", "," kept.
const encodeQuery = (v: string | number | boolean) =>
  encodeURIComponent(v).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

/** The address of a call: the path after the base with exactly one "/" between, then the query. */
function address(base: string, url: string, params: QueryParameters | undefined): string {
  for (const u of [url, base]) {
    if (NO_SLASHES_AFTER_SCHEME.test(u.replace(/^[\0- ]+/, '').replace(/[\t\n\r]/g, ''))) throw new HttpError('the address has no "//" after its scheme', 'ERR_INVALID_URL');
  }
  let full = url;
  if (base && !ABSOLUTE.test(url)) {
    const b = base.replace(/\/+$/, '');
    full = !url ? base : b ? `${b}/${url.replace(/^\/+/, '')}` : `/${url.replace(/^[/\\\t\n\r]+/, '')}`;
  }
  const query = Object.entries(params ?? {})
    .filter((e): e is [string, string | number | boolean] => e[1] !== null && e[1] !== undefined)
    .map(([k, v]) => `${encodeQuery(k)}=${encodeQuery(v)}`)
    .join('&');
  if (query) {
    const bare = full.replace(/#[\s\S]*$/, '');
    full = `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
  }
  const scheme = /^([-+\w]{1,25}):/.exec(full)?.[1]?.toLowerCase();
  if (scheme && !SCHEMES.includes(scheme)) throw new HttpError(`Unsupported protocol ${scheme}:`, HttpError.ERR_BAD_REQUEST);
  return full;
}

/** Headers merged by name whatever its case: a later value wins, the first spelling stays. */
class HeaderSet {
  private readonly byName = new Map<string, [string, string]>();

  add(headers: Record<string, unknown> | undefined): this {
    for (const [name, value] of Object.entries(headers ?? {})) {
      const key = name.trim().toLowerCase();
      if (value === undefined || value === null || value === false) continue;
      this.byName.set(key, [this.byName.get(key)?.[0] ?? name.trim(), String(value)]);
    }
    return this;
  }

  get(name: string): string | undefined {
    return this.byName.get(name)?.[1];
  }

  setIfAbsent(name: string, value: string): void {
    if (!this.byName.has(name.toLowerCase())) this.byName.set(name.toLowerCase(), [name, value]);
  }

  delete(name: string): void {
    this.byName.delete(name.toLowerCase());
  }

  /** Each value as a header may carry it: other characters dropped, spaces and tabs around it trimmed. */
  plain(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of this.byName.values()) out[name] = value.replace(/[^\t\x20-\x7e\x80-\xff]+/g, '').replace(/^[\t ]+|[\t ]+$/g, '');
    return out;
  }
}

const ACCEPT = { Accept: 'application/json, text/plain, */*' };

/** The body as sent, with the content type it takes. */
function writeBody(method: string, data: unknown, headers: HeaderSet): TransportRequest['body'] {
  if (data === undefined) {
    headers.delete('content-type');
    return null;
  }
  // The browser writes a form's type with its boundary.
  if (isForm(data)) {
    headers.delete('content-type');
    return data;
  }
  if (isBinary(data)) {
    if (data instanceof Blob && ['POST', 'PUT', 'PATCH'].includes(method)) headers.setIfAbsent('Content-Type', data.type || 'application/octet-stream');
    return data as Blob;
  }
  if ((typeof data === 'object' && data !== null) || (headers.get('content-type') ?? '').includes('application/json')) {
    headers.setIfAbsent('Content-Type', 'application/json');
    if (typeof data === 'string') {
      try {
        JSON.parse(data);
        return data.trim();
      } catch {
        // not JSON: written as a JSON text below
      }
    }
    return JSON.stringify(data) ?? null;
  }
  // Any other body of these methods (a text, none) goes as a form's type unless one is given.
  if (['POST', 'PUT', 'PATCH'].includes(method)) headers.setIfAbsent('Content-Type', 'application/x-www-form-urlencoded');
  return (data as string) || null;
}

/**
 * An HTTP client with base options and the optional encrypted-body envelope.
 * A status outside 200–299 rejects with an HttpError carrying the answer.
 * Every rejection is an HttpError: anything else thrown inside the client is
 * wrapped (code {@link CLIENT_ERROR}, no answer).
 */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const transport = options.transport ?? testTransport() ?? xhrTransport;
  const timeout = options.timeoutMs ?? 60000;
  const strict = options.strictJson === true;
  const requireEnvelope = options.requireEnvelope !== false;
  const key = options.envelopeKey;
  // An empty key with encryption asked for must not fall back to plain bodies.
  const wantsEnvelope = key !== undefined && key !== null;
  const usable = wantsEnvelope && isUsableEnvelopeKey(key);
  if (usable) void envelopeCode.load().catch(() => undefined);
  let envelope: Envelope | null = null;
  const open = (data: unknown, envelopeOnly: boolean) => (envelope ? envelope.open(data, strict, envelopeOnly) : openPlain(data, strict));

  async function call(config: HttpRequest): Promise<HttpResponse> {
    if (wantsEnvelope && !usable) throw new HttpError('the body key must be 16, 24 or 32 bytes', ENVELOPE_KEY_ERROR);
    if (usable && !envelope) {
      // Its code not fetched: no request sent, told apart as no connection; the next call fetches again.
      const Made = await envelopeCode.load().catch(() => null);
      if (!Made) throw new HttpError('the cipher did not load', HttpError.ERR_NETWORK);
      envelope = new Made(key as string);
    }
    let data = config.data;
    // JSON bodies only: a form or a file goes as it is.
    if (envelope && data !== undefined && !isForm(data) && !isBinary(data)) data = envelope.wrap(data);
    const method = (config.method ?? 'GET').toUpperCase();
    const headers = new HeaderSet().add(ACCEPT).add(options.headers).add(config.headers);
    const body = writeBody(method, data, headers);
    const url = address(options.baseURL, config.url, config.params);
    const { signal } = config;
    const cancelled = () => new HttpError('canceled', HttpError.ERR_CANCELED);
    if (signal?.aborted) throw cancelled();
    let answer: TransportResponse;
    try {
      answer = await transport({ method, url, headers: headers.plain(), body, timeout: config.timeout ?? timeout, signal, onUploadProgress: config.onUploadProgress });
    } finally {
      // Aborted while the answer came in: the call is cancelled all the same.
      if (signal?.aborted) throw cancelled();
    }
    const { status } = answer;
    const lenient = config.responseType === 'json' || (!strict && config.responseType !== 'text');
    const received = lenient ? parsedOrText(answer.text) : answer.text;
    const succeeded = status >= 200 && status < 300;
    if (!(config.validateStatus ?? (() => succeeded))(status)) {
      let data = received;
      try {
        data = open(received, false);
      } catch {
        // an error body that cannot be opened stays as it came
      }
      throw new HttpError(`Request failed with status code ${status}`, status >= 400 && status < 500 ? HttpError.ERR_BAD_REQUEST : HttpError.ERR_BAD_RESPONSE, { status, data });
    }
    try {
      return { status, data: open(received, envelope !== null && requireEnvelope && succeeded) };
    } catch (e) {
      const message = e instanceof TypeError ? e.message : 'the answer cannot be opened';
      throw new HttpError(message, HttpError.ERR_BAD_RESPONSE, { status, data: envelope ? envelope.text(received) : received });
    }
  }

  return {
    enveloped: wantsEnvelope,
    request: <T,>(config: HttpRequest) =>
      call(config).catch((e: unknown) => {
        throw e instanceof HttpError ? e : new HttpError(e instanceof Error ? e.message : String(e), CLIENT_ERROR, undefined, { cause: e });
      }) as Promise<HttpResponse<T>>,
  };
}

/** Why a call failed, as every module tells it apart. */
export type FailureKind = 'offline' | 'timeout' | 'cancelled' | 'answered' | 'other';

/**
 * - `answered`: the server answered outside 200–299, or with a body that cannot be read (`error.response` holds it);
 * - `offline`: no answer at all (no connection, DNS, refused, dropped);
 * - `timeout`: no answer within the client's time-out;
 * - `cancelled`: aborted by its signal;
 * - `other`: anything else (an unusable envelope key, an exception inside the client, not an HttpError).
 */
export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof HttpError)) return 'other';
  if (error.response) return 'answered';
  switch (error.code) {
    case HttpError.ERR_CANCELED:
      return 'cancelled';
    case HttpError.ETIMEDOUT:
      return 'timeout';
    case HttpError.ERR_NETWORK:
      return 'offline';
    default:
      return 'other';
  }
}
