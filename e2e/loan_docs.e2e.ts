/*
 * Walks through two steps of a loan request, the upload of its documents and the photograph of its
 * guarantee cheque. Each test enters from the home by the text of a request's row, and the row
 * chosen decides which data the step receives. Taking a picture needs two moves, a press inside
 * the module's frame and an answer on the host page, which photograph joins for document cards.
 * recordRequests must be started before the actions it is to see; tests then read its posts and
 * nextSteps to prove that something was sent once, or not at all.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { addFault, eventually, useBrowser, snackbar, runTimers } from './support';
import { TIMEOUT, continueRow, answerCapture, openLoan, recordRequests, type HostAnswer } from './loan_support';
import { focusedName, liveRegionsTold, watchLiveRegions } from './keyboard_support';

useBrowser();


/**
 * This returns a promise of the heading, so a call has to be awaited to hold the test back.
 */
const title = (frame: Frame, name: string) => frame.getByRole('heading', { name, exact: true }).waitFor(TIMEOUT);

/**
 * The anchor keeps the delete button out, because its name contains the same words after "حذف".
 * The end is left open, so text after the document's name does not break the match.
 */
const card = (frame: Frame, name: string) => frame.getByRole('button', { name: new RegExp(`^تصویر ${name}`) });
const deleteButton = (frame: Frame, name: string) => frame.getByRole('button', { name: `حذف تصویر ${name}` });

/**
 * Gives back the document type the host was asked for. It does not wait for the upload, so callers
 * wait for the delete button or for a message themselves.
 */
async function photograph(frame: Frame, page: Page, name: string, option: HostAnswer = 'Sample picture') {
  await card(frame, name).click();
  return answerCapture(page, option);
}

