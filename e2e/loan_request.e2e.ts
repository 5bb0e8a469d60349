/*
 * Exercises the loan request from its terms to its sending, with the steps between, against a
 * sandbox bank and a host simulator. A test usually enters a request from its row on the home,
 * acts inside the frame, then checks the screen and the recorded POST bodies. Faults are tied to a
 * session id: they are added first, and the module is then opened with the same id. A fault
 * limited to one use lets the next try succeed, while an unlimited one stays until the bank is
 * reset. Some tests patch the launch data to start directly at a screen.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { SANDBOX_NATIONAL_CODE } from '../dev/bank/services/loan_paths';
import { addFault, answerHost, eventually, hostCalls, newSession, resetBank, useBrowser, watchRequests, snackbar, requestsFlushed } from './support';
import { homeReady, openLoan, row } from './loan_support';
import { failuresShown, recordFailures } from './journey_support';
import { at } from '../testing/at';

useBrowser();

const TIMEOUT = { timeout: 10_000 };

/** The card (a section) under a heading, once it is there. */
const card = (frame: Frame, heading: string) => frame.locator('section, [role="alert"]').filter({ has: frame.getByRole('heading', { name: heading, exact: true }) });
const title = (frame: Frame, name: string) => frame.getByRole('heading', { name, exact: true }).waitFor(TIMEOUT);

/** Opens a home row's request at its step. */
async function continueRow(frame: Frame, text: string) {
  // The button is looked up inside the row with the given text, because its name alone doesn't
  // tell one request from another.
  await homeReady(frame);
  await row(frame, text).getByRole('button', { name: 'ادامه' }).click();
}

/** Bodies of the POSTs to the loan service, by path. */
function recordPosts(page: Page) {
  // Recording begins with this call. Requests sent while the module was opening are not in the
  // list, as the tests call this after openLoan.
  const posts = watchRequests(
    page,
    (r) => new URL(r.url()).pathname.startsWith('/loan/') && r.method() === 'POST',
    (r) => ({ path: new URL(r.url()).pathname.slice('/loan'.length), body: r.postData() ?? '' }),
  );
  return {
    posts,
    // Evaluated at each call against the list so far, so a caller must first wait for something
    // that shows the request was made. With encrypted bodies the parsed object holds the envelope,
    // not the fields.
    bodies: (path: string) => posts.filter((p) => p.path === path).map((p) => JSON.parse(p.body) as Record<string, unknown>),
  };
}

/** The host simulator's question about the invoice; answers it with the option named. */
const answerInvoice = (page: Page, option: 'Paid' | 'Payment failed' | 'Cancelled' | 'No answer'): Promise<string> => answerHost(page, option);

