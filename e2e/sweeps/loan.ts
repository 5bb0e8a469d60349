/*
 * Describes the whole online loan module as data: the home page with its request rows, the request
 * road up to payment, the share pledge, the documents, the guarantors and the status pages. Step
 * lists grow out of one another, and each group of paths and screens built on them is spread into
 * the one `sweep` object at the end. Because spreading copies, the groups have to be complete
 * before that object is created. Small helpers turn a message into the place where it should
 * appear: alert, snackbar, dialog or card. The guarantor's identity values come from the
 * development bank, so both sides use the same ones.
 */
import { NEW_GUARANTOR_MOBILE, NEW_GUARANTOR_NATIONAL_CODE } from '../../dev/bank/services/loan_guarantor';
import type { ModuleSweep, Outcome, Step, Target } from './types';

/**
 * Expected for every fault not named in `endsInFor`. `banner` accepts it as part of a longer text,
 * while `snack`, `redText`, `inDialog` and `inCard` want it whole.
 */
const SERVER = 'خطا در ارتباط با سرور!';
/**
 * Goes with `drop` only. Paths without an `endsInFor` expect one outcome for a dropped connection
 * and for every other fault.
 */
const OFFLINE = 'شما به اینترنت متصل نیستید!';
/** Shown when an answer cannot be read, or an error answer has no message. */
const UNREADABLE = 'خطا!';
/**
 * Not tied to the alert, so the button may stand anywhere on the page. It is also half of the
 * startup outcome, where the home opens but its lists fail.
 */
const RETRY: Target = { role: 'button', name: 'تلاش مجدد' };
/**
 * Returns a group of two targets, not a finished outcome: callers write `[banner(SERVER)]`, or use
 * `card`, which adds the brackets. With `exact: false` the alert may hold more than the given
 * text.
 */
const banner = (text: string): Target[] => [{ text, exact: false, within: { role: 'alert' } }, RETRY];
/**
 * Used mainly where an action was sent and the page stays as it was, in contrast to `banner`,
 * which goes with content that could not be loaded.
 */
const snack = (text: string): Outcome => [{ text, exact: true, within: { testId: 'snackbar' } }];
/**
 * Ties the text to one named dialog, so the message has to appear in the dialog the user has open
 * and not on the page behind it.
 */
const inDialog = (dialog: string, text: string): Outcome => [{ text, exact: true, within: { role: 'dialog', name: dialog } }];

/**
 * The name of the dialog that lists the original documents. Paths, cycle and keyboard checks all
 * find the dialog by it, so they stay in step.
 */
const DOCUMENTS = 'در انتظار ارسال مدارک!';
/**
 * The button and the sheet it opens share one name; only the role tells them apart. The confirm is
 * scoped to the sheet because its label is a common one.
 */
const cancelFirst: Step[] = [
  { click: { role: 'button', name: 'لغو درخواست' } },
  { click: { role: 'button', name: 'تایید', within: { role: 'dialog', name: 'لغو درخواست' } } },
];

// Edalat shares: the use-or-not step of its row, and the pledge of the corona row at that step (credit above 0).
const useStock: Step[] = [
  { click: { role: 'button', name: 'ادامه', within: { role: 'article', name: 'میتوانید از سهام عدالت خود' } } },
  { click: { role: 'button', name: 'استفاده از سهام عدالت' } },
];
/**
 * A single click on the home row already sends the stock inquiry. Accepting or declining the
 * pledge is one more click, appended by the two paths that need it.
 */
const pledge: Step[] = [{ click: { role: 'button', name: 'ادامه', within: { role: 'article', name: 'ضمانت سهام عدالت تسهیلات کرونا' } } }];
/**
 * The captcha answer "1" is a fixed entry that gets the form past its empty-field check, so the
 * register call is sent. With a working service the same steps end in the wrong-captcha text,
 * which is how the "broker registration with a wrong captcha" screen is reached. The calls behind
 * a correct answer cannot be reached this way and are skipped through `pastCaptcha`.
 */
const registerSteps: Step[] = [
  ...useStock,
  { fill: { label: 'کد امنیتی', exact: true }, value: '1' },
  { click: { role: 'button', name: 'استعلام وضعیت سهام عدالت' } },
];
/**
 * Finished form of `banner`: one alternative holding the text and the retry button.
 */
const card = (text: string): Outcome => [banner(text)];
// A call that reads no data of its answer is done on a 200 whose body is not JSON; the encrypted preset's refusal still runs.
const DONE_UNREAD = { garbage: 'reads no data of its answer: a 200 that is not JSON is done (e2e/sarvik*.e2e.ts and the unit tests of the request helper)' };
/**
 * Reason text recorded for each skipped fault of the calls that come after the captcha.
 */
const PAST_CAPTCHA = 'reached only past a typed captcha answer, which the sweep cannot read: e2e/loan_stock.e2e.ts covers it';
/**
 * Builds an object with seven keys, one for each listed fault, all with the same reason: `{ drop:
 * PAST_CAPTCHA, html500: PAST_CAPTCHA, ... }`. A fault kind that is not in this list gets no
 * reason here, so a newly introduced kind has to be added to keep the four captcha-bound paths
 * skipped for it.
 */
