/*
 * Carries the input of the account picker: a load names the request and the branch, a selection
 * holds the account object itself. A field added to one of these events has to be added to its
 * props as well.
 */
import { Equatable } from '../../../platform/bloc/equatable';
import type { AvailableDeposit } from '../../models/network/branch/available_branch';

export abstract class AvailableDepositsEvent extends Equatable {}

export class AvailableDepositsEventLoadDeposits extends AvailableDepositsEvent {
  constructor(
    readonly uuid: string | null,
    readonly branchCode: string | null,
  ) {
    super();
  }

  override get props() {
    return { uuid: this.uuid, branchCode: this.branchCode };
  }
}

export class AvailableDepositsEventSelectDeposits extends AvailableDepositsEvent {
  constructor(readonly selectedDeposit: AvailableDeposit) {
    super();
  }

  override get props() {
    return { selectedDeposit: this.selectedDeposit };
  }
}
