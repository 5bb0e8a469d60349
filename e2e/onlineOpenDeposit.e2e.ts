/*
 * Drives the online deposit module inside the host simulator and checks it from three sides: what
 * the frame shows, which requests reach the bank, and which calls the host receives. A preset
 * chooses the bank's answers for a session, and a fault tied to that session can replace one of
 * them. Tests that need a fault at start-up open the module once, set the fault, then open it
 * again and look up the new frame. Many assertions read a count immediately, so a wait for visible
 * content has to come before them.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page, Request } from 'playwright-core';
import { addFault, env, eventually, hostCalls, openModule, type OpenedModule, watchRequests, PHONE } from './support';
import { useBrowser } from './support';
import { at } from '../testing/at';

useBrowser();

/**
 * Used both to place faults and to recognise requests by the end of their URL, so the two stay in
 * step.
 */
const API = '/v2/user/open-deposit/';
/**
 * The 24 digits after the country code, as typed into the field; the module adds "IR" when it
 * sends them.
 */
const VALID_SHEBA = '050170000000123456789012';

/**
 * OPTIONS is left out because a cross-origin call can be preceded by a preflight, which would
 * upset the counts and positions checked below.
 */
function bankRequests(page: Page): Request[] {
  return watchRequests(page, (r) => r.url().startsWith(env().bankUrl) && r.method() !== 'OPTIONS');
}

/**
 * The request list is attached to the opened module itself and goes on filling, so filter it after
 * the action being checked.
 */
async function open(preset: string, platform: 'android' | 'ios' = 'android'): Promise<OpenedModule & { requests: Request[] }> {
  const m = await openModule('onlineOpenDeposit', { preset, platform, viewport: PHONE });
  return Object.assign(m, { requests: bankRequests(m.page) });
}

/**
 * The simulator belongs to the outer page, hence the evaluate on the page and not on the module's
 * frame.
 */
const isClosed = (m: OpenedModule) => m.page.evaluate(() => window.hostSimulator.isClosed());
const methods = async (m: OpenedModule) => (await hostCalls(m.page)).map((c) => c.method);

/**
 * Waits up to 10 seconds for the first alert and rejects if none comes; the empty string covers
 * only a null text content.
 */
async function bannerText(f: Frame): Promise<string> {
  return (await f.getByRole('alert').first().textContent({ timeout: 10000 })) ?? '';
}