const pastCaptcha = Object.fromEntries((['drop', 'html500', 'jsonNoMessage', 'timeout', 'garbage', 'envelopeGarbage', 'plainBody'] as const).map((f) => [f, PAST_CAPTCHA]));
// A home row is found by its message, part of its name.
const stockPaths: ModuleSweep['paths'] = [
  {
    path: '/loan-stock/api/getCaptcha',
    method: 'GET',
    reach: useStock,
    endsIn: card(SERVER),
    endsInFor: { drop: card(OFFLINE), jsonNoMessage: card(UNREADABLE) },
  },
  { path: '/loan-stock/api/register', method: 'POST', reach: registerSteps, endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) }, skip: DONE_UNREAD },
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
  },
  {
    path: '/loan/save-stock-pledge-agreement',
    method: 'POST',
    reach: [...pledge, { click: { role: 'button', name: 'تایید استفاده از سهام عدالت' } }],
    endsIn: card(SERVER),
    endsInFor: { drop: card(OFFLINE), jsonNoMessage: card(UNREADABLE) },
    skip: DONE_UNREAD,
  },
  {
    path: '/loan/cancel-stock-pledge-agreement',
    method: 'POST',
    reach: [...pledge, { click: { role: 'button', name: 'صرفاً معرفی ضامن' } }],
    endsIn: card(SERVER),
    endsInFor: { drop: card(OFFLINE), jsonNoMessage: card(UNREADABLE) },
    skip: DONE_UNREAD,
  },
];

// The job information of the corona request and the average-deposit choice of the other-type request (each the only one with "ادامه").
const toJobForm: Step[] = [
  { click: { role: 'button', name: 'ادامه', within: { role: 'article', name: 'نوع: تسهیلات کرونا' } } },
  { click: { role: 'button', name: 'اعتبار سنجی مجدد' } },
  { click: { role: 'button', name: 'کارمند', exact: true } },
];
/**
 * One click on the row of the other loan types. It is enough to make the page load the accounts,
 * so `/loan/loan-deposits` uses it unchanged.
 */
const toAverageDeposit: Step[] = [{ click: { role: 'button', name: 'ادامه', within: { role: 'article', name: 'نوع: سایر تسهیلات' } } }];
/**
 * Opens the picker behind `box`, sends `keys` in order to the month wheel, confirms, and waits
 * until no dialog is left. With `['Home']` that makes four steps, with `[]` three, which confirms
 * the date as offered. The dialog is matched by role alone, so the final wait matters: when two
 * pickers follow each other, the second set of steps could otherwise act on the first dialog while
 * it is still closing.
 */
const pickDate = (box: string, keys: string[]): Step[] => [
  { click: { role: 'button', name: box } },
  ...keys.map((key) => ({ press: { role: 'spinbutton', name: 'ماه', within: { role: 'dialog' } }, key })),
  { click: { role: 'button', name: 'تایید', within: { role: 'dialog' } } },
  { waitGone: { role: 'dialog' } },
];
/**
 * Ten steps: the row, the account, four for the start date, three for the end date, and the button
 * that shows the offers. The account and date names include their "choose" wording, so they match
 * only while nothing has been chosen yet; repeating these steps on a filled form would not find
 * them. ArrowDown on the closed account list picks an entry without opening it.
 */
const toOffers: Step[] = [
  ...toAverageDeposit,
  { press: { role: 'combobox', name: 'حساب: انتخاب حساب' }, key: 'ArrowDown' },
  ...pickDate('از تاریخ: انتخاب تاریخ', ['Home']),
  ...pickDate('تا تاریخ: انتخاب تاریخ', []),
  { click: { role: 'button', name: 'تایید و نمایش تسهیلات' } },
];
/**
 * The text alone inside an alert, with no retry button, unlike `card`. It suits forms that stay
 * filled in and can simply be sent again.
 */
const redText = (text: string): Outcome => [{ text, exact: true, within: { role: 'alert' } }];
// The request road, reached from the home: the goods card from its type (a new request), the
// loan without guarantor from its first row (branch and account already saved).
const GOODS_CARD: Target = { role: 'button', name: 'تسهیلات کالاکارت' };
/**
 * This one click leads to two requests. `/loan/check-active-request-for-loan-type` comes first and
 * fails in a snackbar on the home; `/loan/loan-type-info` belongs to the terms page and fails in a
 * banner there.
 */
const toTerms: Step[] = [{ click: GOODS_CARD }];
/**
 * Accepting the terms first saves the request and then loads the branches. Both paths share this
 * road and differ in their outcome: snackbar for the save, banner for the list.
 */
const toGoodsCardBranch: Step[] = [...toTerms, { click: { role: 'button', name: 'تایید ضوابط و قرارداد' } }];
/**
 * Six steps: two to get here, the branch key, two fields and the continue click. The "goods-card
 * branch and organisation" screen cuts off the last three and so stands on the page with a branch
 * chosen and both fields empty. Steps added at the end, or a third field, call for a new cut
 * there.
 */