describe('goods-card request', () => {
  // The loan's journey: the one new request the sandbox's user may start, from the home to its registration.
  it('reads the terms, checks the organisation, sends once and comes back to a fresh home, with no failure on the way', async () => {
    // Installed at opening so that the check at the end covers the whole journey.
    const { page, frame } = await openLoan({ setup: recordFailures });
    const { bodies } = recordPosts(page);
    await homeReady(frame);
    await frame.getByRole('button', { name: 'تسهیلات کالاکارت' }).click();

    await title(frame, 'شرایط و ضوابط درخواست تسهیلات');
    await frame.getByText('معرفی نامه سازمان محل کار').waitFor(TIMEOUT);
    await frame.getByText('کالاکارت از طریق سازمان محل کار شما', { exact: false }).waitFor();
    await frame.getByRole('button', { name: 'تایید ضوابط و قرارداد' }).click();

    await title(frame, 'انتخاب شعبه و حساب');
    const branch = frame.getByRole('combobox', { name: 'شعبه: انتخاب شعبه' });
    await branch.waitFor(TIMEOUT);
    // The organisation fields depend on a chosen branch: before that choice they aren't on the
    // page.
    await expect(frame.getByLabel('نام سازمان').count()).resolves.toBe(0);
    await branch.selectOption({ label: 'شعبه ونک( کد 205)' });
    // The list option and the closed box space the bracket differently, so the label used for
    // selecting can't be reused here.
    await frame.getByRole('combobox', { name: 'شعبه: شعبه ونک (کد 205)' }).waitFor(TIMEOUT);

    const name = frame.getByLabel('نام سازمان');
    const number = frame.getByLabel('شماره سازمانی');
    // One field is too short and the other valid, so a single error is expected: two letters fail,
    // while 48213 passes.
    await name.fill('ab');
    await number.fill('48213');
    await frame.getByRole('button', { name: 'تایید و ادامه' }).click();
    await frame.getByText('نام سازمان به درستی وارد نشده است!').waitFor(TIMEOUT);
    await expect(frame.getByText('شماره سازمانی به درستی وارد نشده است!').count()).resolves.toBe(0);
    // a third character clears the error at once; nothing was saved meanwhile
    await name.fill('شرکت نمونه');
    await frame.getByText('نام سازمان به درستی وارد نشده است!').waitFor({ state: 'detached', ...TIMEOUT });
    expect(bodies('/save-loan-request')).toHaveLength(1);
    await frame.getByRole('button', { name: 'تایید و ادامه' }).click();

    await title(frame, 'تایید اطلاعات');
    const details = card(frame, 'اطلاعات تسهیلات درخواستی شما');
    await details.getByText('شرکت نمونه').waitFor(TIMEOUT);
    // The wait above makes sure that the card holds data before its text is read once. This
    // request has no account, and the card must drop that line rather than print null.
    const text = await details.textContent();
    expect(text).toContain('تسهیلات کالاکارت');
    expect(text).toContain('ونک 205');
    expect(text).toContain('48213');
    expect(text).not.toContain('شماره حساب');
    expect(text).not.toContain('null');

    const saves = bodies('/save-loan-request');
    // The first save creates the request: it has a type but no id. The second one carries the id
    // that came back and adds the branch, with the type now null. The deposit stays null in both,
    // as no account is chosen on this path.
    expect(saves[0]).toEqual({ uuid: null, nationalCode: SANDBOX_NATIONAL_CODE, type: 'KALAKART', branchCode: null, deposit: null });
    expect(saves[1]).toEqual({ uuid: expect.stringMatching(/^req-new-/), nationalCode: SANDBOX_NATIONAL_CODE, type: null, branchCode: '205', deposit: null });
    expect(at(bodies('/save-job-info'), 0).jobinfo).toEqual([
      { type: 'ORGAN_NAME', value: 'شرکت نمونه' },
      { type: 'ORGAN_CODE', value: '48213' },
    ]);

    // The double press must count as one: the list compared below has a single entry, with the id
    // from the second save.
    await frame.getByRole('button', { name: 'تایید و ثبت درخواست' }).dblclick();
    await title(frame, 'درخواست تسهیلات شما ثبت شد!');
    expect(bodies('/send-loan-request')).toEqual([{ uuid: at(saves, 1).uuid }]);
    await frame.getByRole('button', { name: 'متوجه شدم' }).click();
    await homeReady(frame);
    await row(frame, 'درخواست شما ارسال شد.').waitFor(TIMEOUT);
    await expect(frame.getByRole('heading', { name: 'تایید اطلاعات' }).count()).resolves.toBe(0);
    expect(await failuresShown(frame)).toEqual([]);
  });

  // Three blank characters would satisfy the name's minimum of three by plain length, yet they
  // must be refused. The two rows swap the kinds of blank so that each field meets both. The first
  // two columns only feed the test title, since the values themselves would be invisible there.
  it.each([
    ['spaces', 'zero-width non-joiners', '   ', '\u200c\u200c\u200c'],
    ['zero-width non-joiners', 'spaces', '\u200c\u200c\u200c', '   '],
  ])('an organisation name of %s only and a number of %s only are too short; nothing is saved', async (_n, _m, name, number) => {
    const { page, frame } = await openLoan();
    const { bodies } = recordPosts(page);
    await homeReady(frame);
    await frame.getByRole('button', { name: 'تسهیلات کالاکارت' }).click();
    await frame.getByRole('button', { name: 'تایید ضوابط و قرارداد' }).click();
    await frame.getByRole('combobox', { name: 'شعبه: انتخاب شعبه' }).selectOption({ label: 'شعبه مرکزی( کد 101)' });
    await frame.getByLabel('نام سازمان').fill(name);
    await frame.getByLabel('شماره سازمانی').fill(number);
    await frame.getByRole('button', { name: 'تایید و ادامه' }).click();
    await frame.getByText('نام سازمان به درستی وارد نشده است!').waitFor(TIMEOUT);
    await frame.getByText('شماره سازمانی به درستی وارد نشده است!').waitFor(TIMEOUT);
    // Awaited before the counts, as an absence proves nothing while a request could still be on
    // its way.
    await requestsFlushed(page, frame);
    // Only the terms' own save went out.
    expect(bodies('/save-loan-request')).toHaveLength(1);
    expect(bodies('/save-job-info')).toEqual([]);
  });

  it('keeps the form after a failed organisation save and shows the message', async () => {
    const session = newSession();
    // Limited to one use, so the second press of the same button goes through. It is set before
    // opening, under the session the module will use.
    await addFault({ path: '/loan/save-job-info', session, kind: 'status', status: 500, body: { error_message: 'ذخیره نشد', error_code: '50' }, times: 1 });
    const { frame } = await openLoan({ session });
    await homeReady(frame);
    await frame.getByRole('button', { name: 'تسهیلات کالاکارت' }).click();
    await frame.getByRole('button', { name: 'تایید ضوابط و قرارداد' }).click();
    await frame.getByRole('combobox', { name: 'شعبه: انتخاب شعبه' }).selectOption({ label: 'شعبه مرکزی( کد 101)' });
    await frame.getByLabel('نام سازمان').fill('سازمان');
    await frame.getByLabel('شماره سازمانی').fill('123');
    await frame.getByRole('button', { name: 'تایید و ادامه' }).click();
    await snackbar(frame).getByText('ذخیره نشد').waitFor(TIMEOUT);
    await expect(frame.getByLabel('نام سازمان').inputValue()).resolves.toBe('سازمان');
    await frame.getByRole('button', { name: 'تایید و ادامه' }).click();
    await title(frame, 'تایید اطلاعات');
  });
});

