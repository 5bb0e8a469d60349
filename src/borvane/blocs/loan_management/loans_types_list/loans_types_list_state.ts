/*
 * States of the loan type bloc, which hand the list and the last check answer along from one to
 * the next. A subclass passes the previous state to the base constructor, together with the one
 * value it replaces, if it has one. Messages and the checked type belong to a single state and are
 * not handed on.
 */
import { Equatable } from '../../../../platform/bloc/equatable';
import type { AvailableLoanTypesResponse } from '../../../models/network/loan_types/available_loan_types_response';
import type { CheckActiveRequestForLoanTypeResponse } from '../../../models/network/check_active_request_for_loan_type/check_active_request_for_loan_type_response';

/** Every state carries the last list and the last check answer of the state before it. */
export abstract class LoansTypesListState extends Equatable {
  readonly loanTypesList: AvailableLoanTypesResponse[] | null;
  readonly checkActiveRequestForLoanType: CheckActiveRequestForLoanTypeResponse | null;

  constructor(
    previous: LoansTypesListState | null,
    own: {
      loanTypesList?: AvailableLoanTypesResponse[] | null;
      checkActiveRequestForLoanType?: CheckActiveRequestForLoanTypeResponse | null;
    } = {},
  ) {
    super();
    // Undefined means "not given" and keeps the previous value, while an explicit null clears it.
    // With a previous list of four and own left as {}, the new state holds the same array of four;
    // with no previous state it holds null.
    this.loanTypesList = own.loanTypesList !== undefined ? own.loanTypesList : (previous?.loanTypesList ?? null);
    this.checkActiveRequestForLoanType =
      own.checkActiveRequestForLoanType !== undefined ? own.checkActiveRequestForLoanType : (previous?.checkActiveRequestForLoanType ?? null);
  }

  /**
   * Subclasses with a field of their own spread these props and add to them; without the spread, a
   * change of list or answer would not count in comparisons.
   */
  override get props(): Record<string, unknown> {
    return { loanTypesList: this.loanTypesList, checkActiveRequestForLoanType: this.checkActiveRequestForLoanType };
  }
}

/**
 * Replaces nothing, so a screen can go on showing the list during a check.
 */
export class LoansTypesListStateLoading extends LoansTypesListState {
  constructor(previous: LoansTypesListState | null) {
    super(previous);
  }
}

export class LoansTypesListStateSuccess extends LoansTypesListState {
  constructor(previous: LoansTypesListState | null, loanTypesList: AvailableLoanTypesResponse[]) {
    super(previous, { loanTypesList });
  }
}

/**
 * A failed load keeps the list from an earlier successful one; it is null if there was none.
 */
export class LoansTypesListStateFailure extends LoansTypesListState {
  constructor(
    previous: LoansTypesListState | null,
    readonly message: string,
  ) {
    super(previous);
  }

  override get props() {
    return { ...super.props, message: this.message };
  }
}

export class LoansTypesListStateCheckActiveRequestForLoanTypeSuccess extends LoansTypesListState {
  constructor(
    previous: LoansTypesListState | null,
    checkActiveRequestForLoanType: CheckActiveRequestForLoanTypeResponse,
    readonly loanType: string | null,
  ) {
    super(previous, { checkActiveRequestForLoanType });
  }

  override get props() {
    return { ...super.props, loanType: this.loanType };
  }
}

/**
 * The answer of an earlier check is still carried here, so the class of the state, not that field,
 * tells how the latest check went.
 */
export class LoansTypesListStateCheckActiveRequestForLoanTypeFailure extends LoansTypesListState {
  constructor(
    previous: LoansTypesListState | null,
    readonly message: string,
  ) {
    super(previous);
  }

  override get props() {
    return { ...super.props, message: this.message };
  }
}
