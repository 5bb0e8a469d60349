/*
 * Holds the data for driving the gift card page through its steps in order: amount, occasion,
 * design, message, then the page with the pay button. Each road is the previous one plus its own
 * steps, so a change to an early step carries into every later one. The same roads feed the
 * failing requests, the keyboard checks and the screens. Failures of the three GET calls end in an
 * alert with a retry button, while the registering POST ends in a snackbar.
 */
import type { ModuleSweep, Outcome, Step, Target } from './types';

/**
 * Expected for the faults that `endsInFor` does not single out. It is compared with `exact: true`,
 * so the punctuation counts.
 */
const SERVER = 'خطای سرور!';
/**
 * Used only under `drop`, which in each listed path replaces the server text.
 */
const OFFLINE = 'شما به اینترنت متصل نیستید!';
/**
 * Returns one group of two targets, the text and its retry button, both inside the alert. Callers
 * wrap it as `[card(SERVER)]`, because the outer array of an outcome lists alternatives. Passing
 * the group without the extra brackets would turn the text and the button into two separate
 * entries.
 */
const card = (text: string): Target[] => [
  { text, exact: true, within: { role: 'alert' } },
  { role: 'button', name: 'تلاش مجدد', within: { role: 'alert' } },
];
/**
 * Already a complete outcome with a single target, so callers pass it without further brackets,
 * unlike `card`.
 */
const snack = (text: string): Outcome => [{ text, exact: true, within: { testId: 'snackbar' } }];

/**
 * A preset amount leads on by itself: no confirm click follows it. The same button is the page's
 * `ready` target, so this road can start as soon as the page counts as opened.
 */
const toOccasions: Step[] = [{ click: { role: 'button', name: '50 هزار تومان' } }];
/**
 * The occasion click is also what the `/themes` request is reached by, as the amount click is for
 * `/tags`.
 */
const toDesigns: Step[] = [...toOccasions, { click: { role: 'button', name: 'تولد' } }];
/**
 * Stops on the empty message step. The "message" screen is taken here, before anything is typed.
 */
const toMessage: Step[] = [...toDesigns, { click: { role: 'button', name: 'طرح 1' } }];
/**
 * Five steps: three clicks from `toMessage`, the filled text and the continue click. The "message
 * → review" push uses slice(0, -1), which keeps the first four and leaves the continue button to
 * be the opener. A step added at the end would break that split.
 */
const toReview: Step[] = [
  ...toMessage,
  { fill: { label: 'متن پیام خود را وارد کنید' }, value: 'سلام دوست من' },
  { click: { role: 'button', name: 'ادامه' } },
];

/**
 * The `/wage` request is reached by the same steps that show the pay button, and `/v2/giftCard`
 * needs one click more, so the fee call has to succeed before registering can be tried. The
 * confirm button of the custom amount asks for `exact: true`, since its short name is also the
 * beginning of the pay button's name. In the cycle the back button has to lead from the occasions
 * to the amounts again, where the 50 thousand preset is visible.
 */
