/*
 * Drives the new card request from its first page to the upload and crop of the identity card
 * picture, and lends shared data to the neighbouring modules for the same route. The birth date
 * has to be picked before the status inquiry is clicked; the upload page follows only when that
 * inquiry succeeds. Keyboard checks and screens start from the roads defined at the top, with the
 * crop steps added where a picture is needed. The shared startup, contrast and skip values are
 * exported from here, so an edit to them reaches every module that imports them.
 */
import type { ModuleSweep, Outcome, Step, Target } from './types';

/**
 * Expected in the snackbar after a failed inquiry, whatever the fault, except for `drop`.
 */
const SERVER = 'خطا در ارتباط با سرور!';
/**
 * Takes the place of the server text when the connection is dropped.
 */
const OFFLINE = 'شما به اینترنت متصل نیستید!';
/**
 * An outcome with one alternative: the whole text, looked for inside the snackbar, so the same
 * words elsewhere on the page do not count.
 */
const snack = (text: string): Outcome => [{ text, exact: true, within: { testId: 'snackbar' } }];
/**
 * Kept in one constant because the same dialog is used in three ways: as the scope of the buttons
 * and the year wheel, as the target that has to disappear, and as the sign that the dialog is
 * open. If its title changes, this is the only line to edit.
 */
const BIRTH_DATE_DIALOG: Target = { role: 'dialog', name: 'تاریخ تولد خود را انتخاب کنید' };

/**
 * The year wheel gets one ArrowDown before the confirm, so the date is not simply taken as
 * offered. The closing wait keeps the next step from running while the dialog still lies over the
 * page. The confirm button is scoped to the dialog, as the crop screen has a button of the same
 * name.
 */
const pickBirthDate: Step[] = [
  { click: { role: 'button', name: 'تاریخ تولد' } },
  { press: { role: 'spinbutton', name: 'سال', within: BIRTH_DATE_DIALOG }, key: 'ArrowDown' },
  { click: { role: 'button', name: 'تایید', within: BIRTH_DATE_DIALOG } },
  { waitGone: BIRTH_DATE_DIALOG },
];
/**
 * Six steps: four for the birth date, the inquiry click, and a wait for the upload heading. That
 * wait holds only when the inquiry succeeds. The `/card-reissue/issue` path and the "registry
 * down" and "card extended" screens therefore spell out the inquiry click themselves instead of
 * using this list: they end on a snackbar or another page, where the upload heading would not be
 * found. Everything that starts from the upload page can rely on the heading being there.
 */
const toUpload: Step[] = [...pickBirthDate, { click: { role: 'button', name: 'استعلام وضعیت' } }, { waitFor: { role: 'heading', name: 'بارگذاری تصویر کارت ملی' } }];

/** A call that reads no data of its answer is done on a 200 whose body is not JSON. */
export const DONE_UNREAD = { garbage: 'reads no data of its answer: a 200 that is not JSON is done (unit tests of the request helper)' };

/** A mutated record of a recorded request opens the root page with its note, or one of the request's pages. */
export const RECORDED_REQUEST_STARTUP: ModuleSweep['startup'] = {
  failed: [],
  blankOnFailure: true,
  opened: [{ text: 'این بخش در دسترس نیست.', exact: true }, { text: 'آدرس ارسال کارت', exact: true }, { text: 'بررسی اطلاعات', exact: true }],
};

/** Colours the card reissue design gives. */
export const CARD_REISSUE_CONTRAST_EXEMPT = [
  { selector: '[style*="rgb(114, 189, 68)"], [style*="#72bd44"]', colour: 'white on the brand green 0xFF72BD44: buttons and titles' },
  { selector: '[style*="--cr-body"]', colour: 'body text grey 0xFF8E8E93 on the card and page colours' },
  { selector: '[style*="#03a9f4"]', colour: 'the postcode link 0xFF03A9F4' },
  { selector: '[style*="#ff9936"], [style*="#ff3b30"]', colour: 'warning orange 0xFFFF9936 and error red 0xFFFF3B30 of the result pages and snack bar' },
];

