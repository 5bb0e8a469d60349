/*
 * Cancels a loan request through a repository and reports how that went. One event carries the
 * request's uuid, which may be null and is passed on unchanged; the handler gives the call to the
 * shared request helper together with a builder for each stage. Listeners see Init, then
 * Canceling, then either Canceled or Failure with a message.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { ActiveRequestRepository } from '../../resources/network/active_request/active_request_repository';
import { request } from '../../utils/network/request';

export abstract class RejectedStockEvent extends Equatable {}
export class RejectedStockEventCancel extends RejectedStockEvent {
  constructor(readonly uuid: string | null) {
    super();
  }
}

export abstract class RejectedStockState extends Equatable {}
export class RejectedStockStateInit extends RejectedStockState {}
export class RejectedStockStateCanceling extends RejectedStockState {}
export class RejectedStockStateCanceled extends RejectedStockState {}
export class RejectedStockStateFailure extends RejectedStockState {
  constructor(readonly message: string) {
    super();
  }
}

/** Gives up the whole loan request when the shares cannot be used. */
export class RejectedStockBloc extends Bloc<RejectedStockEvent, RejectedStockState> {
  constructor(repository: ActiveRequestRepository = new ActiveRequestRepository()) {
    super(new RejectedStockStateInit());
    this.on(RejectedStockEventCancel, (e, emit) =>
      request(emit, {
        call: () => repository.cancelRequest(e.uuid),
        // The reply body is ignored; a cancel that goes through has nothing to hand on.
        read: () => null,
        loading: () => new RejectedStockStateCanceling(),
        success: () => new RejectedStockStateCanceled(),
        failure: (message) => new RejectedStockStateFailure(message),
      }),
    );
  }
}
