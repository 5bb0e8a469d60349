import { json as read, type JsonMap } from '../../../../platform/json';

/** The credit of the applicant's Edalat shares (rials) and the server's id of them. */
export class PledgeStock {
  constructor(
    readonly value: number | null,
    readonly edalatStockId: number | null,
  ) {}

  static fromJson(json: JsonMap): PledgeStock {
    return new PledgeStock(read.optInt(json, 'value'), read.optInt(json, 'edalatStockId'));
  }

  toJson(): Record<string, unknown> {
    return { value: this.value, edalatStockId: this.edalatStockId };
  }
}
