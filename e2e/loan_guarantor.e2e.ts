/*
 * Takes a loan request through its guarantors: listing, deleting and introducing them, the inquiry
 * about them, and the documents for their job. The local continueRow brings a test from the home
 * to the guarantor list, and from there it goes on to the form, the inquiry or the document
 * screens. Expected codes come from the sandbox's own data, so the test and the bank speak of the
 * same guarantors. recordRequests counts from the moment it is called, so totals include earlier
 * visits in the same test; saving the job kind and saving the documents share one path and are
 * counted together.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { GUARANTOR_NATIONAL_CODES, NEW_GUARANTOR_MOBILE, NEW_GUARANTOR_NATIONAL_CODE } from '../dev/bank/services/loan_guarantor';
import { addFault, env, eventually, useBrowser, watchRequests, snackbar, runTimers } from './support';
import { TIMEOUT, answerCapture, openLoan, recordRequests } from './loan_support';

useBrowser();


/**
 * The anchor leaves out "+ افزودن ضامن دیگر" on the inquiry screen, which starts with a plus sign.
 */
const addButtons = (frame: Frame) => frame.getByRole('button', { name: /^افزودن ضامن / });
const guarantorRow = (frame: Frame, name: string) => frame.getByRole('article', { name: `ضامن ${name}`, exact: true });

/**
 * Waits at both ends: for the home list before pressing, and for the guarantor heading after it. A
 * caller can set a fault for the list beforehand, since the list itself need not have loaded when
 * this returns.
 */
async function continueRow(frame: Frame, text: string) {
  await frame.getByRole('heading', { name: 'درخواستهای جاری:' }).waitFor(TIMEOUT);
  await frame.getByRole('article').filter({ hasText: text }).getByRole('button', { name: 'ادامه' }).click();
  await frame.getByRole('heading', { name: 'تعریف ضامن', exact: true }).waitFor(TIMEOUT);
}

