/*
 * Validates, adds and removes the receivers of a cheque that is being registered. The events carry
 * the cheque itself and the handlers change its list in place, so the screen and the bloc work on
 * one shared object. Adding goes through input checks, a loading state and a duplicate check
 * before the list changes; continuing only tests that the list has someone in it.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Cheque } from '../../models/cheque';
import { SequencedState } from '../sequenced';
import { addReceiver, holdsReceiver, receiverInputErrors, removeReceivers } from './receiver_checks';
import { DUPLICATE_RECEIVER, NO_RECEIVER } from '../../configs/texts';

export { ChequeReceiverType } from './receiver_checks';

export abstract class ChequeReceiverEvent extends Equatable {
  // Receiver ids are national codes and company ids.
  protected override get redactedFields(): readonly string[] {
    return ['id'];
  }
}
export class ChequeReceiverFindByIDEvent extends ChequeReceiverEvent {
  constructor(
    readonly chequeInfo: Cheque,
    readonly id: string,
    readonly name: string,
    readonly idType: string,
  ) {
    super();
  }
}
export class ChequeReceiverDeleteEvent extends ChequeReceiverEvent {
  constructor(
    readonly cheque: Cheque,
    readonly id: string,
  ) {
    super();
  }
}
export class ChequeReceiverContinueEvent extends ChequeReceiverEvent {
  constructor(readonly chequeInfo: Cheque) {
    super();
  }
}

export abstract class ChequeReceiverState extends Equatable {}
export class ChequeReceiverInitialState extends ChequeReceiverState {}
/**
 * Emitted with at least one flag true; the two are kept apart so that the screen can mark the id
 * and the name separately.
 */
export class ChequeReceiverStateInputsHasError extends ChequeReceiverState {
  constructor(
    readonly idIsNotValid: boolean,
    readonly nameIsNotValid: boolean,
  ) {
    super();
  }
}
export class ChequeReceiverStateLoading extends ChequeReceiverState {}
/**
 * Successive additions hand back the same cheque object, so comparing that object alone could not
 * tell one success from the next.
 */
export class ChequeReceiverStateSuccess extends SequencedState {
  constructor(readonly chequeInfo: Cheque) {
    super();
  }
}
export class ChequeReceiverStateDeleteSuccess extends SequencedState {
  constructor(readonly cheque: Cheque) {
    super();
  }
}
export class ChequeReceiverContinueState extends SequencedState {}
export class ChequeReceiverStateError extends SequencedState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Checks, adds and removes the receivers of a new cheque, in the cheque's own list. */
export class ChequeReceiverBloc extends Bloc<ChequeReceiverEvent, ChequeReceiverState | SequencedState> {
  constructor() {
    super(new ChequeReceiverInitialState());
    this.on(ChequeReceiverFindByIDEvent, (e, emit) => {
      const { idIsNotValid, nameIsNotValid } = receiverInputErrors(e.id, e.name, e.idType);
      // Bad input stops here, before the loading state and before the cheque is touched.
      if (idIsNotValid || nameIsNotValid) {
        emit(new ChequeReceiverStateInputsHasError(idIsNotValid, nameIsNotValid));
        return;
      }
      emit(new ChequeReceiverStateLoading());
      // The assignment stores a new array on the cheque when it has none. A plain fallback to []
      // would put the receiver in a list that nobody keeps.
      const list = (e.chequeInfo.receivers ??= []);
      // Only the id counts: the same id under another name or type is refused, and the list stays
      // as it was.
      if (holdsReceiver(list, e.id)) {
        emit(new ChequeReceiverStateError(DUPLICATE_RECEIVER));
        return;
      }
      addReceiver(list, e.id, e.name, e.idType);
      emit(new ChequeReceiverStateSuccess(e.chequeInfo));
    });
    this.on(ChequeReceiverDeleteEvent, (e, emit) => {
      // An id that is not in the list removes nothing, and the success state is emitted all the
      // same.
      removeReceivers((e.cheque.receivers ??= []), e.id);
      emit(new ChequeReceiverStateDeleteSuccess(e.cheque));
    });
    this.on(ChequeReceiverContinueEvent, (e, emit) => {
      // A missing list and an empty one are treated alike, and this check does not write to the
      // cheque.
      emit((e.chequeInfo.receivers ?? []).length === 0 ? new ChequeReceiverStateError(NO_RECEIVER) : new ChequeReceiverContinueState());
    });
  }
}
