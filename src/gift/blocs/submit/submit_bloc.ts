import { isHttpUrl } from '../../../platform/http/url';
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import type { GiftCard } from '../../models/gift_card';
import { RegisterGiftCardResponse } from '../../models/register_gift_card_response';
import { request } from '../../utils/network/request';
import { RegisterGiftCardRepository } from '../../resources/network/register_gift_card';

export abstract class SubmitEvent extends Equatable {}
export class RegisterGiftCard extends SubmitEvent {
  constructor(readonly giftCardModel: GiftCard) {
    super();
  }
  override get props() {
    return { giftCardModel: this.giftCardModel };
  }
}
export class ChangeSenderName extends SubmitEvent {
  constructor(readonly senderName: string) {
    super();
  }
  // Compares nothing: any two are equal.
  override get props() {
    return {};
  }
}

export abstract class SubmitState extends Equatable {}
export class GiftDesignLoading extends SubmitState {}
export class RegisterGiftCardLoading extends SubmitState {}
export class RegisterGiftCardSuccess extends SubmitState {
  constructor(readonly registerGiftCardResponse: RegisterGiftCardResponse) {
    super();
  }
  override get props() {
    return { registerGiftCardResponse: this.registerGiftCardResponse };
  }
  // The invoice link may carry a payment reference: keep it out of the log.
  override toString(): string {
    return 'RegisterGiftCardSuccess';
  }
}
export class RegisterGiftCardFailure extends SubmitState {
  constructor(readonly message: string) {
    super();
  }
  // Compares nothing: any two are equal.
  override get props() {
    return {};
  }
}
export class SenderNameChanged extends SubmitState {
  constructor(readonly senderName: string) {
    super();
  }
  override get props() {
    return { senderName: this.senderName };
  }
}

/** Registers the composed gift and keeps the sender's name. */
export class SubmitBloc extends Bloc<SubmitEvent, SubmitState> {
  /** The last gift registered in this visit of the module, as sent, with its invoice link. */
  private registered: { body: string; invoiceQrLink: string } | null = null;
  /** An invoice is with the host: from its hand-off until the host answers. */
  handingOff = false;

  constructor(private readonly repository = new RegisterGiftCardRepository()) {
    super(new GiftDesignLoading());
    this.on(ChangeSenderName, (e, emit) => emit(new SenderNameChanged(e.senderName)));
    this.on(RegisterGiftCard, async (e, emit) => {
      const body = JSON.stringify(e.giftCardModel.toJson());
      await request(emit, {
        call: () => this.repository.registerGiftCard(e.giftCardModel),
        read: (data) => {
          const parsed = RegisterGiftCardResponse.fromJson(data);
          // Without a usable invoice link there is nothing to pay.
          if (!isHttpUrl(parsed.data.invoiceQrLink)) throw new Error('no invoice link');
          this.registered = { body, invoiceQrLink: parsed.data.invoiceQrLink };
          return parsed;
        },
        loading: () => new RegisterGiftCardLoading(),
        success: (parsed) => new RegisterGiftCardSuccess(parsed),
        failure: (message) => new RegisterGiftCardFailure(message),
      });
    });
  }

  /** The invoice link of this very gift when it is already registered: the same gift is never sent twice. */
  registeredInvoiceLink(giftCard: GiftCard): string | null {
    const r = this.registered;
    return r && r.body === JSON.stringify(giftCard.toJson()) ? r.invoiceQrLink : null;
  }
}
