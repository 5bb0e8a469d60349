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
