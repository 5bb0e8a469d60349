/*
 * Drives the payment harness in a browser, first through network faults and odd start-up records,
 * then through accessibility rules. A sweep case opens the harness, sets one fault for that
 * session, presses the pay button and lets `ended` wait for the sign its outcome calls for. The
 * fault has to be in place before the click, because the click is what sends the payment. The
 * accessibility cases bring a screen into a chosen state, let its animations finish and run axe
 * inside the page, where an empty result is a pass.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FAULTS, addFault, eventually, shortTimeouts, useBrowser, snackbar } from './support';
import { openPayment, type OpenedPayment } from './payment_support';
import type { FaultKind } from './sweeps/types';
import { PAYMENT_PASSWORD } from '../dev/bank/services/payment';
import { AXE_SOURCE, EXTRA_RULES, WCAG, animationsDone } from './axe_rules';

// The payment service has no route, so its sweeps run through its harness.
const { browser } = useBrowser();

const ERROR_SCREEN = 'خطا در انجام تراکنش';
/**
 * "stays" is an answered payment that leaves the form standing: one request sent and the pay
 * button no longer busy.
 */
type End = 'error screen' | 'paid' | 'stays';

/** Each fault of the sweeps' table set on each path, and where the payment must end. */
const ENDS: Array<[FaultKind, End]> = [
  ['drop', 'error screen'],
  ['html500', 'error screen'],
  ['jsonNoMessage', 'error screen'],
  ['timeout', 'error screen'],
  ['garbage', 'paid'],
];

/**
 * `paid` says what a taken payment looks like on this path, and the sweep puts it wherever `ENDS`
 * says "paid". So "garbage" ends as "paid" for the card reissue but as "stays" for the deposit
 * transfer. Without the casts the field would widen to string and no longer fit `ended`.
 */
const PATHS = [
  { path: '/card-reissue/payment/1001', invoice: 'card reissue', paid: 'paid' as End },
  { path: '/deposit/normal-transfer', invoice: 'deposit transfer', paid: 'stays' as End },
];

/**
 * Each outcome has its own sign to poll for. "stays" needs both of its conditions: the button is
 * not busy before the click has taken effect either, so only the one recorded request shows that
 * the payment has run.
 */
async function ended(m: OpenedPayment, want: End): Promise<void> {
  const p = m.page;
  if (want === 'error screen') await p.getByText(ERROR_SCREEN).waitFor({ timeout: 9000 });
  else if (want === 'paid') await eventually(async () => (await m.events()).length === 1, { timeout: 9_000, message: 'onSuccess' }).toBe(true);
  else await eventually(async () => (await p.getByRole('button', { name: 'پرداخت', exact: true }).getAttribute('aria-busy')) === null && m.sent.length === 1, { timeout: 9_000, message: 'ready again' }).toBe(true);
  // Read once, not polled: a spinner still standing when the outcome appears fails the case.
  await expect(p.getByRole('progressbar').count()).resolves.toBe(0);
}

describe('payment sweeps', () => {
  for (const { path, invoice, paid } of PATHS) {
    for (const [name, end] of ENDS) {
      // Two paths crossed with five faults give ten tests; only the "paid" end depends on the
      // path.
      const want = end === 'paid' ? paid : end;
      const fault = FAULTS[name];
      it(`${path} ${name}: ${want}`, async () => {
        // The path's XHR time-out is cut, so the time-out case takes seconds.
        const beforeOpen = async (page: Page) => {
          // An init script acts on later page loads only, so it goes in through `beforeOpen`,
          // which `openPayment` awaits before its `goto`.
          await page.addInitScript(shortTimeouts(true, [path]));
        };
        const m = await openPayment(browser(), 'session id', { invoice, beforeOpen });
        const errors: string[] = [];
        m.page.on('pageerror', (e) => errors.push(e.message));
        // The session exists only once the harness is open, so the fault cannot be set earlier.
        // `path` and `session` come after the spread and win over keys of the same name in the
        // table's fault.
        await addFault({ ...fault, path, session: m.session });
        await m.page.getByRole('button', { name: 'پرداخت', exact: true }).click();
        await ended(m, want);
        expect(errors).toEqual([]);
      });
    }
  }

  it('encryption on: a plain 200 body is a payment taken, a plain error body its failure', async () => {
    const m = await openPayment(browser(), 'encryption on');
    // The record asks for encryption while this answer carries no `encBody`, so ending as "paid"
    // means the plain body was taken as it came.
    await addFault({ path: '/card-reissue/payment/1001', kind: 'status', status: 200, body: { serial_number: '1', balance: 5 }, session: m.session, times: 1 });
    await m.page.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await ended(m, 'paid');
  });

  // The long header holds characters outside Latin-1, which browser header APIs refuse, and a
  // one-character key fits none of AES's 16, 24 or 32 byte sizes.
  it.each([
    ['no base address', { baseUrl: '' }],
    ['a base address nobody answers', { baseUrl: 'http://127.0.0.1:9/payment' }],
    ['odd headers', { headers: { 'x-sandbox-session': 'fuzz', long: 'ی'.repeat(500) } }],
    ['a body key AES cannot take', { isEnableEncryption: true, encryptionKey: 'x' }],
    ['an empty session id and no user name', { sessionId: '', username: null }],
  ])('start-up record with %s ends paid or in a message, never a blank screen or a spinner', async (_n, patch) => {
    const m = await openPayment(browser(), 'session id', { patch });
    await m.page.getByRole('button', { name: 'پرداخت', exact: true }).click();
    const p = m.page;
    // `isVisible` answers at once instead of waiting, so the polling is left to `eventually`. A
    // rejected snackbar check counts as "not shown yet" and does not end the poll.
    const shown = async () => (await p.getByText(ERROR_SCREEN).isVisible()) || (await snackbar(p).isVisible().catch(() => false));
    await eventually(async () => (await shown()) || (await m.events()).length > 0, { timeout: 9_000, message: 'a message or the payment' }).toBe(true);
    await expect(p.getByRole('progressbar').count()).resolves.toBe(0);
  });
});


