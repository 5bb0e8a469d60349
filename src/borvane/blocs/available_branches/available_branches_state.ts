/*
 * Describes what the branch picker can be showing, from nothing asked yet through loading to a
 * list or an error message. The list lives in the success state alone, so a new choice is a new
 * success state.
 */
import { Equatable } from '../../../platform/bloc/equatable';
import type { AvailableBranch } from '../../models/network/branch/available_branch';

export abstract class AvailableBranchesState extends Equatable {}

export class AvailableBranchesStateNotLoaded extends AvailableBranchesState {}

export class AvailableBranchesStateLoading extends AvailableBranchesState {}

export class AvailableBranchesStateSuccess extends AvailableBranchesState {
  /**
   * A null selectedBranch stands for a list with no choice made.
   */
  constructor(
    readonly availableBranches: AvailableBranch[],
    readonly selectedBranch: AvailableBranch | null,
  ) {
    super();
  }

  override get props() {
    return { availableBranches: this.availableBranches, selectedBranch: this.selectedBranch };
  }
}

export class AvailableBranchesStateFailure extends AvailableBranchesState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message };
  }
}
