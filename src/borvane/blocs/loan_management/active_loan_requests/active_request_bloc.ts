/*
 * Loads the active loan requests for a national code and cancels a single request by its uuid.
 * Each event makes one repository call and ends in a success or failure state of its own kind.
 */
import { Bloc } from '../../../../platform/bloc/bloc';
import { json } from '../../../../platform/json';
import { ActiveRequestResponse } from '../../../models/network/active_request/active_request_response';
import type { ActiveRequestRepository } from '../../../resources/network/active_request/active_request_repository';
import { request } from '../../../utils/network/request';
import { CancelRequest, LoadActiveRequest, type ActiveRequestEvent } from './active_request_event';
import {
  ActiveRequestStateFailure,
  ActiveRequestStateLoading,
  ActiveRequestStateSuccess,
  CancelRequestStateFailure,
  CancelRequestStateSuccess,
  type ActiveRequestState,
} from './active_request_state';

/** Loads the user's active loan requests and cancels one. Neither shows a loading state of its own. */
export class ActiveRequestBloc extends Bloc<ActiveRequestEvent, ActiveRequestState> {
  constructor(private readonly repository: ActiveRequestRepository) {
    super(new ActiveRequestStateLoading());

    // With no loading state passed, the state from before stays in place until the answer arrives.
    // On the first load that is the initial loading state.
    this.on(LoadActiveRequest, (event, emit) =>
      request(emit, {
        call: () => this.repository.getActiveRequest(event.nationalCode),
        read: (data) => json.list(data).map((item) => ActiveRequestResponse.fromJson(json.object(item))),
        success: (list) => new ActiveRequestStateSuccess(list),
        failure: (message) => new ActiveRequestStateFailure(message),
      }),
    );

    // The answer's content is ignored. Success emits a state without a list, and this handler does
    // not load the list again.
    this.on(CancelRequest, (event, emit) =>
      request(emit, {
        call: () => this.repository.cancelRequest(event.uuid),
        read: () => null,
        success: () => new CancelRequestStateSuccess(),
        failure: (message) => new CancelRequestStateFailure(message),
      }),
    );
  }
}
