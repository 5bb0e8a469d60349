/*
 * Loads two things for the payment step, the fee information and a link to its invoice, each with
 * its own loading, success and failure states. Both run through one bloc and so share a single
 * current state: asking for the invoice replaces the fee state that came before. A screen that
 * shows both must keep the fee response itself. Replies are parsed in read, so a malformed one
 * ends as a failure state instead of reaching the screen as a success.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { isHttpUrl } from '../../../platform/http/url';
import { Equatable } from '../../../platform/bloc/equatable';
import { json } from '../../../platform/json';
import { InvoiceUriResponse, PaymentInfoResponse } from '../../models/network/payment/payment_info_response';
import type { ReviewAndPaymentRepository } from '../../resources/network/review_and_payment/review_and_payment_repository';
import { request } from '../../utils/network/request';

export abstract class PaymentEvent extends Equatable {}

export class PaymentEventLoadPaymentInfo extends PaymentEvent {
  constructor(readonly uuid: string | null) {
    super();
  }

  override get props() {
    return { uuid: this.uuid };
  }
}

/**
 * The national code comes first, the same order in which getInvoiceUri takes the two; both have
 * the same type, so a swap would still compile.
 */
export class PaymentEventLoadInvoiceUri extends PaymentEvent {
  constructor(
    readonly nationalCode: string | null,
    readonly uuid: string | null,
  ) {
    super();
  }

  override get props() {
    return { nationalCode: this.nationalCode, uuid: this.uuid };
  }
}

export abstract class PaymentState extends Equatable {}

export class PaymentStatePaymentInfoLoading extends PaymentState {}

export class PaymentStatePaymentInfoStateSuccess extends PaymentState {
  constructor(readonly response: PaymentInfoResponse) {
    super();
  }

  override get props() {
    return { response: this.response };
  }
}

export class PaymentStatePaymentInfoStateFailure extends PaymentState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message };
  }
}

/**
 * Separate from the fee's loading state, so a listener can tell which of the two loads is running.
 */
export class PaymentStateInvoiceUriStateLoading extends PaymentState {}

export class PaymentStateInvoiceUriStateSuccess extends PaymentState {
  constructor(readonly response: InvoiceUriResponse) {
    super();
  }

  override get props() {
    return { response: this.response };
  }
}

export class PaymentStateInvoiceUriStateFailure extends PaymentState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message };
  }
}

/** The scoring fee and its invoice link. */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  constructor(private readonly repository: ReviewAndPaymentRepository) {
    super(new PaymentStatePaymentInfoLoading());

    this.on(PaymentEventLoadPaymentInfo, (_event, emit) =>
      request(emit, {
        call: () => this.repository.getPaymentInfo(),
        read: (data) => PaymentInfoResponse.fromJson(json.object(data)),
        loading: () => new PaymentStatePaymentInfoLoading(),
        success: (response) => new PaymentStatePaymentInfoStateSuccess(response),
        failure: (message) => new PaymentStatePaymentInfoStateFailure(message),
      }),
    );

    this.on(PaymentEventLoadInvoiceUri, (event, emit) =>
      request(emit, {
        call: () => this.repository.getInvoiceUri(event.nationalCode, event.uuid),
        read: (data) => {
          // Parsing and checking both happen in read, because a throw here becomes the failure
          // state; in success the reply would already count as good.
          const response = InvoiceUriResponse.fromJson(json.object(data));
          // Only a web address is handed on to the host.
          if (!isHttpUrl(response.invoiceUri)) throw new TypeError('invoice link is not a web address');
          return response;
        },
        loading: () => new PaymentStateInvoiceUriStateLoading(),
        success: (response) => new PaymentStateInvoiceUriStateSuccess(response),
        failure: (message) => new PaymentStateInvoiceUriStateFailure(message),
      }),
    );
  }
}
