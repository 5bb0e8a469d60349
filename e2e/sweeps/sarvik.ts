import type { ModuleSweep, Outcome, Step, Target } from './types';

const ID = '7301582946031758';
const GENERIC = 'خطا!';
const OFFLINE = 'شما به اینترنت متصل نیستید!';
const inErrorDialog = (text: string): Outcome => [{ text, exact: true, within: { role: 'dialog', name: text } }];

const toIdEntry: Step[] = [{ click: { role: 'button', name: 'تایید دریافت چک صیادی' } }, { waitFor: { role: 'heading', name: 'ورود شناسه چک' } }];
const fillId = (id: string): Step[] => [...toIdEntry, { fill: { label: 'شناسه 16 رقمی چک صیادی' }, value: id }, { click: { role: 'button', name: 'تایید و ادامه' } }];
const SUMMARY: Target = { role: 'heading', name: 'بررسی و تأیید دریافت چک' };
const toSummary: Step[] = [...fillId(ID), { waitFor: SUMMARY }];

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
      endsInFor: { drop: inErrorDialog(OFFLINE) },
    },
  ],
  // A failed start-up leaves the page empty.
  startup: { failed: [], blankOnFailure: true },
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
    ],
  },
};
