/*
 * Checks the amount, due date and description typed for a cheque and answers each continue event
 * with exactly one state: validated, or an error with a flag per field.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { InputValidator } from '../../utils/input_validator';
import { SequencedState } from '../sequenced';

export abstract class ChequeSpecEvent extends Equatable {}
export class ChequeSpecContinueEvent extends ChequeSpecEvent {
  constructor(
    readonly specCurrency: string | null,
    readonly specDate: string | null,
    readonly specDesc: string | null,
  ) {
    super();
  }
}

export type ChequeSpecState = InitialDates | ChequeSpecStateInputsHasError | ChequeSpecStateValidated;
export class InitialDates extends Equatable {}
export class ChequeSpecStateInputsHasError extends Equatable {
  constructor(
    readonly specCurrencyIsNotValid: boolean,
    readonly specDateIsNotValid: boolean,
    readonly specDescIsNotValid: boolean,
  ) {
    super();
  }
}
export class ChequeSpecStateValidated extends SequencedState {}

/** Checks the amount, due date and description of a new cheque; nothing is sent. */
export class ChequeSpecBloc extends Bloc<ChequeSpecEvent, ChequeSpecState> {
  constructor() {
    super(new InitialDates());
    this.on(ChequeSpecContinueEvent, (e, emit) => {
      // True means invalid, as for the two flags below. The amount only has to be present: null
      // and the empty string are refused here.
      const currency = !e.specCurrency;
      const date = !InputValidator.isValidDate(e.specDate);
      const desc = !InputValidator.isValidChequeDesc(e.specDesc);
      // All three checks have run by now, so one press reports every bad field. A missing amount
      // with a good date and description gives the flags true, false, false.
      emit(currency || date || desc ? new ChequeSpecStateInputsHasError(currency, date, desc) : new ChequeSpecStateValidated());
    });
  }
}
