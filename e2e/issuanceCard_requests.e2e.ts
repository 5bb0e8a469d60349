/*
 * Drives the card reissue module in a real browser inside a simulated host page, and checks what
 * the user sees, which requests go out and what the host is asked to do. A test opens the module
 * on a preset, acts through roles and labels in the module's frame, and then reads counters that
 * were set up on the outer page before the action. The first group covers the check before payment
 * and the payment service, the second editing a stored request, the third correcting and
 * cancelling one. Absence is asserted after a positive signal such as a heading, a snackbar or a
 * flush, because a bare zero would also hold before anything had happened.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page, Request } from 'playwright-core';
import QRCode from 'qrcode';
import { PAYMENT_PASSWORD } from '../dev/bank/services/payment';
import { addFault, eventually, handInSecrets, hostCalls, newSession, openModule, takeConsoleLeaks, useBrowser, type OpenedModule, watchRequests, snackbar, requestsFlushed, hostRoundTrip, painted, pauseClock } from './support';
import { at } from '../testing/at';
import { failuresShown, recordFailures } from './journey_support';

useBrowser();

// A bound, not a pause: on a loaded machine the review's three loads can take this long.
const TIMEOUT = { timeout: 20_000 };
/**
 * Matched as a substring of the snackbar or alert text, so it has to stay letter for letter what
 * the module displays. Loading, payment and cancel failures share it.
 */
const SERVER = 'خطا در ارتباط با سرور!';

/**
 * Serves tests that need nothing but a preset. Those that also need a session, a route, a paused
 * clock or a changed start-up record call openModule directly.
 */
const openCard = (preset: string) => openModule('issuanceCard', { preset });

/**
 * Start it before the action that sends the request: the returned array fills as requests go out,
 * and tests read its length later. OPTIONS is left out because a cross-origin call may be preceded
 * by a preflight, which would turn one save into two entries. The pattern sees the path without
 * the query string, so a closing $ works even when parameters follow.
 */
function watch(page: Page, path: RegExp): Request[] {
  return watchRequests(page, (r) => r.method() !== 'OPTIONS' && path.test(new URL(r.url()).pathname));
}

/** The requests a request's change sends: the picture's upload, the picture's save and the delivery's. */
function watchChange(page: Page, issueId: number) {
  // The issue id ends the two save patterns, so watching 4210 does not count a save for 42101 or
  // for another request. The upload path carries no id, so that counter takes in whichever picture
  // upload the page makes.
  return { upload: watch(page, /\/uploadFile$/), image: watch(page, new RegExp(`/issue/update/${issueId}$`)), delivery: watch(page, new RegExp(`/delivery/update/${issueId}$`)) };
}

/**
 * Evaluated in the outer page, where the simulator lives, and not in the module's frame. It
 * therefore still answers after the host has closed the module and emptied the frame.
 */
const isClosed = (page: Page) => page.evaluate(() => window.hostSimulator.isClosed());
/**
 * Fetches the host's call list afresh on each use, so it can be polled. The records carry the
 * arguments and, after a failed answer, an error key.
 */
const saveCalls = async (page: Page) => (await hostCalls(page)).filter((c) => c.method === 'saveAndUpdateIssuanceCard');

/**
 * Playwright refuses to wait on a locator that matches several elements, hence first(). A bar goes
 * away after its own time, so wait for it straight after the action that raises it.
 */
async function snack(frame: Frame, text: string) {
  await snackbar(frame).filter({ hasText: text }).first().waitFor(TIMEOUT);
}

/**
 * The name is a substring match, which lets the button carry the amount after these words. The
 * payment service's own button is just "پرداخت" and is looked up with exact: true elsewhere, since
 * a loose match would find this button too.
 */
const payButton = (frame: Frame) => frame.getByRole('button', { name: 'پرداخت هزینه صدور کارت' });

/**
 * Waits for the heading and also for the pay button, because callers go on to tick the terms and
 * tap that button.
 */
async function reviewShown(frame: Frame) {
  await frame.getByRole('heading', { name: 'بازبینی اطلاعات و پرداخت' }).waitFor(TIMEOUT);
  await payButton(frame).waitFor(TIMEOUT);
}

/**
 * Takes the picture from the upload button through the gallery and the cropper to the finished
 * preview. It works on any screen that shows the national card button, so the new, edit and
 * correction journeys share it. It returns once the preview image is visible, so a caller can save
 * right away.
 */