describe('guarantor management', () => {
  it('none of two: the sentence, the first and second add buttons, continuing refused', async () => {
    const { frame } = await openLoan();
    await continueRow(frame, 'برای این درخواست ضامن معرفی کنید.');
    // One button stands for each free place, here both of two. allTextContents does not wait and
    // keeps white space, hence the polling and the space at the end of each expected text.
    await eventually(() => addButtons(frame).allTextContents()).toEqual(['افزودن ضامن اول ', 'افزودن ضامن دوم ']);
    const sentence = await frame.locator('p', { hasText: 'جهت پوشش مبلغ' }).textContent();
    // toBe compares the raw text, so the double space before the amount is part of what is
    // expected.
    expect(sentence).toBe('جهت پوشش مبلغ  1,200,000,000 ریال از تسهیلات درخواستی، نیاز به معرفی 2 ضامن دارید');
    await expect(frame.getByText('سرکار خانم', { exact: true }).count()).resolves.toBe(1);
    await frame.getByRole('button', { name: 'تایید و ادامه' }).click();
    // With none of the two guarantors named, continuing must end in this message and not in a next
    // step.
    await snackbar(frame).getByText('خطا! لطفا موارد مورد نیاز ضامنین را تکمیل نمایید').waitFor(TIMEOUT);
  });

  it('one action per state; the delete sheet asks first, "خیر" sends nothing, "تایید" deletes and reloads', async () => {
    const { page, frame } = await openLoan();
    const wire = recordRequests(page);
    await continueRow(frame, 'ضامنین شما در مراحل مختلف هستند.');
    // Six guarantors are listed below, so the one free place is the seventh. The polling also
    // makes sure the list is there before the rows are read without waiting.
    await eventually(() => addButtons(frame).allTextContents()).toEqual(['افزودن ضامن هفتم ']);
    // Each row's action at the right, then "حذف ضامن" at the left.
    const actions = async (name: string) => (await guarantorRow(frame, name).getByRole('button').allTextContents()).map((t) => t.trim());
    expect(await actions('رضا محمدی')).toEqual(['تکمیل اطلاعات', 'حذف ضامن']);
    expect(await actions('زهرا کریمی')).toEqual(['افزودن مدارک', 'حذف ضامن']);
    expect(await actions('حسن رحیمی')).toEqual(['استعلام مجدد', 'حذف ضامن']);
    expect(await actions('مریم احمدی')).toEqual(['افزودن مدارک', 'حذف ضامن']);
    expect(await actions('علی نوری')).toEqual(['ویرایش مدارک', 'حذف ضامن']);
    // A row whose state calls for no action still offers the deletion.
    expect(await actions('سارا صالحی')).toEqual(['حذف ضامن']);
    await guarantorRow(frame, 'حسن رحیمی').getByText('(چک برگشتی)', { exact: true }).waitFor(TIMEOUT);

    // The sheet carries the same name as the button that opens it, so the role is what tells them
    // apart.
    const sheet = frame.getByRole('dialog', { name: 'حذف ضامن' });
    await guarantorRow(frame, 'رضا محمدی').getByRole('button', { name: 'حذف ضامن' }).click();
    await sheet.getByText('آیا میخواهید این ضامن را حذف نمایید؟', { exact: false }).waitFor(TIMEOUT);
    await sheet.getByRole('button', { name: 'خیر' }).click();
    await sheet.waitFor({ state: 'hidden', ...TIMEOUT });
    // Checked once the sheet has gone, when "خیر" has been dealt with.
    expect(wire.posts('/loan/delete-guarantor')).toEqual([]);

    await guarantorRow(frame, 'رضا محمدی').getByRole('button', { name: 'حذف ضامن' }).click();
    await sheet.getByRole('button', { name: 'تایید' }).click();
    // Five are left after the deletion, so the sixth place opens up again beside the seventh.
    await eventually(() => addButtons(frame).allTextContents()).toEqual(['افزودن ضامن ششم ', 'افزودن ضامن هفتم ']);
    await expect(guarantorRow(frame, 'رضا محمدی').count()).resolves.toBe(0);
    // The full comparison allows one deletion with just these two fields, so "خیر" earlier and
    // "تایید" now add up to a single request.
    expect(wire.posts('/loan/delete-guarantor')).toEqual([{ uuid: 'req-guarantor-states', nationalCode: GUARANTOR_NATIONAL_CODES.registered }]);
    // One load on entering the list and one after the deletion. A refused "خیر" that reloaded
    // would make it three.
    expect(wire.posts('/loan/required-guarantor-info')).toHaveLength(2);
  });

  it('a refused deletion shows the bank\'s message and keeps the row; two complete of two moves on once', async () => {
    const { page, frame } = await openLoan();
    const wire = recordRequests(page);
    await continueRow(frame, 'مدارک ضامنین شما کامل است.');
    await guarantorRow(frame, 'نرگس امینی').getByRole('button', { name: 'حذف ضامن' }).click();
    await frame.getByRole('dialog', { name: 'حذف ضامن' }).getByRole('button', { name: 'تایید' }).click();
    await snackbar(frame).getByText('حذف ضامنی که قرارداد را امضا کرده امکان پذیر نیست').waitFor(TIMEOUT);
    await guarantorRow(frame, 'نرگس امینی').waitFor(TIMEOUT);
    // Both places are taken, so nothing more can be added. This also shows that the refused
    // deletion freed no place.
    await expect(addButtons(frame).count()).resolves.toBe(0);
    await frame.getByRole('button', { name: 'تایید و ادامه' }).click();
    await eventually(() => wire.nextSteps('PLEDGE_GUARANTOR').length).toBe(1);
  });

  it('a server error on the list shows its own message in the retry card; retry loads it', async () => {
    const { frame, session } = await openLoan();
    // The fault is set before the row is opened, because the list loads on entry. It serves one
    // reply, which leaves the retry a good one.
    await addFault({ path: '/loan/required-guarantor-info', kind: 'status', status: 500, body: { error_message: 'سرویس ضامنین در دسترس نیست', error_code: '50' }, session, times: 1 });
    await continueRow(frame, 'برای این درخواست ضامن معرفی کنید.');
    const card = frame.getByRole('alert').filter({ hasText: 'سرویس ضامنین در دسترس نیست' });
    await card.waitFor(TIMEOUT);
    await card.getByRole('button', { name: 'تلاش مجدد' }).click();
    await eventually(() => addButtons(frame).count()).toBe(2);
  });

  it('introducing: a nine-digit code marks only its field and sends nothing; the tenth digit clears it; the registered guarantor is listed', async () => {
    const { page, frame } = await openLoan();
    const wire = recordRequests(page);
    await continueRow(frame, 'برای این درخواست ضامن معرفی کنید.');
    await frame.getByRole('button', { name: 'افزودن ضامن اول' }).click();
    await frame.getByRole('heading', { name: 'معرفی ضامن', exact: true }).waitFor(TIMEOUT);
    // The same locator is used to see the mark appear and, later, to see it go.
    const wrongCode = frame.getByText('کد ملی به درستی وارد نشده است!', { exact: true });
    // The first nine of the ten digits, so the length is all that is wrong with the code.
    await frame.getByLabel('کد ملی').fill(NEW_GUARANTOR_NATIONAL_CODE.slice(0, 9));
    await frame.getByRole('button', { name: 'تاریخ تولد', exact: true }).click();
    // The date the dialog offers is confirmed unchanged. The test needs a valid birth date, not a
    // particular one.
    await frame.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
    await frame.getByRole('dialog').waitFor({ state: 'hidden', ...TIMEOUT });
    await frame.getByLabel('شماره موبایل').fill(NEW_GUARANTOR_MOBILE);
    await frame.getByRole('button', { name: 'ثبت و استعلام وضعیت ضامن' }).click();
    await wrongCode.waitFor(TIMEOUT);
    // The code's own mark is awaited first, so these counts are taken after the form has been
    // checked as a whole.
    await expect(frame.getByText('تاریخ تولد به درستی وارد نشده است!').count()).resolves.toBe(0);
    await expect(frame.getByText('شماره موبایل به درستی وارد نشده است!').count()).resolves.toBe(0);
    expect(wire.posts('/loan/register-guarantor')).toEqual([]);

    await frame.getByLabel('کد ملی').fill(NEW_GUARANTOR_NATIONAL_CODE);
    // Nothing is pressed between filling in the code and this wait, so the mark must clear through
    // typing alone.
    await wrongCode.waitFor({ state: 'hidden', ...TIMEOUT });
    await frame.getByRole('button', { name: 'ثبت و استعلام وضعیت ضامن' }).click();
    await eventually(() => wire.posts('/loan/register-guarantor').length).toBe(1);
    const body = wire.posts('/loan/register-guarantor')[0] as Record<string, unknown>;
    // The key list catches an extra or reordered field, which toMatchObject below would let pass.
    expect(Object.keys(body)).toEqual(['uuid', 'nationalCode', 'mobile', 'birthdate']);
    expect(body).toMatchObject({ uuid: 'req-guarantor-none', nationalCode: NEW_GUARANTOR_NATIONAL_CODE, mobile: NEW_GUARANTOR_MOBILE });
    // Eight digits without separators: a date in the form 14030211 passes, and 1403/02/11 does
    // not.
    expect(String(body.birthdate)).toMatch(/^14\d{6}$/);
    // The inquiry follows, accepted, with the guarantor's code; leaving it closes the form too and the list reloads.
    await frame.getByText('نتیجه استعلام: تایید شده!').waitFor(TIMEOUT);
    await frame.getByText('کاوه مرادی', { exact: true }).waitFor(TIMEOUT);
    expect(wire.posts('/loan/applicant-cbi-inquiry')).toEqual([{ nationalCode: NEW_GUARANTOR_NATIONAL_CODE, uuid: 'req-guarantor-none' }]);
    await frame.getByText('ضامن شما دارای حساب در بانک ولورا نیست!').waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'بازگشت' }).first().click();
    await guarantorRow(frame, 'کاوه مرادی').waitFor(TIMEOUT);
    // With one guarantor listed, the first place is taken and only the second button remains.
    expect(await addButtons(frame).allTextContents()).toEqual(['افزودن ضامن دوم ']);
  });

  it('a rejected guarantor shows the cheque and facility lines; each opening of the notice sends one SMS; a passed one checks the account once', async () => {
    const { page, frame } = await openLoan();
    const wire = recordRequests(page);
    await continueRow(frame, 'ضامنین شما در مراحل مختلف هستند.');
    await guarantorRow(frame, 'حسن رحیمی').getByRole('button', { name: 'استعلام مجدد' }).click();
    await frame.getByText('نتیجه استعلام: منفی!').waitFor(TIMEOUT);
    // Playwright collapses white space when it matches text, even exactly, so the double space
    // inside this line does not matter.
    await frame.getByText('- چک برگشتی شماره 7781234  شعبه پونک به مبلغ 120,000,000 ریال', { exact: true }).waitFor(TIMEOUT);
    await frame.getByText('- تسهیلات  شعبه سعادت آباد به مبلغ 600,000,000 ریال', { exact: true }).waitFor(TIMEOUT);
    // The lines for cheque and facility are already on screen, so a guarantee line would have been
    // drawn with them if there were one.
    await expect(frame.getByText('- ضمانت در خصوص', { exact: false }).count()).resolves.toBe(0);
    // The count of messages must equal the number of openings, 1 and then 2. The dialog has to be
    // closed in each round, or the next press could not open it anew.
    for (let opening = 1; opening <= 2; opening++) {
      await frame.getByRole('button', { name: 'اطلاع رسانی به ضامن' }).click();
      const dialog = frame.getByRole('dialog', { name: 'اطلاع رسانی به ضامن' });
      await dialog.getByText('ارسال پیام با موفقیت انجام شد').waitFor(TIMEOUT);
      await dialog.getByRole('button', { name: 'تایید و بستن' }).click();
      await dialog.waitFor({ state: 'hidden', ...TIMEOUT });
      expect(wire.posts('/loan/notify-guarantor-problem')).toHaveLength(opening);
    }
    expect(wire.posts('/loan/notify-guarantor-problem')[0]).toEqual({ nationalCode: GUARANTOR_NATIONAL_CODES.negative, uuid: 'req-guarantor-states' });
    // This button leads back to the guarantor list, not straight to an empty form.
    await frame.getByRole('button', { name: '+ افزودن ضامن دیگر' }).click();
    await frame.getByRole('heading', { name: 'تعریف ضامن', exact: true }).waitFor(TIMEOUT);

    await guarantorRow(frame, 'رضا محمدی').getByRole('button', { name: 'تکمیل اطلاعات' }).click();
    await frame.getByText('نتیجه استعلام: تایید شده!').waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'ادامه فرآیند' }).waitFor(TIMEOUT);
    // The record runs from the start of the test, so a total of one also shows that the rejected
    // guarantor's inquiry did not check for an account.
    await eventually(() => wire.posts('/loan/check-for-deposit').length).toBe(1);
    // The request has been seen by now, so the warning is absent although the account check was
    // made.
    await expect(frame.getByText('ضامن شما دارای حساب در بانک ولورا نیست!').count()).resolves.toBe(0);
    await frame.getByRole('button', { name: 'بازگشت' }).first().click();
    // The list reloads: the guarantor has passed the inquiry.
    await guarantorRow(frame, 'رضا محمدی').getByRole('button', { name: 'افزودن مدارک' }).waitFor(TIMEOUT);
  });
});

