/*
 * Drives the gift card module in the host simulator from the amount step through occasion, design
 * and message to the review step, where paying registers the gift and hands its invoice address to
 * the host. Results are read from three places: the screen, the simulator's log of host calls, and
 * the registered gift fetched back from the invoice address. Service failures are set up per
 * session before the step that meets them. The host must answer one hand-off before the next can
 * start, so tests that pay twice answer it in between.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { addFault, answerHost, hostCalls, hostRoundTrip, openModule, useBrowser, type OpenedModule, eventually, snackbar, PHONE, watchRequests } from './support';
import { at } from '../testing/at';
import { failuresShown, recordFailures } from './journey_support';
import { isFocused } from './keyboard_support';

useBrowser();


/**
 * The session is part of the path, so a fault set on it applies to this opened module's requests.
 * It is encoded to stay a single path segment.
 */
function giftPath(m: OpenedModule, path: string): string {
  return `/gift/s/${encodeURIComponent(m.session)}${path}`;
}

/**
 * Reads the whole call log anew each time and keeps its order, so callers can wait on the length
 * and then pick an invoice by index.
 */
async function invoiceCalls(m: OpenedModule): Promise<string[]> {
  return (await hostCalls(m.page)).filter((c) => c.method === 'invoiceQrLink').map((c) => (c.arguments as { invoiceUri: string }).invoiceUri);
}

/**
 * Waits up to 5 seconds for a snackbar and throws if none comes; an empty string does not mean
 * that there was none.
 */
async function snackText(f: Frame): Promise<string> {
  return (await snackbar(f).textContent({ timeout: 5000 })) ?? '';
}

/**
 * Computed colours come back as rgb() text whatever notation the style sheet uses, which is why
 * the expectations are written that way.
 */
