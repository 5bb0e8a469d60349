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

// The job information of the corona request (the only one) and the average-deposit choice of the first unguaranteed "ادامه".
const toJobForm: Step[] = [
  { click: { role: 'button', name: 'ادامه', within: { role: 'article', name: 'تسهیلات کرونا' } } },
  { click: { role: 'button', name: 'اعتبار سنجی مجدد' } },
  { click: { role: 'button', name: 'کارمند', exact: true } },
];
const toAverageDeposit: Step[] = [{ click: { role: 'button', name: 'ادامه', within: { role: 'article', name: 'تسهیلات بدون ضامن' } } }];
const pickDate = (box: string, keys: string[]): Step[] => [
  { click: { role: 'button', name: box } },
  ...keys.map((key) => ({ press: { role: 'spinbutton', name: 'ماه', within: { role: 'dialog' } }, key })),
  { click: { role: 'button', name: 'تایید', within: { role: 'dialog' } } },
  { waitGone: { role: 'dialog' } },
];
const toOffers: Step[] = [
  ...toAverageDeposit,
  { press: { role: 'combobox', name: 'حساب: انتخاب حساب' }, key: 'ArrowDown' },
  ...pickDate('از تاریخ: انتخاب تاریخ', ['Home']),
  ...pickDate('تا تاریخ: انتخاب تاریخ', []),
  { click: { role: 'button', name: 'تایید و نمایش تسهیلات' } },
];
const redText = (text: string): Outcome => [{ text, exact: true, within: { role: 'alert' } }];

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
    { path: '/loan/job-info', method: 'POST', reach: toJobForm, endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE), plainBody: snack(UNREADABLE) } },
    {
      path: '/loan/save-job-info',
      method: 'POST',
      reach: [...toJobForm, { click: { role: 'button', name: 'ثبت و ادامه' } }],
      endsIn: snack(SERVER),
      endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) },
      skip: PLAIN_PASSES,
    },
    {
      path: '/loan/loan-deposits',
      method: 'POST',
      reach: toAverageDeposit,
      endsIn: [banner(SERVER)],
      endsInFor: { drop: [banner(OFFLINE)], plainBody: [banner(UNREADABLE)], jsonNoMessage: [banner(UNREADABLE)] },
    },
    {
      path: '/loan/available-scoring-loan',
      method: 'POST',
      reach: toOffers,
      endsIn: redText(SERVER),
      endsInFor: { drop: redText(OFFLINE), plainBody: redText(UNREADABLE), jsonNoMessage: redText(UNREADABLE) },
    },
    {
      path: '/loan/select-scoring-loan',
      method: 'POST',
      reach: [...toOffers, { click: { role: 'button', name: 'تسهیلات 1,000,005 ریال' } }],
      endsIn: snack(SERVER),
      endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) },
      skip: PLAIN_PASSES,
    },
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
    ],
    screens: [
      { name: 'home', steps: [], ready: { role: 'button', name: 'تسهیلات کالاکارت' } },
      { name: 'cancel sheet', steps: [{ click: { role: 'button', name: 'لغو درخواست' } }], ready: { role: 'dialog', name: 'لغو درخواست' } },
      { name: 'documents dialog', steps: [{ click: { role: 'button', name: 'مشاهده مدارک' } }], ready: { text: 'اصل کارت ملی متقاضی' } },
      { name: 'job selection', steps: toJobForm.slice(0, 2), ready: { role: 'button', name: 'فاقد شغل', exact: false } },
      { name: 'job information form', steps: toJobForm, ready: { role: 'button', name: 'ثبت و ادامه' } },
      { name: 'average deposit', steps: toAverageDeposit, ready: { role: 'combobox', name: 'حساب: انتخاب حساب' } },
      { name: 'offered loans', steps: toOffers, ready: { text: 'لیست تسهیلاتی که به شما تعلق میگیرد:', exact: false } },
      { name: 'guarantor contract dialog', steps: [{ click: { role: 'button', name: 'راهنما' } }], ready: { role: 'dialog', name: 'در انتظار تایید قرارداد ضامن' } },
    ],
  },
};