describe('document upload step', () => {
  it('no picture does nothing; a save missing a required one is refused; uploads, delete, save and one next step', async () => {
    const { page, frame } = await openLoan();
    const wire = recordRequests(page);
    await continueRow(frame, 'مدارک درخواست خود را بارگذاری کنید.');
    await title(frame, 'بارگذاری مدارک');
    await frame.getByText('(اجباری)').first().waitFor(TIMEOUT);
    // A plain count does not wait, so it relies on the wait above for a list that is already
    // drawn.
    await expect(frame.getByText('(اختیاری)').count()).resolves.toBe(1);

    // The host is asked with the right type, yet declining must leave the card empty and send no
    // upload.
    await expect(photograph(frame, page, 'کارت ملی', 'No picture')).resolves.toBe('NATIONAL_CARD');
    await expect(deleteButton(frame, 'کارت ملی').count()).resolves.toBe(0);
    expect(wire.posts('/loan-upload/uploadFile')).toHaveLength(0);

    // The tile pressed gives its place to the picture: the focus goes there, and the upload is told once.
    await watchLiveRegions(frame);
    await photograph(frame, page, 'کارت ملی');
    await deleteButton(frame, 'کارت ملی').waitFor(TIMEOUT);
    await eventually(() => focusedName(frame)).toMatch(/^button "تصویر کارت ملی/);
    // Comparing the whole filtered array, and not just searching it, makes a second announcement
    // fail the test.
    await eventually(async () => (await liveRegionsTold(frame)).map((t) => t.text).filter((t) => t.includes('بارگذاری شد'))).toEqual(['تصویر بارگذاری شد']);
    const picture = frame.getByRole('img', { name: 'تصویر کارت ملی' });
    // complete is also true for an image that failed to load, so the width is what proves that the
    // picture was decoded.
    await eventually(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    // A tap on a card with a picture asks the host for nothing.
    await frame.getByRole('button', { name: /^تصویر کارت ملی/ }).click();
    await expect(page.locator('#question:not([hidden])').count()).resolves.toBe(0);

    // Only the identity card has a picture so far, and the birth certificate is still missing, so
    // the save must stop before any request.
    await frame.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await snackbar(frame).getByText('لطفا موارد اجباری را تکمیل نمایید').waitFor(TIMEOUT);
    expect(wire.posts('/loan/save-job-info')).toHaveLength(0);

    // Delete and upload again: the new picture is shown.
    const firstUrl = await picture.getAttribute('src');
    await deleteButton(frame, 'کارت ملی').click();
    await eventually(() => deleteButton(frame, 'کارت ملی').count()).toBe(0);
    await photograph(frame, page, 'کارت ملی');
    await deleteButton(frame, 'کارت ملی').waitFor(TIMEOUT);
    await eventually(() => picture.getAttribute('src')).not.toBe(firstUrl);
    await photograph(frame, page, 'شناسنامه');
    await deleteButton(frame, 'شناسنامه').waitFor(TIMEOUT);

    const save = frame.getByRole('button', { name: 'ثبت و ادامه' });
    // Two quick presses must act as one. The single save and the single next step counted below
    // would both be two if the second press got through.
    await save.dblclick();
    await title(frame, 'تایید اطلاعات');
    const saved = wire.posts('/loan/save-job-info');
    expect(saved).toHaveLength(1);
    const items = (saved[0] as { jobinfo: Array<{ type: string; attachmentUrl: string }> }).jobinfo;
    // The payslip was left empty and the save went through, so it is the optional document and is
    // left out of the list. The comparison fixes the order as well.
    expect(items.map((i) => i.type)).toEqual(['NATIONAL_CARD', 'BIRTH_CERTIFICATE']);
    expect(items.every((i) => /\/loan-upload\/files\/.+\.jpg$/.test(i.attachmentUrl))).toBe(true);
    expect(wire.nextSteps('DOCUMENT_UPLOAD')).toHaveLength(1);
  });

  it('cancelling a slow upload closes the dialog without a failure message; the card stays empty', async () => {
    // Installing Playwright's clock lets the test run the page's timers forward later on, instead
    // of waiting in real time.
    const { page, frame, session } = await openLoan({ setup: (c) => c.clock.install() });
    await continueRow(frame, 'مدارک درخواست خود را بارگذاری کنید.');
    await title(frame, 'بارگذاری مدارک');
    // Five seconds keep the upload under way while the cancel button is found and pressed.
    await addFault({ path: '/loan-upload/uploadFile', kind: 'delay', delayMs: 5_000, session, times: 1 });
    await photograph(frame, page, 'فیش حقوقی');
    const cancel = frame.getByRole('button', { name: 'انصراف' });
    await cancel.waitFor(TIMEOUT);
    await cancel.click();
    await eventually(() => cancel.count()).toBe(0);
    // The cancel's failure is handled as it is tapped; a failure message would be due half a second later.
    await runTimers(page, frame, 900);
    // The 900 ms just run are longer than that half second, so zero here means that no message
    // comes at all, not that it is still due.
    await expect(snackbar(frame).count()).resolves.toBe(0);
    await expect(deleteButton(frame, 'فیش حقوقی').count()).resolves.toBe(0);
    await expect(frame.getByRole('heading', { name: 'بارگذاری مدارک', exact: true }).isVisible()).resolves.toBe(true);
  });

  // A row holds its name, the host's answer, the bank's fault and the message. The foreign address
  // needs no fault, as the host's answer is what goes wrong. A refusal by the service shows the
  // service's own words, the other two a general text.
  it.each<[string, HostAnswer, Parameters<typeof addFault>[0] | null, string]>([
    ['a foreign picture address', 'Foreign address', null, 'خطا در بارگذاری!'],
    ['a reply without "file_url"', 'Sample picture', { path: '/loan-upload/uploadFile', kind: 'status', status: 200, body: { token: 't', error_code: '' }, times: 1 }, 'خطا در بارگذاری!'],
    ['the service refuses', 'Sample picture', { path: '/loan-upload/uploadFile', kind: 'status', status: 400, body: { error_message: 'حجم فایل زیاد است', error_code: '30' }, times: 1 }, 'حجم فایل زیاد است'],
  ])('%s: the dialog closes, one red message, the card stays empty', async (_name, answer, fault, message) => {
    const { page, frame, session } = await openLoan({ preset: 'encryption on' });
    await continueRow(frame, 'مدارک درخواست خود را بارگذاری کنید.');
    await title(frame, 'بارگذاری مدارک');
    // The session is known only once the module is open, so it is added to the table's fault here.
    if (fault) await addFault({ ...fault, session });
    await photograph(frame, page, 'کارت ملی', answer);
    await snackbar(frame).getByText(message).waitFor(TIMEOUT);
    // The message is awaited before these counts, so they describe the screen after the failure
    // and not the moment before the upload.
    await expect(frame.getByRole('button', { name: 'انصراف' }).count()).resolves.toBe(0);
    await expect(deleteButton(frame, 'کارت ملی').count()).resolves.toBe(0);
  });

  it('a list that fails shows the retry view, retry loads it', async () => {
    const { frame, session } = await openLoan();
    // The list is asked for on entering the step, so the fault goes in first. Its single use
    // leaves the retry a good reply.
    await addFault({ path: '/loan/required-docs', kind: 'html', session, times: 1 });
    await continueRow(frame, 'مدارک درخواست خود را بارگذاری کنید.');
    await frame.getByRole('alert').filter({ hasText: 'خطا!' }).waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'تلاش مجدد' }).click();
    await card(frame, 'کارت ملی').waitFor(TIMEOUT);
  });

  it('an empty list moves on once; back from the next step skips the document screen', async () => {
    const { page, frame } = await openLoan();
    const wire = recordRequests(page);
    await continueRow(frame, 'مدارک شما کامل است.');
    await title(frame, 'تایید اطلاعات');
    expect(wire.nextSteps('DOCUMENT_UPLOAD')).toHaveLength(1);
    await frame.getByRole('button', { name: 'بازگشت' }).first().click();
    await frame.getByRole('heading', { name: 'درخواستهای جاری:' }).waitFor(TIMEOUT);
    // Had going back landed on the document screen, its empty list would have moved on again and
    // made this two.
    expect(wire.nextSteps('DOCUMENT_UPLOAD')).toHaveLength(1);
  });
});

