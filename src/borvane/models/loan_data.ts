/** An empty text counts as not given. */
const given = (text: string | null | undefined): string | null => (text ? text : null);

/** Route argument of the loan screens: the request in progress and a few chosen values. */
export class LoanData {
  /** The loan type, as the server names it. */
  readonly extraData: string | null;
  /** Rials. */
  readonly amount: number | null;
  readonly uuid: string | null;
  readonly guarantorNationalCode: string | null;
  readonly stockPhoneNumber: string | null;

  constructor(fields: {
    extraData?: string | null;
    amount?: number | null;
    uuid?: string | null;
    guarantorNationalCode?: string | null;
    stockPhoneNumber?: string | null;
  } = {}) {
    this.extraData = fields.extraData ?? null;
    this.amount = fields.amount ?? null;
    this.uuid = fields.uuid ?? null;
    this.guarantorNationalCode = fields.guarantorNationalCode ?? null;
    this.stockPhoneNumber = fields.stockPhoneNumber ?? null;
  }

  /** A new record; a value given replaces the old one; a missing, null or empty one keeps it. The loan type always stays. */
  copyWith(fields: {
    amount?: number | null;
    uuid?: string | null;
    guarantorNationalCode?: string | null;
    stockPhoneNumber?: string | null;
  } = {}): LoanData {
    return new LoanData({
      extraData: this.extraData,
      amount: fields.amount ?? this.amount,
      uuid: given(fields.uuid) ?? this.uuid,
      guarantorNationalCode: given(fields.guarantorNationalCode) ?? this.guarantorNationalCode,
      stockPhoneNumber: given(fields.stockPhoneNumber) ?? this.stockPhoneNumber,
    });
  }

  // National codes and phone numbers stay out of logs.
  toString(): string {
    return `LoanData { extraData: ${this.extraData}, amount: ${this.amount}, uuid: ${this.uuid} }`;
  }
}
