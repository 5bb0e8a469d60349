import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';
import { json } from '../../../platform/json';
import { PricesResponse } from '../../models/overview';
import type { PricesRepository } from '../../resources/network/prices';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../utils/network/api_error';
import { Status } from '../../utils/network/api_response';

export abstract class PricesEvent extends CardReissueEquatable {}
export class PricesEventGetPrices extends PricesEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class PricesState extends CardReissueEquatable {}
export class PricesStateLoading extends PricesState {}
export class PricesStateLoaded extends PricesState {
  constructor(
    readonly paymentResponse: readonly PricesResponse[],
    readonly totalPrice: number,
  ) {
    super();
  }
}
export class PricesStateFailed extends PricesState {
  constructor(
    readonly message: string | null,
    readonly at = Date.now(),
  ) {
    super();
  }
}

class FeeWithoutValueError extends Error {}

/** The card-issuing fees and their total. */
export class PricesBloc extends Bloc<PricesEvent, PricesState> {
  constructor(private readonly repository: PricesRepository) {
    super(new PricesStateLoading());
    this.on(PricesEventGetPrices, async (event, emit) => {
      emit(new PricesStateLoading());
      try {
        const response = await this.repository.getPrices(event.id);
        if (response.status !== Status.COMPLETED) {
          emit(new PricesStateFailed(response.apiError?.message ?? null));
          return;
        }
        let total = 0;
        const fees = json.list(response.data).map((element) => {
          const fee = PricesResponse.fromJson(element);
          if (fee.value === null) throw new FeeWithoutValueError();
          total += fee.value;
          return fee;
        });
        if (!Number.isSafeInteger(total)) throw new FeeWithoutValueError();
        emit(new PricesStateLoaded(fees, total));
      } catch {
        emit(new PricesStateFailed(SERVER_CONNECTION_ERROR_MESSAGE));
      }
    });
  }
}
