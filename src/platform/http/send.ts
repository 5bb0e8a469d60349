import { failureKind, HttpError, type HttpClient, type HttpRequest, type HttpResponse } from './client';

/** The bank's error body {"error_message", "error_code"}, its code a text or (for one service) an integer. */
export interface ErrorBody<C extends string | number = string> {
  message: string | null;
  code: C | null;
}

/**
 * Reads an error answer's body: a map whose "error_message" is a text and whose "error_code" is a text
 * (or, with `code: 'integer'`, a JSON integer), each of them absent or null at will. Anything else: null.
 */
export function readErrorBody(data: unknown): ErrorBody | null;
export function readErrorBody(data: unknown, code: 'integer'): ErrorBody<number> | null;
export function readErrorBody(data: unknown, code: 'text' | 'integer' = 'text'): ErrorBody<string | number> | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const { error_message: message = null, error_code: c = null } = data as Record<string, unknown>;
  const codeOk = c === null || (code === 'text' ? typeof c === 'string' : Number.isSafeInteger(c));
  return codeOk && (message === null || typeof message === 'string') ? { message, code: c as string | number | null } : null;
}

/** The whole number an error code text holds (spaces around it allowed), else null. */
export function wholeNumber(code: string | null | undefined): number | null {
  const t = code?.trim();
  return t && /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** The data of a 2xx whose body cannot be read (not JSON): a caller that reads no data is done, one that reads data fails. */
export const UNREAD_BODY: unique symbol = Symbol('unread body');

/**
 * The outcome of one call:
 * - `done`: answered 200–299; `data` is the decoded body (null when empty, {@link UNREAD_BODY} when not JSON);
 * - `unopened`: answered 200–299 under the envelope with a body that is no envelope or does not
 *   open (the envelope's rule: its fields are never taken);
 * - `answered`: another status, with its error body (null when unreadable);
 * - `offline`, `timeout`, `cancelled`, `other`: as {@link failureKind} tells them.
 */
export type Sent<C extends string | number = string> =
  | { kind: 'done'; status: number; data: unknown }
  | Failed<C>;

export type Failed<C extends string | number = string> =
  | { kind: 'answered'; status: number; body: ErrorBody<C> | null }
  | { kind: 'unopened'; status: number }
  | { kind: 'offline' | 'timeout' | 'cancelled' | 'other' };

export interface SendOptions {
  /** Upload progress: bytes sent and the total (the bytes sent while the total is unknown). */
  onProgress?: (sent: number, total: number) => void;
}

/** A failed call (the client's error, or an answer outside 200–299 with no error), told apart. */
export function failed(error: unknown, response?: HttpResponse | null): Failed;
export function failed(error: unknown, response: HttpResponse | null | undefined, errorCode: 'integer'): Failed<number>;
export function failed(error: unknown, response: HttpResponse | null | undefined, errorCode: 'text' | 'integer'): Failed<string | number>;
export function failed(error: unknown, response?: HttpResponse | null, errorCode: 'text' | 'integer' = 'text'): Failed<string | number> {
  const kind = error ? failureKind(error) : 'other';
  if (kind === 'offline') return { kind };
  if (response) return { kind: 'answered', status: response.status, body: readErrorBody(response.data, errorCode as 'integer') };
  return { kind: kind === 'answered' ? 'other' : kind };
}

let scope: AbortSignal | undefined;

/**
 * Runs `call` with `signal` as the signal of every {@link send} it begins before its first wait (a
 * state component's request, `createRequest`); a request with a signal of its own (an upload's
 * cancel) keeps that one.
 */
export function withCallSignal<T>(signal: AbortSignal | undefined, call: () => T): T {
  const outer = scope;
  scope = signal;
  try {
    return call();
  } finally {
    scope = outer;
  }
}

/** Sends one request on `client`; never throws. */
export function send(client: HttpClient, config: HttpRequest, options?: SendOptions): Promise<Sent>;
/** The same, for a service whose "error_code" is a JSON integer. */
export function send(client: HttpClient, config: HttpRequest, options: SendOptions & { errorCode: 'integer' }): Promise<Sent<number>>;
export function send(client: HttpClient, config: HttpRequest, options: SendOptions & { errorCode?: 'integer' } = {}): Promise<Sent<string | number>> {
  const { errorCode, onProgress } = options;
  const signal = config.signal ?? scope;
  // Taken now: the scope is the caller's only until its first wait.
  return settle(client, { ...config, signal, onUploadProgress: onProgress ? (sent, total) => onProgress(sent, total ?? sent) : config.onUploadProgress }, errorCode ?? 'text');
}

async function settle(client: HttpClient, config: HttpRequest, errorCode: 'text' | 'integer'): Promise<Sent<string | number>> {
  let response: HttpResponse | undefined;
  let error: unknown = null;
  try {
    response = await client.request(config);
  } catch (e) {
    error = e;
    response = e instanceof HttpError ? e.response : undefined;
  }
  const status = response?.status ?? 0;
  if (status < 200 || status >= 300) return failed(error, response, errorCode);
  // A 2xx whose body cannot be read: the bank took the call and its data is none; under the envelope it is refused.
  if (!error) return { kind: 'done', status, data: response!.data ?? null };
  return client.enveloped ? { kind: 'unopened', status } : { kind: 'done', status, data: UNREAD_BODY };
}

export enum CallStatus {
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

/**
 * One call's outcome as a module reads it: the tagged {@link Sent}, and for a failed call the
 * module's error kind, from its table (`kindOf`, which never throws). A module subclasses it under
 * its own name (`ApiResponse`) with its factories and text form; `createRequest` reads it.
 */
export abstract class CallResult<E, C extends string | number = string> {
  readonly apiError: E | null;

  constructor(
    readonly sent: Sent<C>,
    kindOf: (failed: Failed<C>) => E,
  ) {
    this.apiError = sent.kind === 'done' ? null : kindOf(sent);
  }

  /** COMPLETED for an answer in 200–299. */
  get status(): CallStatus {
    return this.sent.kind === 'done' ? CallStatus.COMPLETED : CallStatus.ERROR;
  }

  /** The decoded body of a COMPLETED call (null when empty, {@link UNREAD_BODY} when not JSON); null otherwise. */
  get data(): unknown {
    return this.sent.kind === 'done' ? this.sent.data : null;
  }
}

/**
 * A module's result class with its factories, each reading a failure with the module's table:
 * `of(sent)`, `completed(data)` (a call answered 200 with it) and `error(kind)` (a failed call of a
 * kind given outright).
 * ```ts
 * export const ApiResponse = withFactories(class ApiResponse extends CallResult<ApiError> {}, DioErrorHandler.kindOf);
 * export type ApiResponse = InstanceType<typeof ApiResponse>;
 * ```
 */
export function withFactories<E, M extends new (sent: Sent, kindOf: (failed: Failed) => E) => CallResult<E>>(Made: M, kindOf: (failed: Failed) => E) {
  type R = InstanceType<M>;
  return Object.assign(Made, {
    of: (sent: Sent): R => new Made(sent, kindOf) as R,
    completed: (data: unknown): R => new Made({ kind: 'done', status: 200, data }, kindOf) as R,
    error: (apiError: E): R => new Made({ kind: 'other' }, () => apiError) as R,
  });
}
