/*
 * Feeds an account picker from two events. A load asks the repository for the accounts of one
 * branch and request reports the progress as loading, success or failure states. A selection stays
 * local and rebuilds the success state around the same list, so it has an effect only after a load
 * succeeded.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { json } from '../../../platform/json';
import { AvailableDepositResponse } from '../../models/network/branch/available_branch';
import type { AvailableDepositsRepository } from '../../resources/network/branch/available_branches_repository';
import { request } from '../../utils/network/request';
import { AvailableDepositsEventLoadDeposits, AvailableDepositsEventSelectDeposits, type AvailableDepositsEvent } from './available_deposits_event';
import {
  AvailableDepositsStateFailure,
  AvailableDepositsStateLoading,
  AvailableDepositsStateNotLoaded,
  AvailableDepositsStateSuccess,
  type AvailableDepositsState,
} from './available_deposits_state';

/** The applicant's accounts at one branch, the server's current one preselected. */
export class AvailableDepositsBloc extends Bloc<AvailableDepositsEvent, AvailableDepositsState> {
  constructor(private readonly repository: AvailableDepositsRepository) {
    super(new AvailableDepositsStateNotLoaded());

    this.on(AvailableDepositsEventLoadDeposits, (event, emit) =>
      request(emit, {
        // The repository takes the branch code first, while the event's constructor takes the uuid
        // first. Both are nullable strings, so the compiler would not notice a swap.
        call: () => this.repository.getAvailableDeposits(event.branchCode, event.uuid),
        read: (data) => AvailableDepositResponse.fromJson(json.object(data)),
        loading: () => new AvailableDepositsStateLoading(),
        success: (answer) => new AvailableDepositsStateSuccess(answer.availableDeposits, answer.currentDeposit),
        failure: (message) => new AvailableDepositsStateFailure(message),
      }),
    );

    this.on(AvailableDepositsEventSelectDeposits, (event, emit) => {
      const state = this.state;
      // Outside the success state there is no list to carry over, and the selection is ignored.
      if (state instanceof AvailableDepositsStateSuccess) emit(new AvailableDepositsStateSuccess(state.availableDeposits, event.selectedDeposit));
    });
  }
}
