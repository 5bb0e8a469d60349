/*
 * Walks the card reissue flow in a real browser, from the review of the customer's data to the
 * delivery request, and checks the requests sent, the screens shown and the calls made to the
 * host. The walking helpers build on one another: toUpload is the first part of toAddress, and
 * toAddress of toBranch, so each must start from a module just opened on its review screen.
 * Request watchers return arrays that fill as the page works, so they are set up before the step
 * that sends. Faults belong to a session, which must then be handed to openCard too.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page, Request } from 'playwright-core';
import QRCode from 'qrcode';
import { addFault, eventually, handInSecrets, hostCalls, newSession, openModule, useBrowser, type OpenedModule, watchRequests, snackbar, runTimers } from './support';
import { at } from '../testing/at';
import { tabOrderProblems } from './keyboard_support';
import { chooseQuartered, quartersOf, shownQuarters, UNTURNED } from './crop_support';
import { SESSION_HEADER } from '../dev/bank/keys';
import { NOT_PICTURES } from './not_pictures';

useBrowser();

const TIMEOUT = { timeout: 10_000 };

/**
 * Takes its options type from openModule itself, so a new option there can be used here without a
 * second declaration.
 */
const openCard = (options: Parameters<typeof openModule>[1] = {}) => openModule('issuanceCard', options);

/** Bodies of the module's requests to the bank whose path ends with `path`. */
function watch(page: Page, path: RegExp): Request[] {
  // Preflight requests are left out because they would double the counts that tests compare with
  // 1. The pattern sees the path without its query, so a closing $ still matches when the address
  // has parameters.
  return watchRequests(page, (r) => r.method() !== 'OPTIONS' && path.test(new URL(r.url()).pathname));
}

async function pickBirthDate(frame: Frame) {
  await frame.getByRole('button', { name: 'تاریخ تولد' }).click();
  const dialog = frame.getByRole('dialog', { name: 'تاریخ تولد خود را انتخاب کنید' });
  // One step on the year wheel is needed, since confirming untouched wheels picks no date. Callers
  // must not count on a particular date.
  await dialog.getByRole('spinbutton', { name: 'سال' }).press('ArrowDown');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  // Waits until the dialog has left the page, so that the caller's next click cannot land on it.
  await dialog.waitFor({ state: 'detached', ...TIMEOUT });
}

async function review(frame: Frame) {
  await frame.getByRole('heading', { name: 'بررسی اطلاعات' }).waitFor(TIMEOUT);
}

/** The preset's registry inquiry sent from the review, its birth date picked. */
async function askRegistry(preset: string): Promise<Frame> {
  // Returns as soon as the inquiry is tapped, without waiting for an answer, because each caller
  // expects a different outcome.
  const { frame } = await openCard({ preset });
  await review(frame);
  await pickBirthDate(frame);
  await frame.getByRole('button', { name: 'استعلام وضعیت' }).click();
  return frame;
}

/**
 * A real PNG made in memory, asked for at 480 pixels wide, so the crop screen gets something it
 * can decode without a picture kept on disk.
 */
const picture = () => QRCode.toBuffer('national card', { width: 480, margin: 8 });

/**
 * The crop screen by keyboard: its controls read right to left, each with a ring; the arrow keys move the
 * picture, and move the ratio choice, one Tab stop, on through its radios.
 */
