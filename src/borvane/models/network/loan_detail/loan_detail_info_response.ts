import { json as read, type JsonMap } from '../../../../platform/json';

/** The request's loan as the bank holds it. */
export class LoanInfo {
  constructor(
    readonly type: string | null,
    readonly persianType: string | null,
    readonly branchName: string | null,
    readonly branchCode: string | null,
    readonly depositNumber: string | null,
    readonly amount: number | null,
    readonly installmentAmount: number | null,
    readonly installmentCount: number | null,
  ) {}

  static fromJson(json: JsonMap): LoanInfo {
    return new LoanInfo(
      read.optText(json, 'type'),
      read.optText(json, 'persianType'),
      read.optText(json, 'branchName'),
      read.optText(json, 'branchCode'),
      read.optText(json, 'depositNumber'),
      read.optInt(json, 'amount'),
      read.optInt(json, 'installmentAmount'),
      read.optInt(json, 'installmentCount'),
    );
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      persianType: this.persianType,
      branchName: this.branchName,
      branchCode: this.branchCode,
      depositNumber: this.depositNumber,
      amount: this.amount,
      installmentAmount: this.installmentAmount,
      installmentCount: this.installmentCount,
    };
  }

  // The account number stays out of logs.
  toString(): string {
    return `LoanInfo { type: ${this.type}, branchCode: ${this.branchCode}, amount: ${this.amount} }`;
  }
}

/** One document or value of the request (for the goods card, the organisation). */
export class DocInfo {
  constructor(
    readonly type: string | null,
    readonly title: string | null,
    readonly url: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonMap): DocInfo {
    return new DocInfo(read.optText(json, 'type'), read.optText(json, 'title'), read.optText(json, 'url'), read.optText(json, 'value'));
  }

  toJson(): JsonMap {
    return { type: this.type, title: this.title, url: this.url, value: this.value };
  }
}

/** The answer of "/loan-detail-info". */
export class LoanDetailInfoResponse {
  constructor(
    readonly loanInfo: LoanInfo,
    readonly docInfo: DocInfo[],
    readonly chequeUrl: string | null,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): LoanDetailInfoResponse {
    const cheque = json.cheque === undefined || json.cheque === null ? null : read.object(json.cheque);
    return new LoanDetailInfoResponse(
      LoanInfo.fromJson(read.object(json.loanInfo)),
      read.list(json.docInfo).map((d) => DocInfo.fromJson(read.object(d))),
      cheque ? read.optText(cheque, 'url') : null,
      read.optText(json, 'message') ?? '',
    );
  }

  toJson(): JsonMap {
    return { loanInfo: this.loanInfo.toJson(), docInfo: this.docInfo.map((d) => d.toJson()) };
  }

  toString(): string {
    return `LoanDetailInfoResponse { loanInfo: ${this.loanInfo}, docInfo: ${this.docInfo.length} }`;
  }
}
