/*
 * Withdraws the use of shares through the pledge repository. The uuid travels from the cancel
 * event to cancelUseOfStock as it is, null included, and the request helper turns the outcome into
 * states: Canceling while the call runs, then Canceled, or Failure with the message text.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { PledgeStockRepository } from '../../resources/network/stock/pledge_stock_repository';
import { request } from '../../utils/network/request';

export abstract class UseStockEvent extends Equatable {}
export class UseStockEventCancel extends UseStockEvent {
  constructor(readonly uuid: string | null) {
    super();
  }
}

export abstract class UseStockState extends Equatable {}
export class UseStockStateInit extends UseStockState {}
export class UseStockStateCanceling extends UseStockState {}
export class UseStockStateCanceled extends UseStockState {}
export class UseStockStateFailure extends UseStockState {
  constructor(readonly message: string) {
    super();
  }
}

/** "No shares": cancels the pledge agreement. */
export class UseStockBloc extends Bloc<UseStockEvent, UseStockState> {
  /**
   * The repository is a parameter with a default, so a caller can pass its own.
   */
  constructor(repository: PledgeStockRepository = new PledgeStockRepository()) {
    super(new UseStockStateInit());
    this.on(UseStockEventCancel, (e, emit) =>
      request(emit, {
        call: () => repository.cancelUseOfStock(e.uuid),
        read: () => null,
        loading: () => new UseStockStateCanceling(),
        success: () => new UseStockStateCanceled(),
        failure: (message) => new UseStockStateFailure(message),
      }),
    );
  }
}
