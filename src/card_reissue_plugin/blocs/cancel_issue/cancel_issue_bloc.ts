/*
 * Cancels a registered card request and reports the outcome as one of two final states. The
 * event's id goes to the repository through the request helper, the status code is reduced to a
 * yes or no, and that answer selects the state. Both ways of failing give the same connection
 * message.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';
import type { CancelIssueRepository } from '../../resources/network/cancel_issue';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../configs/texts';
import { request } from '../../utils/network/request';

export abstract class CancelIssueEvent extends CardReissueEquatable {}
export class CancelIssueEventCancel extends CancelIssueEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class CancelIssueState extends CardReissueEquatable {}
export class CancelIssueStateNotStarted extends CancelIssueState {}
export class CancelIssueStateLoading extends CancelIssueState {}
export class CancelIssueStateSuccessfull extends CancelIssueState {}
export class CancelIssueStateFailed extends CancelIssueState {
  constructor(
    readonly message: string,
    readonly at = Date.now(),
  ) {
    super();
  }
}

/** Cancels a registered request; only 204 counts as cancelled. */
export class CancelIssueBloc extends Bloc<CancelIssueEvent, CancelIssueState> {
  constructor(private readonly repository: CancelIssueRepository) {
    super(new CancelIssueStateNotStarted());
    this.on(CancelIssueEventCancel, (event, emit) =>
      request(emit, {
        loading: () => new CancelIssueStateLoading(),
        call: () => this.repository.cancelIssue(event.id),
        // Another success code is no cancel the module may report.
        read: (_data, r) => r.statusCode === 204,
        // A request can succeed and still not cancel: status 200 makes read return false and ends
        // here as failed, while 204 returns true.
        success: (cancelled) => (cancelled ? new CancelIssueStateSuccessfull() : new CancelIssueStateFailed(SERVER_CONNECTION_ERROR_MESSAGE)),
        // Ignores the message handed to the callback, so the user sees the fixed text whatever the
        // server said.
        failure: () => new CancelIssueStateFailed(SERVER_CONNECTION_ERROR_MESSAGE),
      }),
    );
  }
}