const toOrganisation: Step[] = [
  ...toGoodsCardBranch,
  // The branch drop-down is the system's own list: the arrow key picks the first branch.
  { press: { role: 'combobox', name: 'شعبه: انتخاب شعبه' }, key: 'ArrowDown' },
  { fill: { label: 'نام سازمان' }, value: 'شرکت نمونه' },
  { fill: { label: 'شماره سازمانی' }, value: '48213' },
  { click: { role: 'button', name: 'تایید و ادامه' } },
];
/**
 * The heading shows that the job information was saved and the next page is up. `toOrganisation`
 * leaves this wait out, as it also serves the path in which that save fails and the page does not
 * change.
 */
const toConfirmation: Step[] = [...toOrganisation, { waitFor: { role: 'heading', name: 'تایید اطلاعات' } }];
/**
 * Adds the click that sends the request; it serves both the failing call and the "result" screen.
 */
const toSend: Step[] = [...toConfirmation, { click: { role: 'button', name: 'تایید و ثبت درخواست' } }];
/**
 * A different request from the goods card: it is continued from its own home row, so none of the
 * terms or organisation steps are needed.
 */
const toBranchAndAccount: Step[] = [{ click: { role: 'button', name: 'ادامه', within: { role: 'article', name: 'نوع: تسهیلات بدون ضامن' } } }];
/**
 * Confirms the saved branch and account without touching them. The click starts the credit
 * scoring, whose failure replaces the page content with a banner.
 */
const toScoring: Step[] = [...toBranchAndAccount, { click: { role: 'button', name: 'تایید و ادامه' } }];
/**
 * The scoring page's button has the same name as the one clicked just before it. The heading
 * between the two clicks makes sure the second click lands on the new page; without that wait it
 * could hit the first button again.
 */
const toBind: Step[] = [
  ...toScoring,
  { waitFor: { role: 'heading', name: 'اعتبار سنجی انجام شد!' } },
  { click: { role: 'button', name: 'تایید و ادامه' } },
];
/**
 * Goes on from the inquiry's result page. The continue button is there when the inquiry fails as
 * well, as `notAccessible` expects.
 */
const toPayment: Step[] = [...toBind, { click: { role: 'button', name: 'ادامه فرآیند' } }];
/**
 * One alternative with two parts: the heading that the service is unavailable and the button to go
 * on. Asking for the button too checks that a failed inquiry does not hold the user up.
 */
const notAccessible: Outcome = [[{ role: 'heading', name: 'سرویس موقتا در دسترس نمیباشد!' }, { role: 'button', name: 'ادامه فرآیند' }]];
/**
 * Joins the label and the retry words into one button name, so the error and the retry are a
 * single element. For a failed price the name reads "خطا در دریافت مبلغ پرداخت! تلاش مجدد".
 */
const priceRetry = (label: string): Outcome => [{ role: 'button', name: `${label} تلاش مجدد` }];

/**
 * Listed in the order in which the two roads send them. The calls that save or send end in a
 * snackbar over the unchanged page, those that fill a page end in a banner with a retry, and the
 * inquiry and payment calls have endings of their own. Both payment calls go out on the same road
 * and are told apart by the label on their retry button. `DONE_UNREAD` stands only at calls whose
 * answer carries nothing the page needs.
 */
export const requestRoadPaths: ModuleSweep['paths'] = [
  { path: '/loan/loan-type-info', method: 'GET', reach: toTerms, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] } },
  { path: '/loan/save-loan-request', method: 'POST', reach: toGoodsCardBranch, endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) } },
  { path: '/loan/available-branches', method: 'POST', reach: toGoodsCardBranch, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] } },
  { path: '/loan/save-job-info', method: 'POST', reach: toOrganisation, endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) }, skip: DONE_UNREAD },
  { path: '/loan/loan-detail-info', method: 'POST', reach: toConfirmation, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] } },
  { path: '/loan/send-loan-request', method: 'POST', reach: toSend, endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) }, skip: DONE_UNREAD },
  { path: '/loan/available-deposits', method: 'POST', reach: toBranchAndAccount, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] } },
  { path: '/loan/paid-credit-scoring', method: 'POST', reach: toScoring, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] } },
  { path: '/loan/bind-credit-scoring', method: 'POST', reach: toBind, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] }, skip: DONE_UNREAD },
  // Every failure of the inquiry lets the request go on, with no message.
  { path: '/loan/applicant-cbi-inquiry', method: 'POST', reach: toBind, endsIn: notAccessible },
  // Asked at once when the reading answers "21", as this request's does.
  { path: '/loan/applicant-cbi-inquiry-request', method: 'POST', reach: toBind, endsIn: notAccessible },
  { path: '/loan/payment-info', method: 'GET', reach: toPayment, endsIn: priceRetry('خطا در دریافت مبلغ پرداخت!') },
  { path: '/loan/v2/invoice-uri', method: 'POST', reach: toPayment, endsIn: priceRetry('خطا در دریافت اطلاعات پرداخت!') },
];