async function cropByKeyboard(frame: Frame) {
  expect(await tabOrderProblems(frame)).toEqual([]);
  const area = frame.getByRole('application', { name: 'برش عکس' });
  // Reads the inline transform, which changes when the picture is moved. The check below asks only
  // that it differs from before, not by how much.
  const drawn = () => area.locator('img').evaluate((i) => (i as HTMLElement).style.transform);
  const before = await drawn();
  await area.press('ArrowLeft');
  await eventually(drawn).not.toBe(before);
  const ratios = frame.getByRole('radiogroup', { name: 'نسبت تصویر' }).getByRole('radio');
  // Only the chosen radio has tabIndex 0 and the others have -1, which makes the group one Tab
  // stop. The expected list therefore also says that the free ratio is the starting choice.
  await expect(ratios.evaluateAll((rs) => rs.map((r) => `${r.textContent} ${(r as HTMLElement).tabIndex}`))).resolves.toEqual(['3:2 -1', '4:3 -1', 'آزاد 0']);
  // The arrows follow the right-to-left layout: with the radios in the order 3:2, 4:3, free,
  // ArrowRight goes from the third back to the second, and ArrowLeft goes forward again. A further
  // ArrowLeft on the last one wraps round to 3:2.
  await frame.getByRole('radio', { name: 'آزاد' }).press('ArrowRight');
  const ratio43 = frame.getByRole('radio', { name: '4:3' });
  // Both halves matter: the radio must be checked and also hold the focus, or the next arrow key
  // would start from the wrong place.
  await eventually(() => ratio43.evaluate((r) => `${r.getAttribute('aria-checked')} ${r === document.activeElement}`)).toBe('true true');
  await frame.getByRole('radio', { name: '4:3' }).press('ArrowLeft');
  await eventually(() => frame.getByRole('radio', { name: 'آزاد', checked: true }).count()).toBe(1);
  await frame.getByRole('radio', { name: 'آزاد' }).press('ArrowLeft');
  await eventually(() => frame.getByRole('radio', { name: '3:2', checked: true }).count()).toBe(1);
  // The zoom reads as a factor; the English title is marked so.
  const zoom = frame.getByRole('slider');
  await zoom.press('ArrowRight');
  await eventually(() => zoom.getAttribute('aria-valuetext')).toBe('×1.0');
  await expect(frame.getByRole('heading', { name: 'Cropper' }).locator('[lang="en"]').textContent()).resolves.toBe('Cropper');
}

/** Chooses a gallery picture, crops it at 4:3 (by keyboard when asked) and comes back to the upload screen. */
async function chooseAndCrop(m: OpenedModule, byKeyboard = false) {
  const { frame, page } = m;
  await frame.getByRole('button', { name: 'بارگذاری تصویر کارت ملی' }).click();
  // The wait starts before the click that opens the chooser, or the event could be missed. It is
  // awaited only after that click, since awaiting it here would block the click itself.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await frame.getByRole('dialog', { name: 'انتخاب عکس از: ' }).getByRole('button', { name: 'گالری تصاویر' }).click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: await picture() });
  await frame.getByRole('heading', { name: 'Cropper' }).waitFor(TIMEOUT);
  if (byKeyboard) {
    await frame.getByRole('application', { name: 'برش عکس' }).waitFor(TIMEOUT);
    await cropByKeyboard(frame);
    // The keyboard tour ends on 3:2, so 4:3 has to be chosen again for both branches to hand on
    // the same ratio.
    await frame.getByRole('radio', { name: '4:3' }).press('Enter');
    await frame.getByRole('button', { name: 'تایید' }).press('Enter');
  } else {
    await frame.getByRole('radio', { name: '4:3' }).click();
    await frame.getByRole('button', { name: 'تایید' }).click();
  }
  // The cropped picture is shown on the upload screen only, so its appearance tells that the crop
  // is done and the caller may submit.
  await frame.getByRole('img', { name: 'تصویر کارت ملی' }).waitFor(TIMEOUT);
}

async function toUpload(m: OpenedModule) {
  await review(m.frame);
  await pickBirthDate(m.frame);
  await m.frame.getByRole('button', { name: 'استعلام وضعیت' }).click();
  // This screen follows a successful issue request, so callers can read that request from their
  // watcher as soon as this returns.
  await m.frame.getByRole('heading', { name: 'بارگذاری تصویر کارت ملی' }).waitFor(TIMEOUT);
}

