/*
 * Drives the cheque module in a browser through registering and transferring a cheque, and checks
 * both what the screens show and what goes out over the network. Each test opens the module on a
 * fixed day, walks the screens from the menu with the shared helpers, and reads the POST requests
 * gathered in `m.sent`. Some tests plant a fault for their session, which must be in place before
 * the button that sends is pressed.
 */
import { describe, expect, it } from 'vitest';
import { addFault, eventually, requestsFlushed, useBrowser } from './support';
import { dialogText, posts } from './sarvik_support';
import { addReceiver, COMPANY, HELD, NEW_ID, openOnFixedDay, openOperation, PERSON, REGISTER_BODY, toRegisterSummary } from './sarvik_register_support';
import { at } from '../testing/at';
import { failuresShown, recordFailures } from './journey_support';

useBrowser();

/**
 * Compared with `URL.pathname` alone, so host and query string play no part in the checks.
 */
const REGISTER_PATH = `/sarvik/cheque/${NEW_ID}`;

describe('Sayad cheques: register', () => {
  // The cheque module's journey: from the menu to a registered cheque and back.
  it('registers a cheque from the menu and comes back to it, with no failure on the way', async () => {
    // `recordFailures` goes in as `setup`, which runs right after the clock is fixed;
    // `failuresShown` at the end of the test relies on it.
    const m = await openOnFixedDay({ preset: 'light, rial (velora)', setup: recordFailures });
    const f = m.frame;
    await toRegisterSummary(f);
    await f.getByRole('button', { name: 'تایید و ثبت چک' }).click();
    await f.getByRole('dialog', { name: 'چک با موفقیت ثبت گردید' }).waitFor();
    await f.getByRole('button', { name: 'بازگشت به صفحه اول' }).click();
    await f.getByRole('button', { name: 'ثبت چک صیادی' }).waitFor();
    // Comparing the whole list checks count and path together: a second POST, or one to another
    // path, fails here.
    expect(posts(m.sent).map((r) => new URL(r.url()).pathname)).toEqual([REGISTER_PATH]);
    expect(await failuresShown(f)).toEqual([]);
  });

  it('marks the empty inputs, refuses a repeated receiver, registers once and returns to the menu', async () => {
    // With no preset given, `openOnFixedDay` uses the toman one, which is why the amount label
    // below ends in تومان.
    const m = await openOnFixedDay();
    const f = m.frame;
    await openOperation(f, 'ثبت چک صیادی', NEW_ID, 'مشخصات چک');
    await f.getByRole('button', { name: 'تایید و ادامه' }).click();
    // The array fixes the order of the three messages as well as their wording, double spaces
    // included, since `allTextContents` returns the text as it stands.
    await expect(f.getByRole('alert').allTextContents()).resolves.toEqual([
      'مبلغ چک  به درستی وارد نشده است!',
      'تاریخ سررسید به درستی وارد نشده است!',
      'بابت (شرح چک)  به درستی وارد نشده است!',
    ]);
    await expect(f.getByText('مبلغ چک  (تومان)', { exact: true }).count()).resolves.toBe(1);
    // Two steps back, first to the id entry and then to the menu, because `openOperation` starts
    // by clicking a menu row.
    await f.getByRole('button', { name: 'بازگشت', exact: true }).last().click();
    await f.getByRole('heading', { name: 'ورود شناسه چک' }).waitFor();
    await f.getByRole('button', { name: 'بازگشت', exact: true }).last().click();

    // Persian digits are taken in the amount field.
    await openOperation(f, 'ثبت چک صیادی', NEW_ID, 'مشخصات چک');
    // Keys go in one at a time, so the field handles every digit as it would from a keyboard. The
    // Persian ۱۵۰۰ comes out in Latin digits with a thousands separator.
    await f.getByLabel('مبلغ چک').pressSequentially('۱۵۰۰');
    await expect(f.getByLabel('مبلغ چک').inputValue()).resolves.toBe('1,500');
    await f.getByRole('button', { name: 'بازگشت', exact: true }).last().click();
    await f.getByRole('button', { name: 'بازگشت', exact: true }).last().click();

    await toRegisterSummary(f);
    // Going back from the summary must keep the receivers, or the repeated id below would be taken
    // as new.
    await f.getByRole('button', { name: 'بازگشت', exact: true }).first().click();
    await f.getByRole('heading', { name: 'دریافت کنندگان چک' }).waitFor();
    // The same id again, with another type and name, is refused; the fields clear.
    await addReceiver(f, 'شخص حقیقی', { id: PERSON.id, name: 'دیگری' });
    // The name differs from the one listed under this id, so a match on the id is enough for the
    // refusal. Had the entry been taken, the summary's list further down would hold three items.
    await expect(dialogText(f)).resolves.toBe('این دریافت کننده قبلا اضافه شده است');
    await f.getByRole('button', { name: 'بستن' }).click();
    await expect(f.getByLabel('کد ملی/شناسه ملی/کد اتباع').inputValue()).resolves.toBe('');
    await expect(f.getByLabel('نام و نام خانوادگی/نام شرکت').inputValue()).resolves.toBe('');
    await f.getByRole('button', { name: 'تایید و ادامه' }).click();
    await f.getByRole('heading', { name: 'بررسی و ثبت چک' }).waitFor();

    const card = f.getByRole('region', { name: 'اطلاعات چک' });
    // The amount shows in tomans, as typed; the request checked below carries the same sum as
    // 15000 rials.
    await expect(card.getByText('1,500', { exact: true }).count()).resolves.toBe(1);
    await expect(card.getByText('1402/01/05').count()).resolves.toBe(1);
    // An item's text is the name directly followed by the id, and the items keep the order in
    // which they were added.
    await expect(card.getByRole('listitem').allTextContents()).resolves.toEqual([`${PERSON.name}${PERSON.id}`, `${COMPANY.name}${COMPANY.id}`]);
    // Filling in the form, going back and reaching the summary must not post anything; that is
    // left to the confirm button.
    expect(posts(m.sent)).toHaveLength(0);

    // A double tap sends one registration.
    await f.getByRole('button', { name: 'تایید و ثبت چک' }).dblclick();
    const done = f.getByRole('dialog', { name: 'چک با موفقیت ثبت گردید' });
    await done.waitFor();
    await expect(done.getByText(`${PERSON.name} - ${COMPANY.name}`).count()).resolves.toBe(1);
    await expect(done.getByText(NEW_ID).count()).resolves.toBe(1);
    // The dialog proves that one registration went through, not that a second is no longer on its
    // way, so requests are flushed before they are counted.
    await requestsFlushed(m.context, f);
    const sent = posts(m.sent);
    expect(sent).toHaveLength(1);
    expect(new URL(at(sent, 0).url()).pathname).toBe(REGISTER_PATH);
    // Compared as a string, not as an object: a reordered key or a dropped null fails even if the
    // other values agree.
    expect(at(sent, 0).postData()).toBe(JSON.stringify(REGISTER_BODY));
    // Only the form is checked: a non-empty run of Base64 characters with optional padding at the
    // end.
    expect(at(sent, 0).headers()['eauth']).toMatch(/^[A-Za-z0-9+/]+=*$/);

    // Escape leaves the success standing; its button brings back the menu.
    await f.page().keyboard.press('Escape');
    await expect(done.count()).resolves.toBe(1);
    await f.getByRole('button', { name: 'بازگشت به صفحه اول' }).click();
    await f.getByRole('button', { name: 'ثبت چک صیادی' }).waitFor();
    await expect(f.getByRole('heading', { name: 'بررسی و ثبت چک' }).count()).resolves.toBe(0);
    // Still one: neither Escape nor the return to the menu repeats the registration.
    expect(posts(m.sent)).toHaveLength(1);

  });

  // Each row gives a title, the id to register, a fault or null, and the expected dialog text. A
  // JSON refusal shows its own `error_message`, while an HTML page falls back to the general خطا!.
  it.each([
    ['the bank refuses, then a retry succeeds', NEW_ID, { kind: 'status', status: 400, body: { error_message: 'ثبت چک ممکن نشد', error_code: '20' } }, 'ثبت چک ممکن نشد'],
    ['a 500 HTML page, then a retry succeeds', NEW_ID, { kind: 'status', status: 500, body: '<html><body>500</body></html>' }, 'خطا!'],
    ['an id the bank holds', '7301582946031758', null, 'این شناسه صیادی قبلا ثبت شده است'],
  ] as const)('%s: the summary stays for another try', async (_what, id, fault, text) => {
    const m = await openOnFixedDay();
    const f = m.frame;
    // `times: 1` spends the fault on the first attempt, so the second gets the normal reply. The
    // row with null plants nothing: the bank refuses that id by itself, both times.
    if (fault) await addFault({ path: `/sarvik/cheque/${id}`, session: m.session, times: 1, ...fault } as never);
    await toRegisterSummary(f, id);
    await f.getByRole('button', { name: 'تایید و ثبت چک' }).click();
    await expect(dialogText(f)).resolves.toBe(text);
    // Closing the error must leave the summary and its confirm button usable, since the retry
    // starts from there without entering anything again.
    await f.getByRole('button', { name: 'بستن' }).click();
    await f.getByRole('heading', { name: 'بررسی و ثبت چک' }).waitFor();
    await f.getByRole('button', { name: 'تایید و ثبت چک' }).click();
    if (fault) await f.getByRole('dialog', { name: 'چک با موفقیت ثبت گردید' }).waitFor();
    else await expect(dialogText(f)).resolves.toBe(text);
    // Both attempts count, the refused one included, because `sent` holds requests whatever their
    // reply was.
    const sent = posts(m.sent);
    expect(sent).toHaveLength(2);
    // Each try carries an eauth of its own making.
    expect(sent.every((r) => !!r.headers()['eauth'])).toBe(true);
  });

  // The cases are a minus with Latin digits, a minus with Persian digits, and a plus. Dropping
  // just the sign would turn -1500000 into 1,500,000, an amount nobody entered, so the whole text
  // has to go.
  it.each(['-1500000', '-۱۵۰۰۰۰۰', '+1500000'])('an amount pasted with a sign (%s) leaves the field empty and is not taken', async (pasted) => {
    const m = await openOnFixedDay();
    const f = m.frame;
    await openOperation(f, 'ثبت چک صیادی', NEW_ID, 'مشخصات چک');
    // `fill` sets the text in one go, as a paste does; typing key by key would let the field deal
    // with the sign alone.
    await f.getByLabel('مبلغ چک').fill(pasted);
    await expect(f.getByLabel('مبلغ چک').inputValue()).resolves.toBe('');
    await f.getByRole('button', { name: 'تایید و ادامه' }).click();
    await f.getByRole('alert').filter({ hasText: 'مبلغ چک  به درستی وارد نشده است!' }).waitFor();
    // Waiting for the alert first gives this check its meaning: the press has been handled by
    // then, so a count of zero shows that the form did not move on.
    await expect(f.getByRole('heading', { name: 'دریافت کنندگان چک' }).count()).resolves.toBe(0);
  });

  it('"انصراف" on the summary returns to the menu and sends nothing', async () => {
    const m = await openOnFixedDay();
    const f = m.frame;
    await toRegisterSummary(f);
    await f.getByRole('button', { name: 'انصراف' }).click();
    await f.getByRole('button', { name: 'ثبت چک صیادی' }).waitFor();
    await expect(f.getByRole('heading', { name: 'سامانه چک صیادی' }).count()).resolves.toBe(1);
    // A count of zero straight after a click could just be early, hence the flush first.
    await requestsFlushed(m.context, f);
    expect(posts(m.sent)).toHaveLength(0);
  });

  it('takes a description of three lines, up to 250 characters', async () => {
    const m = await openOnFixedDay();
    const f = m.frame;
    await openOperation(f, 'ثبت چک صیادی', NEW_ID, 'مشخصات چک');
    const field = f.getByLabel('بابت (شرح چک)');
    // Measured in the page, since CSS can shrink the box whatever `rows` says. With a line height
    // of 20px, `clientHeight` has to be at least 60. A computed line height of `normal` parses to
    // NaN and makes `high` false, so the style must resolve to a length.
    const shape = await field.evaluate((el) => ({ tag: el.tagName, rows: (el as HTMLTextAreaElement).rows, high: el.clientHeight >= 3 * parseFloat(getComputedStyle(el).lineHeight) }));
    expect(shape).toEqual({ tag: 'TEXTAREA', rows: 3, high: true });
    await field.pressSequentially('بابت خرید');
    // Enter has to add a line break here, not submit the form.
    await field.press('Enter');
    await field.pressSequentially('قسط اول');
    await expect(field.inputValue()).resolves.toBe('بابت خرید\nقسط اول');
    // 300 characters go in and 250 remain: a long text is cut, not refused as a whole like a
    // signed amount.
    await field.fill('ب'.repeat(300));
    await expect(field.inputValue()).resolves.toBe('ب'.repeat(250));
  });

  it('sends the fifth of Farvardin 1402 as "2023-03-25T00:00:00.000" west of Greenwich', async () => {
    // 1 Farvardin 1402 is 21 March 2023, so the fifth is 25 March. In Los Angeles, UTC midnight of
    // that day is still 17:00 on 24 March, and local midnight is 07:00 UTC. A date passed through
    // UTC on its way would show a wrong day or hour here, while a browser running on UTC would
    // hide it.
    const m = await openOnFixedDay({ timezoneId: 'America/Los_Angeles' });
    const f = m.frame;
    await toRegisterSummary(f);
    await expect(f.getByRole('region', { name: 'اطلاعات چک' }).getByText('1402/01/05').count()).resolves.toBe(1);
    await f.getByRole('button', { name: 'تایید و ثبت چک' }).click();
    await f.getByRole('dialog', { name: 'چک با موفقیت ثبت گردید' }).waitFor();
    // A missing body becomes an empty string, on which `JSON.parse` throws, so the test fails in
    // that case too.
    expect(JSON.parse(at(posts(m.sent), 0).postData() ?? '').dueDate).toBe('2023-03-25T00:00:00.000');
  });
});