/**
 * `NonNullable` is needed because `contrastExempt` is optional in the type while this list is
 * always present. The selector with an inline style matches the colour as the browser writes it:
 * 0xFF72BD44 is opaque, and 72, BD and 44 in hexadecimal are 114, 189 and 68. A changed green
 * therefore needs a changed selector, not just a changed description.
 */
export const requestRoadContrastExempt: NonNullable<ModuleSweep['axe']['contrastExempt']> = [
  { selector: 'header h1', colour: 'white on the loan green 0xFF72BD44: the title bar of a pushed page' },
  { selector: '[style*="rgb(114, 189, 68)"]', colour: 'white on the loan green 0xFF72BD44: the confirm and continue buttons' },
  { selector: '[class*="_priceBox_"]', colour: 'white on the loan green 0xFF72BD44 under the price box\'s shade: the fee button' },
  { selector: '[class*="_link_"]', colour: 'link blue 0xFF007AFF: the terms\' contract link' },
  { selector: 'label[for]', colour: 'theme secondary text grey 0xFF8E8E93: a field\'s label' },
  { selector: '[class*="_key_"]', colour: 'theme secondary text grey 0xFF8E8E93: a label of a label/value row' },
];

/**
 * The second entry takes `toOrganisation.slice(0, -3)`: of six steps the first three remain,
 * ending with the branch key. The last entry names the fee in its button, so it is ready only when
 * the price has loaded and has exactly that amount.
 */
export const requestRoadScreens: ModuleSweep['axe']['screens'] = [
  { name: 'terms', steps: toTerms, ready: { role: 'button', name: 'تایید ضوابط و قرارداد' } },
  { name: 'goods-card branch and organisation', steps: [...toOrganisation.slice(0, -3)], ready: { label: 'نام سازمان' } },
  { name: 'confirmation', steps: toConfirmation, ready: { role: 'button', name: 'تایید و ثبت درخواست' } },
  { name: 'result', steps: toSend, ready: { role: 'button', name: 'متوجه شدم' } },
  { name: 'branch and account', steps: toBranchAndAccount, ready: { role: 'combobox', name: 'حساب: 0205-4400-7' } },
  { name: 'credit scoring', steps: toScoring, ready: { role: 'heading', name: 'اعتبار سنجی انجام شد!' } },
  { name: 'central-bank inquiry', steps: toBind, ready: { role: 'heading', name: 'نتیجه استعلام: تایید شده!' } },
  { name: 'review and payment', steps: toPayment, ready: { role: 'button', name: 'پرداخت هزینه اعتبار سنجی 5,000,000 ریال' } },
];

// The document upload step, opened by the job form's save.
const toDocuments: Step[] = [...toJobForm, { click: { role: 'button', name: 'ثبت و ادامه' } }];
/**
 * Saving the job form comes first on this road, so `/loan/save-job-info` has to succeed before the
 * required documents are asked for. The failing save itself is listed in `sweep` with the same
 * clicks.
 */
export const documentPaths: ModuleSweep['paths'] = [
  { path: '/loan/required-docs', method: 'POST', reach: toDocuments, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] } },
];
/**
 * Ready once a document's own text is visible, which means that the list has been loaded and not
 * just the page frame.
 */
export const documentScreens: ModuleSweep['axe']['screens'] = [{ name: 'document upload', steps: toDocuments, ready: { text: 'روی کارت ملی هوشمند' } }];

// The guarantors of the request with one guarantor in each state (its row's message names it).
const toGuarantors: Step[] = [{ click: { role: 'button', name: 'ادامه', within: { role: 'article', name: 'ضامنین شما در مراحل مختلف هستند.' } } }];
/**
 * Leaves the delete sheet open without confirming, which suits its screen. The delete button
 * exists once for each guarantor, so the article's name selects the row.
 */
const toDeleteGuarantor: Step[] = [...toGuarantors, { click: { role: 'button', name: 'حذف ضامن', within: { role: 'article', name: 'ضامن رضا محمدی' } } }];
/**
 * Starts with two paths and is extended by the `push` calls further down, each placed after the
 * step lists it uses, since a `const` cannot be read before its own line has run. All of them must
 * stay above `sweep`: the spread there copies the array as it is at that moment, and a later push
 * would not be included.
 */
export const guarantorPaths: ModuleSweep['paths'] = [
  { path: '/loan/required-guarantor-info', method: 'POST', reach: toGuarantors, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] } },
  {
    path: '/loan/delete-guarantor',
    method: 'POST',
    reach: [...toDeleteGuarantor, { click: { role: 'button', name: 'تایید', within: { role: 'dialog', name: 'حذف ضامن' } } }],
    endsIn: snack(SERVER),
    endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) },
    skip: DONE_UNREAD,
  },
];
/**
 * Opens the empty form for the first guarantor from a request that has none yet.
 */
