import { json, type JsonMap } from '../../../../platform/json';

/** What the guarantee cheque must carry; the amount in rials. */
export class ChequeFillingInfo {
  constructor(
    readonly chequeAmount: number | null,
    readonly chequeAmountWords: string | null,
    readonly payTo: string | null,
    readonly date: string | null,
  ) {}

  static fromJson(m: JsonMap): ChequeFillingInfo {
    return new ChequeFillingInfo(json.optInt(m, 'chequeAmount'), json.optText(m, 'chequeAmountWords'), json.optText(m, 'payTo'), json.optText(m, 'date'));
  }

  toString(): string {
    return `ChequeFillingInfo { chequeAmount: ${this.chequeAmount}, chequeAmountWords: ${this.chequeAmountWords}, payTo: ${this.payTo}, date: ${this.date} }`;
  }
}
