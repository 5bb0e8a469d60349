/*
 * Describes the cheque module's sweep as data: accepting, registering and transferring a cheque,
 * with the faults, keyboard walks and screens to check on each. Step lists are built by extension,
 * each spreading the one before it, so a changed button or heading early in a flow changes every
 * later list that includes it. A request's `reach` stops at the press that sends it, and the
 * expected dialog is then given by `endsIn` or `endsInFor`. Cheque ids are typed into the form and
 * also form the request paths, so both uses must stay equal.
 */
import type { ModuleSweep, Outcome, PathSweep, Step, Target } from './types';

/**
 * The cheque to be accepted. It is typed in by `toSummary` and ends both accept paths, where the
 * GET looks the cheque up and the POST confirms it.
 */
const ID = '7301582946031758';
/**
 * The fallback text for faults that have no more exact outcome of their own, such as an HTML error
 * page or a late answer.
 */
const GENERIC = 'خطا!';
/**
 * Replaces the general text for the "drop" fault on each path below.
 */
const OFFLINE = 'شما به اینترنت متصل نیستید!';
/**
 * Looks for the text inside a dialog that also carries the text as its name, so the same words
 * elsewhere on the page do not count. For example, `inErrorDialog(GENERIC)` needs a dialog named
 * 'خطا!' that shows exactly 'خطا!'.
 */
const inErrorDialog = (text: string): Outcome => [{ text, exact: true, within: { role: 'dialog', name: text } }];
// An operation answered 200 with a body that is not JSON is done (its data is not read); the envelope refuses it.
const doneOr = (dialog: string): PathSweep['endsInFor'] => ({ drop: inErrorDialog(OFFLINE), garbage: [{ role: 'dialog', name: dialog }], envelopeGarbage: inErrorDialog(GENERIC) });

/**
 * Waiting for the heading keeps the following fill from running while the menu is still shown.
 */
const toIdEntry: Step[] = [{ click: { role: 'button', name: 'تایید دریافت چک صیادی' } }, { waitFor: { role: 'heading', name: 'ورود شناسه چک' } }];
/**
 * Ends at the press with no wait, because what follows depends on the id: '123' gives a field
 * error, '9999888877776666' the not-found dialog, and ID the accept summary. Each user of these
 * steps waits for its own result.
 */
const fillId = (id: string): Step[] => [...toIdEntry, { fill: { label: 'شناسه 16 رقمی چک صیادی' }, value: id }, { click: { role: 'button', name: 'تایید و ادامه' } }];
/**
 * Shared by the wait in `toSummary` and the `ready` of the accept summary screen, so both look for
 * the same heading.
 */
const SUMMARY: Target = { role: 'heading', name: 'بررسی و تأیید دریافت چک' };
/**
 * Passes through the accept GET, which has to succeed before the accept button or the reject
 * question can be reached. The POST fault and the reject checks start from here.
 */
const toSummary: Step[] = [...fillId(ID), { waitFor: SUMMARY }];

// Register and transfer: a new id, a held cheque (the sandbox's), receivers from the module's own steps.
const NEW_ID = '5820417396025814';
/**
 * The cheque used for the transfer. The GET that looks it up and the POST that moves it have
 * different paths, but both end in this id.
 */
const HELD = '6104337758203916';
/**
 * Gives five steps in a fixed order: open the menu row, wait for id entry, fill the id, continue,
 * wait for `heading`. The transfer GET takes `slice(0, 4)` to drop the last wait, since a faulted
 * lookup does not lead to the next page; the heading passed there has no effect. A step added or
 * removed here shifts that cut, so the slice must change with it.
 */
const openOperation = (row: string, id: string, heading: string): Step[] => [
  { click: { role: 'button', name: row } },
  { waitFor: { role: 'heading', name: 'ورود شناسه چک' } },
  { fill: { label: 'شناسه 16 رقمی چک صیادی' }, value: id },
  { click: { role: 'button', name: 'تایید و ادامه' } },
  { waitFor: { role: 'heading', name: heading } },
];
/**
 * Stops at the empty details form. The due-date keyboard walk opens its dialog from here, and
 * pressing continue at once brings up the errors for the missing date and amount.
 */
const toSpec = openOperation('ثبت چک صیادی', NEW_ID, 'مشخصات چک');
/**
 * Leaves the date dialog open on purpose: the axe screen and the wheel-order row inspect it, while
 * `toReceivers` goes on to confirm it.
 */
