import { UNREAD_BODY, withCallSignal, type CallResult } from '../http/send';
import type { Emitter } from './bloc';

/**
 * The texts of one module's failed calls: the text an error kind shows and its
 * server code. Written once per module (next to its ApiResponse); every
 * handler then uses the request function made from it.
 */
export interface RequestKit<E> {
  /** The text a failed call shows (the module's internet text, the server's message, …). */
  message(error: E): string;
  /** The server's error code of a failed call, if any. */
  code?(error: E): string | null;
  /** Shown when the call throws or its data cannot be read. */
  unreadable: string;
  /** Shown when a reader that takes data meets a 2xx whose body is not JSON (default `unreadable`). */
  unreadAnswer?: string;
}

export interface RequestSpec<R, T, S> {
  /**
   * The call, given the component's signal: every request it sends before its first wait takes
   * that signal (one that waits first passes it on itself).
   */
  call: (signal: AbortSignal | undefined) => Promise<R>;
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyResult = CallResult<any, any>;

export type RequestFn<R extends AnyResult> = <T, S>(emit: Emitter<S>, spec: RequestSpec<R, T, S>) => Promise<T | null>;

/**
 * The request skeleton of a state component: emit loading → call → success
 * with the read data, or failure with the message of the result's error kind
 * (or a state chosen by its server code). Resolves with the read data, or null
 * on failure. The call takes the component's signal: closed while the call is
 * under way, the request is aborted and nothing more happens.
 */
export function createRequest<R extends AnyResult>(kit: RequestKit<NonNullable<R['apiError']>>): RequestFn<R> {
  return async <T, S>(emit: Emitter<S>, spec: RequestSpec<R, T, S>): Promise<T | null> => {
    if (spec.loading) emit(spec.loading());
    // A call begun after the component closed goes out as it always did; its result emits nothing.
    const signal = emit.signal.aborted ? undefined : emit.signal;
    let result: R;
    try {
      result = await withCallSignal(signal, () => spec.call(signal));
    } catch {
      emit(spec.failure(kit.unreadable, null));
      return null;
    }
    const { sent } = result;
    if (sent.kind === 'cancelled' && signal?.aborted) return null;
    if (sent.kind !== 'done') {
      const error = result.apiError as NonNullable<R['apiError']>;
      const message = kit.message(error);
      const code = kit.code?.(error) ?? null;
      const chosen = code !== null && spec.byCode ? spec.byCode(code, message, result) : undefined;
      emit(chosen ?? spec.failure(message, result));
      return null;
    }
    let value: T;
    try {
      if (sent.data === UNREAD_BODY && spec.read.length > 0) {
        emit(spec.failure(kit.unreadAnswer ?? kit.unreadable, result));
        return null;
      }
      value = spec.read(sent.data, result);
    } catch {
      emit(spec.failure(kit.unreadable, null));
      return null;
    }
    const done = spec.success(value);
    if (done !== undefined) emit(done);
    return value;
  };
}