describe('branch and account', () => {
  it('asks for a branch, then its accounts, and saves the account with its own branch', async () => {
    const { page, frame } = await openLoan();
    const { bodies } = recordPosts(page);
    await continueRow(frame, 'ناقص است');
    await title(frame, 'انتخاب شعبه و حساب');
    const submit = frame.getByRole('button', { name: 'تایید و ادامه' });
    await frame.getByRole('combobox', { name: 'شعبه: انتخاب شعبه' }).selectOption({ label: 'شعبه مرکزی( کد 101)' });
    const account = frame.getByRole('combobox', { name: 'حساب: انتخاب حساب' });
    await account.waitFor(TIMEOUT);
    // A branch alone isn't enough here: its accounts are on offer, and the button waits for one of
    // them.
    await expect(submit.isDisabled()).resolves.toBe(true);
    await account.selectOption({ label: '0101-8800-2' });
    await frame.getByRole('combobox', { name: 'حساب: 0101-8800-2' }).waitFor(TIMEOUT);
    await submit.click();
    await title(frame, 'فرایند اعتبارسنجی');
    // The accounts are read once, for the chosen branch. The save then names only what this step
    // decides, branch and account; national code and type are null for this reopened request.
    expect(bodies('/available-deposits')).toEqual([{ uuid: 'req-filling', branchCode: '101' }]);
    expect(bodies('/save-loan-request')).toEqual([{ uuid: 'req-filling', nationalCode: null, type: null, branchCode: '101', deposit: '0101-8800-2' }]);
  });

  it('preselects the saved branch and account, so the button is ready at once', async () => {
    const { frame } = await openLoan();
    await continueRow(frame, 'شعبه و حساب شما از قبل');
    await frame.getByRole('combobox', { name: 'حساب: 0205-4400-7' }).waitFor(TIMEOUT);
    await frame.getByRole('combobox', { name: 'شعبه: شعبه ونک( کد 205)' }).waitFor();
    await expect(frame.getByRole('button', { name: 'تایید و ادامه' }).isEnabled()).resolves.toBe(true);
  });

  it('shows a dropped account list with its message and a retry, not a spinner', async () => {
    const session = newSession();
    // There is no use count, so the drop would hit the retry as well; that is why the bank is
    // reset before the retry is pressed.
    await addFault({ path: '/loan/available-deposits', session, kind: 'drop' });
    const { frame } = await openLoan({ session });
    await continueRow(frame, 'شعبه و حساب شما از قبل');
    await frame.getByText('شما به اینترنت متصل نیستید!').waitFor(TIMEOUT);
    await expect(frame.getByRole('button', { name: 'تایید و ادامه' }).isDisabled()).resolves.toBe(true);
    await resetBank(session);
    await frame.getByRole('button', { name: 'تلاش مجدد' }).click();
    await frame.getByRole('combobox', { name: 'حساب: 0205-4400-7' }).waitFor(TIMEOUT);
  });
});

