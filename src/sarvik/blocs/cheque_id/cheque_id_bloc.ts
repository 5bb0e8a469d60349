import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { Cheque } from '../../models/cheque';
import { ChequeOperationType } from '../../models/cheque_operation_type';
import { errorText, GENERIC_ERROR_MESSAGE } from '../../resources/network/api_error';
import { Status } from '../../resources/network/api_response';
import { ChequeRepository } from '../../resources/network/cheque_provider';
import { InputValidator } from '../../utils/input_validator';

export abstract class ChequeIDEvent extends Equatable {}

export class ChequeFindIDEvent extends ChequeIDEvent {
  constructor(
    readonly sayadID: string,
    readonly type: ChequeOperationType,
    readonly eauth: string | null,
  ) {
    super();
  }
  override get props() {
    return { sayadID: this.sayadID, type: this.type, eauth: this.eauth };
  }
}

export abstract class ChequeIDState extends Equatable {}
export class ChequeIDInitialState extends ChequeIDState {}
export class ChequeIDStateInputsHasError extends ChequeIDState {
  readonly sayadIDIsNotValid = true;
}
export class ChequeIDStateLoading extends ChequeIDState {}
export class ChequeIDStateLoaded extends ChequeIDState {
  constructor(readonly chequeInfo: Cheque) {
    super();
  }
  override get props() {
    return { chequeInfo: this.chequeInfo };
  }
}
export class ChequeIDStateError extends ChequeIDState {
  constructor(readonly errorMessage: string) {
    super();
  }
  override get props() {
    return { errorMessage: this.errorMessage };
  }
}

/** Checks the typed id and makes or fetches the cheque record of the operation. */
export class ChequeIDBloc extends Bloc<ChequeIDEvent, ChequeIDState> {
  constructor(private readonly repository: ChequeRepository = new ChequeRepository()) {
    super(new ChequeIDInitialState());
    this.on(ChequeFindIDEvent, async (event, emit) => {
      if (!InputValidator.isValidSayadID(event.sayadID)) {
        emit(new ChequeIDStateInputsHasError());
        return;
      }
      emit(new ChequeIDStateLoading());
      if (event.type === ChequeOperationType.Register) {
        emit(new ChequeIDStateLoaded(new Cheque({ sayadId: event.sayadID, receivers: [] })));
        return;
      }
      try {
        const response = await this.repository.findChequeByID(event.sayadID, event.type, event.eauth);
        if (!response) throw new Error('no lookup for this operation');
        if (response.status === Status.COMPLETED) emit(new ChequeIDStateLoaded(Cheque.fromJson(response.data)));
        else emit(new ChequeIDStateError(errorText(response.apiError?.message)));
      } catch {
        emit(new ChequeIDStateError(GENERIC_ERROR_MESSAGE));
      }
    });
  }
}
