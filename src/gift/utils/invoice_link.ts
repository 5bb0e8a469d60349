import { appendQueryParameters } from '../../platform/http/url';

/**
 * The invoice address handed to the host: the service's invoice link with the
 * receiver's data added as query parameters, every value percent-encoded.
 * Throws when the link is not an absolute http(s) address.
 */
export function buildInvoiceUri(
  invoiceQrLink: string,
  receiver: { peopleId: number | null; phoneNumber: string | null; contactName: string | null },
): string {
  return appendQueryParameters(invoiceQrLink, [
    ['type', 'GIFT_QUENTA'],
    ['receiverPeopleId', String(receiver.peopleId)],
    ['receiverMobileNum', String(receiver.phoneNumber)],
    ['receiverName', String(receiver.contactName)],
  ]);
}
