/*
 * Holds one paying source as a read-only record, built from the caller's fields or from JSON.
 * Parsing, copying and direct construction all end in the constructor, so its rules on missing and
 * dropped values hold for each of them. One field list serves both the copy and the props used for
 * comparison.
 */
import { Equatable } from '../../platform/bloc/equatable';
import { json as read } from '../../platform/json';
import { currencyFromCode, type Currency } from './currency';

export interface DepositCardFields {
  depositNumber?: string | null;
  pan?: string | null;
  cvv2?: string | null;
  title?: string | null;
  expireDate?: string | null;
  lastUpdated?: number | null;
  lastBalance?: number | null;
  lastBlockedAmount?: number | null;
  accountColor?: number | null;
  defaultCard?: boolean | null;
  multiSignature?: boolean | null;
  currency?: Currency | null;
}

/** One paying source: a deposit, maybe with a linked card. */
export class DepositCard extends Equatable {
  readonly depositNumber: string | null;
  readonly pan: string | null;
  readonly cvv2: string | null;
  readonly title: string | null;
  readonly expireDate: string | null;
  readonly lastUpdated: number | null;
  readonly lastBalance: number | null;
  readonly lastBlockedAmount: number | null;
  readonly accountColor: number | null;
  readonly defaultCard: boolean | null;
  readonly multiSignature: boolean | null;
  readonly currency: Currency | null;

  /**
   * Only null and undefined become null: a balance of 0 or a defaultCard of false is kept. Without
   * an argument, each field is null.
   */
  constructor(f: DepositCardFields = {}) {
    super();
    this.depositNumber = f.depositNumber ?? null;
    this.pan = f.pan ?? null;
    // The card's verification code and expiry are never kept.
    this.cvv2 = null;
    this.title = f.title ?? null;
    this.expireDate = null;
    this.lastUpdated = f.lastUpdated ?? null;
    this.lastBalance = f.lastBalance ?? null;
    this.lastBlockedAmount = f.lastBlockedAmount ?? null;
    this.accountColor = f.accountColor ?? null;
    this.defaultCard = f.defaultCard ?? null;
    this.multiSignature = f.multiSignature ?? null;
    this.currency = f.currency ?? null;
  }

  /** A wrong type under a key throws. */
  static fromJson(json: unknown): DepositCard {
    // The verification code and expiry are not even read from the record. Currency is the lenient
    // key: an unknown code, or a value that is no string, gives null instead of throwing.
    const j = read.object(json);
    return new DepositCard({
      depositNumber: read.optText(j, 'depositNumber'),
      pan: read.optText(j, 'pan'),
      title: read.optText(j, 'title'),
      lastUpdated: read.optInt(j, 'lastUpdated'),
      lastBalance: read.optInt(j, 'lastBalance'),
      lastBlockedAmount: read.optInt(j, 'lastBlockedAmount'),
      accountColor: read.optInt(j, 'accountColor'),
      defaultCard: read.optBool(j, 'defaultCard'),
      multiSignature: read.optBool(j, 'multiSignature'),
      currency: currencyFromCode(j['currency']),
    });
  }

  /**
   * Null counts as not given: from a balance of 500, passing 0 gives 0, while passing null keeps
   * 500.
   */
  copyWith({ lastBalance }: { lastBalance?: number | null } = {}): DepositCard {
    return new DepositCard({ ...this.fields(), lastBalance: lastBalance ?? this.lastBalance });
  }

  /**
   * A new field must be added here as well. All keys are optional, so the compiler would accept
   * its absence, while copyWith would lose the value and props would miss it.
   */
  fields(): DepositCardFields {
    const { depositNumber, pan, cvv2, title, expireDate, lastUpdated, lastBalance, lastBlockedAmount, accountColor, defaultCard, multiSignature, currency } = this;
    return { depositNumber, pan, cvv2, title, expireDate, lastUpdated, lastBalance, lastBlockedAmount, accountColor, defaultCard, multiSignature, currency };
  }

  override get props(): Record<string, unknown> {
    return this.fields() as Record<string, unknown>;
  }

  /**
   * An empty number counts as none; the provider filters the offered sources by this.
   */
  get hasDeposit(): boolean {
    return !!this.depositNumber;
  }

  get hasCard(): boolean {
    return !!this.pan;
  }

  // Only the last four digits of the deposit and card numbers reach the log.
  override toString(): string {
    // '1234567890' becomes '****7890'; null and an empty string both print as null.
    const tail = (v: string | null | undefined) => (v ? `****${v.slice(-4)}` : 'null');
    return `DepositCard { depositNumber: ${tail(this.depositNumber)}, pan: ${tail(this.pan)}, lastBalance: ${this.lastBalance} }`;
  }
}
