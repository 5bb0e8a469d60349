/*
 * Values that describe one save of a loan request, from not loaded through loading to an outcome.
 * States with data return it from props, which is what Equatable works with; the others add no
 * fields of their own.
 */
import { Equatable } from '../../../platform/bloc/equatable';
import type { LoanRequestSaveResponse } from '../../models/network/loan_request/loan_request_save_response';

export abstract class LoanRequestSaveState extends Equatable {}

export class LoanRequestSaveStateNotLoaded extends LoanRequestSaveState {}

export class LoanRequestSaveStateLoading extends LoanRequestSaveState {}

export class LoanRequestSaveStateSuccess extends LoanRequestSaveState {
  constructor(readonly loanRequestSaveResponse: LoanRequestSaveResponse) {
    super();
  }

  override get props() {
    return { loanRequestSaveResponse: this.loanRequestSaveResponse };
  }
}

export class LoanRequestSaveStateAndSaveJobInfoSuccess extends LoanRequestSaveState {}

export class LoanRequestSaveStateFailure extends LoanRequestSaveState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message };
  }
}

export class LoanRequestSaveStateInputsHasError extends LoanRequestSaveState {
  constructor(
    readonly organizationNameIsToShort: boolean,
    readonly organizationNumberIsToShort: boolean,
  ) {
    super();
  }

  /**
   * Omitted flags keep their value because of ??, while an explicit false still replaces a true:
   * copyWith({ organizationNameIsToShort: false }) on (true, true) gives (false, true). The result
   * is a new state, so the one already emitted stays unchanged.
   */
  copyWith(fields: { organizationNameIsToShort?: boolean; organizationNumberIsToShort?: boolean }): LoanRequestSaveStateInputsHasError {
    return new LoanRequestSaveStateInputsHasError(
      fields.organizationNameIsToShort ?? this.organizationNameIsToShort,
      fields.organizationNumberIsToShort ?? this.organizationNumberIsToShort,
    );
  }

  override get props() {
    return { organizationNameIsToShort: this.organizationNameIsToShort, organizationNumberIsToShort: this.organizationNumberIsToShort };
  }
}
