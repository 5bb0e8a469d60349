export enum PaymentType {
  depositToDeposit = 'depositToDeposit',
  cardReissue = 'cardReissue',
}

export interface InvoiceDataFields {
  title: string;
  subtitle: string;
  /** Whole rials. */
  amount: number;
  paymentType: PaymentType;
  /** "destinationDeposit" for a transfer, "cardReissueId" for a card re-issue fee. */
  data: Record<string, unknown>;
}

/** What is to be paid. */
export class InvoiceData implements InvoiceDataFields {
  readonly title: string;
  readonly subtitle: string;
  readonly amount: number;
  readonly paymentType: PaymentType;
  readonly data: Readonly<Record<string, unknown>>;

  constructor(f: InvoiceDataFields) {
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.amount = f.amount;
    this.paymentType = f.paymentType;
    this.data = { ...f.data };
  }
}

/** The only way back to the caller. */
export class PaymentCallbacks {
  readonly onSuccess: (() => void) | null;

  constructor(f: { onSuccess?: (() => void) | null } = {}) {
    this.onSuccess = f.onSuccess ?? null;
  }
}
