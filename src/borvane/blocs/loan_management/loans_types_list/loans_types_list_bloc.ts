/*
 * Fetches the loan types and runs the active-request check, both through request. Each new state
 * is built from the current one, so the list stays available while a check is loading, succeeds or
 * fails. Events carry the input, the repository gives the raw answer, and the read functions turn
 * it into models before a success state is made.
 */
import { Bloc } from '../../../../platform/bloc/bloc';
import { json } from '../../../../platform/json';
import { AvailableLoanTypesResponse } from '../../../models/network/loan_types/available_loan_types_response';
import { CheckActiveRequestForLoanTypeResponse } from '../../../models/network/check_active_request_for_loan_type/check_active_request_for_loan_type_response';
import type { LoansTypesListRepository } from '../../../resources/network/loan_types/loans_types_list_repository';
import { request } from '../../../utils/network/request';
import { LoadLoansTypesList, LoansTypesListEventCheckActiveRequestForLoanType, type LoansTypesListEvent } from './loans_types_list_event';
import {
  LoansTypesListStateCheckActiveRequestForLoanTypeFailure,
  LoansTypesListStateCheckActiveRequestForLoanTypeSuccess,
  LoansTypesListStateFailure,
  LoansTypesListStateLoading,
  LoansTypesListStateSuccess,
  type LoansTypesListState,
} from './loans_types_list_state';

/** Loads the loan types and checks, before a new request, for an active one of the chosen type. */
export class LoansTypesListBloc extends Bloc<LoansTypesListEvent, LoansTypesListState> {
  constructor(private readonly repository: LoansTypesListRepository) {
    // Starts in loading with nothing to carry over. The first load's own loading state is equal to
    // this one and is therefore not emitted again.
    super(new LoansTypesListStateLoading(null));

    this.on(LoadLoansTypesList, (_event, emit) =>
      request(emit, {
        call: () => this.repository.getAvailableLoanTypes(),
        // One bad element fails the whole list: an answer of ['x'] ends in the failure state, not
        // in an empty or shortened list.
        read: (data) => json.list(data).map((item) => AvailableLoanTypesResponse.fromJson(json.object(item))),
        // this.state is read when the builder runs, not when the handler is registered, so it is
        // the state current at that moment.
        loading: () => new LoansTypesListStateLoading(this.state),
        success: (list) => new LoansTypesListStateSuccess(this.state, list),
        failure: (message) => new LoansTypesListStateFailure(this.state, message),
      }),
    );

    this.on(LoansTypesListEventCheckActiveRequestForLoanType, (event, emit) =>
      request(emit, {
        call: () => this.repository.checkActiveRequestForLoanType(event.loanType, event.nationalCode),
        read: (data) => CheckActiveRequestForLoanTypeResponse.fromJson(json.object(data)),
        loading: () => new LoansTypesListStateLoading(this.state),
        // The type is taken from the event, because the answer does not name the type it was given
        // for.
        success: (answer) => new LoansTypesListStateCheckActiveRequestForLoanTypeSuccess(this.state, answer, event.loanType),
        failure: (message) => new LoansTypesListStateCheckActiveRequestForLoanTypeFailure(this.state, message),
      }),
    );
  }
}
