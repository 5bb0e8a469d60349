/*
 * Checks two things: how a loan record is copied with changes, and how step names map to steps and
 * routes. The copy tests all start from one fully filled record and compare whole records, so an
 * unintended change in another field also fails. The step tests run over a table of server names,
 * then check the round trip and the names that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '../routes';
import { LoanScreen, LoanScreenExtension } from './enums/loan_screen';
import { LoanData } from './loan_data';

describe('LoanData.copyWith', () => {
  // Every field used here has a value, so a copy that lost one would differ from the base.
  const base = new LoanData({ extraData: 'KALAKART', amount: 5_000_000, uuid: 'u1', guarantorNationalCode: 'g1', stockPhoneNumber: '0912' });

  it('returns a new, equal record when given nothing', () => {
    const copy = base.copyWith();
    // Identity and content are checked separately: returning `base` itself would pass the equality
    // check but fail this one.
    expect(copy).not.toBe(base);
    expect(copy).toEqual(base);
  });

  type Fields = Parameters<LoanData['copyWith']>[0];
  // The loan type is missing from this list because `copyWith` is expected to keep it. Each new
  // value differs from the one in `base`, so an ignored change is noticed.
  const replaced: Array<[keyof NonNullable<Fields>, unknown]> = [
    ['amount', 7],
    ['uuid', 'u2'],
    ['guarantorNationalCode', 'g2'],
    ['stockPhoneNumber', '0935'],
  ];
  it.each(replaced)('takes a given %s and keeps the other fields', (field, value) => {
    const copy = base.copyWith({ [field]: value } as Fields);
    // The expected record is built by the constructor from the base's own fields with one
    // overridden, independently of `copyWith`.
    expect(copy).toEqual(new LoanData({ ...base, [field]: value }));
  });

  // Four fields with undefined and null, plus an empty text for the three text fields, make eleven
  // cases; amount is a number and skips the empty text. JSON.stringify returns undefined for
  // undefined, hence the label 'absent', which serves only the test title.
  it.each(
    replaced.flatMap(([field]) =>
      [undefined, null, ...(field === 'amount' ? [] : [''])].map((value) => [field, JSON.stringify(value) ?? 'absent', value] as const),
    ),
  )('keeps %s when given %s', (field, _label, value) => {
    expect(base.copyWith({ [field]: value } as Fields)).toEqual(base);
  });

  it('replaces only the given values, never empties one, and always keeps the loan type', () => {
    // Mixes a real value with a null in one call: the guarantor changes to g2 while the amount
    // stays at 5,000,000.
    const copy = base.copyWith({ guarantorNationalCode: 'g2', amount: null });
    expect(copy).toEqual(new LoanData({ extraData: 'KALAKART', amount: 5_000_000, uuid: 'u1', guarantorNationalCode: 'g2', stockPhoneNumber: '0912' }));
    // The original must still hold g1, which shows that the copy did not write into it.
    expect(base.guarantorNationalCode).toBe('g1');
  });

  it('keeps an empty uuid of a start-page record until one is given', () => {
    const start = new LoanData({ extraData: 'CORONA_LOAN' });
    // A uuid that was never given reads as null, and changing another field must not fill it.
    expect(start.copyWith({ amount: 10 }).uuid).toBeNull();
    expect(start.copyWith({ uuid: 'new' })).toEqual(new LoanData({ extraData: 'CORONA_LOAN', uuid: 'new' }));
  });

  it('keeps national codes and phone numbers out of its text form', () => {
    // The pattern looks for the guarantor's code and the phone number of `base`; its uuid is not
    // covered by this check.
    expect(String(base)).not.toMatch(/g1|0912/);
  });
});

describe('LoanScreen names and routes', () => {
  // Twenty names for nineteen steps, because the summary step is listed under both of its accepted
  // names. JOB_INFO is the one row that expects no route.
  it.each([
    ['LOAN_HOME', LoanScreen.loanHome, Routes.loanManagementScreen],
    ['DOCUMENT_RULES', LoanScreen.documentRules, Routes.termsScreen],
    ['LAST_PLEDGE_STOCK', LoanScreen.pledgeStock, Routes.pledgeStockScreen],
    ['FIRST_PLEDGE_STOCK', LoanScreen.useStockOrNot, Routes.useStockOrNotScreen],
    ['PLEDGE_STOCK_REJECTED', LoanScreen.pledgeStockRejected, Routes.rejectedStockScreen],
    ['SELECT_BRANCH', LoanScreen.selectBranch, Routes.selectBranchAndDepositScreen],
    ['SELECT_BRANCH_KALAKART', LoanScreen.selectBranchKalaCard, Routes.selectBranchKalaCardScreen],
    ['CONFIRM_LOAN', LoanScreen.loanSummary, Routes.loanConfirmScreen],
    ['LOAN_SUMMARY', LoanScreen.loanSummary, Routes.loanConfirmScreen],
    ['CREDIT_SCORING', LoanScreen.creditScoring, Routes.validationScreen],
    ['JOB_INFO', LoanScreen.jobInfo, null],
    ['CBI_INQUIRY', LoanScreen.cbiInquiry, Routes.cbiInquiryScreen],
    ['SELECT_SCORING_LOAN', LoanScreen.selectScoringLoan, Routes.averageDepositScreen],
    ['CHEQUE_UPLOAD', LoanScreen.chequeUpload, Routes.chequeUploadScreen],
    ['DOCUMENT_UPLOAD', LoanScreen.documentUpload, Routes.uploadDocumentScreen],
    ['PAYMENT', LoanScreen.payment, Routes.reviewAndPayment],
    ['LOAN_ERRORS', LoanScreen.loanErrors, Routes.documentsReject],
    ['PLEDGE_GUARANTOR', LoanScreen.pledgeGuarantor, Routes.guarantorManagement],
    ['GUARANTOR_UPLOAD_DOCUMENT', LoanScreen.guarantorJobInfoScreen, Routes.guarantorJobInfoScreen],
    ['EDITED_VALIDATION_DONE', LoanScreen.editedValidationDone, Routes.editedValidationDone],
  ])('%s is %s and opens %s', (text, step, route) => {
    expect(LoanScreenExtension.fromString(text)).toBe(step);
    expect(LoanScreenExtension.route(step)).toBe(route);
  });

  it('sends LOAN_SUMMARY for the summary step and each step its own name', () => {
    expect(LoanScreenExtension.name(LoanScreen.loanSummary)).toBe('LOAN_SUMMARY');
    // Sends every step's name back through the reader, so a sent name missing from its own
    // accepted list, or claimed by an earlier step, fails here.
    for (const step of Object.values(LoanScreen)) expect(LoanScreenExtension.fromString(LoanScreenExtension.name(step))).toBe(step);
  });

  // Covers wrong case, a leading space, empty text and absent values, which pins the comparison as
  // exact, with no trimming or case folding.
  it.each(['loan_summary', 'Loan_Home', '', ' LOAN_HOME', null, undefined])('knows no step named %j', (text) => {
    expect(LoanScreenExtension.fromString(text)).toBeNull();
  });
});
