import { deepEqual, Equatable } from './equatable';

export interface Transition<E, S> {
  readonly currentState: S;
  readonly event: E;
  readonly nextState: S;
}

export interface BlocObserver {
  onCreate?(bloc: Bloc<object, unknown>): void;
  onTransition?(bloc: Bloc<object, unknown>, transition: Transition<object, unknown>): void;
  onError?(bloc: Bloc<object, unknown>, error: unknown): void;
  onClose?(bloc: Bloc<object, unknown>): void;
}

export interface Emitter<S> {
  (state: S): void;
  /** True once the handler's event is finished or the component closed. */
  readonly isDone: boolean;
  /** The component's signal, aborted when it closes (its requests take it: `createRequest`). */
  readonly signal: AbortSignal;
}

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<T> = abstract new (...args: any[]) => T;

// Development builds only: warns, never throws (a handler may well emit nothing).
const DEV = import.meta.env?.DEV === true;
// Under test a missing or second handler is a fault of the component, so it fails the test.
const underTest = () => import.meta.env?.MODE === 'test';

function warn(text: string): void {
  if (DEV) console.warn(text);
}

function fault(text: string): void {
  if (underTest()) throw new Error(text);
  warn(text);
}

function statesEqual(a: unknown, b: unknown): boolean {
  if (a instanceof Equatable || b instanceof Equatable) return deepEqual(a, b);
  return Object.is(a, b);
}

/**
 * Event-driven state component. Events are taken one at a time in arrival
 * order: every state of one event is emitted before the next event starts.
 * A state equal to the current one is not emitted.
 */
export abstract class Bloc<E extends object, S> {
  /** Global observer of every component (installed once at start-up). */
  static observer: BlocObserver | null = null;

  private current: S;
  private readonly handlers: Array<{ type: EventType<E>; handler: Handler<E, S> }> = [];
  private readonly listeners = new Set<(state: S) => void>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;
  private readonly lifetime = new AbortController();

  constructor(initialState: S) {
    this.current = initialState;
    Bloc.observer?.onCreate?.(this as unknown as Bloc<object, unknown>);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Aborted when the component closes: the calls it has under way then stop. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  /** Registers the handler of one event class (and its subclasses). */
  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((h) => h.type === type)) fault(`${this.constructor.name}: a second handler of ${type.name}`);
    this.handlers.push({ type: type as EventType<E>, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.closed) return;
    if (!this.handlers.some((h) => event instanceof h.type)) {
      // Found as it is added, so the fault's stack names the code that added it.
      const missing = new Error(`${this.constructor.name}: no handler of ${event.constructor.name}`);
      if (underTest()) this.queue = this.queue.then(() => Promise.reject(missing));
      else warn(missing.message);
      return;
    }
    this.queue = this.queue.then(() => this.dispatch(event));
  }

  /** Resolves when every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.lifetime.abort();
    Bloc.observer?.onClose?.(this as unknown as Bloc<object, unknown>);
  }

  protected onError(error: unknown): void {
    Bloc.observer?.onError?.(this as unknown as Bloc<object, unknown>, error);
    console.error(error);
  }

  private async dispatch(event: E): Promise<void> {
    if (this.closed) return;
    for (const { handler } of this.handlers.filter((h) => event instanceof h.type)) {
      let done = false;
      const emit = ((next: S) => {
        if (this.closed) return;
        if (done) {
          warn(`${this.constructor.name}: a state emitted after the handler of ${event.constructor.name} finished is dropped`);
          return;
        }
        if (statesEqual(this.current, next)) return;
        const transition: Transition<E, S> = { currentState: this.current, event, nextState: next };
        Bloc.observer?.onTransition?.(
          this as unknown as Bloc<object, unknown>,
          transition as unknown as Transition<object, unknown>,
        );
        this.current = next;
        for (const l of [...this.listeners]) l(next);
      }) as Emitter<S>;
      Object.defineProperties(emit, { isDone: { get: () => done || this.closed }, signal: { value: this.signal } });
      try {
        await handler(event, emit);
      } catch (error) {
        this.onError(error);
      } finally {
        done = true;
      }
    }
  }
}