const toIntroduceGuarantor: Step[] = [
  { click: { role: 'button', name: 'ادامه', within: { role: 'article', name: 'برای این درخواست ضامن معرفی کنید.' } } },
  { click: { role: 'button', name: 'افزودن ضامن اول' } },
];
/**
 * The birth date is confirmed as the picker offers it. The wait for the dialog to go keeps the
 * mobile number from being typed while it still covers the form. `exact: true` on the date button
 * keeps longer names that contain the same words from matching.
 */
const toRegisterGuarantor: Step[] = [
  ...toIntroduceGuarantor,
  { fill: { label: 'کد ملی' }, value: NEW_GUARANTOR_NATIONAL_CODE },
  { click: { role: 'button', name: 'تاریخ تولد', exact: true } },
  { click: { role: 'button', name: 'تایید', within: { role: 'dialog' } } },
  { waitGone: { role: 'dialog' } },
  { fill: { label: 'شماره موبایل' }, value: NEW_GUARANTOR_MOBILE },
  { click: { role: 'button', name: 'ثبت و استعلام وضعیت ضامن' } },
];
// The form shows its failure as a red line and keeps what was typed, so `redText` is expected and
// not a retry card.
guarantorPaths.push({
  path: '/loan/register-guarantor',
  method: 'POST',
  reach: toRegisterGuarantor,
  endsIn: redText(SERVER),
  endsInFor: { drop: redText(OFFLINE), jsonNoMessage: redText(UNREADABLE) },
});
/**
 * Waits for the negative result before anything else is clicked, because the notify button belongs
 * to that result.
 */
const toRejectedGuarantor: Step[] = [
  ...toGuarantors,
  { click: { role: 'button', name: 'استعلام مجدد', within: { role: 'article', name: 'ضامن حسن رحیمی' } } },
  { waitFor: { text: 'نتیجه استعلام: منفی!' } },
];
/**
 * Starts the inquiry for the guarantor whose data is still to be completed. The same click serves
 * two paths: the inquiry itself and the deposit check that belongs to it.
 */
const toAcceptedGuarantor: Step[] = [...toGuarantors, { click: { role: 'button', name: 'تکمیل اطلاعات', within: { role: 'article', name: 'ضامن رضا محمدی' } } }];
// The inquiry path appears in `requestRoadPaths` too, reached there as the applicant and here as a
// guarantor. The deposit check has no `endsInFor`, so its one text is expected for a dropped
// connection as well. The notify call fails inside the dialog that its button opens, which has the
// same name as the button.
guarantorPaths.push(
  // Every failure of a guarantor's inquiry lets the request go on.
  { path: '/loan/applicant-cbi-inquiry', method: 'POST', reach: toAcceptedGuarantor, endsIn: [[{ role: 'heading', name: 'سرویس موقتا در دسترس نمیباشد!' }, { role: 'button', name: 'ادامه فرآیند' }]] },
  {
    path: '/loan/check-for-deposit',
    method: 'POST',
    reach: toAcceptedGuarantor,
    endsIn: [banner('امکان چک کردن حساب ضامن وجود ندارد! لطفاً مجدداً تلاش نمایید.')],
  },
  {
    path: '/loan/notify-guarantor-problem',
    method: 'POST',
    reach: [...toRejectedGuarantor, { click: { role: 'button', name: 'اطلاع رسانی به ضامن' } }],
    endsIn: inDialog('اطلاع رسانی به ضامن', SERVER),
    endsInFor: { drop: inDialog('اطلاع رسانی به ضامن', OFFLINE), jsonNoMessage: inDialog('اطلاع رسانی به ضامن', UNREADABLE) },
    skip: DONE_UNREAD,
  },
);
// The job documents of the guarantor who passed the inquiry.
const toGuarantorDocuments: Step[] = [
  ...toGuarantors,
  { click: { role: 'button', name: 'افزودن مدارک', within: { role: 'article', name: 'ضامن زهرا کریمی' } } },
  { click: { role: 'button', name: 'کارمند', exact: true } },
];
// Choosing the job sends both the save and the request for the documents, so the two share road
// and outcomes and are made from one template. Only the save ignores its answer, hence the
// condition: `skip` is `DONE_UNREAD` for it and undefined for the document list, where an
// unreadable answer does matter. The cheque card loads only after its own section is opened.
guarantorPaths.push(
  ...['/loan/save-job-info', '/loan/required-docs'].map((path) => ({
    path,
    method: 'POST' as const,
    reach: toGuarantorDocuments,
    endsIn: [banner(SERVER)],
    endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] },
    skip: path === '/loan/save-job-info' ? DONE_UNREAD : undefined,
  })),
  // The cheque card shows one text for every failure, in its section.
  { path: '/loan/cheque-filling-info', method: 'POST', reach: [...toGuarantorDocuments, { click: { role: 'button', name: 'اطلاعات چک مورد نیاز برای تسهیلات' } }], endsIn: [banner('خطا در دریافت اطلاعات!')] },
);
/**
 * The entry with errors sends the form empty and waits for the date's message. Its `invalid` list
 * names the date button as the field that has to be marked as wrong.
 */
