/*
 * Sends the acceptance or rejection of a cheque to the bank and turns the outcome into states for
 * the screen. Both events run through one method that differs only in a flag, and the shared
 * request helper takes the repository call and the builders of the loading, final and error
 * states. The bloc's current state is also its record of whether an answer was taken, so no
 * separate flag has to be kept in step.
 */
import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { ChequeAcceptRequest } from '../../models/cheque';
import { ChequeRepository } from '../../resources/network/cheque';
import { request } from '../../utils/network/request';

export const ACCEPT_DESCRIPTION = 'Default';

export abstract class ChequeAcceptEvent extends Equatable {
  constructor(
    readonly sayadID: string,
    readonly eauth: string | null,
  ) {
    super();
  }
  override get props() {
    return { sayadID: this.sayadID, eauth: this.eauth };
  }
}
/**
 * The two events have the same shape; the class alone decides between accept and reject, through
 * the handler registered for it.
 */
export class ChequeAcceptSummaryEvent extends ChequeAcceptEvent {}
export class ChequeRejectSummaryEvent extends ChequeAcceptEvent {}

export abstract class ChequeAcceptSummaryState extends Equatable {}
export class ChequeAcceptSummaryInitialState extends ChequeAcceptSummaryState {}
export class ChequeAcceptSummaryStateLoading extends ChequeAcceptSummaryState {}
export class ChequeAcceptSummaryStateSuccess extends ChequeAcceptSummaryState {
  constructor(readonly sayadyID: string) {
    super();
  }
  override get props() {
    return { sayadyID: this.sayadyID };
  }
}
export class ChequeAcceptSummaryStateReject extends ChequeAcceptSummaryState {
  constructor(readonly sayadyID: string) {
    super();
  }
  override get props() {
    return { sayadyID: this.sayadyID };
  }
}
export class ChequeAcceptSummaryStateError extends ChequeAcceptSummaryState {
  constructor(readonly errorMessage: string) {
    super();
  }
  override get props() {
    return { errorMessage: this.errorMessage };
  }
}

/**
 * Sends the receiver's answer. Once the bank has taken an answer, further
 * events send nothing: the flow ends by the success dialog's button.
 */
export class ChequeAcceptSummaryBloc extends Bloc<ChequeAcceptEvent, ChequeAcceptSummaryState> {
  constructor(private readonly repository: ChequeRepository = new ChequeRepository()) {
    super(new ChequeAcceptSummaryInitialState());
    this.on(ChequeAcceptSummaryEvent, (e, emit) => this.answer(e, true, emit));
    this.on(ChequeRejectSummaryEvent, (e, emit) => this.answer(e, false, emit));
  }

  /**
   * True after an acceptance or a rejection. The error state leaves it false, which is what allows
   * another try after a failure.
   */
  get isDone(): boolean {
    return this.state instanceof ChequeAcceptSummaryStateSuccess || this.state instanceof ChequeAcceptSummaryStateReject;
  }

  private async answer(event: ChequeAcceptEvent, accept: boolean, emit: Emitter<ChequeAcceptSummaryState>): Promise<void> {
    // This is checked when the event is handled, not when it is added, so a second press queued
    // behind a running request meets the final state and stops here.
    if (this.isDone) return;
    await request(emit, {
      // The async wrapper turns an exception thrown while the call is being prepared into a
      // rejected promise, so it takes the same path as a failed request.
      call: async () => this.repository.acceptCheque(new ChequeAcceptRequest(accept, ACCEPT_DESCRIPTION), event.sayadID, event.eauth),
      // The answer's data is not read: the dialog shows the id that was sent.
      read: () => null,
      loading: () => new ChequeAcceptSummaryStateLoading(),
      success: () => (accept ? new ChequeAcceptSummaryStateSuccess(event.sayadID) : new ChequeAcceptSummaryStateReject(event.sayadID)),
      failure: (message) => new ChequeAcceptSummaryStateError(message),
    });
  }
}
