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

  // The authentication value never reaches the log.
  override toString(): string {
    const { eauth: _eauth, ...rest } = this.props;
    return `${this.typeName} { ${Object.entries(rest).map(([k, v]) => `${k}: ${v}`).join(', ')} }`;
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
