/*
 * Drives the loan module in a browser through the status screen of a sent-back request, the same
 * screen for a goods-card request, and the screen that confirms edited validation data. A test
 * opens the module with openLoan, presses "ادامه" on a row of the loan home, then compares what
 * the frame shows with the requests the page sent. Recorders must be attached before the step
 * whose requests they collect, and a fault must be queued before the press that is to meet it. A
 * fault with times: 1 is spent by one request, so the next one gets the ordinary answer.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { NEW_GUARANTOR_MOBILE, NEW_GUARANTOR_NATIONAL_CODE } from '../dev/bank/services/loan_guarantor';
import { addFault, eventually, useBrowser, watchRequests, snackbar } from './support';
import { TIMEOUT, answerCapture, openLoan } from './loan_support';
import { focusedName, isFocused, liveRegionsTold, watchLiveRegions } from './keyboard_support';

useBrowser();


/**
 * Row texts of the loan home. continueRow looks a row up by such a text, so it has to fit a single
 * row: Playwright refuses to click a locator that matches several elements.
 */
const SENT_BACK = 'بانک درخواست شما را برای رفع ایرادات بازگرداند.';
const GOODS_CARD_SENT_BACK = 'اطلاعات سازمانی شما مورد تایید بانک نیست.';
const EDITED = 'ویرایش اطلاعات اعتبارسنجی شما ثبت شد.';

/**
 * exact makes the whole name count. Without it "استعلام تسهیلات" would also match the guarantor's
 * "استعلام تسهیلات ضامن", which would spoil the counts and make waitFor fail on several matches.
 */
const heading = (frame: Frame, name: string) => frame.getByRole('heading', { name, exact: true });
/**
 * hasText matches a part of the text anywhere inside the card. The locator is looked up anew at
 * each use, so it stops matching as soon as the card's text is replaced.
 */
const problem = (frame: Frame, text: string) => frame.getByRole('article').filter({ hasText: text });
/** A guarantor's problem card, named by its title and the guarantor (its buttons repeat from card to card). */
const guarantorProblem = (frame: Frame, title: string, guarantor: string) => frame.getByRole('article', { name: new RegExp(`^${title} .*${guarantor}`) });

/**
 * Gives the home its full TIMEOUT to load before the row is looked up, then presses the button
 * inside that row, since "ادامه" by itself does not say which request is meant.
 */
async function continueRow(frame: Frame, text: string) {
  await heading(frame, 'درخواستهای جاری:').waitFor(TIMEOUT);
  await frame.getByRole('article').filter({ hasText: text }).getByRole('button', { name: 'ادامه' }).click();
}

/**
 * Returns once the title and the lead sentence are on show. Both also appear for a report without
 * any card, so they say that the screen is open, not that the report has arrived.
 */
async function openStatus(frame: Frame, row = SENT_BACK) {
  await continueRow(frame, row);
  await heading(frame, 'وضعیت درخواست').waitFor(TIMEOUT);
  await frame.getByText('درخواست تسهیلات شما با موارد زیر مواجه است:').waitFor(TIMEOUT);
}

/**
 * Attach this before opening the status screen, or the post that asks for the report is missed. A
 * post without a body is kept with an empty string.
 */
function recordPosts(page: Page) {
  const posts = watchRequests(
    page,
    (r) => r.method() === 'POST',
    (r) => ({ path: new URL(r.url()).pathname, body: r.postData() ?? '' }),
  );
  // posts keeps growing while the page works, and bodies and count filter it again at each call,
  // so a call reads the state of that moment and eventually can poll it.
  return {
    posts,
    // Parses at the time of the call and throws on a body that is not JSON, so ask it for JSON
    // services alone. The path must match in full, without the query.
    bodies: (path: string) => posts.filter((p) => p.path === path).map((p) => JSON.parse(p.body) as Record<string, unknown>),
    // Does not parse, so it also serves the file upload, and it works the same with encryption on,
    // where the path stays readable and the body does not.
    count: (path: string) => posts.filter((p) => p.path === path).length,
  };
}

