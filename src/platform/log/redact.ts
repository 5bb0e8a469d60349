// Field names whose values never reach a log line or a text form.
const SENSITIVE = [
  /pass(word)?/i,
  /\bpin\b|^pin|pin$/i,
  /token/i,
  /secret/i,
  /key$/i,
  /^key/i,
  /session/i,
  /otp/i,
  /captcha/i,
  /smscode|sms_code|verif.*code|activationcode|confirmcode/i,
  /nationalcode|national_code|nationalid/i,
  /mobile|phone|cellnumber/i,
  /cvv/i,
  /account(_?(id|number|no|num))?$/i,
  /deposit_?(number|no|num)$/i,
  /card_?(number|no|num|pan)$|^pan$|_pan$/i,
  /iban|sheba|shaba/i,
  // Sayad cheque ids (the national cheque registry's 16 digits).
  /^sayady?_?id$/i,
  /expir|^exp_?date$/i,
  /birth/i,
  /^address$|_address$|(home|postal|work|street|user|customer)address$/i,
  /postal_?code/i,
  /eauth|authorization|auth$/i,
  /^cookie$/i,
];

const extra = new Set<string>();

/** Adds field names (exact, case-insensitive) that must be masked in text forms. */
export function addSensitiveFieldNames(...names: string[]): void {
  for (const n of names) extra.add(n.toLowerCase());
}

export function isSensitiveField(name: string): boolean {
  if (extra.has(name.toLowerCase())) return true;
  return SENSITIVE.some((re) => re.test(name));
}

export const MASK = '***';

// Ten or more digits in a row, Latin or Persian: a national code, a card, account or cheque number.
const DIGIT_RUN = /[0-9\u06F0-\u06F9]{10,}/g;

/** The text with every run of ten or more digits (Latin or Persian) masked: numbers inside free text. */
export function maskDigitRuns(text: string): string {
  return text.replace(DIGIT_RUN, MASK);
}

/** Prints one console line of free text (a bank's message, a host's value), its long digit runs masked. */
export function printLine(text: string): void {
  console.log(maskDigitRuns(text));
}

/** Readable text of any value, masking sensitive members of plain objects and long digit runs anywhere. */
export function describeValue(value: unknown): string {
  return maskDigitRuns(describe(value, 0));
}

function describe(value: unknown, depth: number): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (typeof value === 'function') return `Function`;
  if (value instanceof Date) return value.toISOString();
  if (depth > 4) return '…';
  if (Array.isArray(value)) return `[${value.map((v) => describe(v, depth + 1)).join(', ')}]`;
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null && typeof (value as { toString?: unknown }).toString === 'function' && (value as object).toString !== Object.prototype.toString) {
      return String(value);
    }
    const parts = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${isSensitiveField(k) && v != null && v !== '' ? MASK : describe(v, depth + 1)}`,
    );
    const name = proto && proto !== Object.prototype ? proto.constructor?.name ?? '' : '';
    return `${name ? name + ' ' : ''}{${parts.join(', ')}}`;
  }
  return String(value);
}