describe('Sayad cheques: transfer', () => {
  it.each([
    ['register', REGISTER_PATH, 'چک با موفقیت ثبت گردید'],
    ['transfer', `/sarvik/transfer/${HELD}`, 'چک با موفقیت منتقل گردید'],
  ])('shows the %s answered 200 "OK" as text as done, sent once', async (what, path, done) => {
    const m = await openOnFixedDay();
    const f = m.frame;
    // The body `OK` is not valid JSON, so a client that insists on parsing it would report an
    // error for a request that went through. The fault is limited to POST, which leaves other
    // methods on the same path alone.
    await addFault({ path, method: 'POST', session: m.session, kind: 'raw', status: 200, text: 'OK', contentType: 'text/plain' });
    if (what === 'register') {
      await toRegisterSummary(f);
      await f.getByRole('button', { name: 'تایید و ثبت چک' }).click();
    } else {
      // A transfer starts from a cheque already held, so this branch enters a new receiver but no
      // amount, date or description.
      await openOperation(f, 'انتقال چک صیادی', HELD, 'اطلاعات چک');
      await f.getByRole('button', { name: 'تایید و ادامه' }).click();
      await f.getByRole('heading', { name: 'دریافت کنندگان جدید چک' }).waitFor();
      await addReceiver(f, 'شخص حقوقی', COMPANY);
      await f.getByRole('button', { name: 'تایید و ادامه' }).click();
      await f.getByRole('heading', { name: 'بررسی و انتقال چک' }).waitFor();
      await f.getByRole('button', { name: 'تایید و انتقال چک' }).click();
    }
    await f.getByRole('dialog', { name: done }).waitFor();
    // `eventually` retries until the list matches, and the list must hold this one path and
    // nothing else.
    await eventually(() => posts(m.sent).map((r) => new URL(r.url()).pathname)).toEqual([path]);
    await expect(f.getByText('خطا!', { exact: true }).count()).resolves.toBe(0);
  });

  it('transfers to two new receivers; back, one deleted, the shorter list is sent', async () => {
    const m = await openOnFixedDay({ preset: 'light, rial (velora)' });
    const f = m.frame;
    await openOperation(f, 'انتقال چک صیادی', HELD, 'اطلاعات چک');
    await expect(f.getByRole('status').filter({ hasText: 'چک صادر شده است' }).count()).resolves.toBe(1);
    // These two are the cheque's present receivers. They are not carried into the new list, which
    // starts empty on the next screen.
    await expect(f.getByRole('region', { name: 'اطلاعات چک' }).getByRole('listitem').count()).resolves.toBe(2);
    await f.getByRole('button', { name: 'تایید و ادامه' }).click();
    await f.getByRole('heading', { name: 'دریافت کنندگان جدید چک' }).waitFor();

    // Continue on an empty list refuses, each time.
    for (let i = 0; i < 2; i++) {
      // The second round shows that closing the dialog leaves the refusal in force; a check made
      // only once would let the empty list through on the second press.
      await f.getByRole('button', { name: 'تایید و ادامه' }).click();
      await expect(dialogText(f)).resolves.toBe('لطفا حداقل یک گیرنده اضافه کنید');
      await f.getByRole('button', { name: 'بستن' }).click();
    }
    // A present receiver of the cheque may be named again.
    await addReceiver(f, 'شخص حقیقی', PERSON);
    await addReceiver(f, 'شخص حقوقی', COMPANY);
    await f.getByRole('button', { name: 'تایید و ادامه' }).click();
    await f.getByRole('heading', { name: 'بررسی و انتقال چک' }).waitFor();
    const card = f.getByRole('region', { name: 'اطلاعات چک' });
    await expect(card.getByRole('listitem').allTextContents()).resolves.toEqual([`${PERSON.name}${PERSON.id}`, `${COMPANY.name}${COMPANY.id}`]);

    await f.getByRole('button', { name: 'بازگشت', exact: true }).first().click();
    await f.getByRole('heading', { name: 'دریافت کنندگان جدید چک' }).waitFor();
    // The button's name includes the receiver's, so the right entry is deleted whatever its
    // position. Finding it here also shows that the list outlived the step back from the summary.
    await f.getByRole('button', { name: `حذف ${PERSON.name}` }).click();
    await expect(f.getByRole('list', { name: 'دریافت کنندگان' }).getByRole('listitem').count()).resolves.toBe(1);
    await f.getByRole('button', { name: 'تایید و ادامه' }).click();
    await f.getByRole('heading', { name: 'بررسی و انتقال چک' }).waitFor();
    await f.getByRole('button', { name: 'تایید و انتقال چک' }).dblclick();
    const done = f.getByRole('dialog', { name: 'چک با موفقیت منتقل گردید' });
    await done.waitFor();
    // `exact` rules out a joined text such as the `name - name` that registration shows for two
    // receivers, so this also proves that the deleted one is gone.
    await expect(done.getByText(COMPANY.name, { exact: true }).count()).resolves.toBe(1);
    await requestsFlushed(m.context, f);
    const sent = posts(m.sent);
    expect(sent).toHaveLength(1);
    expect(new URL(at(sent, 0).url()).pathname).toBe(`/sarvik/transfer/${HELD}`);
    // `accept` and `description` are expected as constants, since the steps above enter neither.
    // `idType` follows from the type chosen in `addReceiver`: شخص حقوقی gives LEGAL_CUSTOMER.
    expect(at(sent, 0).postData()).toBe(JSON.stringify({ accept: true, description: 'Default', receivers: [{ name: COMPANY.name, id: COMPANY.id, idType: 'LEGAL_CUSTOMER' }] }));
    await f.page().keyboard.press('Escape');
    await expect(done.count()).resolves.toBe(1);
    await f.getByRole('button', { name: 'بازگشت به صفحه اول' }).click();
    await f.getByRole('button', { name: 'انتقال چک صیادی' }).waitFor();
  });

  it('"انصراف" on the transfer start and leaving the receivers backwards', async () => {
    const m = await openOnFixedDay({ preset: 'light, rial (velora)' });
    const f = m.frame;
    await openOperation(f, 'انتقال چک صیادی', '6104337700000001', 'اطلاعات چک');
    await f.getByRole('button', { name: 'تایید و ادامه' }).click();
    await f.getByRole('heading', { name: 'دریافت کنندگان جدید چک' }).waitFor();
    await addReceiver(f, 'شخص حقیقی', PERSON);
    // Leaving the receivers step backwards drops the list, so the count is 0 on return. Stepping
    // back to it from the summary, as in the test above, keeps the list.
    await f.getByRole('button', { name: 'بازگشت', exact: true }).last().click();
    await f.getByRole('heading', { name: 'اطلاعات چک' }).waitFor();
    await f.getByRole('button', { name: 'تایید و ادامه' }).click();
    await f.getByRole('heading', { name: 'دریافت کنندگان جدید چک' }).waitFor();
    await expect(f.getByRole('list', { name: 'دریافت کنندگان' }).getByRole('listitem').count()).resolves.toBe(0);
    await f.getByRole('button', { name: 'بازگشت', exact: true }).last().click();
    await f.getByRole('button', { name: 'انصراف' }).click();
    await f.getByRole('button', { name: 'انتقال چک صیادی' }).waitFor();
    expect(posts(m.sent)).toHaveLength(0);
  });

  it('shows the refusal of a held cheque the bank will not transfer', async () => {
    const m = await openOnFixedDay({ preset: 'light, rial (velora)' });
    const f = m.frame;
    // The lookup of this id succeeds and only the transfer itself is refused, so the whole journey
    // has to be walked. No fault is planted for it.
    await openOperation(f, 'انتقال چک صیادی', '6104337700000002', 'اطلاعات چک');
    await f.getByRole('button', { name: 'تایید و ادامه' }).click();
    await addReceiver(f, 'شخص حقوقی', COMPANY);
    await f.getByRole('button', { name: 'تایید و ادامه' }).click();
    await f.getByRole('button', { name: 'تایید و انتقال چک' }).click();
    await expect(dialogText(f)).resolves.toBe('انتقال این چک امکان‌پذیر نیست');
  });
});
