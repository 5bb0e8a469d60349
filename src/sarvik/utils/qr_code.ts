/** An IBAN-form "IR" + 40 digits, or a line feed followed by the 16-digit id. */
const SAYAD_IN_QR = /(IR[0-9]{40})|([\n][0-9]{16})/g;

/** The Sayad id a cheque's QR text carries: the last 16 characters of its one match; null for none or several. */
export function sayadIdFromQr(text: string): string | null {
  const matches = text.match(SAYAD_IN_QR) ?? [];
  return matches.length === 1 ? matches[0].slice(-16) : null;
}
