/*
 * Drives the deposit average screen in a real browser against the sandbox bank, checking what is
 * shown, what has the focus and what is sent. Each test opens its own module through `open`, which
 * also collects the policy calls in `requests`. A calculation needs a centred account and both
 * dates, set with `pickRange` or by keyboard, before the button is pressed; the outcome is then
 * read from the result cards or the snackbar. Screen changes arrive asynchronously, so they are
 * polled with `eventually`, while the request list is read once the outcome is visible.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { addFault, hostCalls, openModule, resetBank, useBrowser as withBrowser, eventually, watchRequests, snackbar } from './support';
import type { Fault } from '../dev/bank/faults';
import { POLICY_PATH } from '../dev/bank/services/depositAverage';
import { at } from '../testing/at';
import { failuresShown, recordFailures } from './journey_support';
import { isFocused, liveRegionsTold, watchLiveRegions } from './keyboard_support';

withBrowser(); // one browser for this file

const CALCULATE = 'محاسبه وامهای قابل درخواست';
const RESULT_TITLE = 'وامهای قابل درخواست بر اساس معدل حساب در بازه زمانی تعیین شد';
const TRY_AGAIN = 'خطا! مجددا سعی کنید';

/**
 * `requests` holds only POSTs to the policy address, so a CORS preflight is not counted and an
 * empty list means that no calculation was sent. The watcher starts after the module has opened,
 * which is early enough because the policy call waits for the calculate button.
 */
async function open(options: Parameters<typeof openModule>[1] = {}) {
  const opened = await openModule('depositAverage', options);
  const requests = watchRequests(opened.page, (r) => r.url().endsWith(POLICY_PATH) && r.method() === 'POST');
  await opened.frame.getByRole('heading', { name: 'معدل حساب' }).waitFor();
  return { ...opened, requests };
}

/** Confirms a start `monthsBack` months before the latest date the dialog allows, then the latest end. */
async function pickRange(frame: Frame, extraMonthsBack = 0) {
  await frame.getByRole('button', { name: 'از تاریخ' }).click();
  const start = frame.getByRole('dialog', { name: 'تاریخ شروع' });
  // With 0 the loop is skipped and the date the dialog opens on is confirmed as it stands.
  for (let i = 0; i < extraMonthsBack; i++) await start.getByRole('spinbutton', { name: 'ماه' }).press('ArrowDown');
  await start.getByRole('button', { name: 'تایید' }).click();
  await start.waitFor({ state: 'detached' });
  await frame.getByRole('button', { name: 'تا تاریخ' }).click();
  const end = frame.getByRole('dialog', { name: 'تاریخ پایان' });
  // The end dialog's day wheel becomes read-only, as the end takes the day of the start.
  // Confirming before that has settled could take a day that does not match.
  await eventually(() => end.getByRole('spinbutton', { name: 'روز' }).getAttribute('aria-readonly')).toBe('true');
  await end.getByRole('button', { name: 'تایید' }).click();
  await end.waitFor({ state: 'detached' });
}

/**
 * A fault on the policy call of this test's session only: the service sends no session header, so the fault
 * picks its requests by the session id in their body (a call of a test beside it, in another file, neither uses
 * it up nor meets it). Set for two requests (the browser may resend a POST whose reused connection dropped);
 * `resetBank(session)` clears what is left.
 */
const policyFault = (session: string, fault: Omit<Fault, 'path'>): Fault => ({ path: POLICY_PATH, method: 'POST', times: 2, bodyIncludes: session, owner: session, ...fault });

/**
 * Polls, because the carousel needs time to settle after a key press. It returns a promise that
 * must be awaited, or the check is lost.
 */
const isCentred = (frame: Frame, name: string) =>
  eventually(() => frame.getByRole('group', { name }).getAttribute('aria-current')).toBe('true');

/** The focused control's accessible name as a user hears it first: its label, else its text. */
const focusedName = (frame: Frame) =>
  frame.evaluate(() => {
    // Runs inside the frame, so `document` is the module's own and nothing from the test's scope
    // can be used here.
    const e = document.activeElement as HTMLElement | null;
    return (e?.getAttribute('aria-label') ?? e?.innerText ?? '').replace(/\s+/g, ' ').trim();
  });

/**
 * Takes every list item in the frame as a loan card. That works because the carousel's accounts
 * are groups, not list items; a list added elsewhere on the screen would break the counts.
 */