async function toAddress(m: OpenedModule) {
  await toUpload(m);
  await chooseAndCrop(m);
  // Submitting here sends the picture; the address screen opens once the upload has gone through.
  await m.frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
  await m.frame.getByRole('heading', { name: 'آدرس ارسال کارت' }).waitFor(TIMEOUT);
}

/**
 * Fills and submits the address but does not wait for the next screen, because one test passes a
 * code that must be refused and stays on this one.
 */
async function fillAddress(frame: Frame, postalCode = '1234567890') {
  await frame.getByRole('combobox', { name: 'استان' }).selectOption({ label: 'تهران' });
  await frame.getByRole('combobox', { name: 'شهر' }).selectOption({ label: 'تهران' });
  await frame.getByLabel('کد پستی').fill(postalCode);
  await frame.getByLabel('آدرس محل ارسال کارت').fill('تهران، خیابان آزادی، پلاک ۱۰');
  await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
}

async function toBranch(m: OpenedModule) {
  await toAddress(m);
  await fillAddress(m.frame);
  await m.frame.getByRole('heading', { name: 'انتخاب شعبه' }).waitFor(TIMEOUT);
}

describe('card reissue: a new request', () => {
  it('goes from the birth date to the branch, and the delivery is recorded', async () => {
    const m = await openCard({});
    const issue = watch(m.page, /\/card-reissue\/issue$/);
    const upload = watch(m.page, /\/uploadFile$/);
    const recorded = watch(m.page, /\/issue\/update\/\d+$/);
    // Digits must follow "delivery/" directly, so a path such as /delivery/update/5 is not counted
    // here; it has a pattern of its own in the tests that expect an update.
    const delivery = watch(m.page, /\/delivery\/\d+$/);
    await toUpload(m);
    const sent = at(issue, 0).postDataJSON() as Record<string, unknown>;
    // Comparing arrays checks the order of the fields as well as their names, and an extra field
    // fails too.
    expect(Object.keys(sent)).toEqual(['reason', 'nationalId', 'pan', 'birthDate', 'depositNumber', 'eauth']);
    handInSecrets([String(sent.birthDate)]);
    // Eight digits: a year from 1300 to 1499, a month from 01 to 12 and a day from 01 to 31.
    // 13700215 passes and 13701301 fails on its month; the day is not checked against the length
    // of the month.
    expect(sent.birthDate).toMatch(/^1[34]\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/);
    expect(String(sent.eauth)).toHaveLength(172);
    expect(at(issue, 0).headers().authorization).toMatch(/^Bearer sandbox-card-/);

    // without a picture the button is off
    await expect(m.frame.getByRole('button', { name: 'ثبت و ادامه' }).isDisabled()).resolves.toBe(true);
    await chooseAndCrop(m, true);
    await m.frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await m.frame.getByRole('heading', { name: 'آدرس ارسال کارت' }).waitFor(TIMEOUT);
    // The upload must go out without the bearer token that the issue request above carries.
    expect(at(upload, 0).headers().authorization).toBeUndefined();
    // By the time the address screen shows, the uploaded picture has been recorded on the request,
    // and once only.
    expect(recorded).toHaveLength(1);

    await fillAddress(m.frame);
    await m.frame.getByRole('heading', { name: 'انتخاب شعبه' }).waitFor(TIMEOUT);
    // two rows named alike: the first is chosen
    await m.frame.getByRole('combobox', { name: 'انتخاب شعبه' }).selectOption({ index: 3 });
    await m.frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await m.frame.getByRole('heading', { name: 'بازبینی اطلاعات و پرداخت' }).waitFor(TIMEOUT);
    expect(delivery).toHaveLength(1);
    expect(at(delivery, 0).postDataJSON()).toEqual({ city: 301, address: 'تهران، خیابان آزادی، پلاک ۱۰', branchCode: 1022, postalCode: '1234567890' });
  });

  it('updates a delivery the bank already holds (423) on a second submission', async () => {
    const m = await openCard({});
    const update = watch(m.page, /\/delivery\/update\/\d+$/);
    await toBranch(m);
    await m.frame.getByRole('combobox', { name: 'انتخاب شعبه' }).selectOption({ label: 'شعبه مرکزی' });
    await m.frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await m.frame.getByRole('heading', { name: 'بازبینی اطلاعات و پرداخت' }).waitFor(TIMEOUT);
    // The delivery from the first submission is what makes the bank answer 423 to the next one, so
    // no fault is set up. The first match is taken because a locator that finds several buttons
    // refuses to click.
    await m.frame.getByRole('button', { name: 'بازگشت' }).first().click();
    // back on the branch screen: the list loads again without a choice
    await m.frame.getByRole('heading', { name: 'انتخاب شعبه' }).waitFor(TIMEOUT);
    await m.frame.getByRole('combobox', { name: 'انتخاب شعبه' }).selectOption({ label: 'شعبه ونک' });
    await m.frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await m.frame.getByRole('heading', { name: 'بازبینی اطلاعات و پرداخت' }).waitFor(TIMEOUT);
    expect(update).toHaveLength(1);
    // The update sends city and branchCode as strings, "301" and "1022", whereas the first
    // delivery sends the same values as numbers. The two bodies are therefore compared separately.
    expect(at(update, 0).postDataJSON()).toEqual({ address: 'تهران، خیابان آزادی، پلاک ۱۰', city: '301', branchCode: '1022', postalCode: '1234567890' });
  });

  it('uploads a turned picture as the crop screen shows it', async () => {
    const m = await openCard({});
    const upload = watch(m.page, /\/uploadFile$/);
    await toUpload(m);
    await m.frame.getByRole('button', { name: 'بارگذاری تصویر کارت ملی' }).click();
    await chooseQuartered(m.frame, m.frame.getByRole('dialog', { name: 'انتخاب عکس از: ' }).getByRole('button', { name: 'گالری تصاویر' }));
    const area = m.frame.getByRole('application', { name: 'برش عکس' });
    await area.waitFor(TIMEOUT);
    await m.frame.getByRole('button', { name: 'چرخاندن' }).click();
    // The turn has to be drawn before the quarters are read, or the picture's old position would
    // be taken as the expected result.
    await eventually(() => area.locator('img').evaluate((i) => (i as HTMLElement).style.transform)).toContain('rotate(90deg)');
    const shown = await shownQuarters(area);
    // Guards the final comparison: if the turn had no effect on screen, an upload that ignored it
    // would match as well.
    expect(shown).not.toEqual(UNTURNED);
    await m.frame.getByRole('button', { name: 'تایید' }).click();
    await m.frame.getByRole('img', { name: 'تصویر کارت ملی' }).waitFor(TIMEOUT);
    await m.frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await m.frame.getByRole('heading', { name: 'آدرس ارسال کارت' }).waitFor(TIMEOUT);
    const { file_url } = (await (await at(upload, 0).response())!.json()) as { file_url: string };
    // This fetch runs in the test process and not in the page, so the session header has to be
    // added by hand.
    const stored = await fetch(file_url, { headers: { [SESSION_HEADER]: m.session } });
    // Compares the stored file with what was on screen, so a turn that was only displayed and not
    // applied to the uploaded pixels fails here.
    expect(await quartersOf(m.page, Buffer.from(await stored.arrayBuffer()))).toEqual(shown);
  });

  it('asks for the birth date first', async () => {
    const { frame, page } = await openCard({});
    const issue = watch(page, /\/card-reissue\/issue$/);
    await review(frame);
    // confirming without moving a wheel picks nothing
    await frame.getByRole('button', { name: 'تاریخ تولد' }).click();
    await frame.getByRole('dialog', { name: 'تاریخ تولد خود را انتخاب کنید' }).getByRole('button', { name: 'تایید' }).click();
    await frame.getByRole('button', { name: 'استعلام وضعیت' }).click();
    await snackbar(frame).getByText('لطفا تاریخ تولد خود را وارد کنید!').waitFor(TIMEOUT);
    // Checked after the message has appeared, when the tap has been handled; an empty list before
    // that would prove nothing.
    expect(issue).toHaveLength(0);
  });

  it('sends nothing without a decimal reason code', async () => {
    const { frame, page } = await openCard({ preset: 'new request, no reason code' });
    const issue = watch(page, /\/card-reissue\/issue$/);
    await review(frame);
    await pickBirthDate(frame);
    await frame.getByRole('button', { name: 'استعلام وضعیت' }).click();
    await snackbar(frame).getByText('خطا در ارتباط با سرور!').waitFor(TIMEOUT);
    // The message is the one a failed request gives, so only the empty list shows that the module
    // stopped before sending.
    expect(issue).toHaveLength(0);
  });

  it('refuses a postal code shorter than ten digits', async () => {
    const m = await openCard({});
    await toAddress(m);
    // Nine digits, one short of the ten required. The helper submits the form, and the refusal is
    // awaited below.
    await fillAddress(m.frame, '123456789');
    await m.frame.getByText('کد پستی وارد شده اشتباه است.').waitFor(TIMEOUT);
    await expect(m.frame.getByRole('heading', { name: 'انتخاب شعبه' }).count()).resolves.toBe(0);
  });

  it.each([
    ['new request', '?from=bank'],
    // an empty link: the page set in config.json
    ['new request: empty postcode link', ''],
  ])('%s: the postcode link opens a web page in a new window', async (preset, search) => {
    const m = await openCard({ preset });
    const links = watch(m.page, /\/get-postcode-link$/);
    await toAddress(m);
    // Listens on the context because the link opens a page of its own, and before the click so
    // that the event is not missed.
    const opened = m.context.waitForEvent('page', TIMEOUT);
    await m.frame.getByRole('button', { name: 'دریافت کد پستی' }).click();
    const popup = await opened;
    await popup.waitForLoadState('domcontentloaded');
    expect(new URL(popup.url()).pathname).toBe('/card-reissue/postcode');
    // The path is the same in both cases; the query tells them apart. "?from=bank" comes with the
    // bank's link, and an empty query means the configured page was used.
    expect(new URL(popup.url()).search).toBe(search);
    // no opener: the bank's page cannot reach the module
    await expect(popup.evaluate(() => window.opener === null)).resolves.toBe(true);
    // The bank is asked for the link once in either case, also when its answer turns out to be
    // empty.
    expect(links).toHaveLength(1);
  },
  );

  it('reports a failed upload half a second later, and a cancelled one not at all', async () => {
    const session = newSession();
    // Limited to one request, so the second submission further down does not meet this 500 again.
    await addFault({ path: '/card-reissue-upload/uploadFile', session, kind: 'status', status: 500, body: { error_message: 'x', error_code: 500 }, times: 1 });
    // The clock is installed on the context before the module loads, so that its timers are under
    // the test's control when runTimers is called later.
    const m = await openCard({ session, setup: (c) => c.clock.install() });
    await toUpload(m);
    await chooseAndCrop(m);
    await m.frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    const failedAt = Date.now();
    await snackbar(m.frame).getByText('خطا در ارتباط با سرور!').waitFor(TIMEOUT);
    // The start is noted only after the click has returned, when part of the half second has
    // already passed. If the click took 30 ms to return, 470 ms are left, which still meets 450.
    expect(Date.now() - failedAt).toBeGreaterThanOrEqual(450);
    await expect(m.frame.getByRole('dialog', { name: 'در حال بارگذاری' }).count()).resolves.toBe(0);
    // The first message must be gone before the second half, because the last check counts the
    // same text.
    await snackbar(m.frame).waitFor({ state: 'detached', timeout: 15_000 });

    // Three seconds keep the upload pending long enough for the progress dialog to show and its
    // cancel button to be tapped.
    await addFault({ path: '/card-reissue-upload/uploadFile', session, kind: 'delay', delayMs: 3000, times: 1 });
    await m.frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    const progress = m.frame.getByRole('dialog', { name: 'در حال بارگذاری' });
    await progress.getByRole('button', { name: 'انصراف' }).click();
    await progress.waitFor({ state: 'detached', ...TIMEOUT });
    // The cancel's failure is handled as it is tapped; a failure message would be due half a second later.
    await runTimers(m.page, m.frame, 1200);
    // 1200 ms is more than twice the delay of a failure message, so one that was scheduled would
    // be showing by now.
    await expect(snackbar(m.frame).getByText('خطا در ارتباط با سرور!').count()).resolves.toBe(0);
    await expect(m.frame.getByRole('heading', { name: 'بارگذاری تصویر کارت ملی' }).isVisible()).resolves.toBe(true);
  });

  it.each(NOT_PICTURES)('%s opens no crop page: the upload screen stays as it was, and a picture then crops', async (_what, file) => {
    const m = await openCard({});
    await toUpload(m);
    const { frame, page } = m;
    await frame.getByRole('button', { name: 'بارگذاری تصویر کارت ملی' }).click();
    const chooser = page.waitForEvent('filechooser', TIMEOUT);
    await frame.getByRole('dialog', { name: 'انتخاب عکس از: ' }).getByRole('button', { name: 'گالری تصاویر' }).click();
    await (await chooser).setFiles(await file());
    // The picks run one after another: this one starts once the one before has ended.
    await chooseAndCrop(m);
    // A refused file must leave no message behind, and the later picture must still enable the
    // button. That chooseAndCrop could start at all shows that the upload screen was still there.
    await expect(snackbar(frame).count()).resolves.toBe(0);
    await expect(frame.getByRole('button', { name: 'ثبت و ادامه' }).isEnabled()).resolves.toBe(true);
  });

  // Each row holds a label, the walk up to the submission and the path whose requests are
  // collected. The label also selects the preset below, so renaming "a new request" here alone
  // would open the wrong one.
  it.each<[string, (m: OpenedModule) => Promise<void>, RegExp]>([
    ['a new request', async (m) => {
      await toAddress(m);
      await fillAddress(m.frame, '۱۲۳۴۵۶۷۸۹۰');
      await m.frame.getByRole('combobox', { name: 'انتخاب شعبه' }).selectOption({ index: 1 });
      await m.frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await m.frame.getByRole('heading', { name: 'بازبینی اطلاعات و پرداخت' }).waitFor(TIMEOUT);
    }, /\/delivery\/\d+$/],
    ['an edited request', async (m) => {
      await m.frame.getByRole('button', { name: 'ویرایش' }).click();
      await m.frame.getByRole('heading', { name: 'آدرس ارسال کارت' }).waitFor(TIMEOUT);
      // Waits for the stored postal code to arrive first; if it were filled in later, it could
      // overwrite the digits typed next.
      await eventually(() => m.frame.getByLabel('کد پستی').inputValue(), TIMEOUT).toBe('1135913111');
      await m.frame.getByLabel('کد پستی').fill('۱۲۳۴۵۶۷۸۹۰');
      await m.frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await m.frame.getByRole('heading', { name: 'انتخاب شعبه' }).waitFor(TIMEOUT);
      // No branch is selected in this walk: the edited request goes on with the one it already
      // has.
      await m.frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await m.frame.getByRole('button', { name: 'ثبت تغییرات' }).click(TIMEOUT);
      await m.frame.getByRole('heading', { name: 'ویرایش درخواست انجام شد' }).waitFor(TIMEOUT);
    }, /\/delivery\/update\/\d+$/],
  ])('%s sends a postal code typed in Persian digits in Latin ones', async (what, walk, path) => {
    const m = await openCard({ preset: what === 'a new request' ? 'new request' : 'edit request' });
    const delivery = watch(m.page, path);
    await walk(m);
    // Comparing the whole list checks the count too: one request, with ۱۲۳۴۵۶۷۸۹۰ turned into
    // 1234567890.
    expect(delivery.map((r) => (r.postDataJSON() as { postalCode: unknown }).postalCode)).toEqual(['1234567890']);
  });

  it('sends the issue request in the envelope when encryption is on', async () => {
    const m = await openCard({ preset: 'new request, encryption on' });
    const issue = watch(m.page, /\/card-reissue\/issue$/);
    const provinces = watch(m.page, /\/public\/provinces$/);
    await toAddress(m);
    // With encryption on, the fields checked in the first test must not appear beside the
    // envelope.
    expect(Object.keys(at(issue, 0).postDataJSON() as object)).toEqual(['encBody']);
    // A request that has no body stays without one; it is not given an empty envelope.
    expect(at(provinces, 0).postData()).toBeNull();
    // Selecting by label succeeds only once the list of provinces has been read and drawn, so this
    // also proves that the answer was understood.
    await m.frame.getByRole('combobox', { name: 'استان' }).selectOption({ label: 'اصفهان' });
  });
});

