/*
 * Drives the page on which a registered request is corrected after its delivery address was
 * refused. The defect list is loaded on opening, so its request has an empty `reach`, and the
 * address is then filled in and sent as a delivery update. A second preset shows the same page
 * asking for the picture as well.
 */
import type { ModuleSweep, Outcome, Step, Target } from './types';
import { CARD_REISSUE_CONTRAST_EXEMPT, DONE_UNREAD, RECORDED_REQUEST_STARTUP } from './issuanceCard';

const SERVER = 'خطا در ارتباط با سرور!';
const OFFLINE = 'شما به اینترنت متصل نیستید!';
const card = (text: string): Outcome => [[{ text, exact: true, within: { role: 'alert' } }, { role: 'button', name: 'تلاش مجدد', within: { role: 'alert' } }]];
const snack = (text: string): Outcome => [{ text, exact: true, within: { testId: 'snackbar' } }];
/**
 * Waited for before typing, as `ready` names a different heading.
 */
const REASONS: Target = { role: 'heading', name: 'مدارک شما نیاز به اصلاح دارد' };
/**
 * Used for the failing update and, when the call succeeds, for the result page, so it must not
 * wait for either ending itself.
 */
const sendAddress: Step[] = [
  { waitFor: REASONS },
  { fill: { label: 'آدرس محل سکونت' }, value: 'تهران، خیابان ولیعصر، پلاک ۷' },
  { click: { role: 'button', name: 'ثبت و ادامه' } },
];

/** The fix page of a request whose delivery address was rejected (defect type 2). */
export const sweep: ModuleSweep = {
  route: 'issuanceCard',
  presets: { valid: 'fix: delivery address (2)' },
  ready: { role: 'heading', name: 'بارگذاری تصویر کارت ملی' },
  paths: [
    { path: '/card-reissue/issue/operations/4222', method: 'POST', reach: [], endsIn: card(SERVER), endsInFor: { drop: card(OFFLINE) } },
    { path: '/card-reissue/delivery/update/4222', method: 'POST', reach: sendAddress, endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE) }, skip: DONE_UNREAD },
  ],
  startup: RECORDED_REQUEST_STARTUP,
  axe: {
    contrastExempt: CARD_REISSUE_CONTRAST_EXEMPT,
    screens: [
      { name: 'fix, address', steps: [{ waitFor: REASONS }], ready: REASONS },
      { name: 'fix, picture and address', preset: 'fix: both (3)', steps: [{ waitFor: REASONS }], ready: { role: 'button', name: 'بارگذاری تصویر کارت ملی' } },
      { name: 'fix result page', steps: sendAddress, ready: { role: 'heading', name: 'اصلاح درخواست انجام شد' } },
    ],
  },
};
