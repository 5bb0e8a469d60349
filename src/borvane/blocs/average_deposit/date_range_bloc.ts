/*
 * Passes a picked date through as a state, together with a flag that tells the start from the end.
 * The bloc keeps no range: each state holds one date, so a listener that needs both has to store
 * the other itself.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class DateRangeEvent extends Equatable {}

export class DateRangeEventChangeDate extends DateRangeEvent {
  constructor(
    readonly selectedDate: string,
    readonly isStartDate: boolean,
  ) {
    super();
  }
}

export abstract class DateRangeState extends Equatable {}

export class InitialDates extends DateRangeState {}

export class DateRangeStateDateStateChanged extends DateRangeState {
  constructor(
    readonly selectedDate: string,
    readonly isStartDate: boolean,
  ) {
    super();
  }
}

/** Echoes the last date set, so the date boxes rebuild. */
export class DateRangeBloc extends Bloc<DateRangeEvent, DateRangeState> {
  constructor() {
    super(new InitialDates());
    // The text goes on as it came, without parsing or a comparison with the other date.
    this.on(DateRangeEventChangeDate, (event, emit) => emit(new DateRangeStateDateStateChanged(event.selectedDate, event.isStartDate)));
  }
}
