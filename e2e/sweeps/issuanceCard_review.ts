import type { ModuleSweep, Outcome, Target } from './types';
import { CARD_REISSUE_CONTRAST_EXEMPT, RECORDED_REQUEST_STARTUP } from './issuanceCard';

const SERVER = 'خطا در ارتباط با سرور!';
const OFFLINE = 'شما به اینترنت متصل نیستید!';
const card = (text: string): Outcome => [[{ text, exact: true, within: { role: 'alert' } }, { role: 'button', name: 'تلاش مجدد', within: { role: 'alert' } }]];
const PAY: Target = { role: 'button', name: 'پرداخت هزینه صدور کارت' };
const TERMS: Target = { role: 'checkbox' };
const PAYMENT_HEADING: Target = { role: 'heading', name: 'پرداخت', exact: true };

/** The review of a registered request (the host opens it at "/reviewAndPayment") and the fee payment it opens. */
export const sweep: ModuleSweep = {
  route: 'issuanceCard',
  presets: { valid: 'review: recorded request' },
  ready: { role: 'heading', name: 'بازبینی اطلاعات و پرداخت' },
  paths: [
    { path: '/card-reissue/issue/4210', method: 'GET', reach: [], endsIn: card(SERVER), endsInFor: { drop: card(OFFLINE) } },
    { path: '/card-reissue/payment/4210', method: 'GET', reach: [], endsIn: card(SERVER), endsInFor: { drop: card(OFFLINE) } },
    // POST "/payment/card-reissue/payment/4210" is sent by the payment service once its page is open: its
    // faults are swept by e2e/payment_sweeps.e2e.ts; e2e/issuanceCard_requests.e2e.ts pays and refuses
    // through it from this page.
  ],
  startup: RECORDED_REQUEST_STARTUP,
  axe: {
    contrastExempt: CARD_REISSUE_CONTRAST_EXEMPT,
    screens: [
      { name: 'review', steps: [{ waitFor: PAY }], ready: PAY },
      { name: 'review refusing to pay without the terms', steps: [{ waitFor: PAY }, { click: PAY }], ready: { testId: 'snackbar' } },
      { name: 'review with a failed fee list', preset: 'review: a fee without value', steps: [], ready: { role: 'button', name: 'تلاش مجدد' } },
      { name: 'payment page', steps: [{ waitFor: PAY }, { press: TERMS, key: 'Space' }, { press: PAY, key: 'Enter' }], ready: { role: 'button', name: 'پرداخت', exact: true } },
    ],
  },
  keyboard: {
    pushes: [{ name: 'payment page', steps: [{ waitFor: PAY }, { press: TERMS, key: 'Space' }], opener: PAY, heading: PAYMENT_HEADING }],
  },
};
