/*
 * Drives the edit page of an already registered card request along two roads: sending a changed
 * delivery address, and cancelling the request. Both roads first wait for the save button, because
 * the `ready` heading alone does not show that the request's data has arrived. Loading that data
 * is itself a listed request with an empty `reach`, so opening the page is enough to trigger it.
 * Startup, contrast and skip values come from the new-request module and are shared with it.
 */
import type { ModuleSweep, Outcome, Step, Target } from './types';
import { CARD_REISSUE_CONTRAST_EXEMPT, DONE_UNREAD, RECORDED_REQUEST_STARTUP } from './issuanceCard';

const SERVER = 'خطا در ارتباط با سرور!';
const OFFLINE = 'شما به اینترنت متصل نیستید!';
/**
 * The double brackets make one alternative out of two targets, so the text and its retry button
 * belong together. The result is a complete outcome and is passed as it is.
 */
const card = (text: string): Outcome => [[{ text, exact: true, within: { role: 'alert' } }, { role: 'button', name: 'تلاش مجدد', within: { role: 'alert' } }]];
const snack = (text: string): Outcome => [{ text, exact: true, within: { testId: 'snackbar' } }];
/**
 * Serves as wait and as click. In `newDelivery` it is waited for twice, on arrival and again after
 * the branch page returns here; only the click after the second wait sends the update.
 */
const SAVE: Target = { role: 'button', name: 'ثبت تغییرات' };
/**
 * The cancel confirm is looked up inside this sheet.
 */
const CANCEL_SHEET: Target = { role: 'dialog', name: 'درخواست صدور کارت لغو شود؟' };
/**
 * Stops with the sheet open, which is what its screen needs. The cancel request and the result
 * page append the confirm click themselves.
 */
const toCancel: Step[] = [{ waitFor: SAVE }, { click: { role: 'button', name: 'لغو درخواست' } }, { waitFor: CANCEL_SHEET }];
// The address flow opens filled with the stored delivery; the branch is chosen for it.
const newDelivery: Step[] = [
  { waitFor: SAVE },
  { click: { role: 'button', name: 'ویرایش' } },
  { waitFor: { role: 'heading', name: 'آدرس ارسال کارت' } },
  { waitFor: { role: 'combobox', name: 'شهر' } },
  { fill: { label: 'آدرس محل ارسال کارت' }, value: 'تهران، خیابان انقلاب، پلاک ۵' },
  { click: { role: 'button', name: 'ثبت و ادامه' } },
  { waitFor: { role: 'heading', name: 'انتخاب شعبه' } },
  { waitFor: { role: 'combobox', name: 'انتخاب شعبه' } },
  { click: { role: 'button', name: 'ثبت و ادامه' } },
  { waitFor: SAVE },
  { click: SAVE },
];

/** The edit page of a registered request: its overview, the delivery update and the cancel. */
export const sweep: ModuleSweep = {
  route: 'issuanceCard',
  presets: { valid: 'edit request' },
  ready: { role: 'heading', name: 'ویرایش درخواست صدور کارت' },
  paths: [
    { path: '/card-reissue/issue/4210', method: 'GET', reach: [], endsIn: card(SERVER), endsInFor: { drop: card(OFFLINE) } },
    { path: '/card-reissue/delivery/update/4210', method: 'POST', reach: newDelivery, endsIn: snack(SERVER), endsInFor: { drop: snack(OFFLINE) }, skip: DONE_UNREAD },
    // Every failed cancel shows the same text.
    { path: '/card-reissue/issue/cancel/4210', method: 'GET', reach: [...toCancel, { click: { role: 'button', name: 'تایید', within: CANCEL_SHEET } }], endsIn: snack(SERVER) },
  ],
  startup: RECORDED_REQUEST_STARTUP,
  keyboard: {
    dialogs: [{ name: 'cancel sheet, Escape', steps: [{ waitFor: SAVE }], opener: { role: 'button', name: 'لغو درخواست' }, opened: CANCEL_SHEET, close: 'Escape' }],
    pushes: [{ name: 'edit → delivery address', steps: [{ waitFor: SAVE }], opener: { role: 'button', name: 'ویرایش' }, heading: { role: 'heading', name: 'آدرس ارسال کارت' } }],
  },
  axe: {
    contrastExempt: CARD_REISSUE_CONTRAST_EXEMPT,
    screens: [
      { name: 'edit', steps: [{ waitFor: SAVE }], ready: SAVE },
      { name: 'cancel sheet', steps: toCancel, ready: CANCEL_SHEET },
      {
        name: 'cancel result page',
        steps: [...toCancel, { click: { role: 'button', name: 'تایید', within: CANCEL_SHEET } }],
        ready: { role: 'heading', name: 'درخواست صدور کارت لغو شد' },
      },
    ],
  },
};
