import { isHttpUrl } from '../../platform/http/url';
import type { FeeDatum } from '../models/step_models';
import { StringHelper } from './string_helper';

export const SMS_FEE = 'sms_fee';
export const DELIVERY_FEE = 'delivery_fee';

/** The fee box lines: delivery never, the SMS fee only while the switch is on. */
export function feeLines(fees: readonly FeeDatum[], smsOn: boolean): string[] {
  return fees
    .filter((f) => f.key !== DELIVERY_FEE && (smsOn || f.key !== SMS_FEE))
    .map((f) => ` - ${f.title ?? ''}: ${f.value === 0 ? 'رایگان' : `${StringHelper.currencyFormat(f.value)} ریال`}`);
}

/** Every listed fee, less the first SMS fee while the switch is off, plus the first delivery fee. */
export function feeTotal(fees: readonly FeeDatum[], smsOn: boolean): number {
  let total = fees.filter((f) => f.key !== DELIVERY_FEE).reduce((sum, f) => sum + f.value, 0);
  if (!smsOn) total -= fees.find((f) => f.key === SMS_FEE)?.value ?? 0;
  total += fees.find((f) => f.key === DELIVERY_FEE)?.value ?? 0;
  return total;
}

const INVOICE_TYPE = 'type=ONLINE_OPEN_DEPOSIT';

/**
 * The link handed to the host: the type joined with "?" (or "&" when the link
 * has a query) before any "#", blanks around it trimmed; null for a missing or non-http(s) link.
 */
export function invoiceLink(answer: string | null | undefined): string | null {
  // Blanks around the link are the bank's, not the link's: the type goes after its last character.
  const link = answer?.trim();
  if (!isHttpUrl(link)) return null;
  const hash = link.indexOf('#');
  const head = hash < 0 ? link : link.slice(0, hash);
  const tail = hash < 0 ? '' : link.slice(hash);
  const q = head.indexOf('?');
  const sep = q < 0 ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${sep}${INVOICE_TYPE}${tail}`;
}
