import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { ChequeTransferRequest, type Receiver } from '../../models/cheque';
import { ChequeRepository } from '../../resources/network/cheque';
import { request } from '../../utils/network/request';

export const TRANSFER_DESCRIPTION = 'Default';

export class ChequeTransferSummaryEvent extends Equatable {
  constructor(
    readonly newReceivers: readonly Receiver[],
    readonly sayadID: string | null,
    readonly eauth: string | null,
  ) {
    super();
  }
}

export abstract class ChequeTransferSummaryState extends Equatable {}
export class ChequeTransferSummaryInitialState extends ChequeTransferSummaryState {}
export class ChequeTransferSummaryStateLoading extends ChequeTransferSummaryState {}
export class ChequeTransferSummaryStateSuccess extends ChequeTransferSummaryState {
  constructor(
    readonly newReceivers: readonly Receiver[],
    readonly sayadID: string,
  ) {
    super();
  }
}
export class ChequeTransferSummaryStateError extends ChequeTransferSummaryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Transfers a held cheque to its new receivers; once the bank has taken it, further events send nothing. */
export class ChequeTransferSummaryBloc extends Bloc<ChequeTransferSummaryEvent, ChequeTransferSummaryState> {
  constructor(private readonly repository: ChequeRepository = new ChequeRepository()) {
    super(new ChequeTransferSummaryInitialState());
    this.on(ChequeTransferSummaryEvent, async (e, emit) => {
      if (this.isDone) return;
      // The list is copied as sent, so the dialog names exactly those receivers.
      const receivers = [...e.newReceivers];
      await request(emit, {
        // The id check of the REST layer refuses a bank record whose id is not 16 digits.
        call: async () => this.repository.chequeTransfer(new ChequeTransferRequest(true, TRANSFER_DESCRIPTION, receivers), e.sayadID ?? '', e.eauth),
        read: () => null,
        loading: () => new ChequeTransferSummaryStateLoading(),
        success: () => new ChequeTransferSummaryStateSuccess(receivers, e.sayadID ?? ''),
        failure: (message) => new ChequeTransferSummaryStateError(message),
      });
    });
  }

  get isDone(): boolean {
    return this.state instanceof ChequeTransferSummaryStateSuccess;
  }
}
