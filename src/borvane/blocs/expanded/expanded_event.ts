import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ExpandedEvent extends Equatable {}

/** Asks for a collapsible section to be opened (true) or closed (false). */
export class ExpandedEventHandleExpansionChange extends ExpandedEvent {
  constructor(readonly isExpanded: boolean) {
    super();
  }

  override get props() {
    return { isExpanded: this.isExpanded };
  }

  override toString(): string {
    return `ExpandedEventHandleExpansionChange { isExpanded: ${this.isExpanded} }`;
  }
}
