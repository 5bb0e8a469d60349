import { DepositCard, InvoiceData, PaymentInitialData, PaymentType, Currency } from '../../payment_plugin/index';
import type { CardReissueInitialData } from '../models/card_reissue_initial_data';

/** "IRT" is toman; "IRR" or no currency at all is rial; any other text is none. */
function currencyOf(code: string | null): Currency | null {
  if (code === 'IRT' || code === Currency.toman) return Currency.toman;
  if (code === null || code === 'IRR' || code === Currency.rial) return Currency.rial;
  return null;
}

/** The payment service's start-up record from the host's keys; null without a payment address. */
export function paymentInitialData(d: CardReissueInitialData): PaymentInitialData | null {
  const p = d.payment;
  if (!p.paymentBaseUrl) return null;
  return new PaymentInitialData({
    baseUrl: p.paymentBaseUrl,
    sessionId: p.sessionId,
    username: p.username,
    // Never read from the host: the payment sheet asks for it.
    password: null,
    maxPasswordLength: p.maxPasswordLength,
    minPasswordLength: p.minPasswordLength,
    isNumericKeyboard: p.isNumericKeyboard,
    isEnableEncryption: d.isEnableEncryption,
    encryptionKey: d.encryptionKey,
    eauthEncryptionKey: p.eauthEncryptionKey,
    headers: { ...d.headers },
    metrixAppId: p.metrixAppId,
    isDark: d.isDark,
    currency: currencyOf(p.currency),
  });
}

/** The host's sources, or the start page's deposit alone. Throws on a source map of the wrong shape. */
export function paymentSources(d: CardReissueInitialData): DepositCard[] {
  if (d.payment.paymentSources) return d.payment.paymentSources.map((s) => DepositCard.fromJson(s));
  const deposit = d.initialRouteData.extraDepositNumber;
  return deposit ? [new DepositCard({ depositNumber: deposit })] : [];
}

export const INVOICE_TITLE = 'صدور کارت';
export const INVOICE_SUBTITLE = 'بانک ولورا';

export function cardReissueInvoice(issueId: string, total: number): InvoiceData {
  return new InvoiceData({ title: INVOICE_TITLE, subtitle: INVOICE_SUBTITLE, amount: total, paymentType: PaymentType.cardReissue, data: { cardReissueId: issueId } });
}
