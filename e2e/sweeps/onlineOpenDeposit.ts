/*
 * Describes as plain data how the rejected-request and refund screens are checked: requests made
 * to fail, a screen opened and closed again, start-up, keyboard focus and axe. The step lists
 * build on each other: one waits for the rejection heading and opens the refund screen, and a
 * longer one goes on from there to submit it. Each entry in `paths` ties a request to the steps
 * that send it and to the banner that ends it, with a separate ending for a dropped connection.
 * The messages, banner helper and contrast exemptions are exported for use beyond this sweep.
 */
import type { ModuleSweep, Outcome, Step, Target } from './types';

/**
 * Keep the trailing slash: endpoint names are appended directly, so `${API}refund` becomes
 * '/v2/user/open-deposit/refund'.
 */
export const API = '/v2/user/open-deposit/';
/**
 * Matched exactly through `banner`, so the space before the exclamation mark is part of the text.
 */
export const SERVER = 'خطای سرور !';
export const OFFLINE = 'شما به اینترنت متصل نیستید !';
/**
 * Scoped to role alert, so the same words elsewhere on the page don't count. Not to be confused
 * with `{ role: 'banner' }`, which is the app bar.
 */
export const banner = (text: string): Target => ({ text, exact: true, within: { role: 'alert' } });
/** What a mutated start-up record may open on besides the first screen: the module's banners. */
export const OPENED_BANNERS: Target[] = [
  banner(SERVER),
  // A header the bank's server refuses (too long, say) closes the connection.
  banner(OFFLINE),
  banner('نشست شما منقضی شده است. لطفا دوباره وارد شوید'),
  banner('درخواست رمز نشده است'),
  banner('درخواست نامعتبر است'),
];
/** Colours the module's design gives across its screens; contrast below 4.5:1 is theirs. */
export const DEPOSIT_CONTRAST_EXEMPT = [
  { selector: '[class*="_submit_"]', colour: 'white on the module green #289628, red #FF3B30 and the warning orange #FF9500 (filled buttons)' },
  { selector: '[class*="_textNormal_"], [class*="_textSub_"]', colour: 'the body and secondary text #8E8E93' },
  { selector: '[class*="_cancel_"]', colour: 'outlined buttons in the secondary text #8E8E93' },
  { selector: '[class*="_support_"]', colour: 'the support line: #8E8E93 on #8E8E93 at 17 %' },
  { selector: '[class*="_banner_"] p', colour: 'the banner: #FF3B30 on red at 30 %, #FF9500 on orange at 30 %' },
];
/**
 * Both the starting point of the refund steps and the state the cycle must return to once the
 * refund screen is closed.
 */
const rejected: Target = { role: 'heading', name: 'درخواست افتتاح حساب رد شد!' };
/**
 * The wait comes first because `ready` only proves the app bar is there. This button's name begins
 * with the whole name of the refund screen's cancel button, hence `exact` in `cycle.close`.
 */
const toRefund: Step[] = [{ waitFor: rejected }, { click: { role: 'button', name: 'انصراف و استرداد وجه' } }];
/**
 * The value is the 24 digits of an IBAN without the leading IR.
 */
const sendRefund: Step[] = [
  ...toRefund,
  { waitFor: { label: 'شماره شبا' } },
  { fill: { label: 'شماره شبا' }, value: '050170000000123456789012' },
  { click: { role: 'button', name: 'تایید' } },
];
/**
 * Shared by all three paths; a dropped connection shows the offline banner instead, so each path
 * lists that under `endsInFor`.
 */
const failed: Outcome = [banner(SERVER)];

/**
 * The first two requests need no steps (`reach: []`), while the refund goes out only after the
 * form is filled and confirmed.
 */
export const sweep: ModuleSweep = {
  route: 'onlineOpenDeposit',
  presets: { valid: 'rejected: document reasons', encrypted: 'rejected, encryption on' },
  // Every page of the module has its app bar; the rejected panel is waited for by the steps.
  ready: { role: 'banner' },
  faultScope: 'header',
  paths: [
    { path: `${API}cheque-inquiry`, method: 'POST', reach: [], endsIn: failed, endsInFor: { drop: [banner(OFFLINE)] } },
    { path: `${API}receive-info`, method: 'POST', reach: [], endsIn: failed, endsInFor: { drop: [banner(OFFLINE)] } },
    { path: `${API}refund`, method: 'POST', reach: sendRefund, endsIn: failed, endsInFor: { drop: [banner(OFFLINE)] } },
  ],
  cycle: {
    name: 'refund screen',
    open: toRefund,
    opened: { label: 'شماره شبا' },
    close: [{ click: { role: 'button', name: 'انصراف', exact: true } }],
    closed: rejected,
  },
  startup: {
    keep: ['baseUrl', 'uploadDownloadBaseUrl'],
    failed: [],
    blankOnFailure: true,
    opened: [{ text: 'این مرحله از افتتاح حساب در این نسخه در دسترس نیست.', exact: true }, ...OPENED_BANNERS],
  },
  keyboard: {
    pushes: [{ name: 'status → refund', steps: [{ waitFor: rejected }], opener: { role: 'button', name: 'انصراف و استرداد وجه' }, heading: { role: 'heading', name: 'استرداد وجه' } }],
  },
  axe: {
    screens: [
      { name: 'status with the rejection panel', steps: [], ready: rejected },
      { name: 'refund', steps: toRefund, ready: { label: 'شماره شبا' } },
      { name: 'refund result', steps: sendRefund, ready: { role: 'heading', name: 'درخواست استرداد وجه شما با موفقیت ثبت شد!' } },
      { name: 'central-bank warning', preset: 'central bank: bounced cheque', steps: [], ready: { role: 'heading', name: 'دارای چک برگشتی' } },
    ],
    contrastExempt: [...DEPOSIT_CONTRAST_EXEMPT, { selector: '[class*="_statusCard_"] h2', colour: 'the card titles in orange #FF9500 and green #289628' }],
  },
};
