/*
 * Maps the steps of the loan flow to the names exchanged with the server and to the routes that
 * show them. One table row per step holds all three facts, and the helpers at the end only read
 * it. A server name is turned into a step first, and the step then gives either a route or the
 * name to send back. Reading allows several names for a step, while sending uses exactly one.
 */
import { Routes, type LoanRouteName } from '../../routes';

/** Steps of the loan flow, shared with the server. */
export enum LoanScreen {
  loanHome = 'loanHome',
  documentRules = 'documentRules',
  /**
   * Goes by LAST_PLEDGE_STOCK on the wire, while useStockOrNot goes by FIRST_PLEDGE_STOCK; the two
   * are easy to mix up.
   */
  pledgeStock = 'pledgeStock',
  useStockOrNot = 'useStockOrNot',
  pledgeStockRejected = 'pledgeStockRejected',
  selectBranch = 'selectBranch',
  selectBranchKalaCard = 'selectBranchKalaCard',
  loanSummary = 'loanSummary',
  creditScoring = 'creditScoring',
  jobInfo = 'jobInfo',
  cbiInquiry = 'cbiInquiry',
  selectScoringLoan = 'selectScoringLoan',
  chequeUpload = 'chequeUpload',
  documentUpload = 'documentUpload',
  payment = 'payment',
  loanErrors = 'loanErrors',
  pledgeGuarantor = 'pledgeGuarantor',
  guarantorJobInfoScreen = 'guarantorJobInfoScreen',
  editedValidationDone = 'editedValidationDone',
}

interface StepRow {
  sent: string;
  /**
   * Holds every name read as this step. It must include `sent`, or a name the client sends could
   * not be read back.
   */
  accepted: readonly string[];
  /**
   * Null means the caller has to decide what to open, as for jobInfo.
   */
  route: LoanRouteName | null;
}

/**
 * The Record type makes a row compulsory for every step. No accepted name may appear in two rows,
 * because the search stops at the first match.
 */
const STEPS: Record<LoanScreen, StepRow> = {
  [LoanScreen.loanHome]: { sent: 'LOAN_HOME', accepted: ['LOAN_HOME'], route: Routes.loanManagementScreen },
  [LoanScreen.documentRules]: { sent: 'DOCUMENT_RULES', accepted: ['DOCUMENT_RULES'], route: Routes.termsScreen },
  [LoanScreen.pledgeStock]: { sent: 'LAST_PLEDGE_STOCK', accepted: ['LAST_PLEDGE_STOCK'], route: Routes.pledgeStockScreen },
  [LoanScreen.useStockOrNot]: { sent: 'FIRST_PLEDGE_STOCK', accepted: ['FIRST_PLEDGE_STOCK'], route: Routes.useStockOrNotScreen },
  [LoanScreen.pledgeStockRejected]: { sent: 'PLEDGE_STOCK_REJECTED', accepted: ['PLEDGE_STOCK_REJECTED'], route: Routes.rejectedStockScreen },
  [LoanScreen.selectBranch]: { sent: 'SELECT_BRANCH', accepted: ['SELECT_BRANCH'], route: Routes.selectBranchAndDepositScreen },
  [LoanScreen.selectBranchKalaCard]: { sent: 'SELECT_BRANCH_KALAKART', accepted: ['SELECT_BRANCH_KALAKART'], route: Routes.selectBranchKalaCardScreen },
  [LoanScreen.loanSummary]: { sent: 'LOAN_SUMMARY', accepted: ['CONFIRM_LOAN', 'LOAN_SUMMARY'], route: Routes.loanConfirmScreen },
  [LoanScreen.creditScoring]: { sent: 'CREDIT_SCORING', accepted: ['CREDIT_SCORING'], route: Routes.validationScreen },
  [LoanScreen.jobInfo]: { sent: 'JOB_INFO', accepted: ['JOB_INFO'], route: null },
  [LoanScreen.cbiInquiry]: { sent: 'CBI_INQUIRY', accepted: ['CBI_INQUIRY'], route: Routes.cbiInquiryScreen },
  [LoanScreen.selectScoringLoan]: { sent: 'SELECT_SCORING_LOAN', accepted: ['SELECT_SCORING_LOAN'], route: Routes.averageDepositScreen },
  [LoanScreen.chequeUpload]: { sent: 'CHEQUE_UPLOAD', accepted: ['CHEQUE_UPLOAD'], route: Routes.chequeUploadScreen },
  [LoanScreen.documentUpload]: { sent: 'DOCUMENT_UPLOAD', accepted: ['DOCUMENT_UPLOAD'], route: Routes.uploadDocumentScreen },
  [LoanScreen.payment]: { sent: 'PAYMENT', accepted: ['PAYMENT'], route: Routes.reviewAndPayment },
  [LoanScreen.loanErrors]: { sent: 'LOAN_ERRORS', accepted: ['LOAN_ERRORS'], route: Routes.documentsReject },
  [LoanScreen.pledgeGuarantor]: { sent: 'PLEDGE_GUARANTOR', accepted: ['PLEDGE_GUARANTOR'], route: Routes.guarantorManagement },
  [LoanScreen.guarantorJobInfoScreen]: {
    sent: 'GUARANTOR_UPLOAD_DOCUMENT',
    accepted: ['GUARANTOR_UPLOAD_DOCUMENT'],
    route: Routes.guarantorJobInfoScreen,
  },
  [LoanScreen.editedValidationDone]: {
    sent: 'EDITED_VALIDATION_DONE',
    accepted: ['EDITED_VALIDATION_DONE'],
    route: Routes.editedValidationDone,
  },
};

export const LoanScreenExtension = {
  /** The name the client sends for a step. */
  name(step: LoanScreen): string {
    return STEPS[step].sent;
  },

  /** The step of a name the server sends (compared exactly), or null. */
  fromString(text: string | null | undefined): LoanScreen | null {
    // Besides null and undefined, this turns away values that are not text at run time, whatever
    // their declared type.
    if (typeof text !== 'string') return null;
    for (const step of Object.values(LoanScreen)) {
      // CONFIRM_LOAN and LOAN_SUMMARY both end at loanSummary, whose sent name is LOAN_SUMMARY, so
      // reading a name and sending it back does not always return the same text.
      if (STEPS[step].accepted.includes(text)) return step;
    }
    return null;
  },

  /** The route a step opens; null for a step without a screen of its own. */
  route(step: LoanScreen): LoanRouteName | null {
    // Only jobInfo yields null at present, so callers must handle that before navigating.
    return STEPS[step].route;
  },
};