describe('card reissue: outcomes of the issue request', () => {
  it('a card already extended tells the host and closes', async () => {
    const { frame, page } = await openCard({ preset: 'new request: card already extended (204)' });
    await review(frame);
    await pickBirthDate(frame);
    await frame.getByRole('button', { name: 'استعلام وضعیت' }).click();
    await frame.getByRole('heading', { name: 'کارت تمدید شده است!' }).waitFor(TIMEOUT);
    // Polled, since the heading may show before the call has reached the host.
    await eventually(async () => (await hostCalls(page)).some((c) => c.method === 'updateDepositsExpireDate'), TIMEOUT).toBe(true);
    // Names match by substring unless exact is set, and several buttons may carry this one, so the
    // last is taken.
    await frame.getByRole('button', { name: 'بازگشت', exact: true }).last().click();
    await eventually(() => page.evaluate(() => window.hostSimulator.isClosed()), TIMEOUT).toBe(true);
  });

  it.each([
    ['new request: deposit blocked (451/2451)', 'حساب شما مسدود است!'],
    ['new request: owner not confirmed (451/1451)', 'وضعیت حیاتی شما مورد تایید نیست!'],
  ])('%s ends the flow', async (preset, title) => {
    const frame = await askRegistry(preset);
    await frame.getByRole('heading', { name: title }).waitFor(TIMEOUT);
  },
  );

  it('a registry that is down offers a retry, which goes on', async () => {
    const frame = await askRegistry('new request: registry down once (503/1503)');
    await frame.getByRole('heading', { name: 'سرویس ثبتاحوال در دسترس نیست.' }).waitFor(TIMEOUT);
    // The preset's outage covers a single inquiry, so the retry gets through with the birth date
    // already picked.
    await frame.getByRole('button', { name: 'تلاش مجدد' }).click();
    await frame.getByRole('heading', { name: 'بارگذاری تصویر کارت ملی' }).waitFor(TIMEOUT);
  });

  it.each([
    ['new request: 201 without issueId', 'خطا در ارتباط با سرور!'],
    // 451 and 503 have pages of their own; another code of theirs never shows the bank's text.
    ['new request: 451 with another code', 'خطا در ارتباط با سرور!'],
  ])('%s shows the failure and frees the button', async (preset, text) => {
    const frame = await askRegistry(preset);
    await snackbar(frame).getByText(text).waitFor(TIMEOUT);
    // The attribute is removed, not set to "false", once the request has ended; null therefore
    // means that the button can be used again.
    await expect(frame.getByRole('button', { name: 'استعلام وضعیت' }).getAttribute('aria-busy')).resolves.toBeNull();
    await expect(frame.getByText('امکان صدور کارت برای این حساب وجود ندارد').count()).resolves.toBe(0);
  },
  );

  it('a 503 with another code shows the server-connection text, not the bank\'s', async () => {
    const session = newSession();
    // The status is the one of the registry outage, but the code is 9503 and not 1503, so the
    // retry page must not take it. The body's text is there to prove that it stays hidden.
    await addFault({ path: '/card-reissue/issue', session, kind: 'status', status: 503, body: { error_message: 'سرویس موقتا در دسترس نیست', error_code: 9503 }, times: 1 });
    const { frame } = await openCard({ session });
    await review(frame);
    await pickBirthDate(frame);
    await frame.getByRole('button', { name: 'استعلام وضعیت' }).click();
    await snackbar(frame).getByText('خطا در ارتباط با سرور!').waitFor(TIMEOUT);
    await expect(frame.getByText('سرویس موقتا در دسترس نیست').count()).resolves.toBe(0);
  });

  it('a dropped connection shows the red snack bar', async () => {
    const session = newSession();
    // every time: the browser silently retries a request whose reused connection was dropped
    await addFault({ path: '/card-reissue/issue', session, kind: 'drop' });
    const { frame } = await openCard({ session });
    await review(frame);
    await pickBirthDate(frame);
    await frame.getByRole('button', { name: 'استعلام وضعیت' }).click();
    await snackbar(frame).getByText('شما به اینترنت متصل نیستید!').waitFor(TIMEOUT);
  });
});