describe('online deposit: start-up and status', () => {
  it('shows the status title with a spinner while the bank answers, then the first step', async () => {
    const m = await open('new');
    // The 1.5 second delay holds the first answer back long enough for the heading and spinner to
    // be seen.
    await addFault({ path: `${API}cheque-inquiry`, kind: 'delay', delayMs: 1500, session: m.session });
    // The fault is set after opening: open again so the first request meets it.
    await m.page.evaluate(() => window.hostSimulator.open('onlineOpenDeposit', undefined, 'android'));
    // The element is looked up again after the second opening, since the frame in the opened
    // module came from the first one.
    const frame = await (await m.page.waitForSelector('#module')).contentFrame();
    await frame!.getByRole('heading', { name: 'وضعیت درخواست افتتاح حساب' }).waitFor();
    await frame!.getByRole('progressbar').waitFor();
    // "INIT" replaces the status screen by the identity step.
    await frame!.getByRole('heading', { name: 'احراز هویت' }).waitFor({ timeout: 10000 });
    await expect(frame!.locator('[data-route="/authenticationScreen"]').count()).resolves.toBe(1);
    expect(await methods(m)).toContain('requestInitialData');
  });

  it.each([
    ['central bank: bounced cheque', 'دارای چک برگشتی', 'android'],
    ['central bank: deferred instalments', 'دارای تسهیلات معوق', 'ios'],
    ['central bank: both', 'دارای تسهیلات معوق و چک برگشتی', 'android'],
  ] as const)('%s: the warning page, whose button closes the module', async (preset, title, platform) => {
    const m = await open(preset, platform);
    const f = m.frame;
    // An exact match matters here: the deferred-instalments title is the beginning of the title
    // for both, so a substring match would accept the wrong page.
    await f.getByRole('heading', { name: title, exact: true }).waitFor();
    // count() does not wait, so this relies on the title above being visible already.
    await expect(f.getByRole('heading', { name: 'استعلام بانک مرکزی' }).count()).resolves.toBe(1);
    await expect(f.getByRole('button', { name: 'بازگشت' }).count()).resolves.toBe(0);
    await f.getByRole('button', { name: 'ورود به برنامه' }).click();
    await eventually(() => isClosed(m), { timeout: 10_000, message: 'the close' }).toBe(true);
    // Counted only after the close has been seen. The iOS row expects one cancel call and the
    // Android rows expect none.
    const cancel = (await methods(m)).filter((x) => x === 'requestHandelCancel').length;
    expect(cancel).toBe(platform === 'ios' ? 1 : 0);
    // A central-bank warning ends the flow before the request's own status is asked for.
    expect(m.requests.some((r) => r.url().endsWith(`${API}receive-info`))).toBe(false);
  });

  it('an unknown central-bank answer shows the server-error banner and no step', async () => {
    const m = await open('central bank: unknown answer');
    expect(await bannerText(m.frame)).toBe('خطای سرور !');
    await m.frame.getByText('در صورت بروز خطا با این شماره تماس بگیرید: 02161451').waitFor();
    await expect(m.frame.locator('a[href="tel://02161451"]').count()).resolves.toBe(1);
  });

  // Four presses of back cross five steps: card delivery, deposit type and branch, residence
  // address, video, identity.
  it('a request in progress stacks every finished step, the last missing one on top', async () => {
    const m = await open('in progress: card delivery');
    const title = (name: string) => m.frame.getByRole('heading', { name, exact: true });
    await title('آدرس تحویل کارت').waitFor();
    // Back walks down the rebuilt stack one step at a time.
    for (const name of ['انتخاب نوع حساب و شعبه', 'اطلاعات محل سکونت']) {
      // first() is needed because Playwright refuses to click a locator that matches several
      // elements. Waiting for each step before the next press keeps the presses from running
      // together.
      await m.frame.getByRole('button', { name: 'بازگشت' }).first().click();
      await title(name).waitFor();
    }
    for (const route of ['/recordVideoScreen', '/authenticationScreen']) {
      await m.frame.getByRole('button', { name: 'بازگشت' }).first().click();
      await m.frame.locator(`[data-route="${route}"]`).waitFor();
    }
  });
});

