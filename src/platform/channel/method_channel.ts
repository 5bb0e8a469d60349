/*
 * Turns calls to the host into promises. A call takes a fresh id, waits in a map shared by all
 * channels and goes out as an `invoke` message; one listener, registered at the first call, finds
 * the waiter by id and settles it. An entry leaves the map on a result, an error or a failed post.
 */
import { onHostReply, postToHost } from './bridge';

/** The host answered a channel call with an error. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null,
  ) {
    // A null message falls back to the code, so `details` holds a string although its type allows
    // null.
    super(message ?? code);
    this.name = 'PlatformException';
  }
  get details(): string | null {
    return this.message;
  }
}

const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
let nextId = 1;
let listening = false;

function listen() {
  if (listening) return;
  listening = true;
  onHostReply((raw) => {
    if (!raw || typeof raw !== 'object') return;
    const msg = raw as { type?: unknown; id?: unknown; result?: unknown; code?: unknown; message?: unknown };
    if (typeof msg.id !== 'number') return;
    const waiting = pending.get(msg.id);
    if (!waiting) return;
    if (msg.type === 'result') {
      pending.delete(msg.id);
      // A reply without a result resolves to null, not undefined.
      waiting.resolve(msg.result ?? null);
    } else if (msg.type === 'error') {
      pending.delete(msg.id);
      waiting.reject(new PlatformException(String(msg.code ?? 'error'), typeof msg.message === 'string' ? msg.message : null));
    }
  });
}

/** A named host channel; each call is answered once by the host. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T> {
    listen();
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      // Stored before posting, so a reply that arrives during the post already finds its waiter.
      pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      postToHost({ type: 'invoke', id, channel: this.name, method, arguments: args ?? null }).catch((e: unknown) => {
        pending.delete(id);
        reject(new PlatformException('unavailable', e instanceof Error ? e.message : String(e)));
      });
    });
  }
}
