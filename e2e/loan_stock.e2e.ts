/*
 * Plays the stock pledge of a loan in a browser: registering with the broker by captcha and SMS
 * code, changing the broker, pledging, and the screens for shares that cannot be used. The preset
 * decides how the services answer, and open starts the module with it and begins to collect
 * captcha salts. typeCaptcha computes the answer from the newest salt, so no picture has to be
 * read. The collector has to listen before the registration screen asks for its captcha, which
 * open sees to by attaching it before it returns.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page, Response } from 'playwright-core';
import { EncryptHelper } from '../src/platform/http/aes';
import { SANDBOX_BODY_KEY } from '../dev/bank/keys';
import { captchaAnswer, SANDBOX_SMS_CODE, STOCK_NATIONAL_CODES } from '../dev/bank/services/loan_broker';
import { addFault, eventually, handInSecrets, newSession, openModule, useBrowser, watchRequests, snackbar } from './support';
import { TIMEOUT, continueRow, openLoan } from './loan_support';
import { isFocused, liveRegionsTold, watchLiveRegions } from './keyboard_support';
import { at } from '../testing/at';

useBrowser();

/**
 * Opens the encBody of captcha answers when a preset has encryption on; plain answers are read
 * without it.
 */
const envelope = new EncryptHelper(SANDBOX_BODY_KEY);


/** The salts of the captchas the broker service handed out, newest last (the envelope opened). */
function watchCaptchas(page: Page): string[] {
  // The caller gets this very array and it goes on filling after the return, so read its length
  // and last entry at the time they are needed.
  const salts: string[] = [];
  page.on('response', (r: Response) => {
    if (!r.url().endsWith('/loan-stock/api/getCaptcha')) return;
    // The listener does not wait for the body, so a salt can arrive a little after its response.
    // Readers therefore poll the array. The second handler lets a body that is not JSON pass
    // without failing the test.
    void r.json().then(
      (body: Record<string, unknown>) => {
        // Takes both forms of the answer: a string encBody is decrypted and parsed, anything else
        // is used as it stands. An answer without a salt adds nothing.
        const data = typeof body.encBody === 'string' ? (JSON.parse(envelope.decrypt(body.encBody)) as Record<string, unknown>) : body;
        if (typeof data.salt === 'string') salts.push(data.salt);
      },
      () => undefined,
    );
  });
  return salts;
}

/** Bodies of the POSTs to a service path. */
function watchPosts(page: Page, path: string): string[] {
  // Keeps the bodies as raw strings, with '' for a post without one. Tests parse them where they
  // compare, and the array goes on growing like the one for the salts.
  return watchRequests(page, (r) => r.method() === 'POST' && new URL(r.url()).pathname === path, (r) => r.postData() ?? '');
}

/**
 * options can add a ready-made session or a setup for the browser context. They are spread after
 * preset, so a preset among them would win.
 */
async function open(preset: string, options: Parameters<typeof openModule>[1] = {}) {
  const opened = await openLoan({ preset, ...options });
  const salts = watchCaptchas(opened.page);
  return { ...opened, salts };
}

/**
 * Unlike a plain locator this already waits and returns a promise, so it must be awaited. Texts
 * such as "ثبتنام در کارگزاری" name both a heading and a button, which is why the role matters.
 */
const heading = (frame: Frame, name: string) => frame.getByRole('heading', { name, exact: true }).waitFor(TIMEOUT);
/**
 * exact keeps apart names that contain one another: "معرفی ضامن" would otherwise match "صرفاً
 * معرفی ضامن" too.
 */
const button = (frame: Frame, name: string) => frame.getByRole('button', { name, exact: true });

/** Types the answer of the captcha on show into the field. */
async function typeCaptcha(frame: Frame, salts: string[], label: string) {
  // A picture on show does not mean that its salt has been read, as the two arrive by separate
  // ways. The poll below waits for a first salt before the last one is taken.
  await frame.getByRole('img', { name: 'تصویر کد امنیتی' }).last().waitFor(TIMEOUT);
  await eventually(() => salts.length).toBeGreaterThan(0);
  const answer = captchaAnswer(at(salts, -1));
  // Handed in before the field is filled, so support knows the value by the time the page holds
  // it.
  handInSecrets([answer]);
  // Covered screens stay in the page: the top one is last.
  await frame.getByLabel(label, { exact: true }).last().fill(answer);
}