describe('online deposit: rejection and refund', () => {
  it('lists the reasons with the correction and refund buttons', async () => {
    const m = await open('rejected: document reasons');
    const f = m.frame;
    await f.getByRole('heading', { name: 'درخواست افتتاح حساب رد شد!' }).waitFor();
    // Compares the full list, so the order, the number of reasons and the bullet inside each text
    // all count.
    await expect(f.getByRole('listitem').allTextContents()).resolves.toEqual(['• تصویر کارت ملی خوانا نیست', '• امضا با نمونه ثبت شده مطابقت ندارد']);
    await expect(f.getByRole('button', { name: 'انصراف و استرداد وجه' }).count()).resolves.toBe(1);
    await f.getByRole('button', { name: 'اصلاح مدارک رد شده' }).click();
    await f.locator('[data-route="/rejectedMelliCardScreen"]').waitFor();
  });

  it('one job reason names the field and opens the address step; no reasons show no correction', async () => {
    const job = await open('rejected: one job reason');
    await job.frame.getByRole('button', { name: 'اصلاح شغل' }).click();
    await job.frame.getByRole('heading', { name: 'اطلاعات محل سکونت', exact: true }).waitFor();
    const none = await open('rejected: no reasons');
    // Waiting for the refund button shows that the panel is drawn; without it the two zero counts
    // below could pass on an empty page.
    await none.frame.getByRole('button', { name: 'انصراف و استرداد وجه' }).waitFor();
    await expect(none.frame.getByRole('listitem').count()).resolves.toBe(0);
    // The pattern covers any correction button, whether it names a single field or the rejected
    // documents.
    await expect(none.frame.getByRole('button', { name: /^اصلاح/ }).count()).resolves.toBe(0);
  });

  it('a wrong IBAN sends nothing; a right one ends on the result with its tracking code', async () => {
    const m = await open('rejected: document reasons', 'ios');
    const f = m.frame;
    await f.getByRole('button', { name: 'انصراف و استرداد وجه' }).click();
    const field = f.getByLabel('شماره شبا');
    // Differs from the valid number only in its check digits, 06 instead of 05, so the length is
    // right and only the IBAN checksum can reject it.
    await field.fill('060170000000123456789012');
    await f.getByRole('button', { name: 'تایید' }).click();
    await f.getByText('شماره شبا به درستی وارد نشده است!').waitFor();
    // The error message is awaited first, so the press has been handled by the time the requests
    // are counted.
    expect(m.requests.filter((r) => r.url().endsWith(`${API}refund`))).toHaveLength(0);

    // Persian digits are sent as Latin ones.
    await field.fill(VALID_SHEBA.replace(/\d/g, (d) => at('۰۱۲۳۴۵۶۷۸۹', Number(d))));
    await expect(f.getByText('شماره شبا به درستی وارد نشده است!').count()).resolves.toBe(1);
    await field.fill(VALID_SHEBA);
    // The message goes away on editing alone, before the confirm button is pressed again.
    await expect(f.getByText('شماره شبا به درستی وارد نشده است!').count()).resolves.toBe(0);
    // A double click presses confirm twice, and the single refund expected below shows that the
    // second press sends nothing.
    await f.getByRole('button', { name: 'تایید' }).dblclick();
    await f.getByRole('heading', { name: 'درخواست استرداد وجه شما با موفقیت ثبت شد!' }).waitFor();
    await expect(f.getByText(/^کد رهگیری تراکنش:\u200C \d+$/).count()).resolves.toBe(1);
    const refunds = m.requests.filter((r) => r.url().endsWith(`${API}refund`));
    expect(refunds).toHaveLength(1);
    // Compares the whole body: the token carries this session's id, and the IBAN is the typed
    // digits with "IR" in front.
    expect(at(refunds, 0).postDataJSON()).toEqual({ token: `sandbox-od-${m.session}`, iban: `IR${VALID_SHEBA}` });

    await f.getByRole('button', { name: 'بازگشت به نیلوش بانک' }).click();
    await eventually(() => isClosed(m), { timeout: 10_000, message: 'the close' }).toBe(true);
    expect((await methods(m)).filter((x) => x === 'requestHandelCancel')).toHaveLength(1);
  });

  // Both buttons close the module, so the number of cancel calls is what tells them apart: 0 for
  // the back arrow, 1 for the other.
  it.each([
    ['its back arrow closes the module alone, on iOS too', 'بازگشت', 0],
    ['its "انصراف" closes it and, on iOS, sends "requestHandelCancel"', 'انصراف', 1],
  ])('the identity step of a new request: %s', async (_name, button, cancels) => {
    const m = await open('new', 'ios');
    await m.frame.getByRole('heading', { name: 'احراز هویت' }).waitFor({ timeout: 10000 });
    await m.frame.getByRole('button', { name: button, exact: true }).first().click();
    await eventually(() => isClosed(m), { timeout: 10_000, message: 'the close' }).toBe(true);
    expect((await methods(m)).filter((x) => x === 'requestHandelCancel')).toHaveLength(cancels);
  });
});

