/*
 * Pins down two mappings the loan home relies on: from a raw status text to the action of a
 * request row, and from a loan type to its Persian title. Unknown and null statuses must lead to
 * the next step, while listed statuses that need nothing from the applicant must give 'none'.
 */
import { describe, expect, it } from 'vitest';
import { ActiveRequestStatusExtension } from '../../models/enums/active_request_status';
import { loanTypeTitle } from '../../models/loan_type_title';
import { actionOfStatus } from './loan_management_screen';

describe('what a request row does', () => {
  it.each([
    ['CREDIT_CHECKED', 'nextStep'],
    ['REJECTED', 'nextStep'],
    ['REJECTED2', 'nextStep'],
    ['FILLING', 'nextStep'],
    ['DOCUMENT_MISMATCH', 'nextStep'],
    ['SOMETHING_NEW', 'nextStep'],
    [null, 'nextStep'],
    ['APPROVAL', 'originalDocs'],
    ['WAITING_FOR_DOCUMENTS', 'originalDocs'],
    ['WAITING_FOR_GUARANTOR', 'guarantorContract'],
    ['READY_TO_REVIEW', 'none'],
    ['IN_REVIEW', 'none'],
    ['INITIAL_APPROVAL', 'none'],
    ['AWAITING_GUARANTOR_APPROVAL', 'none'],
    ['ERROR_ON_DOCUMENT_RECEIVED', 'none'],
    ['READY_TO_SETTLE_LOAN', 'none'],
    ['LOAN_PAID', 'none'],
    ['CANCELED', 'none'],
    ['ARCHIVED', 'none'],
    ['PAID', 'none'],
  ])('%s: %s', (status, action) => {
    // Parses the text first, as the screen does, so a change in either the parsing or the switch
    // shows up here.
    expect(actionOfStatus(ActiveRequestStatusExtension.fromString(status))).toBe(action);
  });

  it.each([
    ['SCORING_LOAN_WITH_GUARANTOR', 'تسهیلات با ضامن'],
    ['SCORING_LOAN_WITHOUT_GUARANTOR', 'تسهیلات بدون ضامن'],
    ['CORONA_LOAN', 'تسهیلات کرونا'],
    ['KALAKART', 'تسهیلات کالاکارت'],
    ['kalakart', 'سایر تسهیلات'],
    [null, 'سایر تسهیلات'],
  ])('titles the type %s as %s', (type, title) => {
    // Matching is case-sensitive: 'KALAKART' has its own title, 'kalakart' gets the general one.
    expect(loanTypeTitle(type)).toBe(title);
  });
});
