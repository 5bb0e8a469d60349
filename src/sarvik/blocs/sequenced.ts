import { Equatable } from '../../platform/bloc/equatable';

let counter = 0;

/**
 * A state that reaches the screen every time it is emitted, even right after
 * an equal one: each instance carries its own sequence number.
 */
export abstract class SequencedState extends Equatable {
  readonly seq = ++counter;
  override get props(): Record<string, unknown> {
    return { seq: this.seq };
  }
}
