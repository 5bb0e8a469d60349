import { Equatable } from '../../../../platform/bloc/equatable';
import { json, type JsonMap } from '../../../../platform/json';

/** One account offered for scoring by its average balance. */
export class LoanDepositsResponse extends Equatable {
  constructor(
    readonly name: string,
    readonly depositNumber: string,
    readonly branchCode: string,
  ) {
    super();
  }

  static fromJson(m: JsonMap): LoanDepositsResponse {
    return new LoanDepositsResponse(json.text(m, 'name'), json.text(m, 'depositNumber'), json.text(m, 'branchCode'));
  }
}

/** One loan the bank offers for an account's turnover; amounts in rials. */
export class AvailableScoringLoanResponse extends Equatable {
  constructor(
    readonly amount: number,
    readonly installmentCount: number,
    readonly installmentAmount: number,
  ) {
    super();
  }

  static fromJson(m: JsonMap): AvailableScoringLoanResponse {
    return new AvailableScoringLoanResponse(json.int(m, 'amount'), json.int(m, 'installmentCount'), json.int(m, 'installmentAmount'));
  }

  toJson(): JsonMap {
    return { amount: this.amount, installmentCount: this.installmentCount, installmentAmount: this.installmentAmount };
  }
}

/** An offer as the list shows it. */
export class AvailableLoan {
  constructor(
    readonly title: string,
    readonly detail: string,
  ) {}

  toJson(): JsonMap {
    return { title: this.title, detail: this.detail };
  }
}
