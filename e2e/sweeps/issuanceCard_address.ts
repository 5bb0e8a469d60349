import type { ModuleSweep, Outcome, Step, Target } from './types';
import { CARD_REISSUE_CONTRAST_EXEMPT, DONE_UNREAD } from './issuanceCard';

const SERVER = 'خطا در ارتباط با سرور!';
const OFFLINE = 'شما به اینترنت متصل نیستید!';
const snack = (text: string): Outcome => [{ text, exact: true, within: { testId: 'snackbar' } }];
const retry = (list: string): Outcome => [{ role: 'button', name: `تلاش مجدد ${list}` }];
const below = (text: string): Outcome => [{ text, exact: true, within: { role: 'alert' } }];

// A closed select takes ArrowDown as "the next item": the first of each list.
const choose = (name: string): Step => ({ press: { role: 'combobox', name }, key: 'ArrowDown' });
const city: Step[] = [choose('استان'), { waitFor: { role: 'combobox', name: 'شهر' } }];
const toBranch: Step[] = [
  ...city,
  choose('شهر'),
  { fill: { label: 'کد پستی' }, value: '1234567890' },
  { fill: { label: 'آدرس محل ارسال کارت' }, value: 'تهران، خیابان آزادی، پلاک ۱۰' },
  { click: { role: 'button', name: 'ثبت و ادامه' } },
  { waitFor: { role: 'heading', name: 'انتخاب شعبه' } },
];
const submitBranch: Step[] = [
  ...toBranch,
  { waitFor: { role: 'combobox', name: 'انتخاب شعبه' } },
  choose('انتخاب شعبه'),
  { click: { role: 'button', name: 'ثبت و ادامه' } },
];
const PROVINCE: Target = { role: 'combobox', name: 'استان' };

/** The delivery road, opened at the address page of a request the bank holds (its delivery recorded). */
export const sweep: ModuleSweep = {
  route: 'issuanceCard',
  presets: { valid: 'start page: delivery address of a recorded request' },
  ready: PROVINCE,
  paths: [
    { path: '/card-reissue/public/provinces', method: 'GET', reach: [], endsIn: retry('استان') },
    { path: '/card-reissue/public/cities/8', method: 'GET', reach: [choose('استان')], endsIn: retry('شهر') },
    { path: '/card-reissue/public/get-postcode-link', method: 'GET', reach: [{ click: { role: 'button', name: 'دریافت کد پستی' } }], endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE) } },
    { path: '/card-reissue/public/branches/8/301', method: 'GET', reach: toBranch, endsIn: retry('انتخاب شعبه') },
    { path: '/card-reissue/delivery/4200', method: 'POST', reach: submitBranch, endsIn: below(SERVER), endsInFor: { drop: below(OFFLINE) }, skip: DONE_UNREAD },
    // The bank holds this request's delivery (423), so the same submission goes on as an update.
    { path: '/card-reissue/delivery/update/4200', method: 'POST', reach: submitBranch, endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE) }, skip: DONE_UNREAD },
  ],
  // A record that still opens shows its start page, or the page for a start page it cannot name.
  startup: { failed: [], blankOnFailure: true, opened: [{ text: 'این بخش در دسترس نیست.', exact: true }, { text: 'آدرس ارسال کارت', exact: true }] },
  axe: {
    contrastExempt: CARD_REISSUE_CONTRAST_EXEMPT,
    screens: [
      { name: 'address', steps: [], ready: PROVINCE },
      { name: 'address with no province', steps: [{ click: { role: 'button', name: 'ثبت و ادامه' } }], ready: { text: 'استان محل دریافت کارت را انتخاب نمایید.', within: { role: 'alert' } } },
      { name: 'address with a refused postal code', steps: [...city, choose('شهر'), { fill: { label: 'کد پستی' }, value: '123' }, { click: { role: 'button', name: 'ثبت و ادامه' } }], ready: { text: 'کد پستی وارد شده اشتباه است.' } },
      { name: 'branch', steps: toBranch, ready: { role: 'combobox', name: 'انتخاب شعبه' } },
    ],
  },
};
