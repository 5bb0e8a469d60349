/*
 * Inputs of the loan type bloc: load the list, or check one type for a person. The check's two
 * values form its props.
 */
import { Equatable } from '../../../../platform/bloc/equatable';

export abstract class LoansTypesListEvent extends Equatable {}

export class LoadLoansTypesList extends LoansTypesListEvent {}

export class LoansTypesListEventCheckActiveRequestForLoanType extends LoansTypesListEvent {
  constructor(
    readonly loanType: string | null,
    readonly nationalCode: string,
  ) {
    super();
  }

  override get props() {
    return { loanType: this.loanType, nationalCode: this.nationalCode };
  }
}