async function chooseAndCrop(m: OpenedModule) {
  const { frame, page } = m;
  await frame.getByRole('button', { name: /تصویر کارت ملی/ }).first().click();
  // The wait has to be in place before the click that opens the chooser, or the event could pass
  // unseen. It is awaited only afterwards, since awaiting it here would block the very click it
  // depends on.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await frame.getByRole('dialog', { name: 'انتخاب عکس از: ' }).getByRole('button', { name: 'گالری تصاویر' }).click();
  // A QR code is a cheap way to get a genuine PNG in memory. The cropper needs an image the
  // browser can decode, so arbitrary bytes under the name card.png would not do.
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: await QRCode.toBuffer('national card', { width: 480, margin: 8 }) });
  await frame.getByRole('heading', { name: 'Cropper' }).waitFor(TIMEOUT);
  await frame.getByRole('button', { name: 'تایید' }).click();
  await frame.getByRole('img', { name: 'تصویر کارت ملی' }).waitFor(TIMEOUT);
}

/** No console line, the payment service's included, shows a secret or personal value. */
function expectCleanConsole() {
  expect(takeConsoleLeaks()).toEqual([]);
}

/** The lines of the text of the result page titled `title`. */
async function resultLines(frame: Frame, title: string): Promise<string[]> {
  // Filtering by the heading picks the result page out of other elements with the alert role.
  // innerText keeps the line breaks as rendered, which textContent would lose, and the split into
  // lines relies on them.
  const text = await frame.getByRole('alert').filter({ has: frame.getByRole('heading', { name: title }) }).locator('p').innerText();
  return text.split('\n').map((l) => l.trim());
}

/** The result page's own button (the app bar's arrow has the same name). */
const resultButton = (frame: Frame) => frame.getByRole('alert').getByRole('button', { name: 'بازگشت' });

