/*
 * Drives the payment page in a browser and checks both what it shows and what leaves it. A test
 * opens a page through openPayment with a preset name and optional overrides, acts on it by role,
 * text or keyboard, then reads m.sent for request bodies, m.events() for reported results and
 * m.logs for log lines. Payments are asynchronous, so the tests generally wait for onSuccess
 * through paid, for a visible text, or for run-out timers and flushed requests before counting
 * what was sent.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addFault, eventually, painted, requestsFlushed, runTimers, useBrowser, snackbar } from './support';
import { openEAuth, openEnvelope, openPayment, type OpenedPayment } from './payment_support';
import { PAYMENT_DEPOSITS, PAYMENT_PASSWORD, PAYMENT_SESSIONS } from '../dev/bank/services/payment';
import { isFocused, liveRegionsTold, watchLiveRegions } from './keyboard_support';
import { at } from '../testing/at';

const { browser } = useBrowser();

/**
 * Without exact, Playwright matches a name as a substring, so a button with a longer name
 * containing this word would match too. The locator is resolved anew at each use, so it still
 * works after the screen has changed and come back.
 */
const payButton = (p: Page) => p.getByRole('button', { name: 'پرداخت', exact: true });

/** The name of the centred source's slide. */
const centred = (p: Page) => p.locator('[aria-roledescription="slide"][aria-current="true"]').getAttribute('aria-label');

/**
 * Waits up to 8 seconds for the bar to exist and rejects if it never does. It returns the first
 * text found and does not wait for that text to change.
 */
async function snack(p: Page): Promise<string> {
  return (await snackbar(p).textContent({ timeout: 8000 })) ?? '';
}

/**
 * Compares only the number of events, not their names, and more than `times` also passes. A test
 * that cares about a duplicate or about the name must check m.events() or m.sent itself.
 */
async function paid(m: OpenedPayment, times = 1) {
  await eventually(async () => (await m.events()).length >= times, { timeout: 8000, message: 'onSuccess' }).toBe(true);
}

