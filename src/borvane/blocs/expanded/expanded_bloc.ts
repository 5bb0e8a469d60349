import { Bloc } from '../../../platform/bloc/bloc';
import { ExpandedEventHandleExpansionChange, type ExpandedEvent } from './expanded_event';
import { ExpandedStateExpandedChanged, ExpandedStateInit, type ExpandedState } from './expanded_state';

/** Open or closed, for every collapsible section below the route that provides it. */
export class ExpandedBloc extends Bloc<ExpandedEvent, ExpandedState> {
  constructor(initialState: ExpandedState = new ExpandedStateInit()) {
    super(initialState);
    this.on(ExpandedEventHandleExpansionChange, (event, emit) => {
      emit(new ExpandedStateExpandedChanged(event.isExpanded));
    });
  }
}