describe('credit scoring', () => {
  // Columns: the text of the home row, the heading of the card, what its text must contain and
  // what it must not. The last column tells similar cards apart; for instance, the pending card
  // and the error card must not offer the button that leads on.
  it.each([
    ['اعتبارسنجی شما در انتظار بررسی بانک است.', 'اطلاعات اعتبار سنجی', ['شعبه:', 'مرکزی 101'], ['تایید و ادامه']],
    ['اعتبارسنجی شما انجام شده است.', 'اعتبار سنجی انجام شد!', ['حداکثر اعتبار شما:', '3,000,000,000 ریال', '1403/12/29'], []],
    ['هزینه اعتبارسنجی را پیش از این پرداخته اید.', 'هزینه اعتبارسنجی پرداخت شده است!', ['ویرایش اطلاعات اعتبار سنجی'], ['تاریخ اعتبار:']],
    ['برای ادامه باید اعتبارسنجی شوید.', 'درخواست اعتبار سنجی!', ['ابتدا میبایست میزان اعتبار شما'], ['خطا!']],
    ['وضعیت اعتبارسنجی شما نامشخص است.', 'خطا!', ['خطای ناشناخته'], ['تایید و ادامه']],
  ])('%s → %s', async (rowText, cardTitle, shown, absent) => {
    const { frame } = await openLoan();
    await continueRow(frame, rowText);
    await title(frame, 'فرایند اعتبارسنجی');
    const text = (await card(frame, cardTitle).textContent()) ?? '';
    for (const s of shown) expect(text).toContain(s);
    for (const s of absent) expect(text).not.toContain(s);
  });

  it('binds the scoring by its id in the envelope, opens the next step and reads the scoring again', async () => {
    // With encryption on the POST bodies are wrapped, so the test can compare only the order of
    // the paths and the presence of the envelope key.
    const { page, frame } = await openLoan({ preset: 'encryption on' });
    const { posts } = recordPosts(page);
    await continueRow(frame, 'اعتبارسنجی شما انجام شده است.');
    await frame.getByRole('heading', { name: 'اعتبار سنجی انجام شد!' }).waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'تایید و ادامه' }).click();
    await title(frame, 'استعلام بانک مرکزی');
    // Polled, as the last requests may come after the heading. With /active-request left out, the
    // sequence is: read the scoring, bind it, read it again, then the inquiry of the next step.
    await expect
      .poll(() => posts.map((p) => p.path).filter((path) => path !== '/active-request'), TIMEOUT)
      .toEqual(['/paid-credit-scoring', '/bind-credit-scoring', '/paid-credit-scoring', '/applicant-cbi-inquiry']);
    // Goes through every recorded POST, including the path filtered out above: one with plain
    // fields would fail here.
    for (const p of posts) expect(Object.keys(JSON.parse(p.body))).toEqual(['encBody']);
  });

  it('the paid view goes back to the home as the only route', async () => {
    const { frame } = await openLoan();
    await continueRow(frame, 'اعتبارسنجی شما در انتظار بررسی بانک است.');
    await card(frame, 'اطلاعات اعتبار سنجی').getByRole('button', { name: 'بازگشت', exact: true }).click();
    await homeReady(frame);
    await expect(frame.getByRole('heading', { name: 'فرایند اعتبارسنجی' }).count()).resolves.toBe(0);
  });
});