describe('card reissue: review and payment', () => {
  // Card reissue's journey: from the first screen through the payment service to the paid result.
  it('a new request goes from the branch to the review; paid with the session id, the result page closes the module; no failure on the way', async () => {
    // setup hands recordFailures over with the opening of the module, so that failures during the
    // first load can be seen too. What it gathered is read back near the end through
    // failuresShown.
    const m = await openModule('issuanceCard', { preset: 'new request', setup: recordFailures });
    const { frame, page } = m;
    // A new request has no id known to the test, so the pattern accepts any number at the end.
    const pay = watch(page, /\/payment\/card-reissue\/payment\/\d+$/);
    await frame.getByRole('button', { name: 'تاریخ تولد' }).click();
    const dialog = frame.getByRole('dialog', { name: 'تاریخ تولد خود را انتخاب کنید' });
    await dialog.getByRole('spinbutton', { name: 'سال' }).press('ArrowDown');
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await frame.getByRole('button', { name: 'استعلام وضعیت' }).click();
    await frame.getByRole('heading', { name: 'بارگذاری تصویر کارت ملی' }).waitFor(TIMEOUT);
    await chooseAndCrop(m);
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await frame.getByRole('combobox', { name: 'استان' }).selectOption({ label: 'تهران' });
    await frame.getByRole('combobox', { name: 'شهر' }).selectOption({ label: 'تهران' });
    await frame.getByLabel('کد پستی').fill('1234567890');
    await frame.getByLabel('آدرس محل ارسال کارت').fill('تهران، خیابان آزادی، پلاک ۱۰');
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    // The index counts from zero, so this takes the second entry of the list.
    await frame.getByRole('combobox', { name: 'انتخاب شعبه' }).selectOption({ index: 1 });
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();

    await reviewShown(frame);
    await frame.getByText('1234567890', { exact: true }).waitFor(TIMEOUT);
    await frame.getByText('دریافت در محل سکونت', { exact: true }).waitFor(TIMEOUT);
    await frame.getByText('- هزینه صدور کارت: 15,000 ریال', { exact: true }).waitFor(TIMEOUT);
    // The button's sum is more than the card fee in the line above: 21,200 against 15,000 rial. A
    // change that put only the card fee on the button would fail here.
    await expect(payButton(frame).textContent()).resolves.toContain('21,200 ریال');
    // This is just the tail of the checkbox's full name, so exact finds the element holding only
    // these words. The tap lands on the text beside the box, which has to tick it as well.
    await frame.getByText('صدور کارت را میپذیرم.', { exact: true }).click();
    await payButton(frame).click();
    // A second tap right after the first. The button may already be gone or covered by the payment
    // page, so the try is cut to one second and its failure is ignored. The single heading and the
    // single payment request checked below show that the tap had no further effect.
    await payButton(frame).click({ timeout: 1000 }).catch(() => undefined);
    const payScreen = frame.getByRole('button', { name: 'پرداخت', exact: true });
    await payScreen.waitFor(TIMEOUT);
    await expect(frame.getByRole('heading', { name: 'صدور کارت' }).count()).resolves.toBe(1);
    await payScreen.click();
    await frame.getByRole('heading', { name: 'درخواست صدور کارت ثبت شد' }).waitFor(TIMEOUT);
    expect(pay).toHaveLength(1);
    // toMatchObject looks at the deposit number alone and leaves other fields of the body free to
    // change.
    expect(at(pay, 0).postDataJSON()).toMatchObject({ depositNumber: '0101234567001' });
    // Read before the close: the host then empties the frame, and its document goes.
    expect(await failuresShown(frame)).toEqual([]);
    await frame.getByRole('button', { name: 'متوجه شدم' }).click();
    await eventually(() => isClosed(page), TIMEOUT).toBe(true);
    expectCleanConsole();
  });

  it('refuses to pay without the terms; the second tap on the text removes the tick', async () => {
    const m = await openCard('review: recorded request');
    const { frame } = m;
    await reviewShown(frame);
    await payButton(frame).click();
    await snack(frame, 'لطفا شرایط و ضوابط رو بپذیرید!');
    const box = frame.getByRole('checkbox', { name: 'شرایط و ضوابط صدور کارت را میپذیرم.' });
    await frame.getByText('صدور کارت را میپذیرم.', { exact: true }).click();
    await expect(box.isChecked()).resolves.toBe(true);
    await frame.getByText('صدور کارت را میپذیرم.', { exact: true }).click();
    await expect(box.isChecked()).resolves.toBe(false);
    // Nothing was opened by the refused tap at the start, nor by ticking and unticking.
    await expect(frame.getByRole('button', { name: 'پرداخت', exact: true }).count()).resolves.toBe(0);
  });

  it('the review\'s bar does not stay over the payment page or take its taps', async () => {
    const m = await openCard('review: recorded request');
    const { frame } = m;
    await reviewShown(frame);
    await payButton(frame).click();
    // The refusal is provoked on purpose: the payment page has to be opened while this bar is
    // still fresh.
    await snack(frame, 'لطفا شرایط و ضوابط رو بپذیرید!');
    await frame.getByRole('checkbox').check();
    await payButton(frame).click();
    const pay = frame.getByRole('button', { name: 'پرداخت', exact: true });
    await pay.waitFor(TIMEOUT);
    // The count is read once, without waiting, so the bar must already be gone when the payment
    // button shows. A retrying check would also pass if the bar merely ran out of time.
    expect(await snackbar(frame).count()).toBe(0);
    // Asks the browser which element lies at the button's centre. For a button at left 20 with
    // width 200 the probe is at x = 120. A hit on a child, such as the label inside the button,
    // counts through contains. A null hit means the point is outside the viewport and fails.
    const onTop = await pay.evaluate((b) => {
      const r = b.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && b.contains(hit);
    });
    expect(onTop).toBe(true);
  });

  it('with a user name only the payment sheet asks for the password', async () => {
    const m = await openCard('review: user name only');
    const { frame } = m;
    // Comes before the password is typed, since a console line could carry it from that moment on.
    handInSecrets([PAYMENT_PASSWORD]);
    await reviewShown(frame);
    await frame.getByRole('checkbox').check();
    await payButton(frame).click();
    await frame.getByRole('button', { name: 'پرداخت', exact: true }).click(TIMEOUT);
    const field = frame.getByRole('textbox', { name: 'رمز نیلوشبانک' });
    await field.fill(PAYMENT_PASSWORD);
    await frame.getByRole('button', { name: 'تایید' }).click();
    await frame.getByRole('heading', { name: 'درخواست صدور کارت ثبت شد' }).waitFor(TIMEOUT);
    expectCleanConsole();
  });

  it('a refused payment stays in the payment service; back from it loads the review again', async () => {
    const m = await openCard('review: sources, the first refused');
    const { frame, page } = m;
    const overview = watch(page, /\/card-reissue\/issue\/4210$/);
    // The ^ matters. The payment itself is sent to a path ending in /payment/card-reissue/payment/
    // and the id, which would match without the anchor and be counted as a second load of the
    // fees.
    const fees = watch(page, /^\/card-reissue\/payment\/4210$/);
    await reviewShown(frame);
    expect([overview.length, fees.length]).toEqual([1, 1]);
    await frame.getByRole('checkbox').check();
    await payButton(frame).click();
    await frame.getByRole('button', { name: 'پرداخت', exact: true }).click(TIMEOUT);
    await snackbar(frame).first().waitFor(TIMEOUT);
    await expect(frame.getByRole('heading', { name: 'درخواست صدور کارت ثبت شد' }).count()).resolves.toBe(0);
    await frame.getByRole('button', { name: 'بازگشت' }).first().click();
    await reviewShown(frame);
    // Polled, because the page may show its earlier content before both loads have gone out again.
    // One overview and one fee request from opening plus one of each from coming back make [2, 2].
    await eventually(() => [overview.length, fees.length], TIMEOUT).toEqual([2, 2]);
    // the terms are still ticked on the same page
    await expect(frame.getByRole('checkbox').isChecked()).resolves.toBe(true);
    expectCleanConsole();
  });

  it('a double tap while the payment service\'s code is on its way opens one payment page', async () => {
    // The promise's executor runs at once, so release is already the real resolver when the next
    // line starts. The empty function is only a starting value.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const asked: string[] = [];
    const m = await openModule('issuanceCard', {
      preset: 'review: recorded request',
      // The payment service's chunk (by its built file's name) is held back until both taps are in.
      setup: (c) =>
        c.route(
          (url) => /\/assets\/payment_launcher-[\w-]+\.js$/.test(url.pathname),
          async (route) => {
            // Recorded before the hold, so the test can tell that the first tap has asked for the
            // code while the code has not yet arrived.
            asked.push(route.request().url());
            await held;
            // The page may drop the request or close while it is held, and continuing it then
            // rejects. That must not fail the test from inside the route handler.
            await route.continue().catch(() => undefined);
          },
        ),
    });
    const { frame } = m;
    await reviewShown(frame);
    await frame.getByRole('checkbox').check();
    await payButton(frame).click();
    // Makes sure the second tap falls into the loading gap. Without this wait both taps could come
    // before the module had begun to load anything.
    await eventually(() => asked.length, TIMEOUT).toBeGreaterThan(0);
    await payButton(frame).click();
    release();
    await frame.getByRole('button', { name: 'پرداخت', exact: true }).waitFor(TIMEOUT);
    // A second payment page would need a moment to appear, so the screen is allowed to paint
    // before pages are counted.
    await painted(frame);
    // The payment service's own pages (the innermost), each under a page the module pushed, hidden or not.
    const paymentPages = frame.locator('[data-route-page]:not(:has([data-route-page]))').filter({ has: frame.getByRole('button', { name: 'پرداخت', exact: true, includeHidden: true }) });
    await expect(paymentPages.count()).resolves.toBe(1);
  });

  it('a start-up record without "currency" pays in rial', async () => {
    const m = await openModule('issuanceCard', {
      preset: 'review: recorded request',
      // Drops the key itself, which is different from leaving it in the record with an undefined
      // value.
      patch: (r) => Object.fromEntries(Object.entries(r).filter(([k]) => k !== 'currency')),
    });
    await reviewShown(m.frame);
    await m.frame.getByRole('checkbox').check();
    await payButton(m.frame).click();
    await m.frame.getByRole('button', { name: 'پرداخت', exact: true }).waitFor(TIMEOUT);
    // The whole text must be digits and commas directly followed by the rial word, so "21,200ریال"
    // passes while a different currency word or an extra space does not.
    await expect(m.frame.getByTestId('invoice-amount').textContent()).resolves.toMatch(/^[\d,]+ریال$/);
  });

  // Two different gaps in the answers lead to the same outcome: the page offers a retry in place
  // of showing an incomplete sum or delivery.
  it.each([
    ['review: a fee without value', SERVER],
    ['review: overview without delivery', SERVER],
  ])('%s: the failure text and a refresh button', async (preset, text) => {
    const m = await openCard(preset);
    await m.frame.getByRole('alert').filter({ hasText: text }).getByRole('button', { name: 'تلاش مجدد' }).waitFor(TIMEOUT);
  },
  );

  it('without a payment address the pay control opens nothing', async () => {
    const m = await openCard('review: no payment address');
    await reviewShown(m.frame);
    await m.frame.getByRole('checkbox').check();
    await payButton(m.frame).click();
    // The missing address shows up only on the tap. Until then the page loads and accepts the
    // terms as usual.
    await snack(m.frame, SERVER);
    await expect(m.frame.getByRole('button', { name: 'پرداخت', exact: true }).count()).resolves.toBe(0);
  });
});