const toDueDate: Step[] = [...toSpec, { click: { role: 'button', name: 'تاریخ سررسید' } }, { waitFor: { role: 'dialog', name: 'تاریخ سررسید' } }];
/**
 * Works on the receivers page of both register and transfer. The name is repeated in the expected
 * remove button 'حذف مریم احمدی' and in the announcement 'گیرنده مریم احمدی افزوده شد', so a new
 * name must be put there as well. There is no closing wait; the steps or target that follow have
 * to find the result.
 */
const addPerson: Step[] = [
  { fill: { label: 'کد ملی/شناسه ملی/کد اتباع' }, value: '0012345678' },
  { fill: { label: 'نام و نام خانوادگی/نام شرکت' }, value: 'مریم احمدی' },
  { click: { role: 'button', name: 'افزودن' } },
];
/**
 * Confirms the date as the wheels stand, without choosing one. 'تایید' is exact because 'تایید و
 * ادامه' begins with the same word. The list ends with no receiver added, which the
 * empty-receivers dialog depends on: pressing continue from here must be refused.
 */
const toReceivers: Step[] = [
  ...toDueDate,
  { click: { role: 'button', name: 'تایید', exact: true } },
  { fill: { label: 'مبلغ چک' }, value: '1500' },
  { fill: { label: 'بابت (شرح چک)' }, value: 'بابت خرید' },
  { click: { role: 'button', name: 'تایید و ادامه' } },
  { waitFor: { role: 'heading', name: 'دریافت کنندگان چک' } },
];
/**
 * Both the end of the register steps and the `ready` target of that summary's accessibility check.
 */
const REGISTER_SUMMARY: Target = { role: 'heading', name: 'بررسی و ثبت چک' };
/**
 * A receiver has to be added before continuing, otherwise the empty-receivers dialog opens in
 * place of the summary. The final press that registers the cheque is left to each user of the
 * list.
 */
const toRegisterSummary: Step[] = [...toReceivers, ...addPerson, { click: { role: 'button', name: 'تایید و ادامه' } }, { waitFor: REGISTER_SUMMARY }];
/**
 * Needs a cheque that can be looked up, as the details page comes only after the transfer GET has
 * answered well.
 */
const toTransferStart = openOperation('انتقال چک صیادی', HELD, 'اطلاعات چک');
/**
 * Transfer has no details form to fill, so one press leads from the cheque's information to its
 * new receivers. The heading differs from the register one, which keeps the two flows from being
 * mistaken for each other.
 */
const toTransferReceivers: Step[] = [...toTransferStart, { click: { role: 'button', name: 'تایید و ادامه' } }, { waitFor: { role: 'heading', name: 'دریافت کنندگان جدید چک' } }];
/**
 * Names the transfer's own summary, so that reaching the register summary would not satisfy the
 * wait.
 */
const TRANSFER_SUMMARY: Target = { role: 'heading', name: 'بررسی و انتقال چک' };
/**
 * Reuses `addPerson` between two presses of continue: the first opens the receivers page, the
 * second accepts the list. The POST to the transfer path is sent only by the further press that
 * its users add.
 */
const toTransferSummary: Step[] = [...toTransferReceivers, ...addPerson, { click: { role: 'button', name: 'تایید و ادامه' } }, { waitFor: TRANSFER_SUMMARY }];

/**
 * The two accept entries share one path and differ by method, so their steps differ too: the GET
 * is sent from id entry, the POST from the summary. For a GET, an unreadable 200 answer falls
 * under `endsIn`, as its data is needed. For the three POSTs `doneOr` expects the success dialog
 * instead, except under encryption, where the envelope refuses the body. `failed` is empty because
 * `blankOnFailure` carries the start-up rule. Each `rows` entry lists controls from the right, so
 * the date wheels must read day, month, year in the document.
 */
