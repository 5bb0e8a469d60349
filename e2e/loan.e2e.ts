/*
 * Drives the loan module inside its host page against a sandbox bank, covering the home list, the
 * call for the next step and the start-up. Tests open the module with openLoan, wait on homeReady,
 * act through roles and Persian labels, then check what is drawn or what was sent. Bank replies
 * are changed with addFault for one session: a test that needs the change at the first load makes
 * the session itself and hands it to openLoan, while the others use the session openLoan returns.
 * watchRequests fills its array as requests pass, so it has to be called before the action it
 * observes.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../dev/bank/faults';
import { addFault, hostCalls, newSession, resetBank, useBrowser, eventually, watchRequests, snackbar } from './support';
import { homeReady, openLoan, row } from './loan_support';

useBrowser();

/**
 * Ten seconds for waits that hang on a bank reply. The object is passed whole, or spread beside a
 * state such as 'detached'.
 */
const TIMEOUT = { timeout: 10_000 };


describe('loan home', () => {
  it('shows the active requests and the loan types', async () => {
    const { frame } = await openLoan({});
    await homeReady(frame);
    await eventually(() => frame.getByRole('heading', { name: 'تسهیلات آنلاین' }).isVisible()).toBe(true);
    // A locator is looked up again at each use, so these polled checks follow the row through
    // redraws and need no separate wait for it.
    const filling = row(frame, 'ناقص است');
    await eventually(() => filling.textContent()).toMatch(/مبلغ تسهیلات:\s*1,500,000,000\s*ریال/);
    await eventually(() => filling.textContent()).toMatch(/باز پرداخت:\s*36\s*ماهه/);
    await eventually(() => filling.textContent()).toContain('تسهیلات با ضامن');
    await eventually(() => filling.textContent()).toContain('1403/02/11');
    // no amount, no instalments, no action, a type the module does not know
    const review = row(frame, 'در حال بررسی');
    // The text is read once, so the five checks below judge the same moment. textContent waits for
    // the row to exist, which keeps the two "not" checks from passing on a row that is still to
    // come.
    const text = await review.textContent();
    // The closing \s makes the dash stand alone: "- " passes, while a dash with a digit straight
    // after it fails.
    expect(text).toMatch(/مبلغ تسهیلات:\s*-\s/);
    expect(text).toMatch(/باز پرداخت:\s*-\s/);
    expect(text).not.toContain('ریال');
    expect(text).not.toContain('ماهه');
    expect(text).toContain('سایر تسهیلات');
    // The one button left is "لغو درخواست", which a later test presses on this same row.
    await eventually(() => review.getByRole('button').count()).toBe(1);
    // the types, the one without a title named by the module
    for (const name of ['تسهیلات با ضامن', 'تسهیلات بدون ضامن', 'تسهیلات کرونا', 'تسهیلات کالاکارت']) {
      // An exact name with a count of one fails both on a missing type and on a type drawn twice.
      await eventually(() => frame.getByRole('button', { name, exact: true }).count()).toBe(1);
    }
  });

  it('welcomes a user without active requests', async () => {
    // The session is made before the module opens, because the empty list must already be in place
    // when the home first asks for it.
    const session = newSession();
    await addFault({ path: '/loan/active-request', session, kind: 'status', status: 200, body: [] });
    const { frame } = await openLoan({ session });
    await frame.getByRole('heading', { name: 'به بخش تسهیلات آنلاین خوش آمدید.' }).waitFor(TIMEOUT);
    await eventually(() => frame.getByText('بدون نیاز به مراجعه حضوری', { exact: false }).count()).toBe(1);
    // This comes after the welcome heading has shown. Checked earlier, a count of zero would also
    // pass on a page that had drawn nothing yet.
    await eventually(() => frame.getByRole('heading', { name: 'درخواستهای جاری:' }).count()).toBe(0);
  });

  it('names untitled loan types by their own type', async () => {
    const session = newSession();
    // Neither entry has a title. CORONA_LOAN gets a name of its own from the module, while
    // MEHR_LOAN falls back to "سایر تسهیلات".
    await addFault({ path: '/loan/available-loan-type', session, kind: 'status', status: 200, body: [{ type: 'MEHR_LOAN' }, { type: 'CORONA_LOAN' }] });
    const { frame } = await openLoan({ session });
    await frame.getByRole('button', { name: 'سایر تسهیلات', exact: true }).waitFor(TIMEOUT);
    await eventually(() => frame.getByRole('button', { name: 'تسهیلات کرونا', exact: true }).count()).toBe(1);
    // Exactly one fallback name shows that CORONA_LOAN did not end up under it as well.
    await eventually(() => frame.getByRole('button', { name: 'سایر تسهیلات', exact: true }).count()).toBe(1);
  });

  it('shows amounts in toman in the dark theme', async () => {
    const { frame } = await openLoan({ preset: 'dark, toman' });
    await homeReady(frame);
    // One toman is ten rials, so the 1,500,000,000 rials of the first test become 150,000,000
    // here.
    await eventually(() => row(frame, 'ناقص است').textContent()).toMatch(/150,000,000\s*تومان/);
    // This reads the theme variable itself, not a painted colour. The trim is there because a
    // custom property can keep the white space written around its value.
    const background = await frame.locator('.q-app').evaluate((el) => getComputedStyle(el).getPropertyValue('--loan-card').trim());
    expect(background).toBe('#282828');
  });

  it('refuses a new request of a type that has one, and leaves the list in place', async () => {
    const { frame } = await openLoan({});
    await homeReady(frame);
    // The first test shows that the unfinished request is of this very type, which is what makes
    // the press a refused one.
    await frame.getByRole('button', { name: 'تسهیلات با ضامن', exact: true }).click();
    await snackbar(frame).waitFor(TIMEOUT);
    await eventually(() => snackbar(frame).textContent()).toContain('شما یک درخواست فعال از این نوع تسهیلات دارید');
    await eventually(() => frame.getByRole('button', { name: 'تسهیلات با ضامن', exact: true }).isVisible()).toBe(true);
  });

  it('cancels a request after confirmation, and reports a refused cancellation', async () => {
    const { frame } = await openLoan({});
    await homeReady(frame);
    const filling = row(frame, 'ناقص است');
    await filling.getByRole('button', { name: 'لغو درخواست' }).click();
    // One lazy locator serves all three openings of the sheet, whichever row asked for it.
    const sheet = frame.getByRole('dialog', { name: 'لغو درخواست' });
    await sheet.getByText('آیا میخواهید این تسهیلات را لغو نمایید؟').waitFor(TIMEOUT);
    await sheet.getByRole('button', { name: 'خیر' }).click();
    // The sheet must be gone before the row is counted, so that the count speaks for the list
    // after "خیر" has been handled.
    await sheet.waitFor({ state: 'detached', ...TIMEOUT });
    await eventually(() => filling.count()).toBe(1);

    // The count is taken here and compared relatively, so the test does not depend on how many
    // requests the sandbox starts with.
    const before = await frame.getByRole('article').count();
    await filling.getByRole('button', { name: 'لغو درخواست' }).click();
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await filling.waitFor({ state: 'detached', ...TIMEOUT });
    // The row's absence alone would also hold for a list that lost everything. One less than
    // before proves that just this request went.
    await eventually(() => frame.getByRole('article').count(), TIMEOUT).toBe(before - 1);

    await row(frame, 'در حال بررسی').getByRole('button', { name: 'لغو درخواست' }).click();
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await snackbar(frame).getByText('درخواست در حال بررسی قابل لغو نیست').waitFor(TIMEOUT);
    // The refusal must leave the row in place, so it is looked for again after the message.
    await row(frame, 'در حال بررسی').waitFor(TIMEOUT);
  });

  it('shows the required original documents of the applicant and the guarantors', async () => {
    const { frame } = await openLoan({});
    await homeReady(frame);
    await row(frame, 'اصل مدارک').getByRole('button', { name: 'مشاهده مدارک' }).click();
    const dialog = frame.getByRole('dialog', { name: 'در انتظار ارسال مدارک!' });
    // Waiting for one document row first means that the single read of the text below happens on a
    // filled dialog.
    await dialog.getByText('اصل کارت ملی متقاضی').waitFor(TIMEOUT);
    const text = await dialog.textContent();
    // applicant rows by description, guarantor rows by title, a guarantor without documents by name only
    expect(text).toContain('اصل صفحه اول شناسنامه متقاضی');
    expect(text).toContain('رضا محمدی');
    expect(text).toContain('گواهی کسر از حقوق ضامن');
    expect(text).toContain('زهرا کریمی');
    expect(text).toMatch(/کد پستی:\s*1969714413/);
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await dialog.waitFor({ state: 'detached', ...TIMEOUT });
  });

  it('resends the guarantor contract, and after a refused resend waits ten seconds before offering it again', async () => {
    const { frame } = await openLoan({});
    await homeReady(frame);
    // A function, because the dialog is opened twice, and the second opening matters: it must
    // offer the resend again although the first one succeeded.
    const open = () => row(frame, 'قرارداد ضمانت').getByRole('button', { name: 'راهنما' }).click();
    const dialog = frame.getByRole('dialog', { name: 'در انتظار تایید قرارداد ضامن' });
    await open();
    await dialog.getByText('ضامن لینک قرارداد را دریافت نکرده است؟').waitFor(TIMEOUT);
    await dialog.getByRole('button', { name: 'ارسال مجدد' }).click();
    await dialog.getByText('لینک تایید قرارداد برای ضامن ارسال گردید!').waitFor(TIMEOUT);
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await dialog.waitFor({ state: 'detached', ...TIMEOUT });

    // the sandbox refuses a second send so soon
    await open();
    await dialog.getByRole('button', { name: 'ارسال مجدد' }).click();
    await dialog.getByText('لینک قرارداد به تازگی برای ضامن ارسال شده است').waitFor(TIMEOUT);
    await dialog.getByText('برای ارسال مجدد چند ثانیه منتظر باشید!').waitFor();
    // During the countdown the dialog has no button at all, neither the resend nor "بستن".
    await eventually(() => dialog.getByRole('button').count()).toBe(0);
    // The count starts at 10, and the waits above may use up a second or two of it, so 09 and 08
    // are accepted too.
    await eventually(() => dialog.getByRole('timer').textContent()).toMatch(/^(10|09|08)$/);
    // The measuring starts only after the countdown is already running, so less than the full ten
    // seconds is left to see. Hence the lower bound of 8 seconds, with 15 as the upper limit of
    // the wait.
    const started = Date.now();
    await dialog.getByRole('button', { name: 'ارسال مجدد' }).waitFor({ timeout: 15_000 });
    expect(Date.now() - started).toBeGreaterThan(8_000);
    // back closes it
    await frame.page().keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', ...TIMEOUT });
  });

  it('closes the module from its back arrow, telling an iOS host too', async () => {
    const { page, frame } = await openLoan({ platform: 'ios' });
    await homeReady(frame);
    await frame.getByRole('button', { name: 'بازگشت' }).click();
    // The simulator belongs to the host page, so this is evaluated on page and not in the module's
    // frame.
    await eventually(() => page.evaluate(() => window.hostSimulator.isClosed()), TIMEOUT).toBe(true);
    await eventually(async () => (await hostCalls(page)).map((c) => c.method), TIMEOUT).toContain('requestHandelCancel');
  });
});