describe('card reissue: editing a request', () => {
  // The save button marks the edit screen as ready. It is also what tests wait for when they
  // return from the address and branch screens.
  const editShown = (frame: Frame) => frame.getByRole('button', { name: 'ثبت تغییرات' }).waitFor(TIMEOUT);

  it('with no change says so and sends nothing; the bar arrow then closes the module', async () => {
    const m = await openCard('edit request');
    const { frame, page } = m;
    const sent = watch(page, /\/(issue|delivery)\/update\/\d+$/);
    await editShown(frame);
    // Waits for the stored picture, so that the save is tried on a fully loaded request and the
    // message is about missing changes.
    await frame.getByRole('img', { name: 'تصویر کارت ملی' }).waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'ثبت تغییرات' }).click();
    await snack(frame, 'برای ثبت اطلاعات در سرور لطفا تغییرات مورد نظر خود را اعمال نمایید');
    expect(sent).toHaveLength(0);
    // Scoped to the banner, because other buttons can bear the same name, as the one on the result
    // page does.
    await frame.getByRole('banner').getByRole('button', { name: 'بازگشت' }).click();
    await eventually(() => isClosed(page), TIMEOUT).toBe(true);
  });

  it('with the stored picture removed says to upload one and sends nothing; a sheet opened then lies over the bar', async () => {
    // Playwright's clock has to be installed before the page sets its timers, or pausing it later
    // would not hold the snackbar.
    const m = await openModule('issuanceCard', { preset: 'edit request', setup: (c) => c.clock.install() });
    const { frame, page } = m;
    const sent = watch(page, /\/(uploadFile|issue\/update\/\d+|delivery\/update\/\d+)$/);
    await editShown(frame);
    await frame.getByRole('button', { name: 'حذف تصویر' }).click();
    await frame.getByRole('button', { name: 'ثبت تغییرات' }).click();
    await snack(frame, 'عکس کارت ملی خود را بارگذاری نمایید');
    // A request sent by the tap could still be on its way to the watcher. Flushing first makes the
    // zero below mean that none was sent.
    await requestsFlushed(page, frame);
    expect(sent).toHaveLength(0);
    // A sheet opened while the bar is up lies over it and takes its own taps (the bar held by a paused clock).
    await pauseClock(page);
    await frame.getByRole('button', { name: /تصویر کارت ملی/ }).first().click();
    const gallery = frame.getByRole('dialog', { name: 'انتخاب عکس از: ' }).getByRole('button', { name: 'گالری تصاویر' });
    await gallery.waitFor(TIMEOUT);
    await expect(snackbar(frame).count()).resolves.toBe(1);
    const chooser = page.waitForEvent('filechooser', TIMEOUT);
    // Playwright clicks only when the element itself would receive the tap, so a bar lying over
    // the button would make this time out. The chooser awaited next confirms that the tap took
    // effect.
    await gallery.click(TIMEOUT);
    await chooser;
    await page.clock.resume();
  });

  it('saves a new picture and a new delivery one after the other; "بازگشت" hands back to the host', async () => {
    const m = await openCard('edit request');
    const { frame, page } = m;
    const { upload, image, delivery } = watchChange(page, 4210);
    await editShown(frame);
    await chooseAndCrop(m);
    await frame.getByRole('button', { name: 'ویرایش' }).click();
    await frame.getByRole('heading', { name: 'آدرس ارسال کارت' }).waitFor(TIMEOUT);
    // Typing starts once the stored postal code is in the field. The same code is expected in the
    // saved body further down, which shows that untouched fields keep their stored values.
    await eventually(() => frame.getByLabel('کد پستی').inputValue(), TIMEOUT).toBe('1135913111');
    await frame.getByLabel('آدرس محل ارسال کارت').fill('تهران، خیابان انقلاب، پلاک ۵');
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await frame.getByRole('heading', { name: 'انتخاب شعبه' }).waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await editShown(frame);
    await frame.getByRole('button', { name: 'ثبت تغییرات' }).click();
    await frame.getByRole('heading', { name: 'ویرایش درخواست انجام شد' }).waitFor(TIMEOUT);
    await expect(resultLines(frame, 'ویرایش درخواست انجام شد')).resolves.toEqual([
      'ویرایش درخواست صدور کارت با موفقیت انجام شد',
      'درخواست شما به زودی توسط بانک بررسی شده و نتیجه آن از طریق پیامک به اطلاع شما خواهد رسید.',
    ]);
    expect([upload.length, image.length, delivery.length]).toEqual([1, 1, 1]);
    // The whole delivery is sent even though only the address was edited: city, branch and postal
    // code go along unchanged. A correction of the address alone sends null for those three.
    expect(at(delivery, 0).postDataJSON()).toEqual({ address: 'تهران، خیابان انقلاب، پلاک ۵', city: '301', branchCode: '1021', postalCode: '1135913111' });
    await expect(frame.getByRole('heading', { name: 'ویرایش درخواست انجام شد' }).count()).resolves.toBe(1);
    await resultButton(frame).click();
    await eventually(() => isClosed(page), TIMEOUT).toBe(true);
    expect((await saveCalls(page)).map((c) => c.arguments)).toEqual([{ issuanceId: '4210' }]);
  });

  it('guards the bar arrow while a change is pending: "خیر" leaves without sending', async () => {
    const m = await openCard('edit request');
    const { frame, page } = m;
    // The upload is watched here too, because the picture chosen in the next steps is the pending
    // change and must not leave the device.
    const sent = watch(page, /\/(uploadFile|issue\/update\/\d+|delivery\/update\/\d+)$/);
    await editShown(frame);
    await chooseAndCrop(m);
    await frame.getByRole('banner').getByRole('button', { name: 'بازگشت' }).click();
    const sheet = frame.getByRole('dialog', { name: 'تغییرات ذحیره شود؟' });
    await sheet.waitFor(TIMEOUT);
    await sheet.getByRole('button', { name: 'خیر' }).click();
    await eventually(() => isClosed(page), TIMEOUT).toBe(true);
    expect(sent).toHaveLength(0);
    // Leaving without saving closes the module but must not tell the host that a request was
    // saved.
    expect(await saveCalls(page)).toHaveLength(0);
  });
});

