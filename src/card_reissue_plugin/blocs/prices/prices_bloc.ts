/*
 * Fetches the fees of one request and adds them up. The body must be a list; each element is
 * parsed and added to a running total while the list is mapped, so the fees and their total come
 * from the same pass and travel together to the loaded state. An empty list gives a total of 0.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';
import { json } from '../../../platform/json';
import { PricesResponse } from '../../models/overview';
import type { PricesRepository } from '../../resources/network/prices';
import { request } from '../../utils/network/request';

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
    this.on(PricesEventGetPrices, (event, emit) =>
      request(emit, {
        loading: () => new PricesStateLoading(),
        call: () => this.repository.getPrices(event.id),
        read: (data) => {
          let total = 0;
          const fees = json.list(data).map((element) => {
            const fee = PricesResponse.fromJson(element);
            // One fee without a value rejects the whole list, so a total that leaves a fee out is
            // never returned.
            if (fee.value === null) throw new FeeWithoutValueError();
            total += fee.value;
            return fee;
          });
          // Checked once, after the sum: 150000 + 50000 passes as 200000, while a fractional
          // total, NaN or one above 9007199254740991 is refused.
          if (!Number.isSafeInteger(total)) throw new FeeWithoutValueError();
          return { fees, total };
        },
        success: ({ fees, total }) => new PricesStateLoaded(fees, total),
        failure: (message) => new PricesStateFailed(message),
      }),
    );
  }
}
