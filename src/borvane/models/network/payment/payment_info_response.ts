import { json as read, type JsonMap } from '../../../../platform/json';

/** The fee of the credit scoring, in rials. */
export class PaymentInfoResponse {
  constructor(readonly amount: number | null) {}

  /** A fee is needed: an answer without one is unreadable. */
  static fromJson(json: JsonMap): PaymentInfoResponse {
    const amount = read.optInt(json, 'amount');
    if (amount === null) throw new TypeError('no amount');
    return new PaymentInfoResponse(amount);
  }

  toJson(): JsonMap {
    return { amount: this.amount };
  }

  toString(): string {
    return `PaymentInfoResponse { amount: ${this.amount} }`;
  }
}

/** The invoice link of the fee. */
export class InvoiceUriResponse {
  constructor(readonly invoiceUri: string | null) {}

  /** A link is needed: an answer without one is unreadable. */
  static fromJson(json: JsonMap): InvoiceUriResponse {
    const invoiceUri = read.optText(json, 'invoiceUri');
    if (!invoiceUri) throw new TypeError('no invoice link');
    return new InvoiceUriResponse(invoiceUri);
  }

  toJson(): JsonMap {
    return { invoiceUri: this.invoiceUri };
  }

  toString(): string {
    return 'InvoiceUriResponse';
  }
}