describe('card reissue: start-up', () => {
  it.each([
    ['without headers', "<requestInitialData> result['headers'] is null"],
    ['without token and headers', "<requestInitialData> result['token'] is null"],
    ['without initialRouteData', "<requestInitialData> result['initialRouteData'] is null"],
  ])('%s shows nothing', async (preset, message) => {
    const { frame, logs } = await openCard({ preset });
    // The logged message has to come first: the root is also empty before the module has run, so
    // checking it at once would pass for the wrong reason.
    await eventually(() => logs.some((l) => l.includes(message)), TIMEOUT).toBe(true);
    await expect(frame.locator('#root').innerText()).resolves.toBe('');
  },
  );

  it.each(['empty initialRouteData', 'unknown pageRoute'])('%s: the root page says the part is not available', async (preset) => {
    const { frame } = await openCard({ preset });
    await frame.getByText('این بخش در دسترس نیست.').waitFor(TIMEOUT);
    await expect(frame.getByRole('heading', { name: 'صدور کارت' }).isVisible()).resolves.toBe(true);
  },
  );

  it.each([
    ['android', []],
    ['ios', ['requestHandelCancel']],
  ] as const)('the first page’s back arrow closes the module (%s)', async (platform, calls) => {
    const { frame, page } = await openCard({ platform });
    await review(frame);
    await frame.getByRole('button', { name: 'بازگشت' }).click();
    await eventually(() => page.evaluate(() => window.hostSimulator.isClosed()), TIMEOUT).toBe(true);
    // The call for the start-up data is made on both platforms and is filtered out, which leaves
    // only what the back arrow caused: nothing on Android, one cancel call on iOS.
    const methods = (await hostCalls(page)).map((c) => c.method).filter((x) => x !== 'requestIssuanceCardInitialData');
    expect(methods).toEqual(calls);
  },
  );

  it('dark theme', async () => {
    const { frame } = await openCard({ preset: 'new request, dark' });
    await review(frame);
    // Reads the theme's custom property, not a painted colour. Its value may keep the white space
    // written after the colon, hence the trim.
    const bg = await frame.locator('.q-app').evaluate((el) => getComputedStyle(el).getPropertyValue('--cr-background').trim());
    expect(bg).toBe('#1c1c1c');
  });
});