/**
 * Goes from the home through the use-or-not step to the registration. The wait for a heading
 * between the presses makes sure that the next button belongs to the screen that has just opened.
 */
async function toRegistration(frame: Frame) {
  await continueRow(frame, 'میتوانید از سهام عدالت خود');
  await heading(frame, 'توثیق سهام عدالت');
  await button(frame, 'استفاده از سهام عدالت').click();
  await heading(frame, 'بررسی وضعیت سهام عدالت');
}

/** The preset's stock inquiry sent: from the home through the registration's captcha. */
async function inquire(preset: string) {
  // Stops right after the press and waits for no screen, because the preset's answer decides what
  // follows: the code screen, a status, the broker change or the pledge.
  const opened = await open(preset);
  await toRegistration(opened.frame);
  await typeCaptcha(opened.frame, opened.salts, 'کد امنیتی');
  await button(opened.frame, 'استعلام وضعیت سهام عدالت').click();
  return opened;
}

/**
 * Shared by the registration and the broker change, whose screens differ in the name of the submit
 * button. Besides the SMS code, the screen wants a captcha of its own under another label.
 */
async function verifyCode(frame: Frame, salts: string[], submit: string) {
  handInSecrets([SANDBOX_SMS_CODE]);
  await frame.getByLabel('کد فعالسازی', { exact: true }).last().fill(SANDBOX_SMS_CODE);
  await typeCaptcha(frame, salts, 'کد بالا را وارد نمایید');
  await button(frame, submit).click();
}

