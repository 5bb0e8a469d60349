/*
 * Carries the input of the branch picker: the uuid of the request whose branches are wanted, or
 * the branch object just picked. Each event hands its field to the Equatable base through props.
 */
import { Equatable } from '../../../platform/bloc/equatable';
import type { AvailableBranch } from '../../models/network/branch/available_branch';

export abstract class AvailableBranchesEvent extends Equatable {}

export class AvailableBranchesEventLoadBranches extends AvailableBranchesEvent {
  constructor(readonly uuid: string | null) {
    super();
  }

  override get props() {
    return { uuid: this.uuid };
  }
}

export class AvailableBranchesEventSelectBranch extends AvailableBranchesEvent {
  constructor(readonly selectedBranch: AvailableBranch) {
    super();
  }

  override get props() {
    return { selectedBranch: this.selectedBranch };
  }
}
