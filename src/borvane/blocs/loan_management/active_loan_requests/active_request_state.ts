/*
 * Describes the outcomes of loading the active requests and of cancelling one. Each state that
 * holds data lists it in props, and a cancel failure adds a running number there.
 */
import { Equatable } from '../../../../platform/bloc/equatable';
import type { ActiveRequestResponse } from '../../../models/network/active_request/active_request_response';

export abstract class ActiveRequestState extends Equatable {}

export class ActiveRequestStateLoading extends ActiveRequestState {}

export class ActiveRequestStateSuccess extends ActiveRequestState {
  constructor(readonly activeRequestList: ActiveRequestResponse[]) {
    super();
  }

  override get props() {
    return { activeRequestList: this.activeRequestList };
  }
}

export class ActiveRequestStateFailure extends ActiveRequestState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message };
  }
}

export class CancelRequestStateSuccess extends ActiveRequestState {
  /**
   * A constant, so props are the same for each successful cancel.
   */
  readonly cancelRequestResponse = 'done';

  override get props() {
    return { cancelRequestResponse: this.cancelRequestResponse };
  }
}

let cancelFailures = 0;

/** Each failure is news, even with the message of the one before: nothing else comes between two cancels. */
export class CancelRequestStateFailure extends ActiveRequestState {
  /**
   * Two failures with the message "x" get numbers such as 1 and 2, so their props differ. The
   * counter is shared by the whole module.
   */
  readonly #failure = ++cancelFailures;

  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message, failure: this.#failure };
  }

  /**
   * Leaves the number out, so the text depends on the message alone.
   */
  override toString(): string {
    return `CancelRequestStateFailure { message: ${this.message} }`;
  }
}
