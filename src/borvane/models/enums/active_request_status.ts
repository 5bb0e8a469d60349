/** Status of an active request, as the server names it. */
export enum ActiveRequestStatus {
  /**
   * These values are the program's own identifiers, not the server's spelling; SERVER_NAMES
   * translates between the two.
   */
  filling = 'filling',
  ready_to_review = 'ready_to_review',
  /**
   * Lowercasing IN_REVIEW would give 'in_review', not this value, so a status cannot be derived
   * from the server's text by changing case.
   */
  inReview = 'inReview',
  rejected = 'rejected',
  rejected2 = 'rejected2',
  initial_approval = 'initial_approval',
  awaiting_guarantor_approval = 'awaiting_guarantor_approval',
  approval = 'approval',
  error_on_document_received = 'error_on_document_received',
  ready_to_settle_loan = 'ready_to_settle_loan',
  loan_paid = 'loan_paid',
  canceled = 'canceled',
  archived = 'archived',
  paid = 'paid',
  credit_checked = 'credit_checked',
  document_mismatch = 'document_mismatch',
  waitingForGuarantor = 'waitingForGuarantor',
  waitingForDocuments = 'waitingForDocuments',
  /**
   * The text 'undefined', not the JavaScript value: it is truthy, so an unknown status must be
   * found by comparing with this member.
   */
  undefined = 'undefined',
}

/**
 * Keyed by plain strings, so the compiler does not report a status that lacks a row; a new member
 * without one would be read as `undefined`.
 */
const SERVER_NAMES: Record<string, ActiveRequestStatus> = {
  FILLING: ActiveRequestStatus.filling,
  READY_TO_REVIEW: ActiveRequestStatus.ready_to_review,
  IN_REVIEW: ActiveRequestStatus.inReview,
  REJECTED: ActiveRequestStatus.rejected,
  REJECTED2: ActiveRequestStatus.rejected2,
  INITIAL_APPROVAL: ActiveRequestStatus.initial_approval,
  AWAITING_GUARANTOR_APPROVAL: ActiveRequestStatus.awaiting_guarantor_approval,
  APPROVAL: ActiveRequestStatus.approval,
  ERROR_ON_DOCUMENT_RECEIVED: ActiveRequestStatus.error_on_document_received,
  READY_TO_SETTLE_LOAN: ActiveRequestStatus.ready_to_settle_loan,
  LOAN_PAID: ActiveRequestStatus.loan_paid,
  CANCELED: ActiveRequestStatus.canceled,
  ARCHIVED: ActiveRequestStatus.archived,
  PAID: ActiveRequestStatus.paid,
  CREDIT_CHECKED: ActiveRequestStatus.credit_checked,
  DOCUMENT_MISMATCH: ActiveRequestStatus.document_mismatch,
  WAITING_FOR_GUARANTOR: ActiveRequestStatus.waitingForGuarantor,
  WAITING_FOR_DOCUMENTS: ActiveRequestStatus.waitingForDocuments,
};

export const ActiveRequestStatusExtension = {
  /** Exact match; any other text, or none, is `undefined`. */
  fromString(text: string | null | undefined): ActiveRequestStatus {
    // The own-key test keeps inherited names such as 'constructor' from being found on the table.
    // 'IN_REVIEW' gives inReview, while 'in_review' and null give the bare `undefined` value,
    // which `??` turns into the enum member.
    return (text != null && Object.hasOwn(SERVER_NAMES, text) ? SERVER_NAMES[text] : undefined) ?? ActiveRequestStatus.undefined;
  },
};
