import type { ModuleSweep, Outcome, Step, Target } from './types';

const SERVER = 'خطا در ارتباط با سرور!';
const OFFLINE = 'شما به اینترنت متصل نیستید!';
/** Shown when an answer cannot be read, or an error answer has no message. */
const UNREADABLE = 'خطا!';
const RETRY: Target = { role: 'button', name: 'تلاش مجدد' };
const banner = (text: string): Target[] => [{ text, exact: false, within: { role: 'alert' } }, RETRY];
const snack = (text: string): Outcome => [{ text, exact: true, within: { testId: 'snackbar' } }];
const inDialog = (dialog: string, text: string): Outcome => [{ text, exact: true, within: { role: 'dialog', name: dialog } }];

const DOCUMENTS = 'در انتظار ارسال مدارک!';
// Until the platform client refuses a plain answer while the envelope is on (asked of the platform).
const PLAIN_PASSES = { plainBody: 'the client hands a non-envelope answer on as data' };
const cancelFirst: Step[] = [
  { click: { role: 'button', name: 'لغو درخواست' } },
  { click: { role: 'button', name: 'تایید', within: { role: 'dialog', name: 'لغو درخواست' } } },
];

// Edalat shares: the use-or-not step of the "MEHR_LOAN" row, the pledge of the corona row (credit above 0).
const useStock: Step[] = [
  { click: { role: 'button', name: 'ادامه', within: { role: 'article', name: 'نوع: سایر تسهیلات' } } },
  { click: { role: 'button', name: 'استفاده از سهام عدالت' } },
];
const pledge: Step[] = [{ click: { role: 'button', name: 'ادامه', within: { role: 'article', name: 'نوع: تسهیلات کرونا' } } }];
const registerSteps: Step[] = [
  ...useStock,
  { fill: { label: 'کد امنیتی', exact: true }, value: '1' },
  { click: { role: 'button', name: 'استعلام وضعیت سهام عدالت' } },
];
const card = (text: string): Outcome => [banner(text)];
const PAST_CAPTCHA = 'reached only past a typed captcha answer, which the sweep cannot read: e2e/loan_stock.e2e.ts covers it';
const pastCaptcha = Object.fromEntries((['drop', 'html500', 'jsonNoMessage', 'timeout', 'garbage', 'plainBody'] as const).map((f) => [f, PAST_CAPTCHA]));
const stockPaths: ModuleSweep['paths'] = [
  {
    path: '/loan-stock/api/getCaptcha',
    method: 'GET',
    reach: useStock,
    endsIn: card(SERVER),
    endsInFor: { drop: card(OFFLINE), jsonNoMessage: card(UNREADABLE) },
    skip: PLAIN_PASSES,
  },
  { path: '/loan-stock/api/register', method: 'POST', reach: registerSteps, endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) }, skip: PLAIN_PASSES },
  ...['/loan-stock/api/verifyRegister', '/loan-stock/api/finalRegisterConfirmation', '/loan-stock/api/changeBroker', '/loan-stock/api/verifyChangeBroker'].map((path) => ({
    path,
    method: 'POST' as const,
    reach: registerSteps,
    endsIn: snack(SERVER),
    skip: pastCaptcha,
  })),
  {
    path: '/loan/edalat-stock-inquiry',
    method: 'POST',
    reach: pledge,
    endsIn: card(SERVER),
    endsInFor: { drop: card(OFFLINE), jsonNoMessage: card(UNREADABLE) },
    skip: PLAIN_PASSES,
  },
  {
    path: '/loan/save-stock-pledge-agreement',
    method: 'POST',
    reach: [...pledge, { click: { role: 'button', name: 'تایید استفاده از سهام عدالت' } }],
    endsIn: card(SERVER),
    endsInFor: { drop: card(OFFLINE), jsonNoMessage: card(UNREADABLE) },
    skip: PLAIN_PASSES,
  },
  {
    path: '/loan/cancel-stock-pledge-agreement',
    method: 'POST',
    reach: [...pledge, { click: { role: 'button', name: 'صرفاً معرفی ضامن' } }],
    endsIn: card(SERVER),
    endsInFor: { drop: card(OFFLINE), jsonNoMessage: card(UNREADABLE) },
    skip: PLAIN_PASSES,
  },
];