describe('online deposit: failures and start-up records', () => {
  it.each([
    ['the bank\'s message', { kind: 'status', status: 500, body: { error_message: 'سامانه در حال بروزرسانی است', error_code: '999' } }, 'سامانه در حال بروزرسانی است'],
    ['a dropped connection', { kind: 'drop' }, 'شما به اینترنت متصل نیستید !'],
    ['an HTML page', { kind: 'garbage' }, 'خطای سرور !'],
  ] as const)('a failing receive-info shows %s', async (_what, fault, text) => {
    const m = await open('rejected: document reasons');
    // The first opening must have received its normal answer before the fault is set, or the fault
    // could hit that one instead.
    await m.frame.getByRole('heading', { name: 'درخواست افتتاح حساب رد شد!' }).waitFor();
    // The row supplies the kind of fault and its details, while the path and session are the same
    // for all rows.
    await addFault({ path: `${API}receive-info`, session: m.session, ...fault });
    await m.page.evaluate(() => window.hostSimulator.open('onlineOpenDeposit', undefined, 'android'));
    const frame = (await (await m.page.waitForSelector('#module')).contentFrame())!;
    await frame.waitForLoadState('domcontentloaded');
    await eventually(async () => (await frame.getByRole('alert').count()) > 0, { timeout: 10_000, message: 'the banner' }).toBe(true);
    expect(await bannerText(frame)).toBe(text);
    // The rejected panel was visible in the first opening, so its absence shows that the failed
    // answer left nothing of it behind.
    await expect(frame.getByRole('heading', { name: 'درخواست افتتاح حساب رد شد!' }).count()).resolves.toBe(0);
  });

  it('with encryption on every body travels as {"encBody"} and the rejected panel still shows', async () => {
    const m = await open('rejected, encryption on');
    await m.frame.getByRole('heading', { name: 'درخواست افتتاح حساب رد شد!' }).waitFor();
    const posts = m.requests.filter((r) => r.method() === 'POST');
    // The order is part of the check: the cheque inquiry goes out before the status request.
    expect(posts.map((r) => new URL(r.url()).pathname)).toEqual([`${API}cheque-inquiry`, `${API}receive-info`]);
    // Looking at the keys proves that no plain field travels beside the encrypted one.
    for (const p of posts) expect(Object.keys(p.postDataJSON())).toEqual(['encBody']);
  });

  it('an encrypted session answered in the clear shows the server error', async () => {
    const m = await open('rejected, encryption on');
    await m.frame.getByRole('heading', { name: 'درخواست افتتاح حساب رد شد!' }).waitFor();
    // A well-formed 200 answer, so the missing encryption is the only reason for the module to
    // turn it down.
    await addFault({ path: `${API}receive-info`, session: m.session, kind: 'status', status: 200, body: { status: 'REJECTED' } });
    await m.page.evaluate(() => window.hostSimulator.open('onlineOpenDeposit', undefined, 'android'));
    const frame = (await (await m.page.waitForSelector('#module')).contentFrame())!;
    await eventually(async () => (await frame.getByRole('alert').count()) > 0, { timeout: 10_000, message: 'the banner' }).toBe(true);
    expect(await bannerText(frame)).toBe('خطای سرور !');
  });

  it('without "headers" nothing is shown and nothing is sent', async () => {
    const m = await open('no headers');
    // A blank page looks the same before start-up as after a failed one, so the log line is
    // awaited to know that start-up has really stopped.
    await eventually(async () => m.logs.some((l) => l.includes("<requestInitialData> result['headers'] is null")), { timeout: 10_000, message: 'the start-up failure' }).toBe(true);
    await expect(m.frame.locator('body').innerText()).resolves.toBe('');
    expect(m.requests).toHaveLength(0);
  });

  it('without a token the bank answers the session error, sent as null', async () => {
    const m = await open('no token');
    expect(await bannerText(m.frame)).toBe('نشست شما منقضی شده است. لطفا دوباره وارد شوید');
    // The key is still sent, with null as its value, and is not dropped from the body.
    expect(at(m.requests, 0).postDataJSON()).toEqual({ token: null });
  });

  it('a second opening with another base address uses it', async () => {
    const m = await open('rejected: document reasons');
    await m.frame.getByRole('heading', { name: 'درخواست افتتاح حساب رد شد!' }).waitFor();
    // The preset is built for the same session, then passed to open as explicit start-up data
    // where the other reopenings pass undefined.
    const second = await m.page.evaluate((s) => window.hostSimulator.presets('onlineOpenDeposit', s)['rejected, second base address'], m.session);
    await m.page.evaluate((r) => window.hostSimulator.open('onlineOpenDeposit', r, 'android'), second);
    const frame = (await (await m.page.waitForSelector('#module')).contentFrame())!;
    await frame.waitForLoadState('domcontentloaded');
    await frame.getByRole('heading', { name: 'درخواست افتتاح حساب رد شد!' }).waitFor();
    const paths = m.requests.map((r) => new URL(r.url()).pathname);
    // The last two requests belong to the second opening and carry the /b2 prefix; the first two,
    // checked next, have none. An address kept from the first opening would fail here.
    expect(paths.slice(-2)).toEqual([`/b2${API}cheque-inquiry`, `/b2${API}receive-info`]);
    expect(paths.slice(0, 2)).toEqual([`${API}cheque-inquiry`, `${API}receive-info`]);
  });

  it('dark: the page takes the dark background', async () => {
    const m = await open('rejected, dark');
    await m.frame.getByRole('heading', { name: 'درخواست افتتاح حساب رد شد!' }).waitFor();
    // Computed colours come back in rgb() form, so the expected value has to be written that way
    // whatever notation the stylesheet uses.
    const bg = await m.frame.locator('header').first().evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe('rgb(44, 44, 44)');
  });
});
