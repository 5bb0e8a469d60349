import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { AxiosError, failureKind, type HttpClient } from './client';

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
export function failed(error: unknown, response?: AxiosResponse | null): Failed;
export function failed(error: unknown, response: AxiosResponse | null | undefined, errorCode: 'integer'): Failed<number>;
export function failed(error: unknown, response: AxiosResponse | null | undefined, errorCode: 'text' | 'integer'): Failed<string | number>;
export function failed(error: unknown, response?: AxiosResponse | null, errorCode: 'text' | 'integer' = 'text'): Failed<string | number> {
  const kind = error ? failureKind(error) : 'other';
  if (kind === 'offline') return { kind };
  if (response) return { kind: 'answered', status: response.status, body: readErrorBody(response.data, errorCode as 'integer') };
  return { kind: kind === 'answered' ? 'other' : kind };
}

/** Sends one request on `client`; never throws. */
export async function send(client: HttpClient, config: AxiosRequestConfig, options?: SendOptions): Promise<Sent>;
/** The same, for a service whose "error_code" is a JSON integer. */
export async function send(client: HttpClient, config: AxiosRequestConfig, options: SendOptions & { errorCode: 'integer' }): Promise<Sent<number>>;
export async function send(client: HttpClient, config: AxiosRequestConfig, options: SendOptions & { errorCode?: 'integer' } = {}): Promise<Sent<string | number>> {
  const { errorCode, onProgress } = options;
  if (onProgress) config = { ...config, onUploadProgress: (e) => onProgress(e.loaded, e.total ?? e.loaded) };
  let response: AxiosResponse | undefined;
  let error: unknown = null;
  try {
    response = await client.request(config);
  } catch (e) {
    error = e;
    response = e instanceof AxiosError ? e.response : undefined;
  }
  const status = response?.status ?? 0;
  if (status < 200 || status >= 300) return failed(error, response, errorCode ?? 'text');
  // A 2xx whose body cannot be read: the bank took the call and its data is none; under the envelope it is refused.
  if (!error) return { kind: 'done', status, data: response!.data ?? null };
  return client.enveloped ? { kind: 'unopened', status } : { kind: 'done', status, data: UNREAD_BODY };
}
