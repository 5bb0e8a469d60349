import type { DepositCard } from '../../models/deposit_card';
import { InvoiceHelper } from '../../utils/invoice_helper';

/** The sources are the caller's; a new balance is meant for the host, which the service cannot reach. */
export class DepositCardProvider {
  /** Only sources with a deposit number are offered: a payment is always made from one. */
  getDepositCards(): Promise<DepositCard[]> {
    return Promise.resolve(InvoiceHelper.instance().depositCards.filter((c) => c.hasDeposit));
  }

  updateDepositBalance(depositNumber: string, balance: number): Promise<void> {
    void { depositNumber, balance };
    return Promise.resolve();
  }
}

export class DepositCardRepository {
  constructor(private readonly provider = new DepositCardProvider()) {}

  getDepositCards(): Promise<DepositCard[]> {
    return this.provider.getDepositCards();
  }

  updateDepositBalance(depositNumber: string, balance: number): Promise<void> {
    return this.provider.updateDepositBalance(depositNumber, balance);
  }
}
