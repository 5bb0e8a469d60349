import type { Bloc } from './bloc';
import { useBlocState } from './react';

/** How a list-loading state component's states read for a drop-down over its list. */
export interface ListReading<S, T> {
  /** The list a state offers to choose from; null when it offers none. */
  offered(state: S): readonly T[] | null;
  /** The item a state marks as chosen; none by default. */
  chosen?(state: S): T | null;
  loading(state: S): boolean;
  failed(state: S): boolean;
}

/** What the drop-down shows: a spinner, a retry, the list, or an empty box (nothing asked for yet). */
export type ListPhase = 'loading' | 'failed' | 'offered' | 'idle';

export interface ListChoice<S, T> {
  readonly state: S;
  readonly phase: ListPhase;
  /** The offered list; empty in any other phase. */
  readonly items: readonly T[];
  readonly chosen: T | null;
  /** The offered item at a drop-down's index; undefined past the list. */
  at(index: number): T | undefined;
}

export function listChoice<S, T>(state: S, reading: ListReading<S, T>): ListChoice<S, T> {
  const offered = reading.offered(state);
  const phase: ListPhase = reading.loading(state) ? 'loading' : reading.failed(state) ? 'failed' : offered ? 'offered' : 'idle';
  const items = phase === 'offered' && offered ? offered : [];
  return { state, phase, items, chosen: reading.chosen?.(state) ?? null, at: (i) => items[i] };
}

/** A drop-down's view of a list-loading state component, rebuilt on each of its states. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useListChoice<S, T>(bloc: Bloc<any, S>, reading: ListReading<S, T>): ListChoice<S, T> {
  return listChoice(useBlocState(bloc) as S, reading);
}
