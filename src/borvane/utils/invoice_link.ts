import { appendQueryParameters } from '../../platform/http/url';

export const WITHOUT_GUARANTOR_LOAN_TYPE = 'SCORING_LOAN_WITHOUT_GUARANTOR';

/**
 * The link handed to the host: the invoice link with the request's three
 * parameters after any query it holds. Throws for a link that is not an
 * absolute http(s) address.
 */
export function buildLoanInvoiceLink(invoiceUri: string, uuid: string | null, loanType: string | null): string {
  return appendQueryParameters(invoiceUri, [
    ['type', 'BORVANE'],
    ['uuid', uuid ?? ''],
    ['isWithoutGuarantorLoanType', loanType === WITHOUT_GUARANTOR_LOAN_TYPE ? 'true' : 'false'],
  ]);
}

/** Only the host's "paid" counts as a payment; any other answer, or none, changes nothing. */
export function isPaidAnswer(answer: unknown): boolean {
  return answer === 'paid';
}