describe('request status of a sent-back request', () => {
  // One scenario on one page, so the order of the steps matters: counts near the end include the
  // posts and the cleared cards of the steps before them.
  it('shows every section; re-inquiries resolve, stay negative or show the failure', async () => {
    const { page, frame, session } = await openLoan();
    const wire = recordPosts(page);
    await openStatus(frame);
    // The uuid is that of the row that was continued. Comparing the whole list also shows that
    // opening the screen asked for the report a single time.
    expect(wire.bodies('/loan/loan-errors')).toEqual([{ uuid: 'req-errors' }]);
    for (const title of [
      'مدارک اعتبارسنجی شما مورد تایید نیست!',
      'اصل مدارک ضمانت مورد تایید نیست',
      'استعلام چک برگشتی',
      'استعلام تسهیلات',
      'استعلام ضمانت',
      'نیاز به ضامن جدید',
      'ضامن در بانک ولورا حساب ندارد',
    ])
      await heading(frame, title).waitFor(TIMEOUT);
    // A mismatch: the address to send the originals to, no upload area.
    const mismatch = problem(frame, 'اصل مدارک ارسالی شما دارای ایراد است');
    // count() reads the page at once instead of waiting, so these checks stand after the loop that
    // has waited for the sections.
    await expect(mismatch.getByText(/آدرس: تهران، خیابان ولیعصر/).count()).resolves.toBe(1);
    await expect(mismatch.getByRole('button').count()).resolves.toBe(0);
    // Both entries of each guarantor list, each with its own card.
    await expect(heading(frame, 'استعلام چک ضامن').count()).resolves.toBe(2);
    await expect(heading(frame, 'استعلام تسهیلات ضامن').count()).resolves.toBe(2);
    await expect(problem(frame, 'اشکال در مدارک شغلی ضامن!').count()).resolves.toBe(2);

    // By keyboard: the focus stays where the pressed button stood, on the card that now says the problem is gone, told once.
    await watchLiveRegions(frame);
    // press focuses the button before it sends the key. The answer then removes this button, and a
    // browser drops the focus of a removed element unless the screen moves it on.
    await frame.getByRole('button', { name: 'استعلام مجدد چک' }).press('Enter');
    await heading(frame, 'استعلام وضعیت چک شما تایید شد!').waitFor(TIMEOUT);
    await expect(frame.getByRole('button', { name: 'استعلام مجدد چک' }).count()).resolves.toBe(0);
    // Focus may move a moment after the heading is drawn, so this first waits until it has landed
    // on some article. The next check then says which article it is.
    await eventually(() => focusedName(frame)).toMatch(/^article/);
    await expect(isFocused(frame.getByRole('article', { name: 'استعلام وضعیت چک شما تایید شد!' }))).resolves.toBe(true);
    // Counts just the announcements with this text, gathered since the watcher was started before
    // the key press. Other announcements do not disturb the count.
    await eventually(async () => (await liveRegionsTold(frame)).filter((t) => t.text === 'استعلام وضعیت چک شما تایید شد!').length).toBe(1);

    // The facility service fails: its message in the card; again, the spinner and the same message.
    await frame.getByRole('button', { name: 'استعلام مجدد تسهیلات' }).click();
    // The same locator serves both failures: it is resolved again at line of use, so it finds the
    // card redrawn after the second inquiry as well.
    const loanCard = problem(frame, 'سامانه استعلام تسهیلات در دسترس نیست');
    await loanCard.waitFor(TIMEOUT);
    // The failure takes the place of the report's own text, so the earlier statement about an
    // overdue facility must be gone and not stand beside the message.
    await expect(problem(frame, 'شما تسهیلات سررسید گذشته دارید.').count()).resolves.toBe(0);
    // Holds the next inquiry back for 800 ms so that the spinner stays long enough to be seen. A
    // quick answer could remove it before the wait below looks for it.
    await addFault({ path: '/loan/loan-inquiry', kind: 'delay', delayMs: 800, session, times: 1 });
    await frame.getByRole('button', { name: 'استعلام مجدد تسهیلات' }).click();
    await frame.getByRole('status', { name: 'در حال استعلام مجدد' }).waitFor(TIMEOUT);
    await loanCard.waitFor(TIMEOUT);

    // NOK keeps the report's own card.
    await frame.getByRole('button', { name: 'استعلام مجدد ضمانت' }).click();
    // The post is awaited first because the button already stood there before the press. Waiting
    // for the button alone could succeed before the inquiry had even been sent.
    await eventually(() => wire.count('/loan/pledge-inquiry')).toBe(1);
    await frame.getByRole('button', { name: 'استعلام مجدد ضمانت' }).waitFor(TIMEOUT);
    await expect(problem(frame, 'ضمانت شما معوق است.').count()).resolves.toBe(1);

    // The second guarantor's cheque re-inquiry, for that guarantor: cleared; the first stays negative.
    const second = guarantorProblem(frame, 'استعلام چک ضامن', 'زهرا کریمی');
    await expect(second.getByText('(بازنشسته)').count()).resolves.toBe(1);
    await second.getByRole('button', { name: 'استعلام مجدد' }).click();
    // Two, because the customer's own cheque was cleared above and a cleared guarantor card
    // carries the same heading: 1 + 1.
    await eventually(() => heading(frame, 'استعلام وضعیت چک شما تایید شد!').count()).toBe(2);
    await guarantorProblem(frame, 'استعلام چک ضامن', 'رضا محمدی').getByRole('button', { name: 'استعلام مجدد' }).click();
    // Three posts to the one service: the customer's own inquiry, the second guarantor's and now
    // the first guarantor's.
    await eventually(() => wire.count('/loan/cheque-inquiry')).toBe(3);
    // Its card shows the spinner until the answer is in.
    await guarantorProblem(frame, 'استعلام چک ضامن', 'رضا محمدی').getByRole('button', { name: 'استعلام مجدد' }).waitFor(TIMEOUT);
    // The list began with two of these cards. One was cleared and this one came back negative, so
    // 2 - 1 = 1 is left.
    await expect(heading(frame, 'استعلام چک ضامن').count()).resolves.toBe(1);
    // The service tells whose cheque is meant by nationalCode, which is left out for the customer.
    // The list follows the order of the presses, second guarantor before first.
    expect(wire.bodies('/loan/cheque-inquiry')).toEqual([{ uuid: 'req-errors' }, { uuid: 'req-errors', nationalCode: '0076543210' }, { uuid: 'req-errors', nationalCode: '0087654321' }]);

    // The notification goes to the entry's guarantor, once per opening.
    await guarantorProblem(frame, 'استعلام تسهیلات ضامن', 'زهرا کریمی').getByRole('button', { name: 'اطلاع رسانی به ضامن' }).click();
    const dialog = frame.getByRole('dialog', { name: 'اطلاع رسانی به ضامن' });
    await dialog.getByText('ارسال پیام با موفقیت انجام شد').waitFor(TIMEOUT);
    await dialog.getByRole('button', { name: 'تایید و بستن' }).click();
    // The dialog has to be gone before the scenario ends, and the single body below shows that
    // opening and closing it sent one message.
    await eventually(() => dialog.count()).toBe(0);
    expect(wire.bodies('/loan/notify-guarantor-problem')).toEqual([{ nationalCode: '0076543210', uuid: 'req-errors' }]);
  });

  it("re-uploads the applicant's document and a guarantor's cheque under their own codes; a foreign address fails; delete removes one", async () => {
    const { page, frame } = await openLoan();
    const wire = recordPosts(page);
    await openStatus(frame);
    await frame.getByRole('button', { name: 'بارگذاری مجدد کارت ملی' }).click();
    // answerCapture resolves to the document type the page asked to capture, which ties the
    // pressed button to the right kind of document. Giving no picture must end without an upload.
    await expect(answerCapture(page, 'No picture')).resolves.toBe('NATIONAL_CARD');
    expect(wire.count('/loan-upload/uploadFile')).toBe(0);
    await frame.getByRole('button', { name: 'بارگذاری مجدد کارت ملی' }).click();
    await answerCapture(page, 'Foreign address');
    await snackbar(frame).getByText('خطا در بارگذاری!').waitFor(TIMEOUT);
    // Read after the error message has appeared, when the attempt is over. The count is still 0,
    // so a picture from a foreign address was turned down before anything was uploaded.
    expect(wire.count('/loan-upload/uploadFile')).toBe(0);

    await frame.getByRole('button', { name: 'بارگذاری مجدد کارت ملی' }).click();
    await answerCapture(page, 'Sample picture');
    // The delete button is the sign that the picture was taken over. Its name contains the upload
    // button's name, so from here a lookup by the shorter name without exact matches it too.
    await frame.getByRole('button', { name: 'حذف بارگذاری مجدد کارت ملی' }).waitFor(TIMEOUT);
    const picture = frame.getByRole('img', { name: 'بارگذاری مجدد کارت ملی' });
    // complete is also true for an image that failed to load, so a natural width above 0 is needed
    // to prove that the picture was really decoded.
    await eventually(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    await frame.getByRole('button', { name: 'بارگذاری مجدد چک' }).click();
    await expect(answerCapture(page, 'Sample picture')).resolves.toBe('CHEQUE');
    await frame.getByRole('button', { name: 'حذف بارگذاری مجدد چک' }).waitFor(TIMEOUT);

    // Reduces a save to its national code and document types. The second save lists CHEQUE alone:
    // a save carries the new document, not those uploaded before it.
    const saved = wire.bodies('/loan/save-job-info') as Array<{ nationalCode: string; jobinfo: Array<{ type: string; attachmentUrl: string }> }>;
    expect(saved.map((s) => [s.nationalCode, s.jobinfo.map((i) => i.type)])).toEqual([
      ['0012345678', ['NATIONAL_CARD']],
      ['0087654321', ['CHEQUE']],
    ]);
    // The upload's answer must have ended up in the save as a .jpg address under the upload
    // service. The "!" relies on the expectation above, which found one jobinfo entry per save.
    expect(saved.every((s) => /\/loan-upload\/files\/.+\.jpg$/.test(s.jobinfo[0]!.attachmentUrl))).toBe(true);
    // The guarantor's document of another type has its own area, still empty.
    await expect(frame.getByRole('button', { name: 'حذف بارگذاری مجدد فیش حقوقی' }).count()).resolves.toBe(0);

    await frame.getByRole('button', { name: 'حذف بارگذاری مجدد کارت ملی' }).click();
    await eventually(() => frame.getByRole('button', { name: 'حذف بارگذاری مجدد کارت ملی' }).count()).toBe(0);
    // Deleting the applicant's picture must leave the guarantor's cheque, uploaded in the same
    // visit, in its place.
    await expect(frame.getByRole('button', { name: 'حذف بارگذاری مجدد چک' }).count()).resolves.toBe(1);
  });

  it('with encryption on: the report and a re-upload (the upload answers plain JSON); a failed save shows its message', async () => {
    const { page, frame, session } = await openLoan({ preset: 'encryption on' });
    const wire = recordPosts(page);
    await openStatus(frame);
    // With encryption on the body is an object with the single key encBody, so the test checks the
    // wrapping and leaves the content alone.
    expect(Object.keys(wire.bodies('/loan/loan-errors')[0]!)).toEqual(['encBody']);
    await frame.getByRole('button', { name: 'بارگذاری مجدد فیش حقوقی' }).click();
    await answerCapture(page, 'Sample picture');
    await frame.getByRole('button', { name: 'حذف بارگذاری مجدد فیش حقوقی' }).waitFor(TIMEOUT);

    // Queued after the first re-upload has finished. Any earlier, that save would have used up the
    // one-time fault and the second save would succeed.
    await addFault({ path: '/loan/save-job-info', kind: 'status', status: 400, body: { error_message: 'ذخیره مدارک انجام نشد', error_code: '9' }, session, times: 1 });
    await frame.getByRole('button', { name: 'بارگذاری مجدد کارت ملی' }).click();
    await answerCapture(page, 'Sample picture');
    await snackbar(frame).getByText('ذخیره مدارک انجام نشد').waitFor(TIMEOUT);
    await expect(frame.getByRole('button', { name: 'انصراف' }).count()).resolves.toBe(0);
  });

  // Goes through continueRow and not openStatus, so it waits for the retry box alone. The fault is
  // used up by the first load, which lets the retry reach the ordinary report.
  it('a report that fails shows the retry box; retry loads it', async () => {
    const { frame, session } = await openLoan();
    await addFault({ path: '/loan/loan-errors', kind: 'html', session, times: 1 });
    await continueRow(frame, SENT_BACK);
    const box = frame.getByRole('alert').filter({ hasText: 'خطا!' });
    await box.waitFor(TIMEOUT);
    await box.getByRole('button', { name: 'تلاش مجدد' }).click();
    await heading(frame, 'استعلام چک برگشتی').waitFor(TIMEOUT);
  });

  it('an empty report shows only the header, resend and cancel', async () => {
    const { page, frame, session } = await openLoan();
    // A fault with status 200 serves as a made-up answer. The cheque entry has a title and the
    // string 'true' as its flag, the document list is empty, and neither may produce a card.
    await addFault({ path: '/loan/loan-errors', kind: 'status', status: 200, body: { chequeInquiry: { title: 't', chequeInquiryInvalid: 'true' }, infoDoc: [] }, session, times: 1 });
    // Created before the screen opens and awaited afterwards, because waitForResponse sees just
    // the responses that arrive after the call.
    const answered = page.waitForResponse((r) => r.url().includes('/loan/loan-errors'));
    await openStatus(frame);
    await answered;
    // While the report loads there are no cards either, so a count of 0 would prove nothing yet.
    // The answer, the end of the progress bar and both buttons come first.
    await eventually(() => frame.getByRole('progressbar', { name: 'در حال دریافت وضعیت درخواست' }).count()).toBe(0);
    await frame.getByRole('button', { name: 'درخواست بررسی مجدد' }).waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'لغو درخواست تسهیلات' }).waitFor(TIMEOUT);
    await expect(frame.getByRole('article').count()).resolves.toBe(0);
  });

  it('resend opens the result screen once', async () => {
    const { page, frame } = await openLoan();
    const wire = recordPosts(page);
    await openStatus(frame);
    // Two quick clicks stand for an impatient user. The count is read once the result screen is
    // up, and it must be 1.
    await frame.getByRole('button', { name: 'درخواست بررسی مجدد' }).dblclick();
    await frame.getByRole('button', { name: 'متوجه شدم' }).waitFor(TIMEOUT);
    expect(wire.count('/loan/send-loan-request')).toBe(1);
  });

  it('cancel: "خیر" keeps the screen; a failure shows its message each time; "تایید" leaves only the loan home', async () => {
    const { page, frame, session } = await openLoan();
    const wire = recordPosts(page);
    await openStatus(frame);
    const sheet = frame.getByRole('dialog', { name: 'لغو درخواست' });
    await frame.getByRole('button', { name: 'لغو درخواست تسهیلات' }).click();
    await sheet.getByText('آیا میخواهید این تسهیلات را لغو نمایید؟').waitFor(TIMEOUT);
    await sheet.getByRole('button', { name: 'خیر' }).click();
    await eventually(() => sheet.count()).toBe(0);
    expect(wire.count('/loan/cancel-request')).toBe(0);

    // times: 2 matches the two rounds of the loop, so the third confirmation further down gets the
    // ordinary answer.
    await addFault({ path: '/loan/cancel-request', kind: 'status', status: 409, body: { error_message: 'لغو انجام نشد', error_code: '31' }, session, times: 2 });
    for (let i = 0; i < 2; i++) {
      await frame.getByRole('button', { name: 'لغو درخواست تسهیلات' }).click();
      await sheet.getByRole('button', { name: 'تایید' }).click();
      await snackbar(frame).getByText('لغو انجام نشد').waitFor(TIMEOUT);
      // The bar must disappear before the next round, otherwise the second round could find the
      // message left by the first. The 8000 ms leave it time to close by itself.
      await eventually(() => snackbar(frame).count(), { timeout: 8000 }).toBe(0);
    }

    await frame.getByRole('button', { name: 'لغو درخواست تسهیلات' }).click();
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await heading(frame, 'درخواستهای جاری:').waitFor(TIMEOUT);
    await frame.getByRole('button', { name: 'تسهیلات کالاکارت' }).waitFor(TIMEOUT);
    // A count of 0 means that the status screen was taken out of the page and not just covered by
    // the home.
    await expect(heading(frame, 'وضعیت درخواست').count()).resolves.toBe(0);
    await expect(frame.getByText(SENT_BACK).count()).resolves.toBe(0);
    // The third post to this service, after the two failed ones, so the last entry is compared
    // instead of the whole list.
    expect(wire.bodies('/loan/cancel-request').at(-1)).toEqual({ uuid: 'req-errors' });
  });

  it('coming back from introducing a guarantor without a new one leaves the card; with one, it is resolved', async () => {
    const { frame } = await openLoan();
    await openStatus(frame);
    await problem(frame, 'نیاز به ضامن جدید').getByRole('button', { name: 'معرفی ضامن جدید' }).click();
    await heading(frame, 'معرفی ضامن').waitFor(TIMEOUT);
    // Leaves the form without sending anything. Coming back must not by itself count as having
    // introduced a guarantor.
    await frame.getByRole('button', { name: 'بازگشت' }).first().click();
    await heading(frame, 'نیاز به ضامن جدید').waitFor(TIMEOUT);
    await expect(frame.getByText('ضامن شما با موفقیت ثبت شد!').count()).resolves.toBe(0);

    // A guarantor introduced: back here, the card is resolved.
    await problem(frame, 'نیاز به ضامن جدید').getByRole('button', { name: 'معرفی ضامن جدید' }).click();
    await frame.getByRole('textbox', { name: 'کد ملی' }).fill(NEW_GUARANTOR_NATIONAL_CODE);
    await frame.getByRole('button', { name: 'تاریخ تولد', exact: true }).click();
    // Confirms the date the dialog opens with, as the scenario needs some birth date and not a
    // certain one. The dialog must close before the next field is filled.
    await frame.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
    await eventually(() => frame.getByRole('dialog').count()).toBe(0);
    await frame.getByRole('textbox', { name: 'شماره موبایل' }).fill(NEW_GUARANTOR_MOBILE);
    await frame.getByRole('button', { name: 'ثبت و استعلام وضعیت ضامن' }).click();
    await heading(frame, 'وضعیت استعلام').waitFor(TIMEOUT);
    // One press leads from the inquiry result to the status screen; the introduction form does not
    // come up again in between.
    await frame.getByRole('button', { name: 'بازگشت' }).first().click();
    await frame.getByText('ضامن شما با موفقیت ثبت شد!').waitFor(TIMEOUT);
    await expect(heading(frame, 'نیاز به ضامن جدید').count()).resolves.toBe(0);
  });
});

