/*
 * Gathers the people a cheque is to be transferred to, in a list that the caller owns and passes
 * along with every event. The input, duplicate and removal rules are the helpers also used when
 * registering a cheque, so a change to them affects both flows. The success states carry no data,
 * because the caller already holds the changed list.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Receiver } from '../../models/cheque';
import { addReceiver, holdsReceiver, receiverInputErrors, removeReceivers } from '../cheque_receiver/receiver_checks';
import { SequencedState } from '../sequenced';
import { DUPLICATE_RECEIVER, NO_RECEIVER } from '../../configs/texts';

export abstract class ChequeTransferReceiverEvent extends Equatable {
  // Receiver ids are national codes and company ids.
  protected override get redactedFields(): readonly string[] {
    return ['id'];
  }
}
export class ChequeTransferReceiverFindByIDEvent extends ChequeTransferReceiverEvent {
  constructor(
    readonly sayadID: string | null,
    readonly newReceiver: Receiver[],
    readonly id: string,
    readonly name: string,
    readonly idType: string,
  ) {
    super();
  }
}
export class ChequeTransferReceiverDeleteEvent extends ChequeTransferReceiverEvent {
  constructor(
    readonly newReceiver: Receiver[],
    readonly id: string,
  ) {
    super();
  }
}
export class ChequeTransferReceiverContinueEvent extends ChequeTransferReceiverEvent {
  constructor(readonly newReceiver: Receiver[]) {
    super();
  }
}

export abstract class ChequeTransferReceiverState extends Equatable {}
export class ChequeTransferReceiverInitialState extends ChequeTransferReceiverState {}
/**
 * The flags are separate so that a wrong id and a wrong name can be shown together after one
 * press.
 */
export class ChequeTransferReceiverStateInputsHasError extends ChequeTransferReceiverState {
  constructor(
    readonly idIsNotValid: boolean,
    readonly nameIsNotValid: boolean,
  ) {
    super();
  }
}
export class ChequeTransferReceiverStateLoading extends ChequeTransferReceiverState {}
/**
 * Only a signal: whoever receives it reads the receivers from the list it passed in.
 */
export class ChequeTransferReceiverStateSuccess extends SequencedState {}
export class ChequeTransferReceiverStateDeleteSuccess extends SequencedState {}
export class ChequeTransferReceiverContinueState extends SequencedState {}
export class ChequeTransferReceiverStateError extends SequencedState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Checks, adds and removes a transfer's new receivers in the screen's list; the cheque is never changed. */
export class ChequeTransferReceiverBloc extends Bloc<ChequeTransferReceiverEvent, ChequeTransferReceiverState | SequencedState> {
  constructor() {
    super(new ChequeTransferReceiverInitialState());
    this.on(ChequeTransferReceiverFindByIDEvent, (e, emit) => {
      // The type code decides which rule the id must meet, the national code or the company id; a
      // code that is neither makes the id invalid.
      const { idIsNotValid, nameIsNotValid } = receiverInputErrors(e.id, e.name, e.idType);
      if (idIsNotValid || nameIsNotValid) {
        emit(new ChequeTransferReceiverStateInputsHasError(idIsNotValid, nameIsNotValid));
        return;
      }
      // The comparison is by id alone and covers the new receivers only. A cheque's existing
      // receivers are not in this list, so they are not compared.
      const duplicate = holdsReceiver(e.newReceiver, e.id);
      emit(new ChequeTransferReceiverStateLoading());
      if (duplicate) {
        emit(new ChequeTransferReceiverStateError(DUPLICATE_RECEIVER));
        return;
      }
      // This pushes into the caller's own array. An event built with a copy would lose the new
      // receiver, although the success state would still be emitted.
      addReceiver(e.newReceiver, e.id, e.name, e.idType);
      emit(new ChequeTransferReceiverStateSuccess());
    });
    this.on(ChequeTransferReceiverDeleteEvent, (e, emit) => {
      // Removal happens in place and takes out each entry with this id; when none matches, the
      // list is unchanged and success is still reported.
      removeReceivers(e.newReceiver, e.id);
      emit(new ChequeTransferReceiverStateDeleteSuccess());
    });
    this.on(ChequeTransferReceiverContinueEvent, (e, emit) => {
      // At least one receiver is needed to go on. The inputs are not checked again, since entries
      // added through this bloc passed the checks on their way in.
      emit(e.newReceiver.length === 0 ? new ChequeTransferReceiverStateError(NO_RECEIVER) : new ChequeTransferReceiverContinueState());
    });
  }
}