describe('central-bank inquiry', () => {
  // The last column is used as a flag: 1 where the card lets the user go on, 0 where it doesn't.
  // The double spaces inside the expected lines are significant, as textContent returns whitespace
  // unchanged.
  it.each([
    ['استعلام بانک مرکزی بدون مانع است.', 'نتیجه استعلام: تایید شده!', ['سرکار خانم', 'مریم احمدی', 'مانعی برای ادامه فرآیند'], 1],
    [
      'استعلام بانک مرکزی موانعی دارد.',
      'نتیجه استعلام: منفی!',
      [
        '- چک برگشتی شماره 4587123  شعبه ونک به مبلغ 250,000,000 ریال',
        '- تسهیلات  شعبه تجریش به مبلغ 1,000,000,000 ریال',
        '- ضمانت در خصوص تسهیلات رضا محمدی در شعبه مرکزی',
      ],
      0,
    ],
    ['استعلام بانک مرکزی هنوز انجام نشده است.', 'نتیجه استعلام: تایید شده!', ['مریم احمدی'], 1],
    ['سرویس استعلام فعلا پاسخ نمیدهد.', 'سرویس موقتا در دسترس نمیباشد!', ['شما میتوانید فرآیند درخواست تسهیلات را ادامه دهید'], 1],
  ])('%s → %s', async (rowText, cardTitle, lines, requests) => {
    const { page, frame } = await openLoan();
    const { bodies } = recordPosts(page);
    await continueRow(frame, rowText);
    await title(frame, 'استعلام بانک مرکزی');
    const text = (await card(frame, cardTitle).textContent()) ?? '';
    for (const line of lines) expect(text).toContain(line);
    // The word tested occurs in one row text only, the one whose inquiry hasn't been run yet.
    // Opening that request must start exactly one run with its id, while the other rows must start
    // none.
    const uuid = rowText.includes('هنوز') ? 'req-cbi-new' : undefined;
    if (uuid) expect(bodies('/applicant-cbi-inquiry-request')).toEqual([{ nationalCode: SANDBOX_NATIONAL_CODE, uuid }]);
    else expect(bodies('/applicant-cbi-inquiry-request')).toHaveLength(0);
    if (requests) {
      // on: the loan with guarantor goes on to its guarantors
      await frame.getByRole('button', { name: 'ادامه فرآیند' }).click();
      await title(frame, 'تعریف ضامن');
    }
  });

  it('a new inquiry from the rejected view asks the run path only', async () => {
    const { page, frame } = await openLoan();
    const { posts } = recordPosts(page);
    await continueRow(frame, 'استعلام بانک مرکزی موانعی دارد.');
    await frame.getByRole('button', { name: 'استعلام مجدد' }).click();
    // Polled first, because the heading awaited next was already on screen before the press and
    // can't show that anything happened.
    await eventually(() => posts.filter((p) => p.path === '/applicant-cbi-inquiry-request').length, TIMEOUT).toBe(1);
    await frame.getByRole('heading', { name: 'نتیجه استعلام: منفی!' }).waitFor(TIMEOUT);
    // The single read dates from opening the step, so the new run must not have triggered another.
    expect(posts.filter((p) => p.path === '/applicant-cbi-inquiry')).toHaveLength(1);
  });
});

