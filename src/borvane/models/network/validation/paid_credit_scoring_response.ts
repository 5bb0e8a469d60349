/*
 * Carries a credit scoring to and from JSON and maps status texts to an enum. The response keeps
 * its status as raw text, so a status the enum lacks still survives fromJson and toJson; code that
 * needs the enum value passes that text to ValidationStatusExtension.fromString.
 */
import { json as read, type JsonMap } from '../../../../platform/json';

export enum ValidationStatus {
  paid = 'paid',
  done = 'done',
  paidWithJobinfo = 'paidWithJobinfo',
}

/**
 * The keys are matched letter for letter, so PAYED_WITH_JOBINFO must keep its spelling even though
 * PAID is spelled differently.
 */
const STATUS_NAMES: Record<string, ValidationStatus> = {
  PAID: ValidationStatus.paid,
  DONE: ValidationStatus.done,
  PAYED_WITH_JOBINFO: ValidationStatus.paidWithJobinfo,
};

export const ValidationStatusExtension = {
  /** Exact match; any other text gives none. */
  fromString(text: string | null): ValidationStatus | null {
    // hasOwn keeps inherited names such as 'toString' from being found on the table. 'PAID' gives
    // paid; 'paid' and null give null.
    return (text !== null && Object.hasOwn(STATUS_NAMES, text) ? STATUS_NAMES[text] : undefined) ?? null;
  },
};

/** The applicant's paid credit scoring. */
export class PaidCreditScoringResponse {
  constructor(
    readonly id: number | null,
    readonly status: string | null,
    readonly maxLoan: number | null,
    readonly expirationDate: string | null,
    readonly branchName: string | null,
    readonly branchCode: string | null,
  ) {}

  static fromJson(json: JsonMap): PaidCreditScoringResponse {
    return new PaidCreditScoringResponse(
      read.optInt(json, 'id'),
      read.optText(json, 'status'),
      read.optInt(json, 'maxLoan'),
      read.optText(json, 'expirationDate'),
      read.optText(json, 'branchName'),
      read.optText(json, 'branchCode'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      status: this.status,
      maxLoan: this.maxLoan,
      expirationDate: this.expirationDate,
      branchName: this.branchName,
      branchCode: this.branchCode,
    };
  }

  toString(): string {
    return `PaidCreditScoringResponse { id: ${this.id}, status: ${this.status} }`;
  }
}
