import { json as read, type JsonMap } from '../../../../platform/json';

/** One bounced cheque; the amount in rials. */
export class InquiryChequeData {
  constructor(
    readonly bankName: string | null,
    readonly branchName: string | null,
    readonly chequeNo: string | null,
    readonly chequeAmount: number | null,
  ) {}

  static fromJson(json: JsonMap): InquiryChequeData {
    return new InquiryChequeData(read.optText(json, 'bankName'), read.optText(json, 'branchName'), read.optText(json, 'chequeNo'), read.optInt(json, 'chequeAmount'));
  }

  toString(): string {
    return 'InquiryChequeData';
  }
}

/** One overdue loan; the amount in rials. */
export class InquiryLoanData {
  constructor(
    readonly bankName: string | null,
    readonly branchName: string | null,
    readonly originalAmount: number | null,
  ) {}

  static fromJson(json: JsonMap): InquiryLoanData {
    return new InquiryLoanData(read.optText(json, 'bankName'), read.optText(json, 'branchName'), read.optInt(json, 'originalAmount'));
  }

  toString(): string {
    return 'InquiryLoanData';
  }
}

/** One open guarantee, with the loan's main debtor. */
export class InquiryPledgeData {
  constructor(
    readonly branchName: string | null,
    readonly mainFirstNam: string | null,
    readonly mainLastName: string | null,
  ) {}

  static fromJson(json: JsonMap): InquiryPledgeData {
    return new InquiryPledgeData(read.optText(json, 'branchName'), read.optText(json, 'mainFirstNam'), read.optText(json, 'mainLastName'));
  }

  toString(): string {
    return 'InquiryPledgeData';
  }
}

/** The obstacles of a rejected inquiry. */
export class CbiInquiryResult {
  constructor(
    readonly chequeList: InquiryChequeData[] | null,
    readonly loanList: InquiryLoanData[] | null,
    readonly pledgeList: InquiryPledgeData[] | null,
  ) {}

  static fromJson(json: JsonMap): CbiInquiryResult {
    return new CbiInquiryResult(
      read.optObjectsOf(json, 'chequeList', InquiryChequeData.fromJson),
      read.optObjectsOf(json, 'loanList', InquiryLoanData.fromJson),
      read.optObjectsOf(json, 'pledgeList', InquiryPledgeData.fromJson),
    );
  }

  toString(): string {
    return `CbiInquiryResult { cheques: ${this.chequeList?.length ?? 0}, loans: ${this.loanList?.length ?? 0}, pledges: ${this.pledgeList?.length ?? 0} }`;
  }
}
