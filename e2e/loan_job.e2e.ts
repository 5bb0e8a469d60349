/*
 * Drives the loan module through its job form and the choice of a loan by average account balance.
 * A test opens the module, attaches a recorder to the page before it enters a request, works
 * through the screens inside the frame and compares the POST bodies with exact values. A heading
 * or alert is awaited first and the recorded requests are read after it, or polled where the
 * screen gives no sign. The expected dates hold only under the fixed clock set at opening.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { addFault, eventually, useBrowser, watchRequests } from './support';
import { TIMEOUT, continueRow, openLoan } from './loan_support';

useBrowser();


// 1402/5/11 in the Persian calendar, so yesterday is 1402/5/10.
const fixedClock = (context: BrowserContext) => context.clock.setFixedTime(new Date('2023-08-02T09:00:00+03:30'));

/**
 * Starts listening when called, so it has to come before the clicks whose requests matter. The
 * bodies function filters the recorded list anew at every call, which lets a test read the same
 * path before and after a step. A POST to that path without a body would be kept as '' and make
 * JSON.parse throw.
 */
function recordPosts(page: Page) {
  const posts = watchRequests(
    page,
    (r) => new URL(r.url()).pathname.startsWith('/loan/') && r.method() === 'POST',
    (r) => ({ path: new URL(r.url()).pathname.slice('/loan'.length), body: r.postData() ?? '' }),
  );
  return { posts, bodies: (path: string) => posts.filter((p) => p.path === path).map((p) => JSON.parse(p.body) as Record<string, unknown>) };
}

/**
 * The wait is itself the assertion: it rejects when no such heading shows up in time. The match is
 * exact, so a longer heading that contains the name doesn't count.
 */
const title = (frame: Frame, name: string) => frame.getByRole('heading', { name, exact: true }).waitFor(TIMEOUT);

describe('job information', () => {
  it('credit scoring "20" → five job kinds → a prefilled employee form, errors clearing while typing, the items on the wire', async () => {
    const { page, frame } = await openLoan();
    const { bodies } = recordPosts(page);
    await continueRow(frame, 'برای ادامه باید اعتبارسنجی شوید.');
    await frame.getByRole('heading', { name: 'درخواست اعتبار سنجی!' }).waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'تایید و ادامه' }).click();

    await title(frame, 'انتخاب شغل');
    const tiles = ['کارمند', 'بازنشسته', 'مشاغل خاص', 'آزاد', 'فاقد شغل'];
    for (const t of tiles) await frame.getByRole('button', { name: t }).waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'کارمند', exact: true }).click();

    await title(frame, 'اطلاعات و مدارک');
    const name = frame.getByLabel('نام سازمان');
    // Polled, since the heading can be up before the saved values are in the fields; once this one
    // is filled, the others are read a single time.
    await eventually(() => name.inputValue()).toBe('شرکت نمونه');
    await expect(frame.getByLabel('مدت سابقه بیمه (سال)').inputValue()).resolves.toBe('12');
    await expect(frame.getByLabel('مدت سابقه آخرین شغل (سال)').inputValue()).resolves.toBe('');
    await expect(frame.getByLabel('مبلغ خالص دریافتی ماهیانه (ریال)').inputValue()).resolves.toBe('150,000,000');
    await expect(frame.getByRole('button', { name: 'مستاجر' }).getAttribute('aria-pressed')).resolves.toBe('true');
    await expect(frame.getByLabel('مبلغ رهن (ریال)').inputValue()).resolves.toBe('0');
    await expect(frame.getByLabel('مبلغ اجاره ماهیانه', { exact: false }).inputValue()).resolves.toBe('15,000,000');

    // Two letters are one short of what the form accepts. The third one typed below clears the
    // error, and the three-letter name is what goes out.
    await name.fill('شر');
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    const error = frame.getByText('نام سازمان به درستی وارد نشده است!');
    await error.waitFor(TIMEOUT);
    expect(bodies('/save-job-info')).toHaveLength(0);
    await name.press('End');
    await name.pressSequentially('ک');
    await eventually(() => error.count()).toBe(0);

    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await frame.getByRole('heading', { name: 'بارگذاری مدارک', exact: true }).waitFor(TIMEOUT);
    const [save] = bodies('/save-job-info');
    expect(save!.uuid).toBe('req-scoring-none');
    // The pairs are compared in order, as text. Amounts lose their grouping commas, the blank
    // duration goes out as null, and the residence value joins the two housing amounts with an
    // asterisk: 0 and 15,000,000 become 0*15000000. In this text form a real null and the string
    // null look the same.
    expect((save!.jobinfo as Array<{ type: string; value: string }>).map((i) => `${i.type}=${i.value}`)).toEqual([
      'JOB_TYPE=EMPLOYEE',
      'COMPANY_NAME=شرک',
      'CONTRACT_TYPE=FORMAL',
      'INSURANCE_DURATION=12',
      'LAST_POSITION_DURATION=null',
      'PURE_INCOME=150000000',
      'RESIDENCE_OWNERSHIP=TENANT',
      'RESIDENCE_VALUE=0*15000000',
    ]);
  });

  it('a saved retired record leaves an employee form empty', async () => {
    const { frame } = await openLoan();
    await continueRow(frame, 'اعتبارسنجی شما انجام شده است.');
    await frame.getByRole('button', { name: 'اعتبار سنجی مجدد' }).click();
    await title(frame, 'انتخاب شغل');
    await frame.getByRole('button', { name: 'کارمند', exact: true }).click();
    await title(frame, 'اطلاعات و مدارک');
    await frame.getByLabel('نام سازمان').waitFor(TIMEOUT);
    await expect(frame.getByLabel('نام سازمان').inputValue()).resolves.toBe('');
    await expect(frame.getByRole('button', { name: 'هیچکدام' }).getAttribute('aria-pressed')).resolves.toBe('true');
    // The tile leads back to the choice.
    await frame.getByRole('button', { name: 'کارمند' }).click();
    await title(frame, 'انتخاب شغل');
  });
});