describe('payment service in the harness', () => {
  it('pays a card-reissue fee with the session id, once, and never logs secrets', async () => {
    // The clock goes in before the page opens, so timers the page sets from its start are under it
    // and can be run forward later.
    const m = await openPayment(browser(), 'session id', { beforeOpen: (page) => page.clock.install() });
    const p = m.page;
    await p.getByRole('heading', { name: 'پرداخت' }).waitFor();
    await expect(p.getByRole('heading', { name: 'صدور کارت' }).count()).resolves.toBe(1);
    await expect(p.getByText('بانک ولورا', { exact: true }).first().isVisible()).resolves.toBe(true);
    await expect(p.getByText('21,200').first().isVisible()).resolves.toBe(true);
    await expect(p.getByRole('button', { name: 'سپرده' }).getAttribute('aria-pressed')).resolves.toBe('true');
    await payButton(p).click();
    // Busy must be seen before the second tap; otherwise that tap could land before the payment
    // had begun and would test something else.
    await eventually(() => payButton(p).getAttribute('aria-busy')).toBe('true');
    // force skips Playwright's wait for an enabled button, which could otherwise hold this tap
    // back until the payment was over.
    await payButton(p).click({ force: true }); // a second tap while paying starts nothing
    await paid(m);
    // A payment the second tap started has waited out its second before sending, and has gone out by now.
    await runTimers(p, p.mainFrame(), 1000);
    await requestsFlushed(p, p.mainFrame());
    // The whole list is compared, so a second success or an event of another name fails here,
    // which paid alone would let through.
    expect(await m.events()).toEqual(['onSuccess']);
    expect(m.sent).toHaveLength(1);
    expect(at(m.sent, 0).path).toBe('/payment/card-reissue/payment/1001');
    // Array comparison is ordered, so this fixes the order of the two fields as well as their
    // names.
    expect(Object.keys(at(m.sent, 0).body)).toEqual(['eauth', 'depositNumber']);
    expect(at(m.sent, 0).body.depositNumber).toBe('0101-101-1234567-1');
    // Compared as a string, not as a parsed object: key order and the lack of spaces are part of
    // the check.
    expect(openEAuth(at(m.sent, 0).body.eauth)).toBe(`{"session_id":"${PAYMENT_SESSIONS.valid}"}`);
    const text = m.logs.join('\n');
    // Shows that the payment was logged at all; on an empty log the absence checks below would
    // pass without proving anything.
    expect(text).toContain('PaymentStateSuccess');
    // The eauth is looked for as it was sent and the session id in plain form, so a leak before or
    // after encoding fails.
    for (const secret of [String(at(m.sent, 0).body.eauth), PAYMENT_SESSIONS.valid, '6219861012345678']) expect(text).not.toContain(secret);
  });

  it('asks for the password when the record has none: too short, then paid', async () => {
    const m = await openPayment(browser(), 'user name, no password', {});
    const p = m.page;
    await payButton(p).click();
    const field = p.getByRole('textbox', { name: 'رمز نیلوشبانک' });
    await field.waitFor();
    // Two characters are turned down by the page itself: the alert appears and no request has been
    // made.
    await field.fill('ab');
    await p.getByRole('button', { name: 'تایید' }).click();
    await expect(p.getByRole('alert').filter({ hasText: 'رمز وارد شده کوتاه است!' }).count()).resolves.toBe(1);
    expect(m.sent).toHaveLength(0);
    // fill replaces the content, so the field holds the password alone and not "ab" in front of
    // it. The sheet is still open from the refused try.
    await field.fill(PAYMENT_PASSWORD);
    await p.getByRole('button', { name: 'تایید' }).click();
    await paid(m);
    expect(openEAuth(at(m.sent, 0).body.eauth)).toBe(`{"username":"ali.rezaei","password":"${PAYMENT_PASSWORD}"}`);
    expect(m.logs.join('\n')).not.toContain(PAYMENT_PASSWORD);
  });

  it('sends nothing when the sheet is closed, and shows the bank message for a wrong password', async () => {
    const m = await openPayment(browser(), 'user name, no password', { beforeOpen: (page) => page.clock.install() });
    const p = m.page;
    await payButton(p).click();
    await p.getByRole('textbox', { name: 'رمز نیلوشبانک' }).waitFor();
    await p.keyboard.press('Escape');
    // The sheet must be gone before time is moved on, so that the wait below covers whatever
    // closing it may have started.
    await p.getByRole('textbox', { name: 'رمز نیلوشبانک' }).waitFor({ state: 'detached' });
    // A payment waits a second before it is sent: that second passes, and whatever it sent is seen.
    await runTimers(p, p.mainFrame(), 1000);
    await requestsFlushed(p, p.mainFrame());
    expect(m.sent).toHaveLength(0);
    await payButton(p).click();
    await p.getByRole('textbox', { name: 'رمز نیلوشبانک' }).fill('wrong-pass');
    await p.getByRole('button', { name: 'تایید' }).click();
    await expect(snack(p)).resolves.toBe('نام کاربری یا رمز عبور اشتباه است');
    // One in total: the attempt closed with Escape added none, and the refused password was not
    // sent again.
    expect(m.sent).toHaveLength(1);
    // The next tap asks again.
    await payButton(p).click();
    await p.getByRole('textbox', { name: 'رمز نیلوشبانک' }).waitFor();
  });

  it('retries an expired session once with the user name; a second expiry opens the error screen', async () => {
    {
      // The patch supplies the password beforehand, so the retry can build a user-name eauth
      // without opening the password sheet.
      const m = await openPayment(browser(), 'expired session, then user name', { patch: { password: PAYMENT_PASSWORD } });
      await payButton(m.page).click();
      await paid(m);
      // Entry 0 is the attempt with the expired session and entry 1 the retry. Only the retry
      // succeeds, yet both are counted.
      expect(m.sent).toHaveLength(2);
      expect(openEAuth(at(m.sent, 1).body.eauth)).toContain('"username":"ali.rezaei"');
    }
    {
      const m = await openPayment(browser(), 'expired session, expired user', { patch: { password: PAYMENT_PASSWORD } });
      const p = m.page;
      await payButton(p).click();
      await p.getByRole('heading', { name: 'خطا', exact: true }).waitFor();
      await expect(p.getByText('خطا در انجام تراکنش').isVisible()).resolves.toBe(true);
      // Two requests and no third: the second expiry ends the payment instead of starting another
      // retry.
      expect(m.sent).toHaveLength(2);
      expect(await m.events()).toEqual([]);
    }
    // Without a user name the retry cannot authenticate: the first failure is shown.
    {
      const m = await openPayment(browser(), 'expired session, no user name', {});
      await payButton(m.page).click();
      await m.page.getByText('خطا در انجام تراکنش').waitFor();
      expect(m.sent).toHaveLength(1);
    }
  });

  // The first column picks the sources, the second only says whether a fault is added. A refusal
  // by the bank and a dropped request must end on the same screen.
  it.each([
    ['refused (9706)', null],
    ['two flip cards', 'drop'],
  ] as const)('opens the error screen with the support number: %s %s', async (sources, fault) => {
    const m = await openPayment(browser(), 'session id', { sources });
    const p = m.page;
    // Needs m.session, so it comes after openPayment, and it must be in place before the tap that
    // sends the request.
    if (fault) await addFault({ path: '/card-reissue/payment/1001', kind: 'drop', session: m.session });
    await payButton(p).click();
    await p.getByText('خطا در انجام تراکنش').waitFor();
    await expect(p.getByText('پشتیبانی: 02161450000').isVisible()).resolves.toBe(true);
    await expect(p.getByRole('link', { name: 'پشتیبانی: 02161450000' }).getAttribute('href')).resolves.toBe('tel:02161450000');
    // Back returns to the payment screen, ready again; its own back arrow closes the page.
    await p.getByRole('button', { name: 'بازگشت' }).click();
    // Both screens have a button of this name. Waiting for the pay button makes sure the next
    // click hits the payment screen's arrow and not the error screen's again.
    await payButton(p).waitFor();
    await p.getByRole('button', { name: 'بازگشت' }).click();
    await p.getByText('صفحه پرداخت بسته است. یک پیش‌تنظیم را باز کنید.').waitFor();
  });

  it('shows the time-out text for code 6 and a red snack bar for 9705', async () => {
    {
      const m = await openPayment(browser(), 'session id', { sources: 'time-out (6)' });
      await payButton(m.page).click();
      // Nothing has waited for the error screen yet, so this read carries its own time limit.
      await expect(m.page.getByTestId('error-detail').textContent({ timeout: 8000 })).resolves.toBe('پاسخی در زمان مناسب از سمت سرور دریافت نشد');
    }
    {
      const m = await openPayment(browser(), 'session id', { sources: 'insufficient (9705)' });
      await payButton(m.page).click();
      await expect(snack(m.page)).resolves.toBe('موجودی حساب کافی نیست');
      // The computed style is always given in rgb form, so the expected colour is written that way
      // whatever notation the style sheet uses.
      const bg = await snackbar(m.page).evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(bg).toBe('rgb(255, 59, 48)');
    }
  });

  it('pays with encryption on: the body leaves as an envelope', async () => {
    const m = await openPayment(browser(), 'encryption on', {});
    await payButton(m.page).click();
    await paid(m);
    // encBody is the only key, so neither field travels beside the envelope in plain form. Opened,
    // it holds the same two keys in the same order as an unencrypted body.
    expect(Object.keys(at(m.sent, 0).body)).toEqual(['encBody']);
    const inner = openEnvelope(at(m.sent, 0).body);
    expect(Object.keys(inner)).toEqual(['eauth', 'depositNumber']);
  });

  it('a record that cannot build the eauth sends nothing and says so', async () => {
    const m = await openPayment(browser(), 'bad auth key', {});
    await payButton(m.page).click();
    // The message comes first: once it shows, the attempt has ended and the zero below means
    // something.
    await expect(snack(m.page)).resolves.toBe('خطا در ارتباط با سرور!');
    expect(m.sent).toHaveLength(0);
  });

  it('offers only the sources with a deposit number; the first pays from its own', async () => {
    const m = await openPayment(browser(), 'session id', { sources: 'with and without a card number' });
    const p = m.page;
    await payButton(p).waitFor();
    // The card without a deposit has nothing to pay from: it is not among the slides.
    await eventually(() => p.getByTestId('deposit-number').allTextContents()).toEqual([PAYMENT_DEPOSITS.ok, PAYMENT_DEPOSITS.second]);
    // Counts the slides themselves, since a slide that showed no deposit number would be missing
    // from the list above.
    await expect(p.getByRole('group', { name: /^منبع / }).count()).resolves.toBe(2);
    await expect(p.getByText('کارت بدون سپرده').count()).resolves.toBe(0);
    await payButton(p).click();
    await paid(m);
    expect(at(m.sent, 0).body.depositNumber).toBe(PAYMENT_DEPOSITS.ok);
  });

  it('names the classes in the transition log as the product build does', async () => {
    const m = await openPayment(browser(), 'session id', {});
    await payButton(m.page).click();
    await paid(m);
    const log = m.logs.filter((l) => l.startsWith('Transition {'));
    // The pattern is open at its end, so only the states, the event and the start of the first
    // card are fixed. toContainEqual needs one matching line and allows others around it.
    expect(log).toContainEqual(expect.stringMatching(/^Transition \{ currentState: DepositCardStateNotLoaded, event: DepositCardEventLoadDepositsAndCards, nextState: DepositCardStateLoaded \{ depositCardList: \[DepositCard \{/));
    expect(log).toContainEqual(expect.stringMatching(/^Transition \{ currentState: PaymentStateLoading, event: PaymentEventCardReissue \{ .* \}, nextState: PaymentStateSuccess \{/));
  });

  it('by keyboard alone the source the arrows centre pays; Tab past the cards moves nothing', async () => {
    const m = await openPayment(browser(), 'session id', { sources: 'with and without a card number' });
    const p = m.page;
    // Watching starts before the first key press, so the announcement of the first move is
    // recorded too.
    await watchLiveRegions(p);
    const said = async () => (await liveRegionsTold(p)).map((t) => t.text);
    await p.getByRole('region', { name: 'منابع پرداخت' }).focus();
    await p.keyboard.press('ArrowRight');
    // Each arrow is followed by a wait for the centred slide, so the next key acts on a finished
    // move. The numbers in the labels are Persian digits.
    await eventually(() => centred(p)).toMatch(/^منبع ۲ از/);
    await p.keyboard.press('ArrowLeft');
    await eventually(() => centred(p)).toMatch(/^منبع ۱ از/);
    // The first source has no card to turn, and a neighbour's card is no Tab stop.
    await p.keyboard.press('Tab');
    await eventually(() => isFocused(payButton(p))).toBe(true);
    await expect(centred(p)).resolves.toMatch(/^منبع ۱ از/);
    await p.keyboard.press('Enter');
    await paid(m);
    expect(at(m.sent, 0).body.depositNumber).toBe(PAYMENT_DEPOSITS.ok);
    const told = (await said()).filter((t) => t.startsWith('منبع'));
    // One announcement for the move to source 2 and one for the move back to 1; Tab and Enter add
    // none.
    expect(told).toHaveLength(2);
    expect(at(told, 1)).toMatch(/^منبع ۱ از [۰-۹]+، سپرده کوتاه مدت$/);
  });

  it('by keyboard alone the centred card is a Tab stop that Enter turns, and the pay button follows it', async () => {
    const m = await openPayment(browser(), 'session id', { sources: 'two flip cards' });
    const p = m.page;
    // Looked up inside the first slide, because this preset has more than one flip card and a
    // page-wide locator would be ambiguous.
    const card = p.getByRole('group', { name: /^منبع ۱ از/ }).getByTestId('flip-card');
    await p.getByRole('region', { name: 'منابع پرداخت' }).focus();
    await p.keyboard.press('Tab');
    await eventually(() => isFocused(card)).toBe(true);
    await p.keyboard.press('Enter');
    await eventually(() => card.getAttribute('aria-pressed')).toBe('true');
    // Focus is still on the turned card, so a single Tab reaches the pay button, passing over the
    // neighbour's card.
    await p.keyboard.press('Tab');
    await eventually(() => isFocused(payButton(p))).toBe(true);
    await expect(centred(p)).resolves.toMatch(/^منبع ۱ از/);
  });

  it('turns a source with the switch and by a tap; a one-faced source hides the switch', async () => {
    {
      const m = await openPayment(browser(), 'session id', {});
      const p = m.page;
      const card = p.getByTestId('flip-card').first();
      await p.getByRole('button', { name: 'کارت' }).click();
      await eventually(async () => (await card.getAttribute('aria-pressed')) === 'true', { timeout: 8000, message: 'card face' }).toBe(true);
      // The card and the switch are polled separately, since one may show the new face before the
      // other.
      await eventually(async () => (await p.getByRole('button', { name: 'کارت' }).getAttribute('aria-pressed')) === 'true', { timeout: 8000, message: 'card segment marked' }).toBe(true);
      // The sixteen digits stand in fours with two spaces between; toBe does not collapse spaces,
      // so both count.
      await expect(p.getByTestId('card-number').first().textContent()).resolves.toBe('6219  8610  1234  5678');
      await card.click();
      await eventually(async () => (await p.getByRole('button', { name: 'سپرده' }).getAttribute('aria-pressed')) === 'true', { timeout: 8000, message: 'deposit segment marked after the turn' }).toBe(true);
      // A second tap mid-turn turns it back from where it is: the turn is held at 150 ms of its 500.
      const turn = card.locator('[data-face]');
      // Pressed true means the card face. So far the switch gave true and the tap false; this tap
      // heads for true, and the one after it must lead back to false.
      await card.click();
      // The turn must be running before it is held: without an animation, index 0 below would be
      // undefined.
      await eventually(() => turn.evaluate((el) => el.getAnimations().length)).toBe(1);
      // Pausing at a set time puts the next tap in mid-turn however slow the machine is; left
      // running, the turn could finish first.
      await turn.evaluate((el) => {
        const a = el.getAnimations()[0]!;
        a.pause();
        a.currentTime = 150;
      });
      await card.click();
      // The turn back has come to rest, and what its end reported is drawn.
      await eventually(() => turn.evaluate((el) => el.getAnimations().length)).toBe(0);
      await painted(p);
      await expect(card.getAttribute('aria-pressed')).resolves.toBe('false');
      await expect(p.getByRole('button', { name: 'سپرده' }).getAttribute('aria-pressed')).resolves.toBe('true');
    }
    {
      const m = await openPayment(browser(), 'session id', { sources: 'with and without a card number' });
      const p = m.page;
      // Waits for a drawn page, since the switch would also count as 0 before anything had been
      // rendered.
      await payButton(p).waitFor();
      await eventually(async () => (await p.getByRole('button', { name: 'سپرده' }).count()) === 0, { timeout: 8000, message: 'switch hidden' }).toBe(true);
      // Of the two sources offered, only the one with a card number can turn; the centred one has
      // a single face, hence no switch.
      await expect(p.getByTestId('flip-card').count()).resolves.toBe(1);
    }
  });
});
