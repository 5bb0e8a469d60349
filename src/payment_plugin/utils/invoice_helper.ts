/*
 * Holds one launch's payment data in one object that is reached through the locator. Each setter
 * replaces its value, and the fields stay null or empty until then.
 */
import { locator } from '../../platform/locator';
import type { DepositCard } from '../models/deposit_card';
import type { InvoiceData, PaymentCallbacks } from '../models/invoice_data';

/** The invoice, callbacks and sources of the current launch. */
export class InvoiceHelper {
  invoiceData: InvoiceData | null = null;
  paymentCallbacks: PaymentCallbacks | null = null;
  depositCards: readonly DepositCard[] = [];

  static instance(): InvoiceHelper {
    return locator.single(InvoiceHelper, () => new InvoiceHelper());
  }

  setInvoiceData(invoice: InvoiceData): void {
    this.invoiceData = invoice;
  }

  setPaymentCallbacks(callbacks: PaymentCallbacks): void {
    this.paymentCallbacks = callbacks;
  }

  setDepositCards(cards: readonly DepositCard[]): void {
    // The array itself is kept, not a copy, so its owner's later changes show here.
    this.depositCards = cards;
  }
}