describe('next step from the home', () => {
  it('opens the route the server names behind a module-wide loader', async () => {
    const { page, frame, session } = await openLoan({});
    await homeReady(frame);
    const nextStepUrls = watchRequests(page, (r) => r.url().includes('/next-step'), (r) => r.url());
    // Both watchers start after the first home has loaded. The one load of types expected below
    // can therefore only come from the second home.
    const typeLoads = watchRequests(page, (r) => r.url().endsWith('/available-loan-type'));
    // The 600 ms delay keeps the loader up long enough to be seen, and naming LOAN_HOME makes the
    // next route a second home.
    await addFault({ path: '/loan/next-step', session, kind: 'status', status: 200, body: { nextStep: 'LOAN_HOME' }, delayMs: 600, times: 1 });
    await row(frame, 'ناقص است').getByRole('button', { name: 'ادامه' }).click();
    await frame.getByRole('dialog', { name: 'در حال دریافت مرحله بعد' }).waitFor(TIMEOUT);
    // The loader has to be seen first, since waiting for 'detached' alone would succeed at once if
    // it had not yet appeared.
    await frame.getByRole('dialog', { name: 'در حال دریافت مرحله بعد' }).waitFor({ state: 'detached', ...TIMEOUT });
    // The pattern fixes the order of the parameters, and its closing $ allows nothing after the
    // uuid.
    expect(nextStepUrls[0]).toMatch(/\/next-step\?loantype=SCORING_LOAN_WITH_GUARANTOR&currentStep=LOAN_HOME&uuid=req-filling$/);
    // a second home, with its own lists
    await eventually(() => typeLoads.length, TIMEOUT).toBe(1);
    await homeReady(frame);
  });

  // Each row gives a name, a fault and the message expected. A 200 reply with a step that has no
  // screen, or one in lower case, counts as an unknown error; a 500 or a lost connection asks the
  // user to try again.
  it.each([
    ['a step without a screen', { kind: 'status', status: 200, body: { nextStep: 'JOB_INFO' } }, 'خطای ناشناخته'],
    ['a step in the wrong letter case', { kind: 'status', status: 200, body: { nextStep: 'loan_summary' } }, 'خطای ناشناخته'],
    ['a server error', { kind: 'status', status: 500, body: { error_message: 'خطای سرور', error_code: '500' } }, 'تلاش مجدد'],
    // unlimited: the browser may repeat a GET once on a dropped connection
    ['no connection', { kind: 'drop', times: undefined }, 'تلاش مجدد'],
  ] as const)('shows one message for %s and stays on the home', async (_name, fault, message) => {
    const { frame, session } = await openLoan({});
    await homeReady(frame);
    // The fault is spread after times: 1, so the last row's times: undefined overrides it and
    // lifts the limit, while the other rows stay at one use.
    await addFault({ path: '/loan/next-step', session, times: 1, ...fault } as Fault);
    await row(frame, 'ناقص است').getByRole('button', { name: 'ادامه' }).click();
    await snackbar(frame).getByText(message, { exact: true }).waitFor(TIMEOUT);
    // With the message up, the loader must be gone as well, or the home would stay blocked under
    // it.
    await eventually(() => frame.getByRole('dialog').count()).toBe(0);
    await row(frame, 'ناقص است').getByRole('button', { name: 'ادامه' }).waitFor();
  },
  );
});

