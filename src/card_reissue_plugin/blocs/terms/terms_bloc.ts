/*
 * Keeps the state of the terms check box, starting as not accepted. The event carries the value
 * the box has now, not the wanted one, and the handler emits the opposite: true leads to not
 * accepted, false to accepted.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';

export abstract class TermsEvent extends CardReissueEquatable {}
export class TermsEventTriggerCheckBox extends TermsEvent {
  constructor(readonly isCurrentlyAccepted: boolean) {
    super();
  }
}

export abstract class TermsState extends CardReissueEquatable {}
export class TermsStateIsNotAccepted extends TermsState {}
export class TermsStateIsAccepted extends TermsState {}

/** Whether the terms of the card issue are accepted. */
export class TermsBloc extends Bloc<TermsEvent, TermsState> {
  constructor() {
    super(new TermsStateIsNotAccepted());
    this.on(TermsEventTriggerCheckBox, (event, emit) => emit(event.isCurrentlyAccepted ? new TermsStateIsNotAccepted() : new TermsStateIsAccepted()));
  }
}
