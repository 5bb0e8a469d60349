/*
 * Walks the online deposit module from its first screen to the invoice link handed to the host,
 * once with plain and once with enveloped requests. At each step's heading, and at a few points
 * between, it waits until all requests are answered and drawn and then demands that no failure
 * text is on the page. The recorded requests are kept for the whole walk and checked at the end.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Request } from 'playwright-core';
import { env, eventually, hostCalls, openModule, painted, PHONE, requestsFlushed, useBrowser, watchRequests, type OpenedModule } from './support';

// Chromium's fake camera and microphone, for the video step.
useBrowser(['--use-fake-device-for-media-stream']);

const API = '/v2/user/open-deposit/';
/**
 * The module's general failure texts and the label of its retry button. Searching the whole page
 * for them finds a failure that is shown outside an alert.
 */
const FAILURE_TEXTS = ['خطای سرور !', 'خطا در بارگذاری !', 'شما به اینترنت متصل نیستید !', 'تلاش مجدد'];

type Journey = OpenedModule & { requests: Request[] };

async function open(preset: string): Promise<Journey> {
  let requests: Request[] = [];
  const setup = async (context: BrowserContext) => {
    await context.grantPermissions(['camera', 'microphone']);
    // Watched from setup, before the module loads, so its first request for the stored data is in
    // the list too.
    requests = watchRequests(context, (r) => r.url().startsWith(env().bankUrl) && r.method() !== 'OPTIONS');
  };
  const m = await openModule('onlineOpenDeposit', { preset, viewport: PHONE, setup });
  return Object.assign(m, { requests });
}

/**
 * Once every request the module has sent is answered and drawn: the failure texts the frame shows
 * (its alerts, and the module's failure texts anywhere on the page).
 */
async function failuresShown(m: Journey): Promise<string[]> {
  // The order matters. Flushing first completes the list of requests, then every answer is
  // awaited, and only then is drawing awaited. Reading the page earlier could miss a failure still
  // on its way.
  await requestsFlushed(m.context, m.frame);
  // A request that breaks off must not stop the check here; its failure is expected to show on the
  // page.
  await Promise.all(m.requests.map((r) => r.response().catch(() => null)));
  await painted(m.frame);
  await painted(m.frame);
  const alerts = (await m.frame.locator('[role="alert"]:visible').allInnerTexts()).map((t) => t.trim()).filter(Boolean);
  const page = await m.frame.locator('body').innerText();
  // One failure can appear twice, from its alert and from the page text. That does no harm, as
  // callers only ask whether the list is empty.
  return [...alerts, ...FAILURE_TEXTS.filter((t) => page.includes(t))];
}

/** Waits for the step's heading, then checks that nothing on it reads as a failure. */
async function reach(m: Journey, title: string) {
  await m.frame.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 20_000 });
  // The second argument puts the step's title into the error, which tells where on the long walk
  // it failed.
  expect(await failuresShown(m), `on "${title}"`).toEqual([]);
}

const select = (f: Frame, name: string) => f.getByRole('combobox', { name, exact: true });

async function upload(f: Frame, title: string) {
  await f.getByRole('button', { name: new RegExp(title) }).first().click();
  await f.getByRole('img', { name: title.replace(/^افزودن /, ''), exact: true }).waitFor({ timeout: 15_000 });
}

describe('online deposit: the whole journey on the sandbox', () => {
  it.each([
    ['new', false],
    ['new, encryption on', true],
  ] as const)('%s: from the first screen through every step to the fee handed to the host, no failure on the way', async (preset, enveloped) => {
    const m = await open(preset);
    const f = m.frame;

    await reach(m, 'احراز هویت');
    await upload(f, 'افزودن تصویر کارت ملی');
    await upload(f, 'افزودن تصویر نمونه امضا');
    await f.getByLabel('کد درج شده در پشت کارت ملی یا کد رهگیری').fill('1A23B456');
    await f.getByLabel('سال').fill('1370');
    await f.getByLabel('ماه').selectOption('تیر');
    await f.getByLabel('روز').fill('5');
    expect(await failuresShown(m)).toEqual([]);
    await f.getByRole('button', { name: 'ارسال مدارک' }).click();

    await reach(m, 'ضبط ویدیو');
    await f.getByTestId('sentence').waitFor();
    await f.getByRole('button', { name: 'ضبط ویدیو', exact: true }).click();
    await f.getByRole('timer').filter({ hasText: '00 : 02' }).waitFor({ timeout: 10_000 });
    await f.getByRole('button', { name: 'توقف ضبط ویدیو' }).click();
    await f.getByRole('button', { name: 'ارسال ویدیو' }).click();

    await reach(m, 'اطلاعات محل سکونت');
    await f.getByLabel('شغل').fill('مهندس');
    await select(f, 'استان').selectOption({ label: 'تهران' });
    // Cities load after a province is chosen. This option shows that the list for تهران is in;
    // "attached" is used because options of a closed list do not count as visible.
    await select(f, 'شهرستان').locator('option', { hasText: 'شمیرانات' }).waitFor({ state: 'attached' });
    await select(f, 'شهرستان').selectOption({ label: 'تهران' });
    await f.getByLabel('کدپستی').fill('1234567890');
    await f.getByLabel('آدرس محل سکونت').fill('خیابان ولیعصر پلاک ۷');
    await f.getByRole('button', { name: 'ثبت و ادامه' }).click();

    await reach(m, 'انتخاب نوع حساب و شعبه');
    await select(f, 'انتخاب نوع حساب').selectOption({ label: 'حساب قرض الحسنه پس انداز' });
    const branch = select(f, 'انتخاب از شعب استان تهران');
    await branch.locator('option', { hasText: 'انقلاب' }).waitFor({ state: 'attached' });
    await branch.selectOption({ label: 'تهران - شعبه انقلاب(کد 1504)' });
    expect(await failuresShown(m)).toEqual([]);
    await f.getByRole('button', { name: 'ثبت و ادامه' }).click();

    await reach(m, 'آدرس تحویل کارت');
    // The total must be there before the payment is pressed, which also shows that the fee list
    // has loaded.
    await f.getByText('1,400 ریال').waitFor();
    await f.getByRole('button', { name: /ثبت و پرداخت/ }).click();
    await eventually(async () => (await hostCalls(m.page)).filter((c) => c.method === 'requestOpenInvoiceUri').map((c) => c.arguments)).toEqual([
      { invoiceUri: `${env().bankUrl}/pay/invoice/77?type=ONLINE_OPEN_DEPOSIT` },
    ]);
    expect(await failuresShown(m)).toEqual([]);

    // Every step stored its items, in the envelope when the record switches it on.
    const sends = m.requests.filter((r) => r.url().endsWith(`${API}send-info`));
    // One send each for identity, address, deposit with branch, and delivery. Pictures and the
    // video go through uploads and are not counted.
    expect(sends).toHaveLength(4);
    // The count above must come first, since `every` is also true for an empty list. For the
    // encrypted record, all four bodies have to carry `encBody`.
    expect(sends.every((r) => 'encBody' in (JSON.parse(r.postData() ?? '{}') as object))).toBe(enveloped);
    expect(m.requests.filter((r) => r.url().endsWith(`${API}receive-info`)).length).toBeGreaterThanOrEqual(2);
  });
});