describe('request status of a goods-card request', () => {
  it('no documents section; an empty name is refused; a save shows its line; a failed one does not; the cheque goes to the cheque screen', async () => {
    const { page, frame, session } = await openLoan({ preset: 'encryption on' });
    const wire = recordPosts(page);
    await openStatus(frame, GOODS_CARD_SENT_BACK);
    // Two cards share this title; the steps below fill in an organisation name and an organisation
    // number, with a save button for each.
    await expect(heading(frame, 'نیاز به اصلاح اطلاعات سازمانی').count()).resolves.toBe(2);
    await expect(heading(frame, 'مدارک اعتبارسنجی شما مورد تایید نیست!').count()).resolves.toBe(0);
    await expect(heading(frame, 'استعلام تسهیلات').count()).resolves.toBe(0);

    await frame.getByRole('button', { name: 'ثبت نام سازمان' }).click();
    await snackbar(frame).getByText('لطفا نام سازمان خود را وارد نمایید').waitFor(TIMEOUT);
    // The empty name is turned down on the page itself, so nothing has been posted when the
    // message shows.
    expect(wire.count('/loan/save-job-info')).toBe(0);

    // Meant for the number's save, which comes next and spends it. The name's save after that goes
    // through.
    await addFault({ path: '/loan/save-job-info', kind: 'status', status: 400, body: { error_message: 'کد سازمان نامعتبر است', error_code: '8' }, session, times: 1 });
    await frame.getByRole('textbox', { name: 'شماره سازمانی' }).fill('48213');
    await frame.getByRole('button', { name: 'ثبت شماره سازمانی' }).click();
    await snackbar(frame).getByText('کد سازمان نامعتبر است').waitFor(TIMEOUT);
    await expect(frame.getByText('شماره سازمانی با موفقیت ثبت شد.').count()).resolves.toBe(0);

    await frame.getByRole('textbox', { name: 'نام سازمان' }).fill('شرکت نمونه');
    await frame.getByRole('button', { name: 'ثبت نام سازمان' }).click();
    await frame.getByText('نام سازمان با موفقیت ثبت شد.').waitFor(TIMEOUT);
    // The failed save of the number and the successful one of the name make 2; the empty name sent
    // nothing.
    expect(wire.count('/loan/save-job-info')).toBe(2);

    // The button has the same name as in the sent-back request, but here it leads to the cheque
    // screen and no capture has to be answered.
    await frame.getByRole('button', { name: 'بارگذاری مجدد چک' }).click();
    await heading(frame, 'وثیقه تسهیلات').waitFor(TIMEOUT);
  });
});

