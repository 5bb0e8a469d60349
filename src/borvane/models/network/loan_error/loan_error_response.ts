/*
 * Turns the server's problem report on a loan request into read-only objects, and reads the
 * answers of the three re-inquiries. LoanErrorResponse.fromJson is the root: it hands each nested
 * member to the fromJson of that member's class, through optList for arrays and optObject for
 * single objects. A section the server leaves out stays null. The inquiry results instead pair a
 * verdict with a list whose items are read by the cbi_inquiry models.
 */
import { json, type JsonMap } from '../../../../platform/json';
import { InquiryChequeData, InquiryLoanData, InquiryPledgeData } from '../cbi_inquiry/cbi_inquiry_result';

/**
 * Keeps "no such section" apart from an empty one: a missing key or { infoDoc: null } gives null,
 * while { infoDoc: [] } goes on to json.objectsOf. The null test has to come first, so that
 * objectsOf is called only for a member that is there.
 */
const optList = <T>(m: JsonMap, key: string, read: (item: JsonMap) => T): T[] | null => (json.has(m, key) && m[key] !== null ? json.objectsOf(m, key, read) : null);
/**
 * The reader runs only on a map that was found, so the fromJson methods passed in need no null
 * check of their own.
 */
const optObject = <T>(m: JsonMap, key: string, read: (item: JsonMap) => T): T | null => {
  const v = json.optMap(m, key);
  return v === null ? null : read(v);
};
/** A member taken as it comes; text when it is one. */
const asIs = (m: JsonMap, key: string): unknown => (m[key] === undefined ? null : m[key]);

/** One rejected document or data item. */
export class InfoDoc {
  /**
   * The fields are unknown because asIs checks nothing: a number or an object from the server
   * arrives here unchanged, so code that wants text must narrow the type first.
   */
  constructor(
    readonly status: unknown,
    readonly type: unknown,
    readonly jobType: unknown,
    readonly desc: unknown,
    readonly title: unknown,
  ) {}

  static fromJson(m: JsonMap): InfoDoc {
    // asIs turns a missing member into null, and desc alone then falls back to an empty text. A
    // desc of another type, such as 0, is kept, since ?? replaces only null and undefined.
    return new InfoDoc(asIs(m, 'status'), asIs(m, 'type'), asIs(m, 'jobType'), asIs(m, 'desc') ?? '', asIs(m, 'title'));
  }
}

export class ChequeProblem {
  constructor(
    readonly title: string | null,
    readonly message: unknown,
    readonly chequeInquiryInvalid: unknown,
  ) {}

  static fromJson(m: JsonMap): ChequeProblem {
    // Here the message is taken unchecked, unlike in LoanProblem and PledgeProblem, so it may be
    // something other than text.
    return new ChequeProblem(json.optText(m, 'title'), asIs(m, 'message'), asIs(m, 'chequeInquiryInvalid'));
  }
}

export class LoanProblem {
  constructor(
    readonly title: string | null,
    readonly message: string | null,
    readonly loanInquiryInvalid: unknown,
  ) {}

  static fromJson(m: JsonMap): LoanProblem {
    // The flag is passed on raw, so false, the text 'false' and null remain three different values
    // for whoever tests it.
    return new LoanProblem(json.optText(m, 'title'), json.optText(m, 'message'), asIs(m, 'loanInquiryInvalid'));
  }
}

export class PledgeProblem {
  constructor(
    readonly title: string | null,
    readonly message: string | null,
    readonly pledgeInquiryInvalid: unknown,
  ) {}

  static fromJson(m: JsonMap): PledgeProblem {
    // Read the same way as a LoanProblem; only the key of the flag differs.
    return new PledgeProblem(json.optText(m, 'title'), json.optText(m, 'message'), asIs(m, 'pledgeInquiryInvalid'));
  }
}

export class ExtraError {
  constructor(
    readonly type: unknown,
    readonly desc: unknown,
    readonly firstName: unknown,
    readonly lastName: unknown,
    readonly nationalCode: unknown,
    readonly status: unknown,
  ) {}

  static fromJson(m: JsonMap): ExtraError {
    // A missing desc becomes an empty text, as in InfoDoc; the other members become null.
    return new ExtraError(asIs(m, 'type'), asIs(m, 'desc') ?? '', asIs(m, 'firstName'), asIs(m, 'lastName'), asIs(m, 'nationalCode'), asIs(m, 'status'));
  }
}

export class GuarantorInfoDoc {
  constructor(
    readonly nationalCode: unknown,
    readonly firstName: unknown,
    readonly lastName: unknown,
    readonly infoDoc: InfoDoc[],
  ) {}