export const sweep: ModuleSweep = {
  route: 'gift',
  presets: { valid: 'light' },
  ready: { role: 'button', name: '50 هزار تومان' },
  faultScope: { pathPrefix: '/gift/s/{session}' },
  paths: [
    { path: '/tags', method: 'GET', reach: toOccasions, endsIn: [card(SERVER)], endsInFor: { drop: [card(OFFLINE)] } },
    { path: '/themes', method: 'GET', reach: toDesigns, endsIn: [card(SERVER)], endsInFor: { drop: [card(OFFLINE)] } },
    { path: '/wage', method: 'GET', reach: toReview, endsIn: [card(SERVER)], endsInFor: { drop: [card(OFFLINE)] } },
    {
      path: '/v2/giftCard',
      method: 'POST',
      reach: [...toReview, { click: { role: 'button', name: 'تایید و پرداخت' } }],
      endsIn: snack(SERVER),
      endsInFor: { drop: snack(OFFLINE) },
    },
  ],
  // A failed start-up leaves the page empty; a changed amount list has other buttons.
  startup: { failed: [], blankOnFailure: true, opened: [{ text: 'مبلغ دلخواه', exact: true }] },
  cycle: {
    name: 'amount ↔ occasion',
    open: toOccasions,
    opened: { role: 'button', name: 'تولد' },
    close: [{ click: { role: 'button', name: 'بازگشت' } }],
    closed: { role: 'button', name: '50 هزار تومان' },
  },
  keyboard: {
    dialogs: [
      {
        name: 'amount limits dialog',
        steps: [],
        opener: { role: 'button', name: 'تایید', exact: true },
        opened: { role: 'dialog' },
        close: { role: 'button', name: 'بستن', within: { role: 'dialog' } },
      },
      { name: 'sender name dialog, Escape', steps: toReview, opener: { role: 'button', name: 'ویرایش' }, opened: { role: 'dialog', name: 'نام فرستنده هدیه را وارد نمایید' }, close: 'Escape' },
      { name: 'terms dialog, Escape', steps: toReview, opener: { role: 'button', name: 'شرایط ارسال' }, opened: { role: 'dialog', name: 'شرایط و قوانین سرویس هدیه' }, close: 'Escape' },
    ],
    // Each step takes the focus on its own heading, not on the receiver's name in the header above it.
    pushes: [
      { name: 'amount → occasion', steps: [], opener: { role: 'button', name: '50 هزار تومان' }, heading: { role: 'heading', name: 'مناسبت هدیه را انتخاب کنید' } },
      { name: 'occasion → design', steps: toOccasions, opener: { role: 'button', name: 'تولد' }, heading: { role: 'heading', name: 'طرح کارت هدیه' } },
      { name: 'design → message', steps: toDesigns, opener: { role: 'button', name: 'طرح 1' }, heading: { role: 'heading', name: 'پیام کارت هدیه' } },
      { name: 'message → review', steps: toReview.slice(0, -1), opener: { role: 'button', name: 'ادامه' }, heading: { role: 'heading', name: 'بازبینی کارت هدیه' } },
    ],
    announces: [
      { name: 'the registration running', steps: toReview, then: [{ press: { role: 'button', name: 'تایید و پرداخت' }, key: 'Enter' }], says: 'در حال ثبت هدیه' },
    ],
  },
  axe: {
    // Colours the module's design gives; contrast below 4.5:1 is theirs.
    contrastExempt: [
      { selector: '[class*="_badge_"]', colour: 'white on 0xFF888070: the amount badge' },
      { selector: '[class*="_headerInfo_"]', colour: '0xFF888070 on the card 0xFFF7F2EC: receiver name (TextLarge) and mobile' },
      { selector: '[class*="_presetUnit_"]', colour: '0xFF888070 on the card 0xFFF7F2EC: unit of a preset amount' },
      { selector: '[class*="_listHeading_"], [class*="_designHeading_"]', colour: '0xFF888070 on the list body 0xFFE8E0D0: step headings' },
      { selector: '[class*="_flat_"]', colour: 'white on brand green 0xFF289628: the step buttons' },
      { selector: '[class*="_editButton_"]', colour: 'white on red 0xFFF44336: the sender name edit button' },
      { selector: '[class*="_dialogCard_"] > p', colour: 'error red 0xFFFF3B30 on the card 0xFFF7F2EC: the dialog\'s error text' },
      { selector: '[class*="_fontButton_"][aria-pressed="true"]', colour: 'the chosen font face, drawn at half opacity as the design greys it out' },
    ],
    screens: [
      { name: 'amount', steps: [], ready: { role: 'button', name: '50 هزار تومان' } },
      { name: 'amount limits dialog', steps: [{ click: { role: 'button', name: 'تایید', exact: true } }], ready: { role: 'dialog' } },
      { name: 'occasion', steps: toOccasions, ready: { role: 'button', name: 'تولد' } },
      { name: 'design', steps: toDesigns, ready: { role: 'button', name: 'طرح 1' } },
      { name: 'message', steps: toMessage, ready: { label: 'متن پیام خود را وارد کنید' } },
      { name: 'review', steps: toReview, ready: { role: 'button', name: 'تایید و پرداخت' } },
      { name: 'terms dialog', steps: [...toReview, { click: { role: 'button', name: 'شرایط ارسال' } }], ready: { role: 'button', name: 'موافقت دارم' } },
      {
        name: 'sender name dialog',
        steps: [...toReview, { click: { role: 'button', name: 'ویرایش' } }],
        ready: { role: 'dialog', name: 'نام فرستنده هدیه را وارد نمایید' },
      },
    ],
  },
  rows: [
    {
      name: 'custom amount',
      steps: [],
      fromRight: [{ role: 'button', name: 'افزایش مبلغ' }, { role: 'button', name: 'کاهش مبلغ' }, { role: 'button', name: 'تایید', exact: true }],
    },
  ],
};