export const sweep: ModuleSweep = {
  route: 'loan',
  presets: { valid: 'light, rial', encrypted: 'encryption on' },
  ready: { role: 'button', name: 'تسهیلات کالاکارت' },
  paths: [
    {
      path: '/loan/active-request',
      method: 'POST',
      reach: [],
      endsIn: [banner(SERVER)],
      endsInFor: { drop: [banner(OFFLINE)], plainBody: [banner(UNREADABLE)], jsonNoMessage: [banner(UNREADABLE)] },
    },
    {
      path: '/loan/available-loan-type',
      method: 'GET',
      reach: [],
      endsIn: [banner(SERVER)],
      endsInFor: { drop: [banner(OFFLINE)], plainBody: [banner(UNREADABLE)], jsonNoMessage: [banner(UNREADABLE)] },
    },
    { path: '/loan/cancel-request', method: 'POST', reach: cancelFirst, endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) }, skip: PLAIN_PASSES },
    {
      path: '/loan/check-active-request-for-loan-type',
      method: 'POST',
      reach: [{ click: { role: 'button', name: 'تسهیلات کالاکارت' } }],
      endsIn: snack(SERVER),
      endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) },
      skip: PLAIN_PASSES,
    },
    // Every failure of the next step, the connection too, ends in the one retry text.
    { path: '/loan/next-step', method: 'GET', reach: [{ click: { role: 'button', name: 'ادامه' } }], endsIn: snack('تلاش مجدد'), endsInFor: { plainBody: snack('خطای ناشناخته') } },
    {
      path: '/loan/required-original-docs',
      method: 'POST',
      reach: [{ click: { role: 'button', name: 'مشاهده مدارک' } }],
      endsIn: inDialog(DOCUMENTS, SERVER),
      endsInFor: { drop: inDialog(DOCUMENTS, OFFLINE), jsonNoMessage: inDialog(DOCUMENTS, UNREADABLE) },
      skip: PLAIN_PASSES,
    },
    ...stockPaths,
  ],
  // A failed start-up leaves the page empty.
  startup: {
    failed: [],
    blankOnFailure: true,
    // A record whose token or addresses the bank refuses still opens the home, with the lists' failure.
    opened: [[{ role: 'heading', name: 'تسهیلات آنلاین' }, RETRY]],
  },
  cycle: {
    name: 'documents dialog',
    open: [{ click: { role: 'button', name: 'مشاهده مدارک' } }],
    opened: { text: 'اصل کارت ملی متقاضی' },
    close: [{ click: { role: 'button', name: 'بستن', within: { role: 'dialog', name: DOCUMENTS } } }, { waitGone: { role: 'dialog' } }],
    closed: { role: 'button', name: 'تسهیلات کالاکارت' },
  },
  axe: {
    // Colours the loan design gives; contrast below 4.5:1 is theirs.
    contrastExempt: [
      { selector: 'article [class*="_left_"]', colour: 'theme secondary text grey 0xFF8E8E93 on white: a request row\'s labels' },
      { selector: '[class*="_confirm_"] > h2', colour: 'error red 0xFFFF3B30 on white: the confirmation sheet title' },
      { selector: '[style*="rgb(255, 128, 1)"]', colour: 'white on orange 0xFFFF8001: the orange buttons' },
      { selector: 'header h1', colour: 'white on the title-bar green 0xFF72BD44: the loan app bar of the shares and broker screens' },
      { selector: '[style*="rgb(114, 189, 68)"]', colour: 'white on green 0xFF72BD44 and green 0xFF72BD44 on white: the shares and broker green buttons' },
    ],
    screens: [
      { name: 'home', steps: [], ready: { role: 'button', name: 'تسهیلات کالاکارت' } },
      { name: 'cancel sheet', steps: [{ click: { role: 'button', name: 'لغو درخواست' } }], ready: { role: 'dialog', name: 'لغو درخواست' } },
      { name: 'documents dialog', steps: [{ click: { role: 'button', name: 'مشاهده مدارک' } }], ready: { text: 'اصل کارت ملی متقاضی' } },
      { name: 'use Edalat shares', steps: useStock.slice(0, 1), ready: { role: 'button', name: 'استفاده از سهام عدالت' } },
      { name: 'broker registration', steps: useStock, ready: { role: 'button', name: 'استعلام وضعیت سهام عدالت' } },
      { name: 'Edalat shares pledge', steps: pledge, ready: { role: 'button', name: 'تایید استفاده از سهام عدالت' } },
      { name: 'guarantor contract dialog', steps: [{ click: { role: 'button', name: 'راهنما' } }], ready: { role: 'dialog', name: 'در انتظار تایید قرارداد ضامن' } },
    ],
  },
};
