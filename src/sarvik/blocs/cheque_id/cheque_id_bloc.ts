/*
 * Checks a typed cheque id, then either builds a blank record for a registration or fetches the
 * existing record from the bank. A malformed id gives a single input-error state; any other id
 * gives a loading state followed by a loaded or an error state. Loading is emitted here, ahead of
 * the branch, so both paths share it and the request helper is given no loading builder.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { Cheque } from '../../models/cheque';
import { ChequeOperationType } from '../../models/cheque_operation_type';
import { ChequeRepository } from '../../resources/network/cheque';
import { request } from '../../utils/network/request';
import { InputValidator } from '../../utils/input_validator';

export abstract class ChequeIDEvent extends Equatable {}

export class ChequeFindIDEvent extends ChequeIDEvent {
  constructor(
    readonly sayadID: string,
    readonly type: ChequeOperationType,
    readonly eauth: string | null,
  ) {
    super();
  }
  override get props() {
    return { sayadID: this.sayadID, type: this.type, eauth: this.eauth };
  }
}

export abstract class ChequeIDState extends Equatable {}
export class ChequeIDInitialState extends ChequeIDState {}
/**
 * It carries no varying data, so a second wrong id yields an equal state and the screen gets
 * nothing new.
 */
export class ChequeIDStateInputsHasError extends ChequeIDState {
  readonly sayadIDIsNotValid = true;
}
export class ChequeIDStateLoading extends ChequeIDState {}
export class ChequeIDStateLoaded extends ChequeIDState {
  constructor(readonly chequeInfo: Cheque) {
    super();
  }
  override get props() {
    return { chequeInfo: this.chequeInfo };
  }
}
export class ChequeIDStateError extends ChequeIDState {
  constructor(readonly errorMessage: string) {
    super();
  }
  override get props() {
    return { errorMessage: this.errorMessage };
  }
}

/** Checks the typed id and makes or fetches the cheque record of the operation. */
export class ChequeIDBloc extends Bloc<ChequeIDEvent, ChequeIDState> {
  constructor(private readonly repository: ChequeRepository = new ChequeRepository()) {
    super(new ChequeIDInitialState());
    this.on(ChequeFindIDEvent, async (event, emit) => {
      if (!InputValidator.isValidSayadID(event.sayadID)) {
        emit(new ChequeIDStateInputsHasError());
        return;
      }
      emit(new ChequeIDStateLoading());
      if (event.type === ChequeOperationType.Register) {
        // The list starts empty rather than null, and the bank is not asked, so an id already
        // known there is not noticed at this step.
        emit(new ChequeIDStateLoaded(new Cheque({ sayadId: event.sayadID, receivers: [] })));
        return;
      }
      await request(emit, {
        call: async () => {
          const lookup = this.repository.findChequeByID(event.sayadID, event.type, event.eauth);
          // An operation without a lookup gives no promise. Throwing inside the async function
          // makes that a rejection, which ends in the error state instead of leaving the screen
          // loading.
          if (!lookup) throw new Error('no lookup for this operation');
          return lookup;
        },
        read: (data) => Cheque.fromJson(data),
        success: (cheque) => new ChequeIDStateLoaded(cheque),
        failure: (message) => new ChequeIDStateError(message),
      });
    });
  }
}
