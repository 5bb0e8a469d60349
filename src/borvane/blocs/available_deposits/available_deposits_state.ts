/*
 * Describes what the account picker can be showing, with the list and the choice kept together in
 * the success state. Going back to loading or to a failure therefore loses both of them.
 */
import { Equatable } from '../../../platform/bloc/equatable';
import type { AvailableDeposit } from '../../models/network/branch/available_branch';

export abstract class AvailableDepositsState extends Equatable {}

export class AvailableDepositsStateNotLoaded extends AvailableDepositsState {}

export class AvailableDepositsStateLoading extends AvailableDepositsState {}

export class AvailableDepositsStateSuccess extends AvailableDepositsState {
  /**
   * A null selectedDeposit stands for a list with no choice made.
   */
  constructor(
    readonly availableDeposits: AvailableDeposit[],
    readonly selectedDeposit: AvailableDeposit | null,
  ) {
    super();
  }

  override get props() {
    return { availableDeposits: this.availableDeposits, selectedDeposit: this.selectedDeposit };
  }
}

export class AvailableDepositsStateFailure extends AvailableDepositsState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message };
  }
}
