import { Bloc } from '../../../../platform/bloc/bloc';
import { asList, asObject } from '../../../models/json';
import { ActiveRequestResponse } from '../../../models/network/active_request/active_request_response';
import type { ActiveRequestRepository } from '../../../resources/network/active_request/active_request_repository';
import { failureMessage, GENERIC_ERROR_MESSAGE } from '../../../utils/network/api_error';
import { Status } from '../../../utils/network/api_response';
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

    this.on(LoadActiveRequest, async (event, emit) => {
      try {
        const res = await this.repository.getActiveRequest(event.nationalCode);
        if (res.status === Status.COMPLETED) {
          emit(new ActiveRequestStateSuccess(asList(res.data).map((item) => ActiveRequestResponse.fromJson(asObject(item)))));
        } else {
          emit(new ActiveRequestStateFailure(failureMessage(res.apiError)));
        }
      } catch {
        emit(new ActiveRequestStateFailure(GENERIC_ERROR_MESSAGE));
      }
    });

    this.on(CancelRequest, async (event, emit) => {
      try {
        const res = await this.repository.cancelRequest(event.uuid);
        emit(res.status === Status.COMPLETED ? new CancelRequestStateSuccess() : new CancelRequestStateFailure(failureMessage(res.apiError)));
      } catch {
        emit(new CancelRequestStateFailure(GENERIC_ERROR_MESSAGE));
      }
    });
  }
}