const policyCards = (frame: Frame) => frame.getByRole('listitem');
/**
 * The buttons are found by the start of their accessible name but read by their text: once a date
 * is chosen the name still begins with the label, while the text is the bare date.
 */
const dateButtons = async (frame: Frame) =>
  Promise.all([frame.getByRole('button', { name: /^از تاریخ/ }).textContent(), frame.getByRole('button', { name: /^تا تاریخ/ }).textContent()]);

// The tests lean on the sandbox's four accounts: the first has a card and deposit 0201234567001,
// the second has no card and deposit 0207654321002, and the third, 0209988776003, is refused by
// the bank.
describe('deposit average', () => {
  // Deposit average's journey: from the first screen to the loans the chosen account allows.
  it('lists the loans of the centred account over a chosen range, largest first, with no failure on the way', async () => {
    // The recorder goes in as `setup` so that it is in place from the start; the last line of this
    // test reads what it caught.
    const m = await open({ setup: recordFailures });
    const calls = await hostCalls(m.page);
    expect(calls.map((c) => c.method).slice(0, 2)).toEqual(['getAccounts', 'getInitData']);

    // the first account is centred and shows its card number first; a tap shows the deposit number
    const first = m.frame.getByRole('group', { name: 'حساب ۱ از ۴' });
    await isCentred(m.frame, 'حساب ۱ از ۴');
    const card = first.getByRole('button');
    // The button's text can include both faces of the card, so this line alone does not prove
    // which one is showing. The next one narrows it to the face marked `aria-hidden="false"`, and
    // the same check after the click proves the turn.
    await eventually(() => card.textContent()).toContain('۶۰۳۷-۹۹۱۱-۲۲۳۳-۴۴۵۵');
    await eventually(() => card.locator('[aria-hidden="false"]').textContent()).toContain('۶۰۳۷-۹۹۱۱-۲۲۳۳-۴۴۵۵');
    await card.click();
    await eventually(() => card.locator('[aria-hidden="false"]').textContent()).toContain('۰۲۰۱۲۳۴۵۶۷۰۰۱');
    // an account without a card shows its deposit number and does not flip
    const second = m.frame.getByRole('group', { name: 'حساب ۲ از ۴' });
    await eventually(() => second.getByRole('button').count()).toBe(0);
    await eventually(() => second.textContent()).toContain('۰۲۰۷۶۵۴۳۲۱۰۰۲');

    await pickRange(m.frame, 2);
    const [from, to] = await dateButtons(m.frame);
    expect(from).toMatch(/^[۰-۹]{4}\/[۰-۹]{1,2}\/[۰-۹]{1,2}$/);
    // The third part is the day: from ۱۴۰۳/۵/۱۲ it is ۱۲. Start and end must share it, since a
    // range spans whole months.
    expect(from!.split('/')[2]).toBe(to!.split('/')[2]);

    await m.frame.getByRole('button', { name: CALCULATE }).click();
    await m.frame.getByRole('heading', { name: RESULT_TITLE }).waitFor();
    // The focus has to land on the result's heading, so that keyboard and screen reader users are
    // taken to the outcome.
    await eventually(() => m.frame.evaluate(() => document.activeElement?.textContent)).toBe(RESULT_TITLE);
    // 12- and 20-instalment loans are left out; two of equal amount come in reverse answer order
    const cards = await policyCards(m.frame).allTextContents();
    // The instalment counts identify the cards in their order. The two ۳۶ cards look alike by this
    // text, so the next line pins down which of them comes second.
    expect(cards.map((t) => t.match(/[۰-۹]+ قسط/)?.[0])).toEqual(['۶۰ قسط', '۳۶ قسط', '۳۶ قسط', '۲۴ قسط']);
    expect(cards[2]).toContain('ازدواج');
    expect(cards[0]).toMatch(/^مبلغ وام[۰-۹,]+ ریال/);

    const body = at(m.requests, 0).postData()!;
    // Compares the keys as an ordered list: JSON.parse keeps the order of the body, so reordering
    // the fields fails here too.
    expect(Object.keys(JSON.parse(body))).toEqual(['session_id', 'deposit_number', 'from_date', 'to_date']);
    // The session id contains the test's own session, which is what lets `policyFault` pick out
    // this test's calls by their body. The deposit number goes out in Latin digits although the
    // screen shows Persian ones.
    expect(JSON.parse(body)).toMatchObject({ session_id: `sandbox-average-${m.session}`, deposit_number: '0201234567001' });
    expect(at(m.requests, 0).headers()['content-type']).toBe('application/json; charset=UTF-8');

    // moving to another account removes the result
    await m.frame.getByRole('region', { name: 'حساب‌ها' }).press('ArrowRight');
    await isCentred(m.frame, 'حساب ۲ از ۴');
    await eventually(() => m.frame.getByRole('heading', { name: RESULT_TITLE }).count()).toBe(0);
    await eventually(() => policyCards(m.frame).count()).toBe(0);
    expect(await failuresShown(m.frame)).toEqual([]);
  });

  it('by keyboard alone: the account the arrows centre is the one asked about; Tab past the cards moves nothing', async () => {
    const m = await open();
    // Must start before the first arrow key, or the announcement of account 2 would be missed.
    await watchLiveRegions(m.frame);
    const said = async () => (await liveRegionsTold(m.frame)).map((t) => t.text);
    const keys = m.page.keyboard;
    await isCentred(m.frame, 'حساب ۱ از ۴');
    // Gives the Tab sequence a known starting point: the close button is the stop just before the
    // carousel.
    await m.frame.getByRole('button', { name: 'بستن' }).focus();
    await keys.press('Tab');
    await eventually(() => focusedName(m.frame)).toBe('حساب‌ها');
    await keys.press('ArrowRight');
    await isCentred(m.frame, 'حساب ۲ از ۴');
    // Account 2 has no card, and account 3's card is no Tab stop while it is a neighbour.
    await keys.press('Tab');
    await eventually(() => focusedName(m.frame)).toBe('از تاریخ');
    await keys.press('Enter');
    await m.frame.getByRole('dialog', { name: 'تاریخ شروع' }).getByRole('button', { name: 'تایید' }).press('Enter');
    // Closing the dialog returns the focus to the button that opened it. The name is matched by
    // its beginning only, as it may now carry the chosen date as well.
    await eventually(() => focusedName(m.frame)).toMatch(/^از تاریخ/);
    await keys.press('Tab');
    await keys.press('Enter');
    await m.frame.getByRole('dialog', { name: 'تاریخ پایان' }).getByRole('button', { name: 'تایید' }).press('Enter');
    await eventually(() => focusedName(m.frame)).toMatch(/^تا تاریخ/);
    await keys.press('Tab');
    await eventually(() => focusedName(m.frame)).toBe(CALCULATE);
    await keys.press('Enter');
    await m.frame.getByRole('heading', { name: RESULT_TITLE }).waitFor();
    expect(JSON.parse(at(m.requests, 0).postData()!).deposit_number).toBe('0207654321002');
    await isCentred(m.frame, 'حساب ۲ از ۴');
    await expect(said()).resolves.toContain('حساب ۲ از ۴، ۰۲۰۷۶۵۴۳۲۱۰۰۲');
    // Exactly one account announcement since the watch began: tabbing on, choosing dates and
    // calculating must not repeat it.
    expect((await said()).filter((t) => t.startsWith('حساب'))).toEqual(['حساب ۲ از ۴، ۰۲۰۷۶۵۴۳۲۱۰۰۲']);
  });

  it('by keyboard alone: the centred card is a Tab stop that Enter turns; the arrows from it move on and keep the focus in the carousel', async () => {
    const m = await open();
    const keys = m.page.keyboard;
    const region = m.frame.getByRole('region', { name: 'حساب‌ها' });
    const card = m.frame.getByRole('group', { name: 'حساب ۱ از ۴' }).getByRole('button');
    await isCentred(m.frame, 'حساب ۱ از ۴');
    await region.focus();
    await keys.press('Tab');
    await eventually(() => isFocused(card)).toBe(true);
    await keys.press('Enter');
    await eventually(() => card.locator('[aria-hidden="false"]').textContent()).toContain('۰۲۰۱۲۳۴۵۶۷۰۰۱');
    await isCentred(m.frame, 'حساب ۱ از ۴');
    await keys.press('Tab');
    await eventually(() => focusedName(m.frame)).toBe('از تاریخ');
    // A browser scrolls a newly focused element into view, so a Tab stop on a neighbouring card
    // would have shifted the carousel.
    await isCentred(m.frame, 'حساب ۱ از ۴');
    await keys.press('Shift+Tab');
    await eventually(() => isFocused(card)).toBe(true);
    await keys.press('ArrowRight');
    await isCentred(m.frame, 'حساب ۲ از ۴');
    // The card that had the focus is now a neighbour and account 2 has no button, so the focus
    // must pass to the carousel itself and not be lost.
    await eventually(() => focusedName(m.frame)).toBe('حساب‌ها');
  });

  // The second case rebuilds `getInitData` with the session id alone, which removes the currency;
  // both cases must end in toman, so that is the default when none is named.
  it.each([
    ['says so', { preset: 'toman' }],
    ['names no currency', { patch: (r: Record<string, unknown>) => ({ ...r, getInitData: { session_id: (r.getInitData as { session_id: string }).session_id } }) }],
  ])('shows amounts in toman when the host %s', async (_, options) => {
    const m = await open(options);
    await pickRange(m.frame);
    await m.frame.getByRole('button', { name: CALCULATE }).click();
    await m.frame.getByRole('heading', { name: RESULT_TITLE }).waitFor();
    await eventually(() => policyCards(m.frame).first().textContent()).toMatch(/[۰-۹,]+ تومان/);
  });

  it('asks for a range before sending anything', async () => {
    const m = await open();
    await m.frame.getByRole('button', { name: CALCULATE }).click();
    await eventually(() => snackbar(m.frame).textContent()).toBe('بازه زمانی را انتخاب کنید');
    expect(m.requests).toHaveLength(0);
  });

  it('shows the refusal of an account the bank does not lend on', async () => {
    const m = await open();
    const region = m.frame.getByRole('region', { name: 'حساب‌ها' });
    // Two presses in a row without waiting between them: the second must count from the account
    // the first is heading for, ending on the third.
    await region.press('ArrowRight');
    await region.press('ArrowRight');
    await isCentred(m.frame, 'حساب ۳ از ۴');
    await pickRange(m.frame);
    await m.frame.getByRole('button', { name: CALCULATE }).click();
    await eventually(() => snackbar(m.frame).textContent()).toBe('این حساب مشمول دریافت تسهیلات نیست');
    await eventually(() => policyCards(m.frame).count()).toBe(0);
    expect(JSON.parse(at(m.requests, 0).postData()!).deposit_number).toBe('0209988776003');
  });

  it.each([
    ['an HTTP error', { kind: 'status' as const, status: 500 }],
    ['a dropped connection', { kind: 'drop' as const }],
    ['an unreadable answer', { kind: 'garbage' as const }],
  ])('after %s leaves the waiting view and keeps account and dates', async (_, fault) => {
    const m = await open();
    await m.frame.getByRole('region', { name: 'حساب‌ها' }).press('ArrowRight');
    await pickRange(m.frame);
    const dates = await dateButtons(m.frame);
    // The 300 ms delay keeps the waiting view up long enough for the check two steps below to see
    // it.
    await addFault(policyFault(m.session, { delayMs: 300, ...fault }));
    await m.frame.getByRole('button', { name: CALCULATE }).click();
    await m.frame.getByRole('status').filter({ hasText: 'لطفا منتظر بمانید' }).waitFor();
    await eventually(() => snackbar(m.frame).textContent()).toBe(TRY_AGAIN);
    await m.frame.getByRole('button', { name: CALCULATE }).waitFor();
    // The button was gone while waiting, so the focus has to be put back on it deliberately.
    await eventually(() => m.frame.evaluate(() => document.activeElement?.textContent)).toBe(CALCULATE);
    await eventually(() => dateButtons(m.frame)).toEqual(dates);
    await isCentred(m.frame, 'حساب ۲ از ۴');
    await eventually(() => policyCards(m.frame).count()).toBe(0);

    // the next try goes through
    await resetBank(m.session);
    // Pressed without picking the dates again, which shows that the kept account and range are
    // still usable and not merely displayed.
    await m.frame.getByRole('button', { name: CALCULATE }).click();
    await m.frame.getByRole('heading', { name: RESULT_TITLE }).waitFor();
  });

  it.each(['no accounts', 'accounts unavailable'])('with %s says so, sends nothing and has no empty Tab stop', async (preset) => {
    const m = await open({ preset });
    await eventually(() => m.frame.getByRole('group').count()).toBe(0);
    // The empty carousel is no Tab stop.
    await m.frame.getByRole('button', { name: 'بستن' }).focus();
    await m.page.keyboard.press('Tab');
    await eventually(() => focusedName(m.frame)).toBe('از تاریخ');
    await pickRange(m.frame);
    await m.frame.getByRole('button', { name: CALCULATE }).click();
    await eventually(() => snackbar(m.frame).textContent()).toBe('حسابی برای محاسبه معدل وجود ندارد');
    expect(m.requests).toHaveLength(0);
  });

  it('keeps the empty session id when the host cannot give its start-up data', async () => {
    // Only the start-up data fails; the accounts still arrive. The call therefore goes out, and
    // the message comes from the bank's answer about the session.
    const m = await open({ patch: (r) => ({ ...r, getInitData: 'error' }) });
    await pickRange(m.frame);
    await m.frame.getByRole('button', { name: CALCULATE }).click();
    await eventually(() => snackbar(m.frame).textContent()).toBe('نشست شما معتبر نیست؛ دوباره وارد شوید');
    expect(JSON.parse(at(m.requests, 0).postData()!)).toMatchObject({ session_id: '', deposit_number: '0201234567001' });
  });

  it('leaves a date unchanged when its dialog is dismissed', async () => {
    const m = await open();
    await pickRange(m.frame);
    const dates = await dateButtons(m.frame);
    await m.frame.getByRole('button', { name: /^از تاریخ/ }).click();
    const dialog = m.frame.getByRole('dialog', { name: 'تاریخ شروع' });
    // Moves the wheel first, so that dismissing has a pending change to throw away; without it the
    // dates would match trivially.
    await dialog.getByRole('spinbutton', { name: 'سال' }).press('ArrowDown');
    // Clicks near the corner, because the barrier's middle may lie under the dialog.
    await m.frame.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
    await dialog.waitFor({ state: 'detached' });
    await eventually(() => dateButtons(m.frame)).toEqual(dates);
  });

  it('moves a date wheel by a mouse drag and snaps to a row', async () => {
    const m = await open();
    await m.frame.getByRole('button', { name: 'از تاریخ' }).click();
    const dialog = m.frame.getByRole('dialog', { name: 'تاریخ شروع' });
    const year = dialog.getByRole('spinbutton', { name: 'سال' });
    const before = Number(await year.getAttribute('aria-valuenow'));
    // Rows are 50 pixels high, as the modulo check below relies on. The drag runs from 20 to 125
    // below the top, 105 pixels or 2.1 rows, and must snap to 2. Pulling down brings earlier
    // years, hence `before - 2`.
    const box = (await year.boundingBox())!;
    const x = box.x + box.width / 2;
    await m.page.mouse.move(x, box.y + 20);
    await m.page.mouse.down();
    await m.page.mouse.move(x, box.y + 70, { steps: 5 });
    await m.page.mouse.move(x, box.y + 125, { steps: 5 }); // two rows and a bit
    await m.page.mouse.up();
    await eventually(() => year.getAttribute('aria-valuenow')).toBe(String(before - 2));
    await eventually(() => year.evaluate((e) => e.scrollTop % 50)).toBe(0);
    await dialog.getByRole('button', { name: 'تایید' }).click();
    const [from] = await dateButtons(m.frame);
    // Turns the expected year into Persian digits one by one, so 1402 becomes ۱۴۰۲, since the
    // button shows the date in them.
    expect(from!.startsWith(String(before - 2).replace(/\d/g, (d) => at('۰۱۲۳۴۵۶۷۸۹', Number(d))))).toBe(true);
  });

  // The lists are compared whole: on iOS closing adds one host call, while on Android the module
  // closes with none recorded beyond the two at start-up.
  it.each([
    ['android', ['getAccounts', 'getInitData']],
    ['ios', ['getAccounts', 'getInitData', 'requestHandelCancel']],
  ] as const)('on %s the close button leaves the module', async (platform, methods) => {
    const m = await open({ platform });
    await m.frame.getByRole('button', { name: 'بستن' }).click();
    await eventually(() => m.page.evaluate(() => window.hostSimulator.isClosed())).toBe(true);
    await eventually(async () => (await hostCalls(m.page)).map((c) => c.method)).toEqual(methods);
  });
});