/**
 * Only the two answers this suite gives to the host's photograph question.
 */
type HostAnswer = 'Sample picture' | 'No picture';

/** Answers the simulator's photograph question; gives the document type asked for. */
const documentCard = (frame: Frame, title: string) => frame.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * These names begin with "حذف", so the anchored pattern of documentCard does not pick them up.
 */
const deletePicture = (frame: Frame, title: string) => frame.getByRole('button', { name: `حذف ${title}` });
/**
 * The four document labels work twice, as the start of a card's name and, after "حذف", as the name
 * of its delete button. They enter a RegExp unescaped, so they must not hold characters that are
 * special there.
 */
const CONTRACT = 'تصویر حکم کارگزینی یا گواهی اشتغال به کار';
const PAYSLIP = 'تصویر آخرین فیش حقوقی';
const DEDUCTION = 'تصویر گواهی کسر از حقوق';
const CHEQUE = 'یک برگه چک صیادی';
const MISSING = 'لطفا موارد مورد نیاز را ارسال نمایید';

/**
 * Given a picture, it returns only after the upload has ended in a delete button; given none, it
 * returns at once. It would hang on an upload that is meant to fail or be cancelled, so those
 * tests press the card and answer the host themselves.
 */
async function photograph(frame: Frame, page: Page, title: string, option: HostAnswer = 'Sample picture') {
  await documentCard(frame, title).click();
  const type = await answerCapture(page, option);
  if (option === 'Sample picture') await deletePicture(frame, title).waitFor(TIMEOUT);
  return type;
}