  static fromJson(m: JsonMap): GuarantorInfoDoc {
    // This list skips optList, so its type has no null, whereas the infoDoc list of
    // LoanErrorResponse may be null.
    return new GuarantorInfoDoc(asIs(m, 'nationalCode'), asIs(m, 'firstName'), asIs(m, 'lastName'), json.objectsOf(m, 'infoDoc', InfoDoc.fromJson));
  }
}

/**
 * One shape serves the cheque and the loan problems of guarantors. Nothing inside an item tells
 * which it is; only the list that holds it does.
 */
export class GuarantorProblem {
  constructor(
    readonly nationalCode: unknown,
    readonly firstName: unknown,
    readonly lastName: unknown,
    readonly jobType: unknown,
    readonly title: unknown,
    readonly message: unknown,
    readonly invalid: unknown,
  ) {}

  static fromJson(m: JsonMap): GuarantorProblem {
    return new GuarantorProblem(asIs(m, 'nationalCode'), asIs(m, 'firstName'), asIs(m, 'lastName'), asIs(m, 'jobType'), asIs(m, 'title'), asIs(m, 'message'), asIs(m, 'invalid'));
  }
}

/** The problem report of one loan request. */
export class LoanErrorResponse {
  constructor(
    readonly infoDoc: InfoDoc[] | null,
    readonly chequeInquiry: ChequeProblem | null,
    readonly loanInquiry: LoanProblem | null,
    readonly pledgeInquiry: PledgeProblem | null,
    readonly extraErrors: ExtraError[] | null,
    readonly guarantorInfoDoc: GuarantorInfoDoc[] | null,
    readonly guarantorChequeInquiryInvalid: GuarantorProblem[] | null,
    readonly guarantorLoanInquiryInvalid: GuarantorProblem[] | null,
    readonly address: string | null,
    readonly postalCode: string | null,
  ) {}

  static fromJson(m: JsonMap): LoanErrorResponse {
    // The arguments go by position. The two GuarantorProblem lists share one type, as do address
    // and postalCode, so a swap here would still compile.
    return new LoanErrorResponse(
      optList(m, 'infoDoc', InfoDoc.fromJson),
      optObject(m, 'chequeInquiry', ChequeProblem.fromJson),
      optObject(m, 'loanInquiry', LoanProblem.fromJson),
      optObject(m, 'pledgeInquiry', PledgeProblem.fromJson),
      optList(m, 'extraErrors', ExtraError.fromJson),
      optList(m, 'guarantorInfoDoc', GuarantorInfoDoc.fromJson),
      optList(m, 'guarantorChequeInquiryInvalid', GuarantorProblem.fromJson),
      optList(m, 'guarantorLoanInquiryInvalid', GuarantorProblem.fromJson),
      json.optText(m, 'address'),
      json.optText(m, 'postalCode'),
    );
  }

  /**
   * Prints counts only: two rejected documents and no other section give "infoDoc: 2, extraErrors:
   * null, guarantorInfoDoc: null", while an empty list prints 0.
   */
  toString(): string {
    // The address and the guarantors' national codes stay out of the log.
    return `LoanErrorResponse { infoDoc: ${this.infoDoc?.length ?? null}, extraErrors: ${this.extraErrors?.length ?? null}, guarantorInfoDoc: ${this.guarantorInfoDoc?.length ?? null} }`;
  }
}

/** The verdict of a re-inquiry and its list. */
export class ChequeInquiryResult {
  constructor(
    readonly cbiInquiryStatus: string | null,
    readonly chequeList: InquiryChequeData[],
  ) {}

  static fromJson(m: JsonMap): ChequeInquiryResult {
    // The verdict is kept as plain text and not compared with a set of known values, and it may be
    // null whatever the list holds.
    return new ChequeInquiryResult(json.optText(m, 'cbiInquiryStatus'), json.objectsOf(m, 'chequeList', InquiryChequeData.fromJson));
  }
}

export class LoanInquiryResult {
  constructor(
    readonly cbiInquiryStatus: string | null,
    readonly loanList: InquiryLoanData[],
  ) {}

  static fromJson(m: JsonMap): LoanInquiryResult {
    // Same pairing as ChequeInquiryResult, with the items under "loanList".
    return new LoanInquiryResult(json.optText(m, 'cbiInquiryStatus'), json.objectsOf(m, 'loanList', InquiryLoanData.fromJson));
  }
}

export class PledgeInquiryResult {
  constructor(
    readonly cbiInquiryStatus: string | null,
    readonly pledgeList: InquiryPledgeData[],
  ) {}

  static fromJson(m: JsonMap): PledgeInquiryResult {
    // Same pairing again, with the items under "pledgeList".
    return new PledgeInquiryResult(json.optText(m, 'cbiInquiryStatus'), json.objectsOf(m, 'pledgeList', InquiryPledgeData.fromJson));
  }
}