/** Colours the payment screens are given, exempt from the contrast rule. */
const CONTRAST_EXEMPT = [
  '[data-testid="invoice-amount"]', // the invoice amount in red 0xFFD73025
  '[data-testid="pay-button"]', // white on the brand's dark primary (velora 0xFF518C00)
  '[aria-pressed="true"][data-segment]', // the marked segment: primary on primary at alpha 0x64
];

/**
 * Returns one line per broken rule, with the selectors of the nodes that broke it.
 */
async function axe(page: Page): Promise<string[]> {
  const frame = page.mainFrame();
  // The library stays on `window` until the next page load, so a second scan of the same document
  // skips the injection.
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(AXE_SOURCE);
  return frame.evaluate(
    async ({ tags, rules, exempt }) => {
      // This callback is serialised and runs in the browser, so it cannot close over the constants
      // above; they come in as its argument.
      const a = (window as unknown as { axe: typeof import('axe-core') }).axe;
      // The whole page but the harness's own panel: the page-level landmark rules need the document.
      const result = await a.run({ exclude: [['#panel']] }, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] });
      // An element is exempt when it or an ancestor matches, so text nested inside the pay button
      // is covered too.
      const isExempt = (selector: string) => {
        const el = document.querySelector(selector);
        return !!el && exempt.some((s) => !!el.closest(s));
      };
      // Only contrast findings are filtered; an exempt element still fails on any other rule. A
      // contrast violation with three nodes, two of them exempt, stays with one node, and with all
      // three exempt it drops out.
      return result.violations
        .map((v) => ({ id: v.id, nodes: v.nodes.filter((n) => !(v.id === 'color-contrast' && isExempt(String(n.target[0])))) }))
        .filter((v) => v.nodes.length > 0)
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join('; ')}`);
    },
    { tags: WCAG, rules: EXTRA_RULES, exempt: CONTRAST_EXEMPT },
  );
}

describe('payment accessibility', () => {
  it.each([
    ['payment screen', 'session id', async () => {}],
    ['payment screen, dark, card face', 'dark', async (p: Page) => {
      await p.getByRole('button', { name: 'کارت' }).click();
      // The card face has turned up and come to rest.
      const turn = p.getByTestId('flip-card').first().locator('[data-face]');
      // Face and animation count are read as one string, so both must hold at the same moment:
      // "back 1" is a card still turning.
      await eventually(() => turn.evaluate((el) => `${el.getAttribute('data-face')} ${el.getAnimations().length}`)).toBe('back 0');
    }],
    ['password sheet', 'user name, no password', async (p: Page) => {
      await p.getByRole('button', { name: 'پرداخت', exact: true }).click();
      await p.getByRole('dialog').waitFor();
      // Confirming with the field left empty brings up the alert, so the sheet is scanned with its
      // error showing.
      await p.getByRole('button', { name: 'تایید' }).click();
      await p.getByRole('alert').waitFor();
    }],
    ['error screen', 'session id', async (p: Page) => {
      await p.getByRole('button', { name: 'پرداخت', exact: true }).click();
      await p.getByText(ERROR_SCREEN).waitFor();
    }],
  ] as const)('%s passes the WCAG 2.2 A/AA and landmark rules', async (name, record, steps) => {
    // A null password is what makes the pay button open the password sheet; the other cases get
    // the sandbox password and go past it.
    const m = await openPayment(browser(), record, { sources: name === 'error screen' ? 'refused (9706)' : 'two flip cards', patch: { password: record === 'user name, no password' ? null : PAYMENT_PASSWORD } });
    await m.page.getByRole('button', { name: 'پرداخت', exact: true }).waitFor();
    await steps(m.page);
    // A half-faded element has blended colours, which would make the contrast results depend on
    // timing.
    await animationsDone(m.page.mainFrame());
    expect(await axe(m.page)).toEqual([]);
  });
});