describe('registration with the broker', () => {
  it('refuses a wrong captcha, then registers with the code and confirmation, pledges once and opens the next step', async () => {
    const { frame, page, salts } = await open('light, rial');
    const register = watchPosts(page, '/loan-stock/api/register');
    const saves = watchPosts(page, '/loan/save-stock-pledge-agreement');
    await toRegistration(frame);

    await frame.getByRole('img', { name: 'تصویر کد امنیتی' }).waitFor(TIMEOUT);
    // Kept to compare after the refusal: a wrong captcha leaves the same picture in place, and no
    // new one is drawn.
    const picture = await frame.getByRole('img', { name: 'تصویر کد امنیتی' }).getAttribute('src');
    await frame.getByLabel('کد امنیتی', { exact: true }).fill('000000x');
    await button(frame, 'استعلام وضعیت سهام عدالت').click();
    await eventually(() => snackbar(frame).textContent()).toBe('کد امنیتی وارد شده صحیح نیست');
    expect(await frame.getByRole('img', { name: 'تصویر کد امنیتی' }).getAttribute('src')).toBe(picture);
    // No mobile panel while the host gave a number.
    expect(await frame.getByLabel('شماره موبایل').count()).toBe(0);

    await typeCaptcha(frame, salts, 'کد امنیتی');
    await button(frame, 'استعلام وضعیت سهام عدالت').click();
    await heading(frame, 'ثبتنام در کارگزاری');
    // Takes the newest post, so the check holds whether or not the refused attempt sent one.
    // Comparing the keys as an array fixes their order as well.
    const sent = JSON.parse(at(register, -1)) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['national-id', 'mobile-no', 'captcha']);
    expect(sent['mobile-no']).toBe('09121234567');
    await frame.getByText('کد پیامک شده به شماره 09121234567 را وارد نمایید').waitFor(TIMEOUT);
    // The full countdown is 2:00, or 120 seconds, which the test with the moved clock builds on.
    await frame.getByRole('timer').filter({ hasText: 'زمان باقیمانده تا ارسال مجدد کد 2:00' }).waitFor(TIMEOUT);

    // The code first: both empty shows only its error.
    await button(frame, 'تایید و ادامه').click();
    await eventually(() => frame.getByText('کد امنیتی به درستی وارد نشده است!').count()).toBe(1);

    await verifyCode(frame, salts, 'تایید و ادامه');
    await heading(frame, 'تایید اطلاعات');
    // The third captcha on this path: one for the inquiry, one with the SMS code and one for the
    // confirmation.
    await typeCaptcha(frame, salts, 'کد امنیتی');
    await button(frame, 'ثبتنام در کارگزاری').click();

    await frame.getByText('میزان اعتبار سهام عدالت: 600,000,000 ریال').waitFor(TIMEOUT);
    // Continued from the home: no amount, so the partial text with the credit line alone.
    expect(await frame.getByText('مبلغ وام انتخاب شده', { exact: false }).count()).toBe(0);
    await button(frame, 'صرفاً معرفی ضامن').waitFor();
    const confirm = button(frame, 'تایید استفاده از سهام عدالت');
    // A double click on the confirmation must give one pledge; the list of saves at the end has a
    // single entry.
    await confirm.dblclick();
    await frame.getByRole('heading', { name: 'اطلاعات تسهیلات درخواستی شما' }).waitFor(TIMEOUT);
    expect(saves.map((b) => JSON.parse(b))).toEqual([{ uuid: 'req-stock-first', edalatStockId: 7001 }]);
  });

  it('"کد امنیتی جدید" by keyboard: the loading view holds the focus, then the button drawn again with the new picture takes it back', async () => {
    const { frame, salts, session } = await open('light, rial');
    await toRegistration(frame);
    await frame.getByRole('img', { name: 'تصویر کد امنیتی' }).waitFor(TIMEOUT);
    // The first captcha must have been answered before the fault is queued, or the delay would be
    // spent on it and not on the refresh.
    await eventually(() => salts.length).toBe(1);
    await addFault({ path: '/loan-stock/api/getCaptcha', session, kind: 'delay', delayMs: 800, times: 1 });
    const refresh = button(frame, 'کد امنیتی جدید');
    await refresh.press('Enter');
    await frame.getByRole('progressbar').waitFor(TIMEOUT);
    // Focus must not jump to the screen's heading while the button is replaced by the loading
    // view.
    await eventually(() => frame.evaluate(() => document.activeElement?.tagName ?? null)).not.toBe('H1');
    await eventually(() => salts.length).toBe(2);
    // refresh is looked up again here, so this tests the button that was drawn anew, not the
    // removed one that was pressed. By now there are two salts, the first and the refreshed one.
    await eventually(() => isFocused(refresh)).toBe(true);
  });

  it('offers a new code once the countdown ends, back on the registration with the blue notice', async () => {
    // The clock is installed through setup, on the context, so that the page's timers run on it
    // and the test can jump ahead instead of waiting two minutes.
    const { frame, page, salts } = await open('light, rial', { setup: (context) => context.clock.install() });
    await toRegistration(frame);
    await typeCaptcha(frame, salts, 'کد امنیتی');
    await button(frame, 'استعلام وضعیت سهام عدالت').click();
    await heading(frame, 'ثبتنام در کارگزاری');
    await watchLiveRegions(frame);
    // 120 - 65 leaves the 55 seconds expected below. Another 60 make 125, which is past the end,
    // so the resend button takes over.
    await page.clock.fastForward(65_000);
    // The countdown is a timer a screen reader reads where it stands, and says what it counts down to.
    await frame.getByRole('timer').filter({ hasText: 'زمان باقیمانده تا ارسال مجدد کد 55' }).waitFor(TIMEOUT);
    await page.clock.fastForward(60_000);
    const resend = button(frame, 'ارسال مجدد کد تایید');
    await resend.waitFor(TIMEOUT);
    // Its end is told once (after the live region's short delay, on the page's clock).
    await page.clock.fastForward(1000);
    await eventually(async () => (await liveRegionsTold(frame)).map((t) => t.text).filter((t) => t.includes('ارسال مجدد'))).toEqual(['ارسال مجدد کد تایید فعال شد']);
    // Resending leads back to the registration, which needs a fresh captcha, so exactly one more
    // salt than now must arrive.
    const before = salts.length;
    await resend.click();
    await heading(frame, 'بررسی وضعیت سهام عدالت');
    await eventually(() => snackbar(frame).textContent()).toBe('برای ارسال مجدد کد فعالسازی کد امنیتی را وارد کنید');
    await eventually(() => salts.length).toBe(before + 1);
  });

  it('"2004": a new captcha, the panel with the message and the host number; another number passes', async () => {
    const { frame, salts } = await inquire('shares: SIM card of another person');
    await frame.getByText('شماره موبایل وارد شده متعلق به شما نیست', { exact: false }).waitFor(TIMEOUT);
    await frame.getByText(`مالکیت سیمکارت باید مربوط به کد ملی ${STOCK_NATIONAL_CODES.simCardOwner} باشد`).waitFor();
    // The answer typed before belongs to the old captcha, so the field must come back empty, while
    // the mobile field comes filled with the host's number for correction.
    expect(await frame.getByLabel('کد امنیتی', { exact: true }).inputValue()).toBe('');
    const mobile = frame.getByLabel('شماره موبایل', { exact: true });
    expect(await mobile.inputValue()).toBe('09121234567');
    await mobile.fill('09351112233');
    await typeCaptcha(frame, salts, 'کد امنیتی');
    await button(frame, 'استعلام وضعیت سهام عدالت').click();
    // The code screen names the number that was typed in, not the one the host gave.
    await frame.getByText('کد پیامک شده به شماره 09351112233 را وارد نمایید').waitFor(TIMEOUT);
  });

  it('without a host number asks for one from the start', async () => {
    const { frame, salts } = await open('man, without optional keys');
    await toRegistration(frame);
    const mobile = frame.getByLabel('شماره موبایل', { exact: true });
    await mobile.waitFor(TIMEOUT);
    // Typed once for two presses. The first press is refused for the missing mobile number, and
    // the same answer is still accepted when the number has been added.
    await typeCaptcha(frame, salts, 'کد امنیتی');
    await button(frame, 'استعلام وضعیت سهام عدالت').click();
    await frame.getByText('شماره موبایل به درستی وارد نشده است!').waitFor(TIMEOUT);
    await mobile.fill('09350001122');
    await button(frame, 'استعلام وضعیت سهام عدالت').click();
    await frame.getByText('کد پیامک شده به شماره 09350001122 را وارد نمایید').waitFor(TIMEOUT);
  });

  it('with encryption on reaches the code screen', async () => {
    // The captcha answers come encrypted here too, so reaching the next screen also depends on
    // watchCaptchas having opened the envelope.
    const { frame } = await inquire('encryption on');
    await heading(frame, 'ثبتنام در کارگزاری');
  });

  it('"2005" replaces the screen with the no-shares status, whose cancel goes home', async () => {
    const { frame } = await inquire('shares: none');
    await frame.getByText('مشتری گرامی، شما دارای سهام عدالت نیستید', { exact: false }).waitFor(TIMEOUT);
    await heading(frame, 'وضعیت سهام عدالت');
    await button(frame, 'انصراف از درخواست وام').click();
    await frame.getByRole('dialog', { name: 'لغو درخواست' }).getByRole('button', { name: 'تایید' }).click();
    await frame.getByRole('heading', { name: 'درخواستهای جاری:' }).waitFor(TIMEOUT);
    // Polled because the home's heading can be there before its rows are up to date. The cancelled
    // request must drop out of the list.
    await eventually(() => frame.getByText('میتوانید از سهام عدالت خود', { exact: false }).count()).toBe(0);
  });

  it('"3001" goes straight to the pledge', async () => {
    const { frame } = await inquire('shares: already with the bank broker');
    await frame.getByText('میزان اعتبار سهام عدالت: 600,000,000 ریال').waitFor(TIMEOUT);
    // Back from the pledge returns to the use-or-not step: the registration gave its place.
    await frame.getByRole('button', { name: 'بازگشت' }).first().click();
    await heading(frame, 'توثیق سهام عدالت');
  });

  it('"2003" passes the broker change and its code, then the pledge; the change\'s red bar does not stay over the next screen', async () => {
    const { frame, salts } = await inquire('shares: at another broker');
    await heading(frame, 'تغییر کارگزار ناظر');
    // An answer that cannot be right brings up the bar whose disappearance is tested below.
    await frame.getByLabel('کد امنیتی', { exact: true }).last().fill('000000x');
    await button(frame, 'تایید و ادامه').click();
    await snackbar(frame).waitFor(TIMEOUT);
    await typeCaptcha(frame, salts, 'کد امنیتی');
    await button(frame, 'تایید و ادامه').click();
    await heading(frame, 'تایید اطلاعات');
    // Read as soon as the next heading is there, without polling: the bar must go with its screen
    // and not just run out a little later.
    expect(await snackbar(frame).count()).toBe(0);
    await verifyCode(frame, salts, 'تغییر کارگزار ناظر');
    await frame.getByText('میزان اعتبار سهام عدالت: 600,000,000 ریال').waitFor(TIMEOUT);
  });
});

