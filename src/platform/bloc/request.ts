import { UNREAD_BODY } from '../http/send';
import type { Emitter } from './bloc';

/**
 * How one module's call results read: whether a result succeeded, its data,
 * the text a failed one shows, and its server code. Written once per module
 * (next to its ApiResponse); every handler then uses the request function
 * made from it.
 */
export interface RequestKit<R> {
  succeeded(result: R): boolean;
  data(result: R): unknown;
  /** The text a failed result shows (the module's internet text, the server's message, …). */
  message(result: R): string;
  /** The server's error code of a failed result, if any. */
  code?(result: R): string | null;
  /** Shown when the call throws or its data cannot be read. */
  unreadable: string;
  /** Shown when a reader that takes data meets a 2xx whose body is not JSON (default `unreadable`). */
  unreadAnswer?: string;
}

export interface RequestSpec<R, T, S> {
  call: () => Promise<R>;
  /**
   * Reads the data of a successful result (the result beside it); a throw ends in `failure(kit.unreadable)`.
   * A reader that takes no parameter reads no data: a 2xx whose body cannot be read is done for it.
   */
  read: (data: unknown, result: R) => T;
  /** Emitted before the call when given. */
  loading?: () => S;
  /** `undefined` emits nothing: the handler goes on with the resolved value (a second call). */
  success: (value: T) => S | undefined;
  /** The failed result beside its message; null when the call or the reader threw. */
  failure: (message: string, result: R | null) => S;
  /** Picks the state of a failed result by its server code; `undefined` leaves it to `failure`. */
  byCode?: (code: string, message: string, result: R) => S | undefined;
}

export type RequestFn<R> = <T, S>(emit: Emitter<S>, spec: RequestSpec<R, T, S>) => Promise<T | null>;

/**
 * The request skeleton of a state component: emit loading → call → success
 * with the read data, or failure with the result's message (or a state chosen
 * by its server code). Resolves with the read data, or null on failure.
 */
export function createRequest<R>(kit: RequestKit<R>): RequestFn<R> {
  return async <T, S>(emit: Emitter<S>, spec: RequestSpec<R, T, S>): Promise<T | null> => {
    if (spec.loading) emit(spec.loading());
    let result: R;
    try {
      result = await spec.call();
    } catch {
      emit(spec.failure(kit.unreadable, null));
      return null;
    }
    if (!kit.succeeded(result)) {
      const message = kit.message(result);
      const code = kit.code?.(result) ?? null;
      const chosen = code !== null && spec.byCode ? spec.byCode(code, message, result) : undefined;
      emit(chosen ?? spec.failure(message, result));
      return null;
    }
    let value: T;
    try {
      const data = kit.data(result);
      if (data === UNREAD_BODY && spec.read.length > 0) {
        emit(spec.failure(kit.unreadAnswer ?? kit.unreadable, result));
        return null;
      }
      value = spec.read(data, result);
    } catch {
      emit(spec.failure(kit.unreadable, null));
      return null;
    }
    const done = spec.success(value);
    if (done !== undefined) emit(done);
    return value;
  };
}
