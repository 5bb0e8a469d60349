import { Bloc } from '../../../../platform/bloc/bloc';
import { asList, asObject } from '../../../models/json';
import { AvailableLoanTypesResponse } from '../../../models/network/loan_types/available_loan_types_response';
import { CheckActiveRequestForLoanTypeResponse } from '../../../models/network/check_active_request_for_loan_type/check_active_request_for_loan_type_response';
import type { LoansTypesListRepository } from '../../../resources/network/loan_types/loans_types_list_repository';
import { failureMessage, GENERIC_ERROR_MESSAGE } from '../../../utils/network/api_error';
import { Status } from '../../../utils/network/api_response';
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
    super(new LoansTypesListStateLoading(null));

    this.on(LoadLoansTypesList, async (_event, emit) => {
      emit(new LoansTypesListStateLoading(this.state));
      try {
        const res = await this.repository.getAvailableLoanTypes();
        if (res.status === Status.COMPLETED) {
          const list = asList(res.data).map((item) => AvailableLoanTypesResponse.fromJson(asObject(item)));
          emit(new LoansTypesListStateSuccess(this.state, list));
        } else {
          emit(new LoansTypesListStateFailure(this.state, failureMessage(res.apiError)));
        }
      } catch {
        emit(new LoansTypesListStateFailure(this.state, GENERIC_ERROR_MESSAGE));
      }
    });

    this.on(LoansTypesListEventCheckActiveRequestForLoanType, async (event, emit) => {
      emit(new LoansTypesListStateLoading(this.state));
      try {
        const res = await this.repository.checkActiveRequestForLoanType(event.loanType, event.nationalCode);
        if (res.status === Status.COMPLETED) {
          const answer = CheckActiveRequestForLoanTypeResponse.fromJson(asObject(res.data));
          emit(new LoansTypesListStateCheckActiveRequestForLoanTypeSuccess(this.state, answer, event.loanType));
        } else {
          emit(new LoansTypesListStateCheckActiveRequestForLoanTypeFailure(this.state, failureMessage(res.apiError)));
        }
      } catch {
        emit(new LoansTypesListStateCheckActiveRequestForLoanTypeFailure(this.state, GENERIC_ERROR_MESSAGE));
      }
    });
  }
}
