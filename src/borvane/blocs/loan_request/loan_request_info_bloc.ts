/*
 * Loads the details of a loan request, with the events, states and bloc kept together. A get event
 * passes its uuid to the repository, the answer is read as an object into the response model, and
 * request emits loading and then success or failure. The bloc stores no details apart from its
 * current state, so each event asks the repository again.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { json } from '../../../platform/json';
import { LoanDetailInfoResponse } from '../../models/network/loan_detail/loan_detail_info_response';
import type { LoanRequestRepository } from '../../resources/network/loan_request/loan_request_repository';
import { request } from '../../utils/network/request';

export abstract class LoanRequestInfoEvent extends Equatable {}

export class LoanRequestInfoEventGetLoanRequestInfo extends LoanRequestInfoEvent {
  /**
   * May be null, and is then handed to the repository as it is.
   */
  constructor(readonly uuid: string | null) {
    super();
  }

  override get props() {
    return { uuid: this.uuid };
  }
}

export abstract class LoanRequestInfoState extends Equatable {}

/**
 * Before the first event: no call has been made yet, as opposed to loading.
 */
export class LoanRequestInfoStateNotLoaded extends LoanRequestInfoState {}

export class LoanRequestInfoStateLoading extends LoanRequestInfoState {}

export class LoanRequestInfoStateSuccess extends LoanRequestInfoState {
  constructor(readonly loanRequestInfoResponse: LoanDetailInfoResponse) {
    super();
  }

  override get props() {
    return { loanRequestInfoResponse: this.loanRequestInfoResponse };
  }
}

export class LoanRequestInfoStateFailure extends LoanRequestInfoState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message };
  }
}

/** The request's details as they now stand. */
export class LoanRequestInfoBloc extends Bloc<LoanRequestInfoEvent, LoanRequestInfoState> {
  constructor(private readonly repository: LoanRequestRepository) {
    // Creating the bloc loads nothing; a get event has to be added.
    super(new LoanRequestInfoStateNotLoaded());

    this.on(LoanRequestInfoEventGetLoanRequestInfo, (event, emit) =>
      request(emit, {
        call: () => this.repository.getLoanRequestInfo(event.uuid),
        // An answer of the wrong shape ends in the failure state, as does a failed call.
        read: (data) => LoanDetailInfoResponse.fromJson(json.object(data)),
        loading: () => new LoanRequestInfoStateLoading(),
        success: (response) => new LoanRequestInfoStateSuccess(response),
        failure: (message) => new LoanRequestInfoStateFailure(message),
      }),
    );
  }
}
