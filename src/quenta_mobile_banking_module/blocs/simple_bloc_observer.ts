/*
 * Writes one console line per bloc transition, holding the current state, the event and the next
 * state, each turned into text by describeValue instead of by the template literal itself.
 */
import type { Bloc, BlocObserver, Transition } from '../../platform/bloc/bloc';
import { describeValue } from '../../platform/log/redact';

function text(value: unknown): string {
  return describeValue(value);
}

/** Prints every transition of every state component. */
export class SimpleBlocObserver implements BlocObserver {
  onTransition(_bloc: Bloc<object, unknown>, transition: Transition<object, unknown>): void {
    console.log(
      `Transition { currentState: ${text(transition.currentState)}, event: ${text(transition.event)}, nextState: ${text(transition.nextState)} }`,
    );
  }
}