describe('edited validation done', () => {
  it('"بازگشت" leaves the credit scoring as the only screen', async () => {
    const { frame } = await openLoan();
    await continueRow(frame, EDITED);
    await heading(frame, 'ویرایش اطلاعات انجام شد.').waitFor(TIMEOUT);
    await heading(frame, 'استعلام بانک').waitFor(TIMEOUT);
    // Searches inside the section because the page may offer other buttons called "بازگشت", such
    // as the one the next test picks with first().
    await frame.locator('section').getByRole('button', { name: 'بازگشت' }).click();
    await heading(frame, 'فرایند اعتبارسنجی').waitFor(TIMEOUT);
    await expect(heading(frame, 'درخواستهای جاری:').count()).resolves.toBe(0);
    await expect(heading(frame, 'ویرایش اطلاعات انجام شد.').count()).resolves.toBe(0);
  });

  it('"درخواست تسهیلات" opens the next step; closing it goes back to the credit scoring', async () => {
    const { page, frame } = await openLoan();
    const steps = watchRequests(
      page,
      (r) => r.url().includes('/loan/next-step'),
      (r) => new URL(r.url()).searchParams.get('currentStep') ?? '',
    );
    await continueRow(frame, EDITED);
    await frame.getByRole('button', { name: 'درخواست تسهیلات' }).dblclick();
    await heading(frame, 'استعلام بانک مرکزی').waitFor(TIMEOUT);
    // LOAN_HOME comes from continuing the row, the other entry from the double click. A second
    // request from that double click would make the list three long.
    expect(steps).toEqual(['LOAN_HOME', 'EDITED_VALIDATION_DONE']);
    await frame.getByRole('button', { name: 'بازگشت' }).first().click();
    await heading(frame, 'فرایند اعتبارسنجی').waitFor(TIMEOUT);
    await expect(heading(frame, 'ویرایش اطلاعات انجام شد.').count()).resolves.toBe(0);
  });

  it('a failing next step shows its message, then the credit scoring', async () => {
    const { frame, session } = await openLoan();
    await continueRow(frame, EDITED);
    await heading(frame, 'ویرایش اطلاعات انجام شد.').waitFor(TIMEOUT);
    // Continuing the row asks for the next step too, so the fault is queued after the screen has
    // opened; otherwise it would hit that earlier request. Its body has no error_message, so the
    // text in the bar cannot come from the answer.
    await addFault({ path: '/loan/next-step', kind: 'status', status: 500, body: { error_code: '500' }, session, times: 1 });
    await frame.getByRole('button', { name: 'درخواست تسهیلات' }).click();
    await snackbar(frame).getByText('تلاش مجدد').waitFor(TIMEOUT);
    await heading(frame, 'فرایند اعتبارسنجی').waitFor(TIMEOUT);
  });
});
