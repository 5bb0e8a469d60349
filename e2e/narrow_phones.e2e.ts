/*
 * Opens module screens on simulated phones 320 and 360 px wide, at two text sizes, and expects the
 * layout check to find no faults. Some screens are written out by hand, and the rest are built
 * from the sweep tables, whose steps already lead to them. Both kinds end up in one array, which
 * is expanded into test cases while the module loads, so a screen has to be added before that
 * expansion. Each case then opens the route, plays the steps and measures the frame it reached.
 */
import { describe, expect, it } from 'vitest';
import { openModule, useBrowser } from './support';
import { layoutFaults, phone } from './layout_support';
import { runSteps, screenText, sweeps } from './sweep_support';
import type { Step } from './sweeps/types';

useBrowser();

/**
 * One screen and the way to it. The name appears in the test title, and leaving out the carousel
 * selector passes undefined to the layout check.
 */
interface Screen {
  name: string;
  route: string;
  preset: string;
  /** From the first screen to this one; the last step waits for it. */
  steps: Step[];
  /** The items of a carousel, which lie sideways until swiped in (a selector). */
  sideways?: string;
}

/**
 * Also the default for screens taken from a sweep table, so a row there names a selector only when
 * its sideways items are something else, as the gift strips are.
 */
const SLIDES = '[aria-roledescription="slide"]';
// The gift's occasion and design strips, which scroll sideways.
const STRIP = 'ul[aria-label] > li';

const SCREENS: Screen[] = [
  { name: 'gift: amount step and header', route: 'gift', preset: 'light', steps: [{ waitFor: { text: 'مبلغ دلخواه', exact: true } }] },
  { name: 'deposit average: accounts and dates', route: 'depositAverage', preset: 'several accounts', steps: [{ waitFor: { role: 'button', name: 'تا تاریخ' } }], sideways: SLIDES },
  { name: 'online deposit: identity', route: 'onlineOpenDeposit', preset: 'new', steps: [{ waitFor: { role: 'combobox', name: 'ماه' } }] },
  { name: 'online deposit: identity, stored data', route: 'onlineOpenDeposit', preset: 'registry inquiry error', steps: [{ waitFor: { role: 'img', name: 'تصویر کارت ملی' } }] },
  { name: 'online deposit: video step', route: 'onlineOpenDeposit', preset: 'in progress: video missing', steps: [{ waitFor: { role: 'heading', name: 'ضبط ویدیو' } }] },
  { name: 'cheques: menu', route: 'sarvik', preset: 'light, rial (velora)', steps: [{ waitFor: { role: 'button', name: 'تایید دریافت چک صیادی' } }] },
  {
    name: 'payment: the card-reissue fee',
    route: 'issuanceCard',
    preset: 'review: recorded request',
    steps: [{ click: { role: 'checkbox' } }, { click: { role: 'button', name: 'پرداخت هزینه صدور کارت' } }, { waitFor: { role: 'button', name: 'پرداخت', exact: true } }],
    sideways: SLIDES,
  },
  {
    name: 'payment: two sources, with titles and numbers with separators',
    route: 'issuanceCard',
    preset: 'review: sources, the first refused',
    steps: [{ click: { role: 'checkbox' } }, { click: { role: 'button', name: 'پرداخت هزینه صدور کارت' } }, { waitFor: { role: 'button', name: 'پرداخت', exact: true } }],
    sideways: SLIDES,
  },
  { name: 'online deposit: rejected request', route: 'onlineOpenDeposit', preset: 'rejected: document reasons', steps: [{ waitFor: { role: 'heading', name: 'درخواست افتتاح حساب رد شد!' } }] },
];

/** A screen of a sweep table's accessibility list, reached by that list's steps. */
function fromSweep(table: string, name: string, sideways = SLIDES): Screen {
  // Both lookups compare names exactly, so renaming a table or one of its screens means changing
  // the rows below as well.
  const s = sweeps.find((t) => t.table === table);
  const screen = s?.axe.screens.find((a) => a.name === name);
  // Thrown while the module loads, so a mistyped row stops the whole run instead of quietly
  // dropping a screen.
  if (!s || !screen) throw new Error(`no screen "${name}" in the sweep table ${table}`);
  return {
    name: `${s.route}: ${name}`,
    route: s.route,
    preset: screen.preset ?? s.presets.valid,
    steps: [{ waitFor: s.ready }, ...screen.steps, { waitFor: screen.ready }],
    sideways,
  };
}

// Each route's main screens besides those above.
SCREENS.push(
  ...(
    [
      ['depositAverage', 'result'],
      ['depositAverage', 'start date dialog'],
      ['sarvik', 'due-date dialog'],
      ['issuanceCard', 'birth-date dialog'],
      ['gift', 'occasion', STRIP],
      ['gift', 'design', STRIP],
      ['gift', 'message'],
      ['gift', 'review'],
      ['loan', 'home'],
      ['loan', 'terms'],
      ['loan', 'job information form'],
      ['loan', 'request status'],
      ['issuanceCard', 'information review'],
      ['issuanceCard', 'upload'],
      ['issuanceCard_address', 'address'],
      ['issuanceCard_review', 'review'],
      ['issuanceCard_edit', 'edit'],
      ['onlineOpenDeposit_address', 'address'],
      ['onlineOpenDeposit_deposit', 'deposit type 744'],
      ['onlineOpenDeposit_delivery', 'card delivery with the fees'],
      ['onlineOpenDeposit', 'refund'],
      ['sarvik', 'id entry with its field error'],
      ['sarvik', 'cheque details form with its errors'],
      ['sarvik', 'register receivers with one added'],
      ['sarvik', 'transfer summary'],
    ] as Array<[string, string, string?]>
  ).map(([table, name, sideways]) => fromSweep(table, name, sideways)),
);

/**
 * Four cases per screen: 320 and 360 px, each with text ×1 and ×2. The 9 screens written by hand
 * and the 25 from the sweeps give 34 × 4 = 136 cases.
 */
const CASES = SCREENS.flatMap((s) => [320, 360].flatMap((width) => [1, 2].map((text) => ({ ...s, width, text }))));

describe('narrow phones and large text: nothing clipped, off-screen or covered', () => {
  // Cases run concurrently, so each opens its own module and shares only the read-only screen
  // data.
  it.concurrent.each(CASES)('$name at $width px, text ×$text', async ({ route, preset, steps, sideways, width, text }) => {
    // The two widths stand for 320×568 and 360×640 screens; a third width would also get 640 here
    // unless this line changes.
    const height = width === 320 ? 568 : 640;
    const m = await openModule(route, { preset, setup: phone(width, height, text) });
    await runSteps(m.frame, steps, 20_000);
    const faults = await layoutFaults(m.frame, sideways);
    // The screen's text is the failure message. It is an argument, so it is read on passing runs
    // too.
    expect(faults, await screenText(m.frame)).toEqual([]);
  });
});