describe('guarantee cheque step', () => {
  it('in toman: the amount in rials, no date, photograph, save and move on', async () => {
    const { page, frame } = await openLoan({ preset: 'dark, toman' });
    const wire = recordRequests(page);
    await continueRow(frame, 'تصویر چک ضمانت را ارسال کنید.');
    await title(frame, 'وثیقه تسهیلات');
    // Although the module is set to toman, the amount stays in rials, 1,500,000,000 in digits and
    // the same sum in words.
    await frame.getByText('1,500,000,000 ریال').waitFor(TIMEOUT);
    await frame.getByText('یک میلیارد و پانصد میلیون ریال').waitFor(TIMEOUT);
    await frame.getByText('لطفا تاریخ نزنید').waitFor(TIMEOUT);
    const save = frame.getByRole('button', { name: 'ثبت و ادامه' });
    await expect(save.isDisabled()).resolves.toBe(true);

    // The anchored name skips the delete button, whose name is these same words after "حذف".
    await frame.getByRole('button', { name: /^بارگذاری تصویر چک/ }).click();
    await expect(answerCapture(page, 'Sample picture')).resolves.toBe('CHEQUE');
    await frame.getByRole('button', { name: 'حذف بارگذاری تصویر چک' }).waitFor(TIMEOUT);
    // The picture is what enables saving: the button was disabled before it with all the cheque
    // data already shown.
    await eventually(() => save.isDisabled()).toBe(false);
    await save.dblclick();
    await title(frame, 'تایید اطلاعات');
    const saved = wire.posts('/loan/save-cheque-url');
    expect(saved).toHaveLength(1);
    // The address is matched by its pattern because the digits after CHEQUE- are not fixed by the
    // test.
    expect(saved[0]).toMatchObject({ uuid: 'req-cheque', nationalCode: '0012345678', url: expect.stringMatching(/\/loan-upload\/files\/CHEQUE-\d+\.jpg$/) });
    expect(wire.nextSteps('CHEQUE_UPLOAD')).toHaveLength(1);
  });

  it('cheque data without the amount in words shows the retry card', async () => {
    const { frame } = await openLoan();
    await continueRow(frame, 'مبلغ چک ضمانت به حروف نیامده است.');
    await frame.getByText('خطا در دریافت اطلاعات!').waitFor(TIMEOUT);
  });

  it('an upload reply without "file_url": "خطا!", no picture, "ثبت و ادامه" stays disabled', async () => {
    const { page, frame, session } = await openLoan({ preset: 'encryption on' });
    await continueRow(frame, 'تصویر چک ضمانت را ارسال کنید.');
    // The amount in words shows that the cheque data has arrived, so the step is ready before the
    // upload reply is changed.
    await frame.getByText('یک میلیارد و پانصد میلیون ریال').waitFor(TIMEOUT);
    await addFault({ path: '/loan-upload/uploadFile', kind: 'status', status: 200, body: { token: 't' }, session, times: 1 });
    await frame.getByRole('button', { name: /^بارگذاری تصویر چک/ }).click();
    await answerCapture(page, 'Sample picture');
    // "خطا!" also begins longer messages, so only an exact match tells this short one from them.
    await snackbar(frame).getByText('خطا!', { exact: true }).waitFor(TIMEOUT);
    await expect(frame.getByRole('button', { name: 'حذف بارگذاری تصویر چک' }).count()).resolves.toBe(0);
    // A 200 reply alone is not enough: without an address there is nothing to save, and the button
    // must not open.
    await expect(frame.getByRole('button', { name: 'ثبت و ادامه' }).isDisabled()).resolves.toBe(true);
  });
});