/**
 * Choosing the job kind already sends one save-job-info request. Tests that come through here
 * therefore start their count of saves at one.
 */
async function toEmployeeDocuments(frame: Frame) {
  await frame.getByRole('heading', { name: 'انتخاب شغل ضامن', exact: true }).waitFor(TIMEOUT);
  await frame.getByRole('button', { name: 'کارمند', exact: true }).click();
  await frame.getByRole('heading', { name: 'اطلاعات شغلی ضامن', exact: true }).waitFor(TIMEOUT);
  await documentCard(frame, CONTRACT).waitFor(TIMEOUT);
}

/** The content type of each upload (the browser hides a form's file body; the sandbox refuses fields out of order). */
const uploadForms = (page: Page) =>
  watchRequests(
    page,
    (r) => new URL(r.url()).pathname === '/loan-upload/uploadFile',
    (r) => r.headers()['content-type'] ?? '',
  );
/**
 * The boundary parameter marks a real multipart form. A body sent as the JSON envelope would carry
 * another type and fail here.
 */
const isForm = (contentType: string) => contentType.startsWith('multipart/form-data; boundary=');

describe('guarantor job documents', () => {
  it('introduced, accepted, employee: the kind saved, the rule message until the cheque is there, a cancelled upload, saved and complete', async () => {
    // The clock is installed so that the timers after the cancelled upload can be run forward
    // further down.
    const { page, frame, session } = await openLoan({ setup: (c) => c.clock.install() });
    const wire = recordRequests(page);
    // The record of forms has to start before the first picture, because an upload made earlier
    // would be missing from it.
    const forms = uploadForms(page);
    await continueRow(frame, 'برای این درخواست ضامن معرفی کنید.');
    await frame.getByRole('button', { name: 'افزودن ضامن اول' }).click();
    await frame.getByLabel('کد ملی').fill(NEW_GUARANTOR_NATIONAL_CODE);
    await frame.getByRole('button', { name: 'تاریخ تولد', exact: true }).click();
    await frame.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
    await frame.getByRole('dialog').waitFor({ state: 'hidden', ...TIMEOUT });
    await frame.getByLabel('شماره موبایل').fill(NEW_GUARANTOR_MOBILE);
    await frame.getByRole('button', { name: 'ثبت و استعلام وضعیت ضامن' }).click();
    await frame.getByText('نتیجه استعلام: تایید شده!').waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'ادامه فرآیند' }).click();
    await toEmployeeDocuments(frame);
    const guarantor = { uuid: 'req-guarantor-none', nationalCode: NEW_GUARANTOR_NATIONAL_CODE };
    // The kind alone is saved first, as a single item with a value and no attachment, and the list
    // of required documents is asked for the same guarantor.
    expect(wire.posts('/loan/save-job-info')).toEqual([{ ...guarantor, jobinfo: [{ type: 'JOB_TYPE', value: 'EMPLOYEE' }] }]);
    expect(wire.posts('/loan/required-docs')).toEqual([guarantor]);
    await eventually(() => wire.posts('/loan/cheque-filling-info').length).toBe(1);
    await expect(frame.getByText('ارسال حداقل یکی از مدارک زیر الزامی میباشد.').count()).resolves.toBe(1);

    const save = frame.getByRole('button', { name: 'ثبت و ادامه' });
    await save.click();
    // With no picture at all, the rule message shows; the count of saves further down proves that
    // nothing was sent.
    await snackbar(frame).getByText(MISSING).waitFor(TIMEOUT);

    // The host is asked for the type even when no picture comes back, and the card stays open for
    // the second try that follows.
    await expect(photograph(frame, page, CONTRACT, 'No picture')).resolves.toBe('CONTRACT_TYPE');
    await expect(photograph(frame, page, CONTRACT)).resolves.toBe('CONTRACT_TYPE');
    // A card with its picture asks the host for nothing.
    await documentCard(frame, CONTRACT).click();
    await expect(page.locator('#question:not([hidden])').count()).resolves.toBe(0);

    // A slow payslip upload, cancelled: no message, no picture.
    await addFault({ path: '/loan-upload/uploadFile', kind: 'delay', delayMs: 5_000, session, times: 1 });
    // Done by hand, since photograph would wait for a delete button that a cancelled upload does
    // not bring.
    await documentCard(frame, PAYSLIP).click();
    await answerCapture(page, 'Sample picture');
    const cancel = frame.getByRole('button', { name: 'انصراف' });
    await cancel.click();
    await eventually(() => cancel.count()).toBe(0);
    // The cancel's failure is handled as it is tapped; a failure message would be due half a second later.
    await runTimers(page, frame, 900);
    // The search is for error wording and not for an empty snackbar, because the earlier message
    // about missing documents may still be on screen.
    await expect(snackbar(frame).getByText('خطا', { exact: false }).count()).resolves.toBe(0);
    await expect(deletePicture(frame, PAYSLIP).count()).resolves.toBe(0);
    // The delay was good for one upload and has been used up, so this one goes through normally.
    await expect(photograph(frame, page, PAYSLIP)).resolves.toBe('PURE_INCOME');

    // Decree and payslip, but none of the further required documents.
    await snackbar(frame).waitFor({ state: 'hidden', ...TIMEOUT });
    // The old message has been waited away just before, so the text found next can only come from
    // this press.
    await save.click();
    await snackbar(frame).getByText(MISSING).waitFor(TIMEOUT);
    // Still only the save of the job kind: the refused press sent nothing.
    expect(wire.posts('/loan/save-job-info')).toHaveLength(1);

    // The cheque is one of the further documents of which at least one is needed, so adding it
    // alone fulfils the rule.
    await expect(photograph(frame, page, CHEQUE)).resolves.toBe('CHEQUE');
    await save.dblclick();
    await frame.getByRole('heading', { name: 'تعریف ضامن', exact: true }).waitFor(TIMEOUT);
    await guarantorRow(frame, 'کاوه مرادی').getByRole('button', { name: 'ویرایش مدارک' }).waitFor(TIMEOUT);
    const saves = wire.posts('/loan/save-job-info') as Array<{ jobinfo: Array<{ type: string; attachmentUrl: string }> }>;
    // One for the job kind and one for the documents. A second press that got through would make
    // it three.
    expect(saves).toHaveLength(2);
    expect(saves[1]).toMatchObject(guarantor);
    // Only documents with a picture are sent, so the deduction certificate, which was not given,
    // is absent.
    expect(saves[1]!.jobinfo.map((i) => i.type)).toEqual(['CONTRACT_TYPE', 'PURE_INCOME', 'CHEQUE']);
    expect(saves[1]!.jobinfo.every((i) => /\/loan-upload\/files\/[A-Z_]+-\d+\.jpg$/.test(i.attachmentUrl))).toBe(true);
    // Three uploads finish here, and the cancelled one may add a fourth, which is why only a lower
    // bound is set.
    expect(forms.length).toBeGreaterThanOrEqual(3);
    expect(forms.every(isForm)).toBe(true);
  });

  it('a complete guarantor, encryption on: earlier documents shown, unchanged refused, a dropped upload, one new document saved', async () => {
    const { page, frame, session } = await openLoan({ preset: 'encryption on' });
    const wire = recordRequests(page);
    const forms = uploadForms(page);
    await continueRow(frame, 'مدارک ضامنین شما کامل است.');
    await guarantorRow(frame, 'علی نوری').getByRole('button', { name: 'ویرایش مدارک' }).click();
    await toEmployeeDocuments(frame);
    // A delete button on each card shows that the documents saved earlier were loaded back, and
    // the width check below proves that one of them really displays.
    for (const title of [CONTRACT, PAYSLIP, DEDUCTION, CHEQUE]) await deletePicture(frame, title).waitFor(TIMEOUT);
    const picture = frame.getByRole('img', { name: PAYSLIP });
    await eventually(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    const save = frame.getByRole('button', { name: 'ثبت و ادامه' });
    await save.click();
    await snackbar(frame).getByText('جهت ویرایش موارد دلخواه را تغییر دهید').waitFor(TIMEOUT);
    // The one save is the job kind chosen on the way in, so the unchanged documents were not sent
    // again.
    expect(wire.posts('/loan/save-job-info')).toHaveLength(1);

    // A card with a picture does not ask the host, so the old payslip must go before a new one can
    // be taken.
    await deletePicture(frame, PAYSLIP).click();
    // The browser tries a dropped request again once: the fault stays until the message shows.
    await addFault({ path: '/loan-upload/uploadFile', kind: 'drop', session });
    // By hand again, because the dropped upload leaves no delete button for photograph to find.
    await documentCard(frame, PAYSLIP).click();
    await answerCapture(page, 'Sample picture');
    await snackbar(frame).getByText('شما به اینترنت متصل نیستید!').waitFor(TIMEOUT);
    // Sent from the test process and not from the page, so it does not show up among the recorded
    // requests. The drop has no limit of uses and would also hit the upload that follows.
    await fetch(`${env().bankUrl}/__sandbox/faults?session=${encodeURIComponent(session)}`, { method: 'DELETE' });
    await expect(deletePicture(frame, PAYSLIP).count()).resolves.toBe(0);
    await photograph(frame, page, PAYSLIP);
    // Forms, never the envelope, with encryption on.
    expect(forms.length).toBeGreaterThanOrEqual(2);
    // every is true for an empty array, so the count above is what gives this check its force. The
    // dropped upload and the repeated one make at least two.
    expect(forms.every(isForm)).toBe(true);

    await save.click();
    await frame.getByRole('heading', { name: 'تعریف ضامن', exact: true }).waitFor(TIMEOUT);
    // The job kind makes one, and the changed documents make the second.
    expect(wire.posts('/loan/save-job-info')).toHaveLength(2);
  });

  it('a failed job-kind save shows its message in the retry card; "بازگشت" reloads the list', async () => {
    const { page, frame, session } = await openLoan();
    const wire = recordRequests(page);
    await continueRow(frame, 'ضامنین شما در مراحل مختلف هستند.');
    await guarantorRow(frame, 'زهرا کریمی').getByRole('button', { name: 'افزودن مدارک' }).click();
    // Set once the list is open and before the kind is pressed, so the single failure falls on the
    // save of the job kind.
    await addFault({ path: '/loan/save-job-info', kind: 'status', status: 500, body: { error_message: 'ثبت نوع شغل ممکن نیست', error_code: '50' }, session, times: 1 });
    await frame.getByRole('heading', { name: 'انتخاب شغل ضامن', exact: true }).waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'آزاد', exact: false }).click();
    const card = frame.getByRole('alert').filter({ hasText: 'ثبت نوع شغل ممکن نیست' });
    await card.waitFor(TIMEOUT);
    await card.getByRole('button', { name: 'تلاش مجدد' }).click();
    // The retry repeats the save with the kind already chosen and moves on by itself to the
    // documents for that kind.
    await documentCard(frame, 'تصویر جواز کسب یا پروانه فعالیت معتبر').waitFor(TIMEOUT);
    // nth counts from zero, so this waits for a second required mark: at least two documents are
    // compulsory for this kind.
    await frame.getByText('(اجباری)').nth(1).waitFor(TIMEOUT);
    // The number of loads so far is taken just before leaving, so that any higher number
    // afterwards means a fresh load of the list.
    const lists = wire.posts('/loan/required-guarantor-info').length;
    // Several buttons share this name. The last in document order is pressed here, where the other
    // tests take the first.
    await frame.getByRole('button', { name: 'بازگشت' }).last().click();
    await frame.getByRole('heading', { name: 'تعریف ضامن', exact: true }).waitFor(TIMEOUT);
    await eventually(() => wire.posts('/loan/required-guarantor-info').length > lists).toBe(true);
  });

  it('the server\'s guarantor-documents step names no guarantor: the guarantor list takes its place', async () => {
    const { frame } = await openLoan();
    await continueRow(frame, 'مدارک شغلی ضامن را ارسال کنید.');
    await guarantorRow(frame, 'زهرا کریمی').waitFor(TIMEOUT);
    // One step back reaches the home, which shows that the list replaced the document step and was
    // not placed on top of it.
    await frame.getByRole('button', { name: 'بازگشت' }).first().click();
    await frame.getByRole('heading', { name: 'درخواستهای جاری:' }).waitFor(TIMEOUT);
  });
});