describe('average deposit', () => {
  const header = (frame: Frame) => frame.getByRole('button', { name: 'بازه زمانی انتخاب شده', exact: false });
  const confirm = (frame: Frame) => frame.getByRole('button', { name: 'تایید و نمایش تسهیلات' });
  const alertText = (frame: Frame, text: string) => frame.getByRole('alert').filter({ hasText: text });

  // Opens the picker, sends the keys to its month field and confirms. Home goes to month 1, so
  // 1402/5/10 becomes 1402/1/10; an empty list accepts the date the picker opens with. It returns
  // only after the dialog has left the page, so the next click can't land on it.
  async function pickDate(frame: Frame, box: 'از تاریخ: ' | 'تا تاریخ: ', keys: string[]) {
    await frame.getByRole('button', { name: box, exact: false }).last().click();
    const dialog = frame.getByRole('dialog');
    await dialog.waitFor(TIMEOUT);
    const month = dialog.getByRole('spinbutton', { name: 'ماه' });
    for (const key of keys) await month.press(key);
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await dialog.waitFor({ state: 'detached', ...TIMEOUT });
  }

  const chooseAccount = (frame: Frame, label: string) => frame.getByRole('combobox', { name: 'حساب', exact: false }).selectOption({ label });

  it('checks in order, sends nothing on a bad header tap, lists offers, "اعتبار ناکافی!", reopens on a fault and moves on with an offer', async () => {
    // Without the fixed clock the picker would open on a date near the real day, and the ranges
    // compared below would change with it.
    const { page, frame, session } = await openLoan({ setup: fixedClock });
    const { bodies } = recordPosts(page);
    await continueRow(frame, 'مبلغ تسهیلات را بر اساس میانگین حساب خود انتخاب کنید.');
    await title(frame, 'انتخاب مبلغ تسهیلات');

    await confirm(frame).click();
    await alertText(frame, 'لطفاً یک حساب را انتخاب کنید.').waitFor(TIMEOUT);
    await header(frame).click();
    await alertText(frame, 'لطفاً یک حساب را انتخاب کنید.').waitFor(TIMEOUT);
    await expect(confirm(frame).isVisible()).resolves.toBe(true);

    await chooseAccount(frame, '0101-7700-1 /  حساب جاری');
    await confirm(frame).click();
    await alertText(frame, 'تاریخ شروع را انتخاب کنید.').waitFor(TIMEOUT);
    await pickDate(frame, 'از تاریخ: ', ['Home']);
    await confirm(frame).click();
    await alertText(frame, 'تاریخ پایان را انتخاب کنید.').waitFor(TIMEOUT);
    await pickDate(frame, 'تا تاریخ: ', []);
    expect(bodies('/available-scoring-loan')).toHaveLength(0);

    await confirm(frame).click();
    await frame.getByText('لیست تسهیلاتی که به شما تعلق میگیرد:').waitFor(TIMEOUT);
    // Comparing the whole list also proves that a single request went out. The start comes from
    // Home and the end from the untouched picker.
    expect(bodies('/available-scoring-loan')).toEqual([{ uuid: 'req-average-deposit', deposit: '0101-7700-1', fromDate: '1402/1/10', toDate: '1402/5/10' }]);
    await expect(header(frame).textContent()).resolves.toContain('1402/1/10');

    // A range the sandbox gives nothing for.
    await header(frame).click();
    await pickDate(frame, 'از تاریخ: ', ['ArrowUp', 'ArrowUp', 'ArrowUp']);
    await confirm(frame).click();
    await frame.getByRole('heading', { name: 'اعتبار ناکافی!' }).waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'تلاش مجدد' }).click();
    await confirm(frame).waitFor(TIMEOUT);

    // The account whose offers fail: its text in red, and the card open again.
    await chooseAccount(frame, '0318-9900-2 /  حساب کوتاه مدت');
    await confirm(frame).click();
    await alertText(frame, 'سرویس محاسبه میانگین حساب در دسترس نیست').waitFor(TIMEOUT);
    await confirm(frame).waitFor(TIMEOUT);

    // A fault on the path: its text, and the card open again.
    await addFault({ session, path: '/loan/available-scoring-loan', kind: 'status', status: 500, body: { error_message: 'خطای سرور میانگین', error_code: '50' }, times: 1 });
    await chooseAccount(frame, '0101-7700-1 /  حساب جاری');
    // Home brings the start back to month 1 whatever month the earlier steps left, which restores
    // the range that has offers.
    await pickDate(frame, 'از تاریخ: ', ['Home']);
    await confirm(frame).click();
    await alertText(frame, 'خطای سرور میانگین').waitFor(TIMEOUT);
    // The fault was good for one request, so the same press now gets the real answer.
    await confirm(frame).click();
    const offer = frame.getByRole('button', { name: 'تسهیلات 200,000,000 ریال', exact: false });
    await offer.waitFor(TIMEOUT);

    await offer.click();
    await eventually(() => bodies('/select-scoring-loan').length).toBe(1);
    expect(bodies('/select-scoring-loan')[0]).toEqual({ uuid: 'req-average-deposit', amount: 200_000_000, installmentCount: 12, installmentAmount: 19_666_667 });
    // The next step is the document upload; back from it, the offers stand.
    await frame.getByRole('heading', { name: 'بارگذاری مدارک', exact: true }).waitFor(TIMEOUT);
    // The first one is taken, since more than one button may carry this exact name and a click
    // needs a single match.
    await frame.getByRole('button', { name: 'بازگشت', exact: true }).first().click();
    await offer.waitFor(TIMEOUT);
    await expect(header(frame).textContent()).resolves.toContain('1402/5/10');
    // Checks the latest query only: whether or not coming back asks again, it must name the same
    // account and range.
    expect(bodies('/available-scoring-loan').at(-1)).toEqual({ uuid: 'req-average-deposit', deposit: '0101-7700-1', fromDate: '1402/1/10', toDate: '1402/5/10' });
  });
});
