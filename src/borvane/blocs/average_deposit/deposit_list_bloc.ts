/*
 * Loads the accounts that can be scored for a request and keeps the chosen one next to the list.
 * The bloc is in its loading state from the moment it is built, and a load moves it to success or
 * failure. A selection rebuilds the success state with the same list and makes no call.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { json } from '../../../platform/json';
import { LoanDepositsResponse } from '../../models/network/average_deposit/average_deposit_models';
import type { AverageDepositsRepository } from '../../resources/network/average_deposit/average_deposits_repository';
import { request } from '../../utils/network/request';

export abstract class DepositListEvent extends Equatable {}

export class DepositListEventLoadLoanDeposits extends DepositListEvent {
  constructor(
    readonly uuid: string | null,
    readonly branchCode: string | null = null,
  ) {
    super();
  }
}

export class DepositListEventSelectDeposits extends DepositListEvent {
  constructor(readonly selectedDeposit: LoanDepositsResponse) {
    super();
  }
}

export abstract class DepositListState extends Equatable {}

export class LoanDepositsLoading extends DepositListState {}

export class DepositListStateLoanDepositsStateSuccess extends DepositListState {
  constructor(
    readonly loanDeposits: readonly LoanDepositsResponse[],
    readonly selectedDeposit: LoanDepositsResponse | null,
  ) {
    super();
  }
}

export class DepositListStateLoanDepositsStateFailure extends DepositListState {
  constructor(readonly message: string) {
    super();
  }
}

/** The accounts that may be scored for a request, and the one chosen. */
export class DepositListBloc extends Bloc<DepositListEvent, DepositListState> {
  constructor(private readonly repository: AverageDepositsRepository) {
    super(new LoanDepositsLoading());

    // No loading builder is passed, so a repeated load leaves the old list or error in place until
    // the answer arrives.
    this.on(DepositListEventLoadLoanDeposits, (event, emit) =>
      request(emit, {
        call: () => this.repository.getLoanDeposits(event.uuid),
        // The list is read as a whole: one element of the wrong type fails the load, and no
        // partial list is shown.
        read: (data) => json.list(data).map((item) => LoanDepositsResponse.fromJson(json.object(item))),
        // Nothing is preselected, so loading again also clears an earlier choice.
        success: (list) => new DepositListStateLoanDepositsStateSuccess(list, null),
        failure: (message) => new DepositListStateLoanDepositsStateFailure(message),
      }),
    );

    this.on(DepositListEventSelectDeposits, (event, emit) => {
      const state = this.state;
      // Before a load succeeds, or after one failed, there is no list to keep and the selection is
      // dropped.
      if (state instanceof DepositListStateLoanDepositsStateSuccess) emit(new DepositListStateLoanDepositsStateSuccess(state.loanDeposits, event.selectedDeposit));
    });
  }
}
