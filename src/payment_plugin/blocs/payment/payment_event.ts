/*
 * Carries the data of one payment to the bloc, which picks the repository call by the event's
 * class. The transfer event adds a destination and the card reissue event an id, each extending
 * the base props by spreading them first.
 */
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PaymentEvent extends Equatable {
  constructor(
    readonly eauth: string,
    readonly amount: number,
    readonly deposit: string,
  ) {
    super();
  }

  override get props(): Record<string, unknown> {
    return { eauth: this.eauth, amount: this.amount, deposit: this.deposit };
  }

  // The authentication value and the deposit numbers never reach the log.
  protected override get redactedFields(): readonly string[] {
    // Names a subclass field too, 'destinationDeposit', so this one list covers both the base and
    // the transfer event.
    return ['eauth', 'deposit', 'destinationDeposit'];
  }
}

export class PaymentEventNormalTransfer extends PaymentEvent {
  constructor(eauth: string, amount: number, deposit: string, readonly destinationDeposit: string) {
    super(eauth, amount, deposit);
  }
  override get props() {
    return { ...super.props, destinationDeposit: this.destinationDeposit };
  }
}

export class PaymentEventCardReissue extends PaymentEvent {
  constructor(eauth: string, amount: number, deposit: string, readonly cardReissueId: string) {
    super(eauth, amount, deposit);
  }
  override get props() {
    return { ...super.props, cardReissueId: this.cardReissueId };
  }
}
