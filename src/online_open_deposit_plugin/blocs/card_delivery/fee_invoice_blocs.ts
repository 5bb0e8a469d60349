/*
 * Loads the two things the payment part of card delivery needs, the fee list and the invoice
 * address, with one bloc for each. Both run a repository call through request, turn the answer
 * into a loaded or not-loaded state, and pass a failure message on to the shared MessageBloc. They
 * differ in when they show loading again.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { FeeResponse, InvoiceUriResponse } from '../../models/step_models';
import { request } from '../../utils/network/request';
import type { FeeRepository, InvoiceUriRepository } from '../../resources/network/card_delivery';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import type { MessageBloc } from '../message/message_bloc';

export class LoadFee extends Equatable {}
export abstract class FeeState extends Equatable {}
export class FeeLoading extends FeeState {}
export class FeeNotLoaded extends FeeState {}
export class FeeLoaded extends FeeState {
  constructor(readonly feeResponse: FeeResponse) {
    super();
  }
  override toString(): string {
    // Prints the number of items and not their contents, which keeps the text short.
    return `FeeLoaded{feeResponse: ${this.feeResponse.fee_data.length} items}`;
  }
}

export class FeeBloc extends Bloc<LoadFee, FeeState> {
  constructor(
    private readonly repository: FeeRepository,
    private readonly messageBloc: MessageBloc,
    private readonly token: () => string | null = InitialDataHelper.token,
  ) {
    super(new FeeLoading());
    this.on(LoadFee, async (_e, emit) => {
      // The bloc already starts in FeeLoading, so the first load has nothing to announce. A retry
      // after a failure goes back to loading, while a reload over FeeLoaded keeps the old fees in
      // place until the result arrives.
      if (this.state instanceof FeeNotLoaded) emit(new FeeLoading());
      let banner: string | null = null;
      await request(emit, {
        call: () => this.repository.getFee(this.token()),
        read: (d) => FeeResponse.fromJson(d),
        success: (r) => new FeeLoaded(r),
        failure: (m) => {
          banner = m;
          return new FeeNotLoaded();
        },
      });
      // Reported once request has finished, not inside the failure callback, which only notes the
      // message. Comparing with null means that an empty message is still reported.
      if (banner !== null) this.messageBloc.reportFailure(banner);
    });
  }
}

export class LoadInvoiceUri extends Equatable {}
export abstract class InvoiceUriState extends Equatable {}
export class InvoiceUriLoading extends InvoiceUriState {}
export class InvoiceUriNotLoaded extends InvoiceUriState {}
export class InvoiceUriLoaded extends InvoiceUriState {
  constructor(readonly invoiceUriResponse: InvoiceUriResponse) {
    super();
  }
  override toString(): string {
    return `InvoiceUriLoaded{invoiceUriResponse: ${this.invoiceUriResponse}}`;
  }
}

export class InvoiceUriBloc extends Bloc<LoadInvoiceUri, InvoiceUriState> {
  constructor(
    private readonly repository: InvoiceUriRepository,
    private readonly messageBloc: MessageBloc,
    private readonly token: () => string | null = InitialDataHelper.token,
  ) {
    super(new InvoiceUriLoading());
    this.on(LoadInvoiceUri, async (_e, emit) => {
      let banner: string | null = null;
      await request(emit, {
        call: () => this.repository.getInvoiceUri(this.token()),
        read: (d) => InvoiceUriResponse.fromJson(d),
        // Unlike in FeeBloc, this is supplied on every load, so a repeated load replaces an
        // invoice that was already loaded.
        loading: () => new InvoiceUriLoading(),
        success: (r) => new InvoiceUriLoaded(r),
        failure: (m) => {
          banner = m;
          return new InvoiceUriNotLoaded();
        },
      });
      if (banner !== null) this.messageBloc.reportFailure(banner);
    });
  }
}
