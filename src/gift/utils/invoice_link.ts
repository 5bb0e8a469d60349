/**
 * The invoice address handed to the host: the service's invoice link with the
 * receiver's data added as query parameters, every value percent-encoded.
 * Throws when the link is not an absolute http(s) address.
 */
export function buildInvoiceUri(
  invoiceQrLink: string,
  receiver: { peopleId: number | null; phoneNumber: string | null; contactName: string | null },
): string {
  const url = new URL(invoiceQrLink);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('invoice link is not a web address');
  const params: Array<[string, string]> = [
    ['type', 'GIFT_QUENTA'],
    ['receiverPeopleId', String(receiver.peopleId)],
    ['receiverMobileNum', String(receiver.phoneNumber)],
    ['receiverName', String(receiver.contactName)],
  ];
  const added = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  const existing = url.search.replace(/^\?/, '');
  url.search = existing ? `${existing}&${added}` : added;
  return url.toString();
}