describe('review and payment', () => {
  it('hands the link to the host; "Payment failed" changes nothing, "Paid" opens the next step', async () => {
    const { page, frame } = await openLoan();
    await continueRow(frame, 'هزینه اعتبارسنجی تسهیلات با ضامن پرداخت نشده است.');
    await title(frame, 'بازبینی اطلاعات و پرداخت');
    // The amount is part of the name, so waiting for this button also waits for the price.
    const pay = frame.getByRole('button', { name: 'پرداخت هزینه اعتبار سنجی 5,000,000 ریال' });
    await pay.waitFor(TIMEOUT);
    const text = (await card(frame, 'اطلاعات اعتبارسنجی شما').textContent()) ?? '';
    for (const s of ['0101-8800-1', 'مرکزی 101', 'تسهیلات با ضامن', 'مدارک شما:', 'پس از پرداخت هزینه']) expect(text).toContain(s);
    await expect(frame.getByRole('img', { name: 'کارت ملی' }).count()).resolves.toBe(1);
    await expect(frame.getByRole('img', { name: 'نوع شغل' }).count()).resolves.toBe(0);

    await pay.click();
    // Locked while the host's question is open, so a second invoice can't be requested from here
    // meanwhile.
    await expect(pay.isDisabled()).resolves.toBe(true);
    const link = await answerInvoice(page, 'Payment failed');
    // The base link has no query, so the first added parameter follows a question mark. The flag
    // is false for the loan with guarantor.
    expect(link).toBe('https://pay.example.com/invoice/req-payment?type=BORVANE&uuid=req-payment&isWithoutGuarantorLoanType=false');
    await eventually(() => pay.isEnabled(), TIMEOUT).toBe(true);
    await title(frame, 'بازبینی اطلاعات و پرداخت');

    await pay.click();
    await answerInvoice(page, 'Paid');
    await title(frame, 'فرایند اعتبارسنجی');
    // The host's record may hold calls of other kinds, hence the filter; the answers stand in the
    // order in which the two presses got them.
    const invoices = (await hostCalls(page)).filter((c) => c.method === 'invoiceQrLink');
    expect(invoices.map((c) => c.answer)).toEqual(['failed', 'paid']);
  });

  it('for the loan without guarantor a paid invoice brings a fresh home; the link keeps its own query', async () => {
    const { page, frame } = await openLoan();
    await continueRow(frame, 'هزینه اعتبارسنجی تسهیلات بدون ضامن پرداخت نشده است.');
    const pay = frame.getByRole('button', { name: 'پرداخت هزینه اعتبار سنجی 5,000,000 ریال' });
    await pay.click();
    const link = await answerInvoice(page, 'No answer');
    // Here the base link brings a query of its own. Its id and lang stay in front and the
    // additions are joined with an ampersand; the flag is true, as this loan has no guarantor.
    expect(link).toBe('https://pay.example.com/invoice?id=req-payment-ng&lang=fa&type=BORVANE&uuid=req-payment-ng&isWithoutGuarantorLoanType=true');
    // Silence from the host counts like a failed payment: the button must come back.
    await eventually(() => pay.isEnabled(), TIMEOUT).toBe(true);
    await pay.click();
    await answerInvoice(page, 'Paid');
    // Paying ends on the home here, unlike the loan with guarantor, which goes on to the scoring
    // step.
    await homeReady(frame);
    await expect(frame.getByRole('heading', { name: 'بازبینی اطلاعات و پرداخت' }).count()).resolves.toBe(0);
  });

  // Two separate reads stand behind the pay button. Either may fail, and each has its own message,
  // which forms the name of the retry button together with the retry words.
  it.each([
    ['/loan/payment-info', 'خطا در دریافت مبلغ پرداخت!'],
    ['/loan/v2/invoice-uri', 'خطا در دریافت اطلاعات پرداخت!'],
  ])('a failed %s offers "تلاش مجدد" that asks again', async (path, label) => {
    const session = newSession();
    await addFault({ path, session, kind: 'status', status: 500, times: 1 });
    const { frame } = await openLoan({ session });
    await continueRow(frame, 'هزینه اعتبارسنجی تسهیلات با ضامن پرداخت نشده است.');
    await frame.getByRole('button', { name: `${label} تلاش مجدد` }).click(TIMEOUT);
    await frame.getByRole('button', { name: 'پرداخت هزینه اعتبار سنجی 5,000,000 ریال' }).waitFor(TIMEOUT);
  });
});

describe('confirmation of a loan without guarantor', () => {
  it('shows the amounts and the cheque image, and reports a refused send', async () => {
    const session = newSession();
    await addFault({ path: '/loan/send-loan-request', session, kind: 'status', status: 500, body: { error_message: '', error_code: '1' }, times: 1 });
    const { frame } = await openLoan({ session });
    await continueRow(frame, 'درخواست شما آماده ارسال است.');
    await title(frame, 'تایید اطلاعات');
    await frame.getByRole('img', { name: 'تصویر چک' }).waitFor(TIMEOUT);
    const text = (await card(frame, 'اطلاعات تسهیلات درخواستی شما').textContent()) ?? '';
    for (const s of ['0101-8800-2', '1,200,000,000 ریال', '25,000,000 ریال', '36', 'تسهیلات بدون ضامن']) expect(text).toContain(s);
    await frame.getByRole('button', { name: 'تایید و ثبت درخواست' }).click();
    // an empty message reads "خطا!"; the button takes a new press
    await snackbar(frame).getByText('خطا!', { exact: true }).waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'تایید و ثبت درخواست' }).click();
    await title(frame, 'درخواست تسهیلات شما ثبت شد!');
  });
});

