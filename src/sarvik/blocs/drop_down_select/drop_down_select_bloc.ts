/*
 * Holds the current choice of a selector as plain text: each change event becomes a state with the
 * same text, and nothing is chosen until the first event.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class DropDownSelectEvent extends Equatable {}
export class DropDownSelectEventChangeDropDown extends DropDownSelectEvent {
  constructor(readonly selectedDropDown: string) {
    super();
  }
}

export abstract class DropDownSelectState extends Equatable {}
export class InitialDropDown extends DropDownSelectState {}
export class DropDownSelectStateDropDownChanged extends DropDownSelectState {
  constructor(readonly selectedDropDown: string) {
    super();
  }
}

/** Carries the chosen text of a selector (a due date, a receiver type). */
export class DropDownSelectBloc extends Bloc<DropDownSelectEvent, DropDownSelectState> {
  constructor() {
    super(new InitialDropDown());
    // The text is passed on unchecked. The bloc does not know the options, so whoever reads the
    // state has to match the text to one.
    this.on(DropDownSelectEventChangeDropDown, (e, emit) => emit(new DropDownSelectStateDropDownChanged(e.selectedDropDown)));
  }
}
