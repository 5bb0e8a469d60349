/*
 * Sends a finished cheque to the bank for registration and reports loading, success or an error
 * message. One event starts it, and the request helper takes the repository call together with the
 * builders of the states. The success state closes the bloc, while an error leaves it open for
 * another try.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Cheque } from '../../models/cheque';
import { ChequeRepository } from '../../resources/network/cheque';
import { request } from '../../utils/network/request';

export class ChequeSummaryRegisterEvent extends Equatable {
  constructor(
    readonly cheque: Cheque,
    readonly eauth: string | null,
  ) {
    super();
  }
}

export abstract class ChequeSummaryState extends Equatable {}
export class ChequeSummaryInitialState extends ChequeSummaryState {}
export class ChequeSummaryStateLoading extends ChequeSummaryState {}
export class ChequeSummaryStateSuccess extends ChequeSummaryState {
  constructor(readonly chequeInfo: Cheque) {
    super();
  }
}
export class ChequeSummaryStateError extends ChequeSummaryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Registers a new cheque; once the bank has registered it, further events send nothing. */
export class ChequeSummaryBloc extends Bloc<ChequeSummaryRegisterEvent, ChequeSummaryState> {
  constructor(private readonly repository: ChequeRepository = new ChequeRepository()) {
    super(new ChequeSummaryInitialState());
    this.on(ChequeSummaryRegisterEvent, async (e, emit) => {
      if (this.isDone) return;
      await request(emit, {
        // Being async, the function also turns an exception thrown while the request is built into
        // a rejection, which the helper can report as a failure.
        call: async () => this.repository.register(e.cheque, e.eauth),
        // The answer's data is not read: the dialog shows the cheque that was sent.
        read: () => null,
        loading: () => new ChequeSummaryStateLoading(),
        // This is the very object the event brought, not a copy, so a later change to it would
        // show in the state too.
        success: () => new ChequeSummaryStateSuccess(e.cheque),
        failure: (message) => new ChequeSummaryStateError(message),
      });
    });
  }

  /**
   * Derived from the current state, so leaving the success state would open the bloc to sending
   * again.
   */
  get isDone(): boolean {
    return this.state instanceof ChequeSummaryStateSuccess;
  }
}