describe('terms', () => {
  it('shows "desc" when "decs" is missing, retries a failed read, and opens the https contract link in a new window', async () => {
    const session = newSession();
    await addFault({ path: '/loan/loan-type-info', session, kind: 'status', status: 500, body: { error_message: 'خطای شرایط', error_code: '500' }, times: 1 });
    const { context, frame } = await openLoan({
      session,
      // Starts the module at the terms with the loan type as extra data, without going through a
      // row on the home.
      patch: (r) => ({ ...r, initialRouteData: { pageRoute: '/termsScreen', extraData: 'SCORING_LOAN_WITHOUT_GUARANTOR' } }),
    });
    await card(frame, 'خطا!').getByText('خطای شرایط').waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'تلاش مجدد' }).click();
    await frame.getByText('این تسهیلات بر اساس میانگین مانده حساب شما', { exact: false }).waitFor(TIMEOUT);
    await frame.getByText('تصویر چک صیادی').waitFor();
    // Answers the contract address locally, so the test needs no network for it. It must be in
    // place before the click opens the window.
    await context.route('https://www.example.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/plain', body: 'contract' }));
    // The wait starts before the click and isn't awaited yet; begun afterwards, it could miss the
    // window.
    const popup = context.waitForEvent('page', TIMEOUT);
    await frame.getByRole('button', { name: /مطالعه شرایط و ضوابط/ }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://www.example.com/loan/contract.pdf');
    // no way back to the module from the opened page
    await expect(opened.evaluate(() => window.opener)).resolves.toBeNull();
  });

  it('without "doc" shows the documents heading alone, and a failed save keeps the terms with a red message', async () => {
    const session = newSession();
    await addFault({ path: '/loan/save-loan-request', session, kind: 'drop' });
    const { frame } = await openLoan({ session, patch: (r) => ({ ...r, initialRouteData: { pageRoute: '/termsScreen', extraData: 'CORONA_LOAN' } }) });
    await frame.getByText('این تسهیلات برای کسب و کارهای آسیب دیده', { exact: false }).waitFor(TIMEOUT);
    // The terms text is up at this point, so a count of 0 means no documents rather than a page
    // still loading.
    await expect(frame.getByRole('listitem').count()).resolves.toBe(0);
    await frame.getByRole('button', { name: 'تایید ضوابط و قرارداد' }).click();
    await snackbar(frame).getByText('شما به اینترنت متصل نیستید!').waitFor(TIMEOUT);
    await expect(frame.getByRole('button', { name: 'تایید ضوابط و قرارداد' }).isEnabled()).resolves.toBe(true);
  });
});

describe('a reopened request at the terms', () => {
  // The answers are successful but bring no id to take over, so the id the request already has
  // must survive. It is followed through three requests: the save, the next step and the branches.
  it.each([[{}], [{ uuid: null }], [{ uuid: '' }]])('keeps its id when the save answers %j', async (answer) => {
    const session = newSession();
    await addFault({ path: '/loan/save-loan-request', session, kind: 'status', status: 200, body: answer, times: 1 });
    const { page, frame } = await openLoan({ session });
    const { bodies } = recordPosts(page);
    // The next step carries the id in its query string, not in a body, hence a watcher of its own.
    // The condition on the current step keeps out lookups made at other steps.
    const steps = watchRequests(
      page,
      (r) => new URL(r.url()).pathname === '/loan/next-step' && new URL(r.url()).searchParams.get('currentStep') === 'DOCUMENT_RULES',
      (r) => new URL(r.url()).searchParams.get('uuid'),
    );
    await continueRow(frame, 'شرایط و ضوابط را هنوز تایید نکرده اید.');
    await title(frame, 'شرایط و ضوابط درخواست تسهیلات');
    await frame.getByRole('button', { name: 'تایید ضوابط و قرارداد' }).click();
    await title(frame, 'انتخاب شعبه و حساب');
    // The branch box shows that the branches have been read, so the three checks below see
    // complete lists.
    await frame.getByRole('combobox', { name: 'شعبه: انتخاب شعبه' }).waitFor(TIMEOUT);
    expect(bodies('/save-loan-request').map((b) => b.uuid)).toEqual(['req-terms']);
    expect(steps).toEqual(['req-terms']);
    expect(bodies('/available-branches')).toEqual([{ uuid: 'req-terms' }]);
  });
});

describe('contract confirmation', () => {
  it('shows the example contract; accepting sends nothing', async () => {
    const { page, frame } = await openLoan({ patch: (r) => ({ ...r, initialRouteData: { pageRoute: '/contractConfirmScreen', extraData: '' } }) });
    const { posts } = recordPosts(page);
    await title(frame, 'تایید بانک');
    // Digits are compared as characters: Latin ones here, Persian ones in the next line, so
    // neither text may be converted.
    await frame.getByText('تسهیلات 100000 تومانی').waitFor(TIMEOUT);
    await frame.getByText('اقساط ۱۰ ماهه - ماهی ۴۰۰ هزار تومان').waitFor();
    await frame.getByText('مریم احمدی').waitFor();
    await frame.getByRole('button', { name: 'قرارداد فوق را به عنوان ضامن میپذیرم!' }).click();
    await requestsFlushed(page, frame);
    expect(posts).toEqual([]);
    await title(frame, 'تایید بانک');
  });
});

