/*
 * Describes how the identity step of the online deposit module is swept: which requests get
 * faults, what the screen must show afterwards, and which screens, dialogs and focus moves are
 * checked. The step lists at the top carry a stored request to its send press or to a new upload,
 * and the paths pair those lists with an expected banner. Base address, banner builder, shared
 * texts and start-up rules come from the module's other sweep, so a change there reaches this one
 * too. Checks that need an empty request switch to the "new" preset.
 */
import { API, banner, DEPOSIT_CONTRAST_EXEMPT, OFFLINE, OPENED_BANNERS, SERVER, sweep as status } from './onlineOpenDeposit';
import type { ModuleSweep, Outcome, Step, Target } from './types';

/**
 * Shown when an upload fails or its answer names no stored file. The two sending requests end in
 * the SERVER banner instead, so the texts tell which stage failed.
 */
const UPLOAD_FAILED = 'خطا در بارگذاری !';
/**
 * Serves both as an accepted first screen at start-up and as the wait before keyboard steps,
 * because the app bar alone does not show that this page is in.
 */
const identity: Target = { role: 'heading', name: 'احراز هویت' };
// The stored request holds the card code, the birth date and both pictures: one press sends them.
const send: Step[] = [{ waitFor: { role: 'img', name: 'تصویر کارت ملی' } }, { click: { role: 'button', name: 'ارسال مدارک' } }];
/**
 * The stored picture has to be on screen before it can be removed, and removing it brings back the
 * add button. Pressing that button is the last step because it leads to the upload request under
 * test.
 */
const reupload: Step[] = [
  { waitFor: { role: 'img', name: 'تصویر کارت ملی' } },
  { click: { role: 'button', name: 'حذف' } },
  { click: { role: 'button', name: 'افزودن تصویر' } },
];
/**
 * One entry, so this banner alone satisfies the outcome. Both sending requests share it, and a
 * dropped connection overrides it with the OFFLINE banner.
 */
const failed: Outcome = [banner(SERVER)];

/**
 * In `startup`, `opened` comes after the spread and replaces the inherited list whole, which is
 * why OPENED_BANNERS is spread in again beside the identity heading. Both `send-info` and
 * `registry-inquiry` use the same `send` steps, since one press leads to both. In `stays`, each
 * picture word builds its own walk: 'کارت ملی' presses 'افزودن تصویر کارت ملی' and expects focus
 * on 'تصویر کارت ملی'. That focus target is exact because the add button's name contains the
 * picture's name.
 */
export const sweep: ModuleSweep = {
  route: 'onlineOpenDeposit',
  presets: { valid: 'registry inquiry error' },
  // Every page of the module has its app bar; the steps wait for their own screen.
  ready: { role: 'banner' },
  faultScope: 'header',
  paths: [
    { path: `${API}send-info`, method: 'POST', reach: send, endsIn: failed, endsInFor: { drop: [banner(OFFLINE)] } },
    { path: `${API}registry-inquiry`, method: 'POST', reach: send, endsIn: failed, endsInFor: { drop: [banner(OFFLINE)] } },
    {
      path: `${API}upload-file`,
      method: 'POST',
      reach: reupload,
      endsIn: [banner(UPLOAD_FAILED)],
      endsInFor: { drop: [banner(OFFLINE)], jsonNoMessage: [banner(SERVER)] },
      // No stored file named: a failed upload, the tile ready for a new picture.
      answers: { 'no url': {}, 'a status only': { status: 'IN_PROGRESS' }, 'an empty url': { url: '', status: 'IN_PROGRESS' } },
    },
  ],
  startup: { ...status.startup, opened: [identity, ...OPENED_BANNERS] },
  keyboard: {
    stays: [
      ...(['کارت ملی', 'نمونه امضا'] as const).map((picture) => ({
        name: `adding the ${picture === 'کارت ملی' ? 'national-card' : 'signature'} picture: the focus on the picture shown`,
        preset: 'new',
        steps: [{ waitFor: identity }],
        press: { role: 'button', name: `افزودن تصویر ${picture}` },
        focus: { role: 'button', name: `تصویر ${picture}`, exact: true },
      })),
    ],
    announces: [
      {
        name: 'an upload done',
        preset: 'new',
        steps: [{ waitFor: identity }],
        then: [{ press: { role: 'button', name: 'افزودن تصویر کارت ملی' }, key: 'Enter' }],
        says: 'تصویر کارت ملی بارگذاری شد',
      },
    ],
    dialogs: [
      {
        name: 'card-code help dialog, Escape',
        steps: [],
        opener: { role: 'button', name: 'کد پشت کارت ملی یا کد رهگیری را چطور پیدا کنم؟' },
        opened: { role: 'heading', name: 'راهنمای کد پشت کارت ملی و کد رهگیری' },
        close: 'Escape',
      },
    ],
  },
  axe: {
    screens: [
      { name: 'identity with stored data', steps: [{ waitFor: identity }], ready: { role: 'img', name: 'تصویر کارت ملی' } },
      { name: 'identity, new request with its warning', preset: 'new', steps: [{ click: { role: 'button', name: 'ارسال مدارک' } }], ready: { text: 'کارت ملی بارگذاری نشده است !', exact: true, within: { role: 'status' } } },
      {
        name: 'identity, new request with its field errors',
        preset: 'new',
        steps: [
          { click: { role: 'button', name: 'افزودن تصویر کارت ملی' } },
          { waitFor: { role: 'img', name: 'تصویر کارت ملی' } },
          { click: { role: 'button', name: 'افزودن تصویر نمونه امضا' } },
          { waitFor: { role: 'img', name: 'تصویر نمونه امضا' } },
          { click: { role: 'button', name: 'ارسال مدارک' } },
        ],
        ready: { text: 'لطفا ماه تولد را انتخاب کنید!', exact: true },
        invalid: [{ role: 'combobox', name: 'ماه' }],
      },
      {
        name: 'card-code help dialog',
        steps: [{ click: { role: 'button', name: 'کد پشت کارت ملی یا کد رهگیری را چطور پیدا کنم؟' } }],
        ready: { role: 'heading', name: 'راهنمای کد پشت کارت ملی و کد رهگیری' },
      },
      {
        name: 'crop screen',
        preset: 'new: host without camera',
        steps: [{ choosePicture: { role: 'button', name: 'افزودن تصویر کارت ملی' } }],
        ready: { role: 'application', name: 'برش عکس' },
      },
      { name: 'video step', preset: 'in progress: video missing', steps: [], ready: { role: 'heading', name: 'ضبط ویدیو' } },
      {
        name: 'card correction',
        preset: 'rejected: card, signature and video',
        steps: [{ click: { role: 'button', name: 'اصلاح مدارک رد شده' } }],
        ready: { role: 'heading', name: 'اصلاح مدارک' },
      },
    ],
    contrastExempt: [
      { selector: '[data-camera-state] button span', colour: 'the camera card: white on its 50 % black layer over a white card' },
      { selector: '[class*="_appBarTitle_"]', colour: 'the app bar: white on the module green #289628' },
      ...DEPOSIT_CONTRAST_EXEMPT,
      { selector: '[class*="_textError_"]', colour: 'the field error lines in the error red #FF3B30' },
      { selector: '[class*="_fieldLabel_"], [class*="_textBold_"], [class*="_link_"], [class*="_select_"], [class*="_input_"]', colour: 'the field labels, tile titles in green #289628, the help link and the fields in #8E8E93' },
    ],
  },
};