describe('card reissue: fixing and cancelling a request', () => {
  it('type 1: only the picture; the button waits for one', async () => {
    const m = await openCard('fix: national card (1)');
    const { frame } = m;
    await frame.getByRole('heading', { name: 'مدارک شما نیاز به اصلاح دارد' }).waitFor(TIMEOUT);
    await frame.getByText('تصویر کارت ملی خوانا نیست', { exact: false }).waitFor(TIMEOUT);
    await expect(frame.getByLabel('آدرس محل سکونت').count()).resolves.toBe(0);
    // With a missing picture the button is disabled, whereas a missing address leaves it enabled
    // and answers the tap with a snackbar. The two cases are tested differently for that reason.
    await expect(frame.getByRole('button', { name: 'ثبت و ادامه' }).isDisabled()).resolves.toBe(true);
    await chooseAndCrop(m);
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await frame.getByRole('heading', { name: 'اصلاح درخواست انجام شد' }).waitFor(TIMEOUT);
    await expect(resultLines(frame, 'اصلاح درخواست انجام شد')).resolves.toEqual(['اصلاح درخواست صدور کارت با موفقیت انجام شد', 'نتیجه بررسی از طریق پیامک به اطلاع شما خواهد رسید.']);
  });

  it('type 2: an empty address is refused; a filled one is sent alone and "بازگشت" waits for the host', async () => {
    const m = await openModule('issuanceCard', { preset: 'fix: host answers late', setup: (c) => c.clock.install() });
    const { frame, page } = m;
    const delivery = watch(page, /\/delivery\/update\/4222$/);
    await frame.getByRole('heading', { name: 'مدارک شما نیاز به اصلاح دارد' }).waitFor(TIMEOUT);
    await expect(frame.getByRole('button', { name: /تصویر کارت ملی/ }).count()).resolves.toBe(0);
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await snack(frame, 'آدرس محل سکونت را وارد نمایید');
    await frame.getByLabel('آدرس محل سکونت').fill('تهران، خیابان ولیعصر، پلاک ۷');
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await frame.getByRole('heading', { name: 'اصلاح درخواست انجام شد' }).waitFor(TIMEOUT);
    // Only the address is asked for in this correction, and the other three fields are sent as
    // explicit nulls. The list also proves that the refused empty try sent nothing.
    expect(delivery.map((r) => r.postDataJSON())).toEqual([{ address: 'تهران، خیابان ولیعصر، پلاک ۷', city: null, branchCode: null, postalCode: null }]);
    // The host answers 1.5 s late: its clock stands still until the module has been seen waiting.
    await pauseClock(page);
    await resultButton(frame).click();
    await eventually(async () => (await saveCalls(page)).length, TIMEOUT).toBe(1);
    // Gives a close that was sent too early the time to reach the host, so the false on the next
    // line is not just a matter of reading too soon.
    await hostRoundTrip(page, frame);
    expect(await isClosed(page)).toBe(false);
    await page.clock.resume();
    await eventually(() => isClosed(page), TIMEOUT).toBe(true);
    // Still one call after the late answer: waiting must not make the module hand over again.
    expect(await saveCalls(page)).toHaveLength(1);
  });

  it('type 2 with a host error: the result page stays open', async () => {
    const m = await openCard('fix: host answers an error');
    const { frame, page } = m;
    await frame.getByLabel('آدرس محل سکونت').fill('تهران، خیابان ولیعصر، پلاک ۷');
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await frame.getByRole('heading', { name: 'اصلاح درخواست انجام شد' }).waitFor(TIMEOUT);
    await resultButton(frame).click();
    // Counting calls that carry an error key waits for the host's answer and not merely for the
    // call. A check made before the answer would find the module open in any case.
    await eventually(async () => (await saveCalls(page)).filter((c) => 'error' in c).length, TIMEOUT).toBe(1);
    // The module has had the error answer, and the host any close it sent on it.
    await hostRoundTrip(page, frame);
    expect(await isClosed(page)).toBe(false);
    expect(await saveCalls(page)).toHaveLength(1);
  });

  it('type 3: an empty address is refused before any upload; with both, upload, picture, address, one result page', async () => {
    const m = await openCard('fix: both (3)');
    const { frame, page } = m;
    const { upload, image, delivery } = watchChange(page, 4223);
    await chooseAndCrop(m);
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await snack(frame, 'آدرس محل سکونت را وارد نمایید');
    // The address is checked before the picture is sent. Otherwise a refused try would already
    // have uploaded a file, and the second try would upload it again.
    expect(upload).toHaveLength(0);
    await frame.getByLabel('آدرس محل سکونت').fill('تهران، خیابان ولیعصر، پلاک ۷');
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await frame.getByRole('heading', { name: 'اصلاح درخواست انجام شد' }).waitFor(TIMEOUT);
    expect([upload.length, image.length, delivery.length]).toEqual([1, 1, 1]);
  });

  const press = (frame: Frame, name: string) => frame.getByRole('button', { name }).click(TIMEOUT);
  const fillAddress = (frame: Frame) => frame.getByLabel('آدرس محل سکونت').fill('تهران، خیابان ولیعصر، پلاک ۷');
  /** On the edit screen: a new address through the address and branch screens, then "ثبت تغییرات". */
  const editAddressAndSave = async (m: OpenedModule) => {
    await press(m.frame, 'ویرایش');
    await m.frame.getByLabel('آدرس محل ارسال کارت').fill('تهران، خیابان انقلاب، پلاک ۵');
    await press(m.frame, 'ثبت و ادامه');
    await m.frame.getByRole('heading', { name: 'انتخاب شعبه' }).waitFor(TIMEOUT);
    await press(m.frame, 'ثبت و ادامه');
    await press(m.frame, 'ثبت تغییرات');
  };
  // A row holds the preset, the steps that raise the bar, the bar's text, the steps that then
  // succeed, and the heading of the result page.
  it.each<[string, (m: OpenedModule) => Promise<void>, string, (m: OpenedModule) => Promise<void>, string]>([
    ['fix: both (3)', async (m) => (await chooseAndCrop(m), await press(m.frame, 'ثبت و ادامه')), 'آدرس محل سکونت را وارد نمایید', async (m) => (await fillAddress(m.frame), await press(m.frame, 'ثبت و ادامه')), 'اصلاح درخواست انجام شد'],
    ['fix: delivery address (2)', (m) => press(m.frame, 'ثبت و ادامه'), 'آدرس محل سکونت را وارد نمایید', async (m) => (await fillAddress(m.frame), await press(m.frame, 'ثبت و ادامه')), 'اصلاح درخواست انجام شد'],
    // The delivery update is refused once.
    ['edit request', editAddressAndSave, 'ارسال ثبت نشد', (m) => press(m.frame, 'ثبت تغییرات'), 'ویرایش درخواست انجام شد'],
  ])('%s: a red bar goes with the page the result page replaces', async (preset, toBar, bar, toResult, result) => {
    const session = newSession();
    // The fault must exist before the module opens with the same session. It concerns request
    // 4210, which is the one the edit row saves: its first delivery update gets the 400 and raises
    // the bar, and times: 1 lets the second one through.
    await addFault({ path: '/card-reissue/delivery/update/4210', session, kind: 'status', status: 400, body: { error_message: 'ارسال ثبت نشد', error_code: 400 }, times: 1 });
    const m = await openModule('issuanceCard', { preset, session, setup: (c) => c.clock.install() });
    // The cancel button is on both the correction and the edit screen, so one wait fits all rows.
    await m.frame.getByRole('button', { name: 'لغو درخواست' }).waitFor(TIMEOUT);
    await toBar(m);
    await snack(m.frame, bar);
    // The bar's own time does not run out meanwhile.
    await pauseClock(m.page);
    await toResult(m);
    await m.frame.getByRole('heading', { name: result }).waitFor(TIMEOUT);
    // With the clock paused the bar cannot have expired, so a zero means it was removed together
    // with its page.
    await expect(snackbar(m.frame).count()).resolves.toBe(0);
    await m.page.clock.resume();
  });

  it('review as the first page: "بازگشت و اصلاح" stays there (nothing below it)', async () => {
    const m = await openCard('review: recorded request');
    await reviewShown(m.frame);
    await m.frame.getByRole('button', { name: 'بازگشت و اصلاح' }).click();
    await reviewShown(m.frame);
    expect(await isClosed(m.page)).toBe(false);
  });

  it('cancel answered 204: the result page; "بازگشت" hands the id to the host', async () => {
    const m = await openCard('fix: another defect (7)');
    const { frame, page } = m;
    await frame.getByRole('heading', { name: 'مدارک شما نیاز به اصلاح دارد' }).waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'لغو درخواست' }).click();
    const sheet = frame.getByRole('dialog', { name: 'درخواست صدور کارت لغو شود؟' });
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await frame.getByRole('heading', { name: 'درخواست صدور کارت لغو شد' }).waitFor(TIMEOUT);
    await expect(resultLines(frame, 'درخواست صدور کارت لغو شد')).resolves.toEqual([
      'لغو صدور کارت با موفقیت انحام شد.',
      'مبلغی که بابت صدور کارت پرداخت کرده بودید به حساب شما عودت داده خواهد شد.',
    ]);
    await resultButton(frame).click();
    await eventually(() => isClosed(page), TIMEOUT).toBe(true);
    // The id goes to the host as a string, through the same call that follows a successful edit or
    // correction.
    expect((await saveCalls(page)).map((c) => c.arguments)).toEqual([{ issuanceId: '4227' }]);
  });

  // Only a 204 counts as a cancelled request. A plain 200 is treated like the 400: the error text
  // appears and no result page follows.
  it.each(['edit request: cancel answered 400', 'edit request: cancel answered 200'])('%s: "خطا در ارتباط با سرور!" and the screen stays', async (preset) => {
    const m = await openCard(preset);
    const { frame } = m;
    await frame.getByRole('button', { name: 'لغو درخواست' }).click();
    await frame.getByRole('dialog', { name: 'درخواست صدور کارت لغو شود؟' }).getByRole('button', { name: 'تایید' }).click();
    await snack(frame, SERVER);
    await frame.getByRole('button', { name: 'ثبت تغییرات' }).waitFor(TIMEOUT);
  },
  );

  it('a failed operations request shows its message and a refresh button that asks again', async () => {
    const session = newSession();
    // The operations request fails once, so the retry gets the normal answer. The body's message
    // "x" is not what the user sees: the alert is expected to show the general server text.
    await addFault({ path: '/card-reissue/issue/operations/4221', session, kind: 'status', status: 500, body: { error_message: 'x', error_code: 500 }, times: 1 });
    const m = await openModule('issuanceCard', { preset: 'fix: national card (1)', session });
    const failure = m.frame.getByRole('alert').filter({ hasText: SERVER });
    await failure.getByRole('button', { name: 'تلاش مجدد' }).click(TIMEOUT);
    await m.frame.getByRole('heading', { name: 'مدارک شما نیاز به اصلاح دارد' }).waitFor(TIMEOUT);
    // The cancel button is checked besides the heading, so the retry has to bring back the actions
    // as well as the page.
    await m.frame.getByRole('button', { name: 'لغو درخواست' }).waitFor(TIMEOUT);
  });
});
