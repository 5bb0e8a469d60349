/*
 * Feeds a branch picker from two events. A load goes through the shared request helper, which is
 * handed the repository call, a reader for the answer and a builder for each state. A selection
 * makes no call: it copies the loaded list into a new success state with another choice. It
 * therefore needs a successful load before it.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { json } from '../../../platform/json';
import { AvailableBranchResponse } from '../../models/network/branch/available_branch';
import type { AvailableBranchesRepository } from '../../resources/network/branch/available_branches_repository';
import { request } from '../../utils/network/request';
import { AvailableBranchesEventLoadBranches, AvailableBranchesEventSelectBranch, type AvailableBranchesEvent } from './available_branches_event';
import {
  AvailableBranchesStateFailure,
  AvailableBranchesStateLoading,
  AvailableBranchesStateNotLoaded,
  AvailableBranchesStateSuccess,
  type AvailableBranchesState,
} from './available_branches_state';

/** The branches of a request, the server's current one preselected. */
export class AvailableBranchesBloc extends Bloc<AvailableBranchesEvent, AvailableBranchesState> {
  constructor(private readonly repository: AvailableBranchesRepository) {
    super(new AvailableBranchesStateNotLoaded());

    this.on(AvailableBranchesEventLoadBranches, (event, emit) =>
      request(emit, {
        call: () => this.repository.getAvailableBranches(event.uuid),
        read: (data) => AvailableBranchResponse.fromJson(json.object(data)),
        loading: () => new AvailableBranchesStateLoading(),
        success: (answer) => new AvailableBranchesStateSuccess(answer.availableBranches, answer.currentBranch),
        failure: (message) => new AvailableBranchesStateFailure(message),
      }),
    );

    this.on(AvailableBranchesEventSelectBranch, (event, emit) => {
      const state = this.state;
      // The list to copy exists only in the success state, so a selection made while loading or
      // after a failure is dropped. The branch is taken as given, without a look-up in the list.
      if (state instanceof AvailableBranchesStateSuccess) emit(new AvailableBranchesStateSuccess(state.availableBranches, event.selectedBranch));
    });
  }
}
