import { Bloc } from '../src/platform/bloc/bloc';
/** What the recorder needs of a state component (a `Bloc` or a stand-in). */
export interface Observed<S> {
  subscribe(listener: (state: S) => void): unknown;
}

export interface Driven<E, S> extends Observed<S> {
  add(event: E): void;
  settled(): Promise<void>;
}

/**
 * Every state the component emits from now on, in order; with `pick`, only
 * the values it gives for them (`undefined` leaves a state out).
 */
export function recordStates<S>(bloc: Observed<S>): S[];
export function recordStates<S, T>(bloc: Observed<S>, pick: (state: S) => T | undefined): T[];
export function recordStates<S, T>(bloc: Observed<S>, pick?: (state: S) => T | undefined): Array<S | T> {
  const seen: Array<S | T> = [];
  bloc.subscribe((state) => {
    const value = pick ? pick(state) : state;
    if (value !== undefined) seen.push(value);
  });
  return seen;
}

/** Adds the events in order, waits until each is handled, and gives the states they emitted. */
export async function statesAfter<E, S>(bloc: Driven<E, S>, ...events: E[]): Promise<S[]> {
  const seen = recordStates(bloc);
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return seen;
}

/**
 * Gathers every state component made from now on (through `Bloc.observer`, handing each call on
 * to the observer already there). `settled()` resolves once all of them have handled every event
 * added so far, also the events those handlers and their views added in turn; `stop()` puts the
 * observer back.
 */
export function madeBlocs(): { readonly blocs: Array<Bloc<object, unknown>>; settled(): Promise<void>; stop(): void } {
  const before = Bloc.observer;
  const blocs: Array<Bloc<object, unknown>> = [];
  let changes = 0;
  Bloc.observer = {
    onError: (b, e) => before?.onError?.(b, e),
    onClose: (b) => before?.onClose?.(b),
    onCreate: (b) => {
      blocs.push(b);
      changes++;
      before?.onCreate?.(b);
    },
    onTransition: (b, t) => {
      changes++;
      before?.onTransition?.(b, t);
    },
  };
  return {
    blocs,
    async settled() {
      let seen;
      do {
        seen = changes;
        await Promise.all(blocs.map((b) => b.settled()));
        // What a settled handler or a view it rebuilt adds next comes in later reactions.
        await Promise.resolve();
      } while (seen !== changes);
    },
    stop() {
      Bloc.observer = before;
    },
  };
}
