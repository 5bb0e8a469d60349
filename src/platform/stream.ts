/**
 * Passes values from a producer to one listener, buffering them until it arrives; `close` ends the
 * stream and calls `onDone`.
 */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * A single-listener stream: values added before anyone listens are kept and
 * delivered when the listener comes. Closing twice is harmless.
 */
export class StreamController<T> {
  private listener: { onData: (value: T) => void; onDone?: () => void } | null = null;
  private buffer: T[] = [];
  private closed = false;
  private listened = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    // After a cancel there is no listener but `listened` stays true, so later values are dropped
    // instead of piling up.
    if (this.listener) this.listener.onData(value);
    else if (!this.listened) this.buffer.push(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const l = this.listener;
    this.listener = null;
    l?.onDone?.();
  }

  listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription {
    if (this.listened) throw new Error('Stream has already been listened to');
    this.listened = true;
    const pending = this.buffer;
    this.buffer = [];
    for (const v of pending) onData(v);
    // A stream closed before anyone listened still delivers its buffer first, then reports done.
    if (this.closed) {
      onDone?.();
      return { cancel: () => {} };
    }
    const entry = { onData, onDone };
    this.listener = entry;
    return {
      cancel: () => {
        if (this.listener === entry) this.listener = null;
      },
    };
  }
}