export const sweep: ModuleSweep = {
  route: 'sarvik',
  presets: { valid: 'light, rial (velora)', encrypted: 'encryption on' },
  ready: { role: 'button', name: 'تایید دریافت چک صیادی' },
  paths: [
    // Every unreadable answer or answer without a message reads "خطا!"; no connection its own text.
    { path: `/sarvik/cheque/accept/${ID}`, method: 'GET', reach: fillId(ID), endsIn: inErrorDialog(GENERIC), endsInFor: { drop: inErrorDialog(OFFLINE) } },
    {
      path: `/sarvik/cheque/accept/${ID}`,
      method: 'POST',
      reach: [...toSummary, { click: { role: 'button', name: 'تایید و دریافت چک' } }],
      endsIn: inErrorDialog(GENERIC),
      endsInFor: doneOr('چک با موفقیت توسط شما دریافت گردید'),
    },
    {
      path: `/sarvik/cheque/${NEW_ID}`,
      method: 'POST',
      reach: [...toRegisterSummary, { click: { role: 'button', name: 'تایید و ثبت چک' } }],
      endsIn: inErrorDialog(GENERIC),
      endsInFor: doneOr('چک با موفقیت ثبت گردید'),
    },
    {
      path: `/sarvik/cheque/transfer/${HELD}`,
      method: 'GET',
      reach: openOperation('انتقال چک صیادی', HELD, 'ورود شناسه چک').slice(0, 4),
      endsIn: inErrorDialog(GENERIC),
      endsInFor: { drop: inErrorDialog(OFFLINE) },
    },
    {
      path: `/sarvik/transfer/${HELD}`,
      method: 'POST',
      reach: [...toTransferSummary, { click: { role: 'button', name: 'تایید و انتقال چک' } }],
      endsIn: inErrorDialog(GENERIC),
      endsInFor: doneOr('چک با موفقیت منتقل گردید'),
    },
  ],
  // A failed start-up leaves the page empty.
  startup: { failed: [], blankOnFailure: true },
  keyboard: {
    dialogs: [
      { name: 'due-date dialog, Escape', steps: toSpec, opener: { role: 'button', name: 'تاریخ سررسید' }, opened: { role: 'dialog', name: 'تاریخ سررسید' }, close: 'Escape' },
      {
        name: 'reject question, cancelled',
        steps: toSummary,
        opener: { role: 'button', name: 'رد چک' },
        opened: { role: 'dialog', name: 'آیا از رد کردن چک اطمینان دارید؟' },
        close: { role: 'button', name: 'انصراف', within: { role: 'dialog' } },
      },
      {
        name: 'empty receivers dialog, Escape',
        steps: toReceivers,
        opener: { role: 'button', name: 'تایید و ادامه' },
        opened: { role: 'dialog', name: 'لطفا حداقل یک گیرنده اضافه کنید' },
        close: 'Escape',
      },
    ],
    announces: [{ name: 'a receiver added', steps: toReceivers, then: addPerson, says: 'گیرنده مریم احمدی افزوده شد' }],
    pushes: [{ name: 'menu → id entry', steps: [], opener: { role: 'button', name: 'تایید دریافت چک صیادی' }, heading: { role: 'heading', name: 'ورود شناسه چک' } }],
  },
  axe: {
    screens: [
      { name: 'menu', steps: [], ready: { role: 'button', name: 'تایید دریافت چک صیادی' } },
      { name: 'dark menu', preset: 'dark, toman (korvel)', steps: [], ready: { role: 'button', name: 'تایید دریافت چک صیادی' } },
      { name: 'id entry with its field error', steps: fillId('123'), ready: { role: 'alert' } },
      { name: 'unknown id dialog', steps: fillId('9999888877776666'), ready: { role: 'dialog', name: 'چک مورد نظر یافت نشد' } },
      { name: 'accept summary', steps: toSummary, ready: SUMMARY },
      {
        name: 'reject question',
        steps: [...toSummary, { click: { role: 'button', name: 'رد چک' } }],
        ready: { role: 'dialog', name: 'آیا از رد کردن چک اطمینان دارید؟' },
      },
      {
        name: 'accepted dialog',
        steps: [...toSummary, { click: { role: 'button', name: 'تایید و دریافت چک' } }],
        ready: { role: 'dialog', name: 'چک با موفقیت توسط شما دریافت گردید' },
      },
      {
        name: 'cheque details form with its errors',
        steps: [...toSpec, { click: { role: 'button', name: 'تایید و ادامه' } }],
        ready: { text: 'تاریخ سررسید به درستی وارد نشده است!', exact: true },
        invalid: [
          { role: 'button', name: 'تاریخ سررسید' },
          { role: 'textbox', name: 'مبلغ چک' },
        ],
      },
      { name: 'due-date dialog', steps: toDueDate, ready: { role: 'spinbutton', name: 'روز' } },
      { name: 'register receivers with one added', steps: [...toReceivers, ...addPerson], ready: { role: 'button', name: 'حذف مریم احمدی' } },
      { name: 'empty receivers dialog', steps: [...toReceivers, { click: { role: 'button', name: 'تایید و ادامه' } }], ready: { role: 'dialog', name: 'لطفا حداقل یک گیرنده اضافه کنید' } },
      { name: 'register summary', steps: toRegisterSummary, ready: REGISTER_SUMMARY },
      {
        name: 'registered dialog',
        steps: [...toRegisterSummary, { click: { role: 'button', name: 'تایید و ثبت چک' } }],
        ready: { role: 'dialog', name: 'چک با موفقیت ثبت گردید' },
      },
      { name: 'transfer start', steps: toTransferStart, ready: { text: 'چک صادر شده است', exact: true } },
      { name: 'transfer receivers', steps: [...toTransferReceivers, ...addPerson], ready: { role: 'button', name: 'حذف مریم احمدی' } },
      { name: 'transfer summary', steps: toTransferSummary, ready: TRANSFER_SUMMARY },
      {
        name: 'transferred dialog',
        steps: [...toTransferSummary, { click: { role: 'button', name: 'تایید و انتقال چک' } }],
        ready: { role: 'dialog', name: 'چک با موفقیت منتقل گردید' },
      },
    ],
    contrastExempt: [
      { selector: '[class*="_appBar_"] *', colour: 'white title on the brand action-bar colour the module gives' },
      { selector: '[class*="_textNormal_"]', colour: 'body text 0xFF8E8E93 the module gives' },
      { selector: '[class*="_fieldLabel_"]', colour: 'body text 0xFF8E8E93 the module gives' },
      { selector: '[class*="_input_"]', colour: 'field text in the body colour 0xFF8E8E93 the module gives' },
      { selector: '[class*="_submit_"]', colour: 'white on the brand primaryTransparent / error red the module gives' },
      { selector: '[class*="_iconButton_"], [class*="_iconButton_"] *', colour: 'the scan action in the brand primary colour' },
      { selector: '[class*="_banner_"]', colour: 'orange 0xFFFF9500 on 0xFFFFDFB2, the status banner the module gives' },
      { selector: '[class*="_dialogTitle_"]', colour: 'green 0xFF72BD44 titles of the cheque dialogs' },
      { selector: '[class*="_yesNo_"] button', colour: 'white on the brand primaryTransparent of the question dialog' },
      { selector: '[class*="_rowTitle_"]', colour: 'headline 0xFF1C1C1E / dark 0xFFDFDFDF, the menu titles' },
      { selector: '[class*="_issuedBanner_"]', colour: 'green 0xFF84BD00 on 0xFFE6F2CC, the issued banner the module gives' },
      { selector: '[class*="_addButton_"], [class*="_textButton_"]', colour: 'the add and confirm actions in the brand primary colour' },
      { selector: '[class*="_textError_"]', colour: 'error red 0xFFFF3B30 the module gives' },
      { selector: '[role="dialog"] [class*="_row_"][aria-hidden="true"]', colour: 'the date wheels\' other rows in the body text colour 0xFF8E8E93 the module gives' },
      { selector: '[role="dialog"] [class*="_selected_"]', colour: 'the date wheels\' selected rows in the theme\'s accent colour the module gives' },
    ],
  },
  rows: [
    {
      name: 'reject question',
      steps: [...toSummary, { click: { role: 'button', name: 'رد چک' } }],
      fromRight: [
        { role: 'button', name: 'بله چک رد شود', within: { role: 'dialog' } },
        { role: 'button', name: 'انصراف', within: { role: 'dialog' } },
      ],
    },
    { name: 'due-date wheels', steps: toDueDate, fromRight: [{ role: 'spinbutton', name: 'روز', within: { role: 'dialog', name: 'تاریخ سررسید' } }, { role: 'spinbutton', name: 'ماه', within: { role: 'dialog', name: 'تاریخ سررسید' } }, { role: 'spinbutton', name: 'سال', within: { role: 'dialog', name: 'تاریخ سررسید' } }] },
  ],
};