describe('pledge and rejected steps', () => {
  it('a failed inquiry shows the retry, and the retry loads the credit', async () => {
    // The session is made before the module opens, so the fault already waits for the pledge's
    // first inquiry. It is spent there, and the retry gets the credit.
    const session = newSession();
    await addFault({ path: '/loan/edalat-stock-inquiry', method: 'POST', session, kind: 'status', status: 500, body: { error_message: 'سرویس سهام عدالت پاسخ نمیدهد', error_code: '50' }, times: 1 });
    const { frame } = await open('light, rial', { session });
    await continueRow(frame, 'ضمانت سهام عدالت شما در انتظار');
    await frame.getByText('سرویس سهام عدالت پاسخ نمیدهد').waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'تلاش مجدد' }).click();
    await frame.getByText('میزان اعتبار سهام عدالت: 600,000,000 ریال').waitFor(TIMEOUT);
  });

  it('"11002" replaces the pledge with the not-free status', async () => {
    // The preset alone brings about the refusal; the test does nothing but open the pledge, which
    // must give way to the status screen.
    const { frame } = await open('shares: not free');
    await continueRow(frame, 'ضمانت سهام عدالت شما در انتظار');
    await heading(frame, 'وضعیت سهام عدالت');
    await frame.getByText('مشتری گرامی سهام عدالت شما در حال حاضر آزاد نیست', { exact: false }).waitFor();
    await button(frame, 'معرفی ضامن').waitFor();
  });

  it('a corona loan without credit can only go back home', async () => {
    const { frame } = await open('shares: no credit');
    await continueRow(frame, 'تسهیلات کرونا در انتظار');
    await heading(frame, 'سهام عدالت یافت نشد');
    await frame.getByText('جناب آقای', { exact: true }).waitFor();
    await frame.getByText('علی رضایی', { exact: true }).waitFor();
    // Restricted to the panel's group, so that its own button is pressed and not another "بازگشت"
    // on the page.
    await frame.getByRole('group', { name: 'سهام عدالت یافت نشد' }).getByRole('button', { name: 'بازگشت' }).click();
    await frame.getByRole('heading', { name: 'درخواستهای جاری:' }).waitFor(TIMEOUT);
  });

  it('"سهام عدالت ندارم" cancels the pledge and opens the next step', async () => {
    const { frame } = await open('light, rial');
    await continueRow(frame, 'میتوانید از سهام عدالت خود');
    // One press has two results: the pledge is dropped and the next step opens without a further
    // question.
    await button(frame, 'سهام عدالت ندارم').click();
    await frame.getByRole('heading', { name: 'اطلاعات تسهیلات درخواستی شما' }).waitFor(TIMEOUT);
  });

  it('the rejected step opened by the server shows its own message; "خیر" keeps it, "تایید" cancels to home', async () => {
    const { frame, page } = await open('light, rial');
    const cancels = watchPosts(page, '/loan/cancel-request');
    await continueRow(frame, 'سهام عدالت شما قابل استفاده نیست');
    await frame.getByText('هماکنون میتوانید با معرفی ضامن، اقدام به ثبت تسهیلات درخواستی خود نمایید.').waitFor(TIMEOUT);
    await button(frame, 'انصراف از درخواست وام').click();
    await frame.getByRole('dialog', { name: 'لغو درخواست' }).getByRole('button', { name: 'خیر' }).click();
    // The dialog must have closed before the list is checked, so that "خیر" has taken full effect
    // when nothing is found to have been sent.
    await eventually(() => frame.getByRole('dialog').count()).toBe(0);
    expect(cancels).toEqual([]);
    await button(frame, 'انصراف از درخواست وام').click();
    await frame.getByRole('dialog', { name: 'لغو درخواست' }).getByRole('button', { name: 'تایید' }).click();
    await frame.getByRole('heading', { name: 'درخواستهای جاری:' }).waitFor(TIMEOUT);
    await eventually(() => frame.getByText('سهام عدالت شما قابل استفاده نیست').count()).toBe(0);
    // The whole list is compared, so the one post comes from "تایییید" and carries the uuid of the
    // rejected request.
    expect(cancels.map((b) => JSON.parse(b))).toEqual([{ uuid: 'req-stock-rejected' }]);
  });
});
