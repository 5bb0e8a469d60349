/*
 * Distinguishes a section nobody has toggled yet, which has no isExpanded value, from one
 * explicitly opened or closed.
 */
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ExpandedState extends Equatable {}

export class ExpandedStateInit extends ExpandedState {}

export class ExpandedStateExpandedChanged extends ExpandedState {
  constructor(readonly isExpanded: boolean) {
    super();
  }

  override get props() {
    return { isExpanded: this.isExpanded };
  }

  override toString(): string {
    return `ExpandedStateExpandedChanged {isExpanded: ${this.isExpanded} }`;
  }
}