export const guarantorScreens: ModuleSweep['axe']['screens'] = [
  { name: 'guarantor job documents', steps: toGuarantorDocuments, ready: { role: 'button', name: 'ثبت و ادامه' } },
  { name: 'guarantor management', steps: toGuarantors, ready: { role: 'button', name: 'افزودن ضامن هفتم' } },
  { name: 'guarantor delete sheet', steps: toDeleteGuarantor, ready: { role: 'dialog', name: 'حذف ضامن' } },
  { name: 'guarantor inquiry rejected', steps: toRejectedGuarantor, ready: { role: 'button', name: 'اطلاع رسانی به ضامن' } },
  { name: 'guarantor inquiry accepted', steps: toAcceptedGuarantor, ready: { role: 'button', name: 'ادامه فرآیند' } },
  { name: 'introduce guarantor', steps: toIntroduceGuarantor, ready: { role: 'button', name: 'ثبت و استعلام وضعیت ضامن' } },
  {
    name: 'introduce guarantor with its errors',
    steps: [...toIntroduceGuarantor, { click: { role: 'button', name: 'ثبت و استعلام وضعیت ضامن' } }],
    ready: { text: 'تاریخ تولد به درستی وارد نشده است!', exact: true, within: { role: 'alert' } },
    invalid: [{ role: 'button', name: 'تاریخ تولد', exact: true }],
  },
];

// The request status of the sent-back rows, the edited-validation row and the guarantee cheque step (each row named by its message).
const continueRow = (message: string): Step[] => [{ click: { role: 'button', name: 'ادامه', within: { role: 'article', name: message } } }];
/**
 * The message is only part of the row's accessible name and still finds it. Scoping to the row is
 * necessary, since several rows have a continue button of the same name.
 */
const toStatus = continueRow('بانک درخواست شما را برای رفع ایرادات بازگرداند.');
/**
 * Leads to the status page with the organisation fields. Road for the save path, for a screen and
 * for one of the `rows` entries.
 */
const toGoodsCardStatus = continueRow('اطلاعات سازمانی شما مورد تایید بانک نیست.');
/**
 * One click opens the guarantee cheque page, which loads its data at once, so the failing call
 * needs no further step.
 */
const toCheque = continueRow('تصویر چک ضمانت را ارسال کنید.');
/**
 * Expects the text inside an article, that is in the card whose inquiry was repeated. The article
 * is not named, so the message in any card satisfies it.
 */
const inCard = (text: string): Outcome => [{ text, exact: true, within: { role: 'article' } }];
/**
 * The cheque and the pledge inquiry differ only in the button that repeats them, which the
 * condition picks from the path. The map allows for just these two: with a third path added, the
 * condition would choose the pledge button for it. The save path fills the organisation name first
 * and then clicks the small button beside that field.
 */
export const statusPaths: ModuleSweep['paths'] = [
  { path: '/loan/loan-errors', method: 'POST', reach: toStatus, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] } },
  ...(['/loan/cheque-inquiry', '/loan/pledge-inquiry'] as const).map((path) => ({
    path,
    method: 'POST' as const,
    reach: [...toStatus, { click: { role: 'button', name: path === '/loan/cheque-inquiry' ? 'استعلام مجدد چک' : 'استعلام مجدد ضمانت' } }],
    endsIn: inCard(SERVER),
    endsInFor: { drop: inCard(OFFLINE), jsonNoMessage: inCard(UNREADABLE) },
  })),
  {
    path: '/loan/save-job-info',
    method: 'POST',
    reach: [...toGoodsCardStatus, { fill: { label: 'نام سازمان', exact: true }, value: 'شرکت نمونه' }, { click: { role: 'button', name: 'ثبت نام سازمان' } }],
    endsIn: snack(SERVER),
    endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) },
    skip: DONE_UNREAD,
  },
  // Every failure leaves the cheque data's retry card.
  { path: '/loan/cheque-filling-info', method: 'POST', reach: toCheque, endsIn: [banner('خطا در دریافت اطلاعات!')] },
];
/**
 * The button green 0xEE72BD44 is slightly transparent: EE is 238, and 238 / 255 is about 0.93. The
 * `rgba(114, 189, 68, 0.93` selector in `sweep` matches the same colour in inline styles.
 */
export const statusContrastExempt: NonNullable<ModuleSweep['axe']['contrastExempt']> = [
  { selector: '[class*="_guarantee_"] > span', colour: 'theme secondary text grey 0xFF8E8E93: a problem card\'s guarantor detail' },
  { selector: 'button[aria-label^="ثبت "] span', colour: 'white on the loan button green 0xEE72BD44: the organisation fields\' "ثبت"' },
];
/**
 * The edited-validation entry calls `continueRow` directly, as no other list needs that road. The
 * goods card entry is ready at the save button of the organisation name, which the plain status
 * page is not expected to show.
 */
export const statusScreens: ModuleSweep['axe']['screens'] = [
  { name: 'request status', steps: toStatus, ready: { role: 'button', name: 'استعلام مجدد چک' } },
  { name: 'request status, goods card', steps: toGoodsCardStatus, ready: { role: 'button', name: 'ثبت نام سازمان' } },
  { name: 'edited validation done', steps: continueRow('ویرایش اطلاعات اعتبارسنجی شما ثبت شد.'), ready: { role: 'heading', name: 'ویرایش اطلاعات انجام شد.' } },
  { name: 'guarantee cheque', steps: toCheque, ready: { text: 'لطفا تاریخ نزنید' } },
];