describe('start-up', () => {
  it('talks to the bank in the encrypted envelope when the record asks for it', async () => {
    const { page, frame } = await openLoan({ preset: 'encryption on' });
    // A POST without a body is recorded as an empty string, which JSON.parse below rejects, so
    // such a request fails the test instead of slipping through.
    const bodies = watchRequests(page, (r) => r.url().includes('/loan/') && r.method() === 'POST', (r) => r.postData() ?? '');
    await homeReady(frame);
    await row(frame, 'ناقص است').getByRole('button', { name: 'لغو درخواست' }).click();
    await frame.getByRole('dialog', { name: 'لغو درخواست' }).getByRole('button', { name: 'تایید' }).click();
    await row(frame, 'ناقص است').waitFor({ state: 'detached', ...TIMEOUT });
    // Without this the loop would pass on an empty list and prove nothing.
    expect(bodies.length).toBeGreaterThan(0);
    for (const b of bodies) {
      // The envelope must be the only key, so no plain field may travel beside it. The check after
      // it looks for the request's own id in clear text.
      expect(Object.keys(JSON.parse(b))).toEqual(['encBody']);
      expect(b).not.toContain('req-filling');
    }
  });

  it('stays on the home when the start page names no loan page', async () => {
    // The spread keeps the rest of the record as it was, so the unknown page is all that differs
    // from a normal start.
    const { frame } = await openLoan({ patch: (r) => ({ ...r, initialRouteData: { pageRoute: '/noSuchPage', extraData: 'KALAKART' } }) });
    await homeReady(frame);
  });

  it('shows nothing when the start-up record fails its checks', async () => {
    const { frame, logs } = await openLoan({ patch: (r) => ({ ...r, initialRouteData: undefined }) });
    // The log line is awaited first because an empty root is also what a page shows before it
    // starts. Only after the check has failed does emptiness mean something.
    await eventually(() => logs.some((l) => l.includes("result['initialRouteData'] is not a map")), TIMEOUT).toBe(true);
    await eventually(() => frame.locator('#root').innerText()).toBe('');
    await eventually(() => frame.getByRole('button').count()).toBe(0);
  });

  it('shows the internet message when the loan types cannot be reached, and loads them on retry', async () => {
    const session = newSession();
    // No limit is set on this drop, so a repeat made by the browser itself fails too and the
    // message is sure to show.
    await addFault({ path: '/loan/available-loan-type', session, kind: 'drop' });
    const { frame } = await openLoan({ session });
    await frame.getByText('شما به اینترنت متصل نیستید!').waitFor(TIMEOUT);
    // the active requests still load, but offer no retry of their own
    await frame.getByRole('heading', { name: 'درخواستهای جاری:' }).waitFor(TIMEOUT);
    await eventually(() => frame.getByRole('button', { name: 'تلاش مجدد' }).count()).toBe(1);
    // The fault must be lifted before the click, otherwise the retry would be dropped like the
    // first load.
    await resetBank(session);
    await frame.getByRole('button', { name: 'تلاش مجدد' }).click();
    await frame.getByRole('button', { name: 'تسهیلات کالاکارت' }).waitFor(TIMEOUT);
  });
});
