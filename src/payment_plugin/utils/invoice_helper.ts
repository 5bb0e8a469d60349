import type { DepositCard } from '../models/deposit_card';
import type { InvoiceData, PaymentCallbacks } from '../models/invoice_data';

/** The invoice, callbacks and sources of the current launch. */
export class InvoiceHelper {
  private static _invoiceHelper: InvoiceHelper | null = null;
  invoiceData: InvoiceData | null = null;
  paymentCallbacks: PaymentCallbacks | null = null;
  depositCards: readonly DepositCard[] = [];

  static instance(): InvoiceHelper {
    return (InvoiceHelper._invoiceHelper ??= new InvoiceHelper());
  }

  setInvoiceData(invoice: InvoiceData): void {
    this.invoiceData = invoice;
  }

  setPaymentCallbacks(callbacks: PaymentCallbacks): void {
    this.paymentCallbacks = callbacks;
  }

  setDepositCards(cards: readonly DepositCard[]): void {
    this.depositCards = cards;
  }
}