/**
 * Brings the groups together after its own home, job and deposit paths. A path string is not
 * unique here: `/loan/save-job-info` appears four times, each time reached from another page, so
 * an entry is identified by path and road together. The loads with an empty `reach` are sent by
 * opening the home. Two screens cut shared roads short: `useStock.slice(0, 1)` stops at the choice
 * about the shares, and `toJobForm.slice(0, 2)` stops before a job is picked. Lengthening either
 * list at the front would shift them.
 */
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
      endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] },
    },
    {
      path: '/loan/available-loan-type',
      method: 'GET',
      reach: [],
      endsIn: [banner(SERVER)],
      endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] },
    },
    { path: '/loan/cancel-request', method: 'POST', reach: cancelFirst, endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) }, skip: DONE_UNREAD },
    {
      path: '/loan/check-active-request-for-loan-type',
      method: 'POST',
      reach: [{ click: { role: 'button', name: 'تسهیلات کالاکارت' } }],
      endsIn: snack(SERVER),
      endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) },
    },
    // Every failure of the next step, the connection too, ends in the one retry text.
    { path: '/loan/next-step', method: 'GET', reach: [{ click: { role: 'button', name: 'ادامه' } }], endsIn: snack('تلاش مجدد') },
    {
      path: '/loan/required-original-docs',
      method: 'POST',
      reach: [{ click: { role: 'button', name: 'مشاهده مدارک' } }],
      endsIn: inDialog(DOCUMENTS, SERVER),
      endsInFor: { drop: inDialog(DOCUMENTS, OFFLINE), jsonNoMessage: inDialog(DOCUMENTS, UNREADABLE) },
    },
    { path: '/loan/job-info', method: 'POST', reach: toJobForm, endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) } },
    {
      path: '/loan/save-job-info',
      method: 'POST',
      reach: [...toJobForm, { click: { role: 'button', name: 'ثبت و ادامه' } }],
      endsIn: snack(SERVER),
      endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) },
      skip: DONE_UNREAD,
    },
    {
      path: '/loan/loan-deposits',
      method: 'POST',
      reach: toAverageDeposit,
      endsIn: [banner(SERVER)],
      endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(UNREADABLE)] },
    },
    {
      path: '/loan/available-scoring-loan',
      method: 'POST',
      reach: toOffers,
      endsIn: redText(SERVER),
      endsInFor: { drop: redText(OFFLINE), jsonNoMessage: redText(UNREADABLE) },
    },
    {
      path: '/loan/select-scoring-loan',
      method: 'POST',
      reach: [...toOffers, { click: { role: 'button', name: 'تسهیلات 1,000,005 ریال' } }],
      endsIn: snack(SERVER),
      endsInFor: { drop: snack(OFFLINE), jsonNoMessage: snack(UNREADABLE) },
      skip: DONE_UNREAD,
    },
    ...requestRoadPaths,
    ...stockPaths,
    ...documentPaths,
    ...guarantorPaths,
    ...statusPaths,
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
  keyboard: {
    dialogs: [
      { name: 'cancel sheet, Escape', steps: [], opener: { role: 'button', name: 'لغو درخواست' }, opened: { role: 'dialog', name: 'لغو درخواست' }, close: 'Escape' },
      {
        name: 'cancel sheet, refused',
        steps: [],
        opener: { role: 'button', name: 'لغو درخواست' },
        opened: { role: 'dialog', name: 'لغو درخواست' },
        close: { role: 'button', name: 'خیر', within: { role: 'dialog' } },
      },
      {
        name: 'documents dialog, closed',
        steps: [],
        opener: { role: 'button', name: 'مشاهده مدارک' },
        opened: { role: 'dialog', name: DOCUMENTS },
        close: { role: 'button', name: 'بستن', within: { role: 'dialog', name: DOCUMENTS } },
      },
      { name: 'guarantor contract dialog, Escape', steps: [], opener: { role: 'button', name: 'راهنما' }, opened: { role: 'dialog', name: 'در انتظار تایید قرارداد ضامن' }, close: 'Escape' },
      {
        name: 'guarantor delete sheet, Escape',
        steps: toGuarantors,
        opener: { role: 'button', name: 'حذف ضامن', within: { role: 'article', name: 'ضامن رضا محمدی' } },
        opened: { role: 'dialog', name: 'حذف ضامن' },
        close: 'Escape',
      },
    ],
    pushes: [
      {
        name: 'home → Edalat shares',
        steps: [],
        opener: { role: 'button', name: 'ادامه', within: { role: 'article', name: 'میتوانید از سهام عدالت خود' } },
        heading: { role: 'heading', name: 'سهام عدالت' },
      },
    ],
  },
  axe: {
    // Colours the loan design gives; contrast below 4.5:1 is theirs.
    contrastExempt: [
      { selector: 'article [class*="_left_"]', colour: 'theme secondary text grey 0xFF8E8E93 on white: a request row\'s labels' },
      { selector: '[class*="_confirm_"] > h2', colour: 'error red 0xFFFF3B30 on white: the confirmation sheet title' },
      { selector: '[style*="rgb(255, 128, 1)"]', colour: 'white on orange 0xFFFF8001: the orange buttons' },
      { selector: '[class*="_subtitle_"]', colour: 'theme secondary text grey 0xFF8E8E93: a job tile\'s subtitle' },
      { selector: '[class*="_summary_"] span', colour: 'link blue 0xFF007AFF: the chosen dates of the folded range card' },
      { selector: '[class*="_segmentSelected_"] > span', colour: 'link blue 0xFF007AFF on its tint: the chosen residence segment' },
      ...requestRoadContrastExempt,
      ...statusContrastExempt,
      { selector: 'article[aria-label^="ضامن"] button span', colour: 'error red 0xFFFF3B30 and link blue 0xFF007AFF on white: a guarantor row\'s delete and action buttons' },
      { selector: '[class*="_actionTexts_"] span', colour: 'theme secondary text grey 0xFF8E8E93: a document tile\'s subtitle and description' },
      { selector: '[class*="_bar_"][style*="rgb(255, 59, 48)"]', colour: 'white on error red 0xFFFF3B30: the red snack bars (a wrong captcha among them)' },
      { selector: 'p[id$="-error"]', colour: 'error red 0xFFFF3B30: a field\'s error line (the broker form\'s among them)' },
      { selector: '[role="alert"] > p[style*="rgb(255, 59, 48)"]', colour: 'error red 0xFFFF3B30: the guarantor form\'s birth-date red line' },
      { selector: '[class*="_retry_"] > p', colour: 'theme text grey 0xFF8E8E93: a retry card\'s message ("درخواست مورد نظر یافت نشد" among them)' },
      { selector: '[style*="rgba(114, 189, 68, 0.93"]', colour: 'white on the loan button green 0xEE72BD44 ("درخواست بررسی مجدد" among them)' },
    ],
    screens: [
      { name: 'home', steps: [], ready: { role: 'button', name: 'تسهیلات کالاکارت' } },
      { name: 'cancel sheet', steps: [{ click: { role: 'button', name: 'لغو درخواست' } }], ready: { role: 'dialog', name: 'لغو درخواست' } },
      { name: 'documents dialog', steps: [{ click: { role: 'button', name: 'مشاهده مدارک' } }], ready: { text: 'اصل کارت ملی متقاضی' } },
      { name: 'use Edalat shares', steps: useStock.slice(0, 1), ready: { role: 'button', name: 'استفاده از سهام عدالت' } },
      { name: 'broker registration', steps: useStock, ready: { role: 'button', name: 'استعلام وضعیت سهام عدالت' } },
      {
        name: 'broker registration with its field error',
        steps: [...useStock, { click: { role: 'button', name: 'استعلام وضعیت سهام عدالت' } }],
        ready: { text: 'کد امنیتی به درستی وارد نشده است!', exact: true },
      },
      { name: 'broker registration with a wrong captcha', steps: registerSteps, ready: { text: 'کد امنیتی وارد شده صحیح نیست', exact: true } },
      { name: 'Edalat shares pledge', steps: pledge, ready: { role: 'button', name: 'تایید استفاده از سهام عدالت' } },
      { name: 'job selection', steps: toJobForm.slice(0, 2), ready: { role: 'button', name: 'فاقد شغل', exact: false } },
      { name: 'job information form', steps: toJobForm, ready: { role: 'button', name: 'ثبت و ادامه' } },
      { name: 'average deposit', steps: toAverageDeposit, ready: { role: 'combobox', name: 'حساب: انتخاب حساب' } },
      {
        name: 'average deposit without an account',
        steps: [...toAverageDeposit, { click: { role: 'button', name: 'تایید و نمایش تسهیلات' } }],
        ready: { text: 'لطفاً یک حساب را انتخاب کنید.', exact: true },
        invalid: [{ role: 'combobox', name: 'حساب: انتخاب حساب' }],
      },
      { name: 'offered loans', steps: toOffers, ready: { text: 'لیست تسهیلاتی که به شما تعلق میگیرد:', exact: false } },
      { name: 'guarantor contract dialog', steps: [{ click: { role: 'button', name: 'راهنما' } }], ready: { role: 'dialog', name: 'در انتظار تایید قرارداد ضامن' } },
      ...requestRoadScreens,
      ...documentScreens,
      ...guarantorScreens,
      ...statusScreens,
    ],
  },
  rows: [
    { name: 'captcha', steps: useStock, fromRight: [{ role: 'img', name: 'تصویر کد امنیتی' }, { role: 'button', name: 'کد امنیتی جدید' }] },
    { name: 'organisation name', steps: toGoodsCardStatus, fromRight: [{ label: 'نام سازمان', exact: true }, { role: 'button', name: 'ثبت نام سازمان' }] },
  ],
};
