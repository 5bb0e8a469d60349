/*
 * Turns a send event into one repository call and reports its progress as loading, then success or
 * failure. The bloc starts in the initial state; request runs the call and picks which callback
 * builds the next state, so the handler itself holds no error handling.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import type { LoanRequestRepository } from '../../resources/network/loan_request/loan_request_repository';
import { request } from '../../utils/network/request';

export abstract class LoanRequestSendEvent extends Equatable {}

export class LoanRequestSendEventSendLoanRequest extends LoanRequestSendEvent {
  constructor(readonly uuid: string | null) {
    super();
  }

  override get props() {
    return { uuid: this.uuid };
  }
}

export abstract class LoanRequestSendState extends Equatable {}

/** Nothing sent yet. */
export class LoanRequestSendStateInitial extends LoanRequestSendState {}

export class LoanRequestSendStateLoading extends LoanRequestSendState {}

export class LoanRequestSendStateSuccess extends LoanRequestSendState {}

export class LoanRequestSendStateFailure extends LoanRequestSendState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message };
  }
}

/** Submits the request for the bank's review. */
export class LoanRequestSendBloc extends Bloc<LoanRequestSendEvent, LoanRequestSendState> {
  constructor(private readonly repository: LoanRequestRepository) {
    super(new LoanRequestSendStateInitial());

    this.on(LoanRequestSendEventSendLoanRequest, (event, emit) =>
      request(emit, {
        // A null uuid is passed on to the repository unchanged.
        call: () => this.repository.sendLoanRequestInfo(event.uuid),
        // The answer's body is dropped because the success state has nothing to carry; a completed
        // call is enough.
        read: () => null,
        loading: () => new LoanRequestSendStateLoading(),
        success: () => new LoanRequestSendStateSuccess(),
        failure: (message) => new LoanRequestSendStateFailure(message),
      }),
    );
  }
}