async function bgOf(f: Frame, selector: string): Promise<string> {
  return f.locator(selector).first().evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** From the amount step to the review step with a preset amount, the first occasion and its first design. */
async function composeGift(f: Frame, preset: string, message: string) {
  await f.getByRole('button', { name: preset }).click();
  await f.getByRole('button', { name: 'تولد' }).click();
  await f.getByRole('button', { name: 'طرح 1' }).click();
  // Leaves the message typed but not submitted; callers press the continue button themselves.
  await f.getByLabel('متن پیام خود را وارد کنید').fill(message);
}

describe('gift card', () => {
  // The gift's journey: from the amount step to the hand-off of the invoice, and back and forth.
  it('composes a gift, registers it once and hands its invoice to the host, with no failure on the way', async () => {
    const m = await openModule('gift', { preset: 'light', viewport: PHONE, setup: recordFailures });
    const f = m.frame;
    // Before an amount is chosen the header's badge says "gift to", beside the receiver.
    await eventually(() => f.locator('header').first().textContent()).toMatch(/^هدیه به\s*مریم احمدی\s*09121234567$/);
    expect(await bgOf(f, 'main')).toBe('rgb(78, 54, 41)');
    // 15 000 000 rials reads 1.5 million toman, not 1.
    await f.getByRole('button', { name: '1.5 میلیون تومان' }).click();
    await eventually(() => f.getByText('1,500,000 تومان').count()).toBe(1);
    await f.getByRole('heading', { name: 'مناسبت هدیه را انتخاب کنید' }).waitFor();
    await f.getByRole('button', { name: 'تولد' }).click();
    // The chosen occasion's name stands inside the heading, so the pattern allows any run of white
    // space around it.
    await eventually(() => f.getByRole('heading', { name: /طرح کارت هدیه\s+تولد\s+را انتخاب کنید/ }).count()).toBe(1);
    await f.getByRole('button', { name: 'طرح 1' }).click();

    // The face the preview uses follows the font toggles; the chosen one keeps the focus and says it is chosen.
    const sans = f.getByRole('button', { name: 'وزیرمتن' });
    const nastaliq = f.getByRole('button', { name: 'نستعلیق' });
    await eventually(() => sans.getAttribute('aria-pressed')).toBe('true');
    // A key press focuses the button first, which makes the focus check below meaningful.
    await nastaliq.press('Enter');
    await eventually(() => nastaliq.getAttribute('aria-pressed')).toBe('true');
    await expect(sans.getAttribute('aria-pressed')).resolves.toBe('false');
    // Also checks that the chosen toggle is not disabled, since a disabled button could not be
    // used from the keyboard.
    await expect(nastaliq.evaluate((el) => el === document.activeElement && !(el as HTMLButtonElement).disabled)).resolves.toBe(true);
    const preview = f.getByTestId('card-message').first();
    // The text size changes with the face, so it shows that the preview itself followed the toggle
    // and not just the button's state.
    await eventually(() => preview.evaluate((el) => getComputedStyle(el).fontSize)).toBe('22px');

    // "ادامه" right after typing counts the whole text.
    await f.getByLabel('متن پیام خود را وارد کنید').fill('تولدت مبارک');
    await f.getByRole('button', { name: 'ادامه' }).click();

    await f.getByRole('button', { name: 'تایید و پرداخت' }).waitFor();
    // The fee is added to the gift: 15,000,000 + 20,000 = 15,020,000 rials.
    await eventually(() => f.getByTestId('amount-to-pay').textContent()).toBe('مبلغ پرداختی: 15,020,000 ریال ( کارمزد 20,000 ریال )');
    await eventually(() => f.getByText('علی رضایی').count()).toBe(1);
    // The last card in document order is the one on the review step; the message step's preview
    // was taken with first().
    await eventually(() => f.getByTestId('card-message').last().textContent()).toBe('تولدت مبارک');

    await f.getByRole('button', { name: 'تایید و پرداخت' }).click();
    await eventually(() => invoiceCalls(m)).toHaveLength(1);
    const first = at(await invoiceCalls(m), 0);
    const uri = new URL(first);
    // Compared as a list of pairs, so an extra, repeated or reordered parameter fails too.
    expect([...uri.searchParams.entries()]).toEqual([
      ['type', 'GIFT_QUENTA'],
      ['receiverPeopleId', '12'],
      ['receiverMobileNum', '09121234567'],
      ['receiverName', 'مریم احمدی'],
    ]);
    // Without its query, the invoice address answers with the gift as it was registered, so what
    // the service received is checked and not only what the screen says.
    const invoice = (await (await fetch(`${uri.origin}${uri.pathname}`)).json()) as { data: { gift: Record<string, unknown> } };
    // The amount is a number in rials, and the mobile numbers are in international form:
    // 09121234567 in the query above is +989121234567 here.
    expect(invoice.data.gift).toEqual({
      amount: 15000000,
      cardThemeId: '11',
      receiverMobileNumber: '+989121234567',
      payerMobileNumber: '+989351234567',
      payerAccountId: '0101234567001',
      cardText: 'تولدت مبارک',
      font: 'Nastaliq',
      payerName: 'علی رضایی',
    });

    // Once the host has answered, paying again, also after going back and forth, hands over the same invoice; nothing is registered twice.
    await answerHost(m.page, 'Cancelled');
    // Lets the module take in the host's answer before the next tap; until then it still treats
    // the invoice as held by the host.
    await hostRoundTrip(m.page, f);
    await f.getByRole('button', { name: 'بازگشت' }).click();
    await f.getByRole('button', { name: 'ادامه' }).click();
    await f.getByRole('button', { name: 'تایید و پرداخت' }).click();
    await eventually(() => invoiceCalls(m)).toHaveLength(2);
    // The same address means the same registered invoice, since a new registration gives a
    // different one, as the changed name shows further down.
    expect((await invoiceCalls(m))[1]).toBe(first);

    // A changed sender name is a new gift.
    await answerHost(m.page, 'Payment failed');
    await hostRoundTrip(m.page, f);
    await f.getByRole('button', { name: 'ویرایش' }).click();
    const dialog = f.getByRole('dialog', { name: 'نام فرستنده هدیه را وارد نمایید' });
    // The field holds only a hint at this point, so confirming counts as an empty name and the
    // dialog must stay open.
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await eventually(() => dialog.count()).toBe(1);
    // Named by what it asks for, not by the name it shows as its hint.
    await dialog.getByRole('textbox', { name: 'نام فرستنده', exact: true }).fill('سارا & #دوستان');
    await dialog.getByRole('button', { name: 'تایید' }).click();
    // The dialog closes only now that a name has been typed.
    await eventually(() => dialog.count()).toBe(0);
    await eventually(() => f.getByText('سارا & #دوستان').count()).toBe(1);
    await f.getByRole('button', { name: 'تایید و پرداخت' }).click();
    await eventually(() => invoiceCalls(m)).toHaveLength(3);
    const third = at(await invoiceCalls(m), 2);
    expect(third).not.toBe(first);
    const next = new URL(third);
    const again = (await (await fetch(`${next.origin}${next.pathname}`)).json()) as { data: { gift: Record<string, unknown> } };
    // The & and # have meanings of their own in addresses and must reach the registered gift
    // unchanged.
    expect(again.data.gift.payerName).toBe('سارا & #دوستان');

    // Back on the message step the message is still in its field.
    await f.getByRole('button', { name: 'بازگشت' }).click();
    await eventually(() => f.getByLabel('متن پیام خود را وارد کنید').inputValue()).toBe('تولدت مبارک');
    // Covers the whole journey, because the recorder was installed in setup before the module
    // opened.
    expect(await failuresShown(f)).toEqual([]);
  });

  it('hands one invoice at a time: a tap while the host holds it starts nothing', async () => {
    const m = await openModule('gift', { preset: 'light', viewport: PHONE });
    const f = m.frame;
    // Watching starts before the gift is composed, and the array fills as requests are made, so
    // the final count covers both payments.
    const registrations = watchRequests(m.page, (r) => r.method() === 'POST' && r.url().endsWith('/v2/giftCard'));
    await composeGift(f, '50 هزار تومان', 'سلام دوست من');
    await f.getByRole('button', { name: 'ادامه' }).click();
    const pay = f.getByRole('button', { name: 'تایید و پرداخت' });
    await pay.click();
    await eventually(() => invoiceCalls(m)).toHaveLength(1);
    // The registration has answered; the host holds the invoice.
    await pay.click();
    // Gives a wrongly sent second invoice time to reach the host; without this wait the count of 1
    // could pass too early.
    await hostRoundTrip(m.page, f);
    expect(await invoiceCalls(m)).toHaveLength(1);
    // Once the host's answer is in, the same invoice goes again.
    await answerHost(m.page, 'Cancelled');
    await hostRoundTrip(m.page, f);
    await pay.click();
    await eventually(() => invoiceCalls(m)).toHaveLength(2);
    const [first, second] = await invoiceCalls(m);
    expect(second).toBe(first);
    // Two hand-offs but one registration: the second payment reused the first result.
    expect(registrations).toHaveLength(1);
  });

  it('by keyboard: every occasion and design reached by Tab stands wholly in its strip', async () => {
    const m = await openModule('gift', { preset: 'light', viewport: PHONE });
    const f = m.frame;
    // Expects the focus on the step's heading, then presses Tab once per tile, so any other
    // focusable element in between would be reported as outside the strip.
    const tabThrough = async (strip: string, heading: RegExp | string) => {
      // A pushed step has the focus on its heading, just before its strip.
      const h = f.getByRole('heading', { name: heading });
      await eventually(() => isFocused(h)).toBe(true);
      const list = f.getByRole('list', { name: strip });
      // The strip fills in once the bank's list is in.
      await eventually(() => list.getByRole('button').count()).toBeGreaterThan(2);
      // Counted once, after the list has filled in; counting earlier would leave later tiles
      // untested.
      const tiles = await list.getByRole('button').count();
      for (let i = 0; i < tiles; i++) {
        await f.page().keyboard.press('Tab');
        const inside = () =>
          list.evaluate((ul) => {
            // The focus is on the button, but the whole list item is measured.
            const tile = document.activeElement?.closest('li');
            if (!tile || !ul.contains(tile)) return 'not in the strip';
            const [t, s] = [tile.getBoundingClientRect(), ul.getBoundingClientRect()];
            // Compares left and right edges only, with 1 px of slack for fractional positions. A
            // tile at 300–420 in a strip at 0–390 gives "cut: 300–420 in 0–390", so a failure
            // shows its numbers.
            return t.left >= s.left - 1 && t.right <= s.right + 1 ? 'inside' : `cut: ${Math.round(t.left)}–${Math.round(t.right)} in ${Math.round(s.left)}–${Math.round(s.right)}`;
          });
        // Polled, because scrolling the focused tile into view may take some frames.
        await eventually(inside).toBe('inside');
      }
    };
    await f.getByRole('button', { name: '50 هزار تومان' }).press('Enter');
    await tabThrough('مناسبت‌ها', 'مناسبت هدیه را انتخاب کنید');
    await f.getByRole('button', { name: 'تولد' }).press('Enter');
    await tabThrough('طرح‌های کارت', /طرح کارت هدیه/);
  });

  it('shows the registration failure and sends nothing to the host', async () => {
    const m = await openModule('gift', { preset: 'light', viewport: PHONE });
    // There is no times limit, so each registration in this test is refused.
    await addFault({ path: giftPath(m, '/v2/giftCard'), kind: 'status', status: 400, body: { error_message: 'موجودی حساب کافی نیست', error_code: '51' } });
    await composeGift(m.frame, '50 هزار تومان', 'سلام دوست من');
    await m.frame.getByRole('button', { name: 'ادامه' }).click();
    await m.frame.getByRole('button', { name: 'تایید و پرداخت' }).click();
    await eventually(() => snackText(m.frame)).toBe('موجودی حساب کافی نیست');
    // The button must become usable again after the refusal, so the user can retry.
    await eventually(() => m.frame.getByRole('button', { name: 'تایید و پرداخت' }).isEnabled()).toBe(true);
    // An invoice goes to the host only after a successful registration.
    expect(await invoiceCalls(m)).toEqual([]);
  });

  it('shows a dropped connection on the fee, and asks again on retry', async () => {
    const m = await openModule('gift', { preset: 'light', viewport: PHONE });
    const f = m.frame;
    // Unlimited: the browser may silently resend a GET once on a dropped keep-alive connection.
    await addFault({ path: giftPath(m, '/wage'), kind: 'drop', delayMs: 400 });
    await composeGift(f, '100 هزار تومان', 'با آرزوی بهترین‌ها');
    await f.getByRole('button', { name: 'ادامه' }).click();
    const card = f.getByRole('alert').filter({ hasText: 'شما به اینترنت متصل نیستید!' });
    await card.waitFor();
    await card.getByRole('button', { name: 'تلاش مجدد' }).click();
    // The 400 ms delay on the fault keeps the retry pending long enough for the progress bar to be
    // seen. Its appearance proves that a new request was made, before the same card returns.
    await f.getByRole('progressbar').waitFor();
    await card.waitFor();
    // Without a known fee there is no review step, so nothing can be paid.
    await eventually(() => f.getByRole('button', { name: 'تایید و پرداخت' }).count()).toBe(0);
  });

  it('leaves a failed fee request behind when the message step is opened again', async () => {
    const m = await openModule('gift', { preset: 'light', viewport: PHONE });
    const f = m.frame;
    // Fails once only, so the fee request made after the second message succeeds.
    await addFault({ path: giftPath(m, '/wage'), kind: 'status', status: 400, body: { error_message: 'سرویس کارمزد در دسترس نیست', error_code: '5' }, times: 1 });
    await composeGift(f, '50 هزار تومان', 'سلام دوست من');
    await f.getByRole('button', { name: 'ادامه' }).click();
    await f.getByRole('alert').filter({ hasText: 'سرویس کارمزد در دسترس نیست' }).waitFor();
    // One step back from the message step reaches the designs, where another one is picked to open
    // the message step anew.
    await f.getByRole('button', { name: 'بازگشت' }).click();
    await f.getByRole('button', { name: 'طرح 2' }).click();
    // A fresh message step, not the earlier failure.
    await f.getByLabel('متن پیام خود را وارد کنید').fill('نوروز مبارک');
    await f.getByRole('button', { name: 'ادامه' }).click();
    await f.getByRole('button', { name: 'تایید و پرداخت' }).waitFor();
    await eventually(() => f.getByTestId('card-message').last().textContent()).toBe('نوروز مبارک');
  });

  it('keeps an edited sender name when the gift is composed again from the amount step', async () => {
    const m = await openModule('gift', { preset: 'light', viewport: PHONE });
    const f = m.frame;
    await composeGift(f, '50 هزار تومان', 'سلام دوست من');
    await f.getByRole('button', { name: 'ادامه' }).click();
    await f.getByRole('button', { name: 'ویرایش' }).click();
    await f.getByRole('dialog').getByRole('textbox').fill('سارا');
    await f.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
    // Four steps back: review to message, to design, to occasion, to amount.
    for (let i = 0; i < 4; i++) await f.getByRole('button', { name: 'بازگشت' }).click();
    await composeGift(f, '100 هزار تومان', 'سلام دوباره');
    await f.getByRole('button', { name: 'ادامه' }).click();
    await f.getByRole('button', { name: 'تایید و پرداخت' }).waitFor();
    // An exact match, so the name must stand as an element's whole text and not within a longer
    // one.
    await eventually(() => f.getByText('سارا', { exact: true }).count()).toBe(1);
    await f.getByRole('button', { name: 'تایید و پرداخت' }).click();
    await eventually(() => invoiceCalls(m)).toHaveLength(1);
    const uri = at(await invoiceCalls(m), 0);
    const u = new URL(uri);
    const invoice = (await (await fetch(`${u.origin}${u.pathname}`)).json()) as { data: { gift: Record<string, unknown> } };
    // The new amount goes with the kept name: 100 thousand toman is 1,000,000 rials.
    expect([invoice.data.gift.payerName, invoice.data.gift.amount]).toEqual(['سارا', 1000000]);
  });

  it('shows the new receiver when the host changes its record while the amount step is open', async () => {
    // The clock has to be installed before the page loads, so that the module's timers and time
    // readings follow it from the start.
    const m = await openModule('gift', { preset: 'light', viewport: PHONE, setup: (c) => c.clock.install() });
    const f = m.frame;
    await f.getByRole('button', { name: '50 هزار تومان' }).waitFor();
    // Rewrites the record in the simulator's text area, keeping its other fields. Setting value
    // from a script fires no input event, so the module has to ask again to see the change.
    await m.page.evaluate(() => {
      const area = document.getElementById('startup') as HTMLTextAreaElement;
      area.value = JSON.stringify({ ...JSON.parse(area.value), contactName: 'سارا کریمی', phoneNumber: '09120000000' });
    });
    await f.getByRole('button', { name: '50 هزار تومان' }).click();
    await f.getByRole('button', { name: 'تولد' }).waitFor();
    // The record is asked for again at most once every 5 s: once the amount step's own ask is answered, 5 s pass on the page's clock.
    await eventually(async () => (await hostCalls(m.page)).filter((c) => c.method === 'requestGiftInitialData' && c.answer !== undefined).length).toBe(2);
    // 5200 ms goes just past the 5-second limit, so returning to the amount step is allowed to ask
    // again.
    await m.page.clock.fastForward(5200);
    await f.getByRole('button', { name: 'بازگشت' }).click();
    await eventually(() => f.getByRole('heading', { level: 1 }).textContent()).toBe('سارا کریمی');
    await eventually(() => f.getByText('09120000000').count()).toBe(1);
  });

  it('shows its first screen at once with a receiver name of 100,000 joined Persian letters, cut with an ellipsis', async () => {
    // Drawn whole, the one endless word would hold the page for minutes.
    const m = await openModule('gift', { preset: 'light', viewport: PHONE, patch: (r) => ({ ...r, contactName: 'بسیمک'.repeat(20_000) }) });
    // The 10-second limit is the real check on speed: a page held up by drawing the name would
    // miss it.
    await m.frame.getByRole('button', { name: '50 هزار تومان' }).waitFor({ timeout: 10_000 });
    // The name has 5 × 20,000 = 100,000 letters; the heading keeps the first 5 × 100 = 500 and
    // adds the ellipsis.
    await expect(m.frame.getByRole('heading', { level: 1 }).textContent()).resolves.toBe(`${'بسیمک'.repeat(100)}…`);
  });

  it('shows the service message when the occasions cannot be loaded', async () => {
    const m = await openModule('gift', { preset: 'light', viewport: PHONE });
    const f = m.frame;
    // Set before the amount is tapped, as that leads to the step which needs the occasions. It
    // fails once, so the retry below succeeds.
    await addFault({ path: giftPath(m, '/tags'), kind: 'status', status: 400, body: { error_message: 'سرویس هدیه موقتا در دسترس نیست', error_code: '2' }, times: 1 });
    await f.getByRole('button', { name: '50 هزار تومان' }).click();
    const card = f.getByRole('alert').filter({ hasText: 'سرویس هدیه موقتا در دسترس نیست' });
    await card.waitFor();
    await card.getByRole('button', { name: 'تلاش مجدد' }).click();
    await f.getByRole('button', { name: 'تولد' }).waitFor();
  });

  it('keeps the custom amount between 50 thousand and 2 million toman', async () => {
    const m = await openModule('gift', { preset: 'light', viewport: PHONE });
    const f = m.frame;
    const value = f.getByLabel('مبلغ دلخواه به هزار تومان');
    // Nothing has been added yet, so there is nothing to take away and a hint appears instead of a
    // negative amount.
    await f.getByRole('button', { name: 'کاهش مبلغ' }).click();
    await eventually(() => snackText(f)).toBe('برای افزایش مبلغ از دکمه + استفاده نمایید');

    // Confirming without an amount is below the minimum of 50 and opens the dialog instead of the
    // next step.
    await f.getByRole('button', { name: 'تایید', exact: true }).click();
    const dialog = f.getByRole('dialog');
    await eventually(() => dialog.textContent()).toContain('هدیه باید از 50 هزار تومان تا 2 میلیون تومان باشد.');
    await f.getByRole('button', { name: 'بستن' }).click();
    await eventually(() => dialog.count()).toBe(0);

    const plus = f.getByRole('button', { name: 'افزایش مبلغ' });
    // The counter is in thousands of toman and moves by 50, so 40 presses cover the full range: 40
    // × 50 = 2,000.
    for (let i = 0; i < 40; i++) await plus.click();
    await eventually(() => value.textContent()).toBe('2,000');
    // One press past the maximum must leave the value alone and say why.
    await plus.click();
    await eventually(() => snackText(f)).toBe('سقف مبلغ هدیه 2 میلیون تومان می باشد');
    await eventually(() => value.textContent()).toBe('2,000');

    await f.getByRole('button', { name: 'کاهش مبلغ' }).click();
    await eventually(() => value.textContent()).toBe('1,950');
    await f.getByRole('button', { name: 'تایید', exact: true }).click();
    // The counter's 1,950 thousand is shown in full on the next step.
    await eventually(() => f.getByText('1,950,000 تومان').count()).toBe(1);
  });

  it('draws the dark theme, without the optional receiver fields', async () => {
    const m = await openModule('gift', { preset: 'dark without receiver name, id and payer name', viewport: PHONE });
    const f = m.frame;
    await f.getByRole('button', { name: '50 هزار تومان' }).waitFor();
    expect(await bgOf(f, 'main')).toBe('rgb(28, 28, 28)');
    // The header's inner box has its own, slightly lighter dark tone, so it is checked apart from
    // the page background.
    expect(await bgOf(f, 'header > div')).toBe('rgb(40, 40, 40)');
    // No receiver name: no heading that says nothing.
    expect(await f.getByRole('heading', { level: 1 }).count()).toBe(0);
    await composeGift(f, '50 هزار تومان', 'سلام دوست من');
    await f.getByRole('button', { name: 'ادامه' }).click();
    await f.getByRole('button', { name: 'تایید و پرداخت' }).waitFor();
    // Without a payer name the sender line shows its placeholder.
    await eventually(() => f.getByText('نام فرستنده: نام فرستنده:').count()).toBe(1);
    await f.getByRole('button', { name: 'تایید و پرداخت' }).click();
    await eventually(() => invoiceCalls(m)).toHaveLength(1);
    const uri = at(await invoiceCalls(m), 0);
    // get() gives the value null for an absent parameter, so the expected string means that the
    // parameter is sent with that text.
    expect(new URL(uri).searchParams.get('receiverName')).toBe('null');
  });

  // Each row gives a platform and the host methods expected on leaving, apart from requests for
  // the gift record.
  it.each([
    ['android', []],
    ['ios', ['requestHandelCancel']],
  ] as const)('leaves the module from the amount step on %s', async (platform, calls) => {
    const m = await openModule('gift', { preset: 'no preset amounts', platform, viewport: PHONE });
    await m.frame.getByText('مبلغ دلخواه').waitFor();
    // With no preset amounts in the record, only the custom amount is offered.
    await eventually(() => m.frame.getByRole('list', { name: 'مبالغ پیشنهادی' }).getByRole('button').count()).toBe(0);
    await m.frame.getByRole('button', { name: 'بازگشت' }).click();
    // Both platforms must end closed, though only ios gets there through a host method.
    await eventually(() => m.page.evaluate(() => window.hostSimulator.isClosed())).toBe(true);
    // Requests for the record are dropped, since they belong to opening the step and not to
    // leaving it.
    const methods = (await hostCalls(m.page)).map((c) => c.method).filter((x) => x !== 'requestGiftInitialData');
    expect(methods).toEqual(calls);
  });
});