/** The new-request road up to the upload; the rest of the road is `issuanceCard_address.ts`. */
export const sweep: ModuleSweep = {
  route: 'issuanceCard',
  presets: { valid: 'new request', encrypted: 'new request, encryption on' },
  ready: { role: 'heading', name: 'بررسی اطلاعات' },
  paths: [
    {
      path: '/card-reissue/issue',
      method: 'POST',
      reach: [...pickBirthDate, { click: { role: 'button', name: 'استعلام وضعیت' } }],
      endsIn: snack(SERVER),
      endsInFor: { drop: snack(OFFLINE) },
    },
    // "/uploadFile" and "/issue/update/<id>" follow a picked and cropped file; their failures are in
    // e2e/issuanceCard.e2e.ts.
  ],
  startup: {
    failed: [],
    blankOnFailure: true,
    // A record whose start page is gone or unknown opens the root page with its note.
    opened: [{ text: 'این بخش در دسترس نیست.', exact: true }],
  },
  cycle: {
    name: 'birth-date dialog',
    open: [{ click: { role: 'button', name: 'تاریخ تولد' } }],
    opened: BIRTH_DATE_DIALOG,
    close: [{ click: { role: 'button', name: 'بستن', within: BIRTH_DATE_DIALOG } }, { waitGone: BIRTH_DATE_DIALOG }],
    closed: { role: 'heading', name: 'بررسی اطلاعات' },
  },
  keyboard: {
    dialogs: [
      { name: 'birth-date dialog, Escape', steps: [], opener: { role: 'button', name: 'تاریخ تولد' }, opened: BIRTH_DATE_DIALOG, close: 'Escape' },
      {
        name: 'sample dialog, Escape',
        steps: toUpload,
        opener: { role: 'button', name: 'نمونه صحیح عکس کارت ملی' },
        opened: { role: 'dialog', name: 'نمونه صحیح عکس کارت ملی' },
        close: 'Escape',
      },
      { name: 'image chooser sheet, Escape', steps: toUpload, opener: { role: 'button', name: 'بارگذاری تصویر کارت ملی' }, opened: { role: 'dialog', name: 'انتخاب عکس از: ' }, close: 'Escape' },
    ],
    stays: [
      {
        name: 'a cropped picture: back from the crop, the focus on the picture that took the tile\'s place',
        steps: toUpload,
        press: { role: 'button', name: 'بارگذاری تصویر کارت ملی' },
        then: [
          { choosePicture: { role: 'button', name: 'گالری تصاویر', within: { role: 'dialog', name: 'انتخاب عکس از: ' } } },
          { click: { role: 'button', name: 'تایید' } },
          { waitFor: { role: 'img', name: 'تصویر کارت ملی' } },
        ],
        focus: { role: 'button', name: 'تغییر تصویر کارت ملی' },
      },
    ],
    pushes: [{ name: 'review → upload', steps: pickBirthDate, opener: { role: 'button', name: 'استعلام وضعیت' }, heading: { role: 'heading', name: 'بارگذاری تصویر کارت ملی' } }],
  },
  axe: {
    contrastExempt: CARD_REISSUE_CONTRAST_EXEMPT,
    screens: [
      { name: 'information review', steps: [], ready: { role: 'heading', name: 'بررسی اطلاعات' } },
      { name: 'birth-date dialog', steps: [{ click: { role: 'button', name: 'تاریخ تولد' } }], ready: BIRTH_DATE_DIALOG },
      { name: 'upload', steps: toUpload, ready: { role: 'button', name: 'بارگذاری تصویر کارت ملی' } },
      {
        name: 'image chooser sheet',
        steps: [...toUpload, { click: { role: 'button', name: 'بارگذاری تصویر کارت ملی' } }],
        ready: { role: 'dialog', name: 'انتخاب عکس از: ' },
      },
      {
        name: 'crop screen',
        steps: [
          ...toUpload,
          { click: { role: 'button', name: 'بارگذاری تصویر کارت ملی' } },
          { choosePicture: { role: 'button', name: 'گالری تصاویر', within: { role: 'dialog', name: 'انتخاب عکس از: ' } } },
        ],
        ready: { role: 'heading', name: 'Cropper' },
      },
      {
        name: 'upload with the cropped picture',
        steps: [
          ...toUpload,
          { click: { role: 'button', name: 'بارگذاری تصویر کارت ملی' } },
          { choosePicture: { role: 'button', name: 'گالری تصاویر', within: { role: 'dialog', name: 'انتخاب عکس از: ' } } },
          { click: { role: 'button', name: 'تایید' } },
        ],
        ready: { role: 'img', name: 'تصویر کارت ملی' },
      },
      { name: 'sample dialog', steps: [...toUpload, { click: { role: 'button', name: 'نمونه صحیح عکس کارت ملی' } }], ready: { role: 'dialog', name: 'نمونه صحیح عکس کارت ملی' } },
      {
        name: 'registry down page',
        preset: 'new request: registry down once (503/1503)',
        steps: [...pickBirthDate, { click: { role: 'button', name: 'استعلام وضعیت' } }],
        ready: { role: 'button', name: 'تلاش مجدد' },
      },
      {
        name: 'card extended page',
        preset: 'new request: card already extended (204)',
        steps: [...pickBirthDate, { click: { role: 'button', name: 'استعلام وضعیت' } }],
        ready: { role: 'heading', name: 'کارت تمدید شده است!' },
      },
    ],
  },
};
