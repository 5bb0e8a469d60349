/*
 * Walks the cheque module through its flow: enter a 16-digit id, look the cheque up, then accept
 * or reject it. The helpers open the module, reach the id field and run the lookup, while `m.sent`
 * records the requests, so a test can compare what the screen says with what was sent. `posts`
 * picks out the answers, which is how a double or unwanted one is noticed. A fault belongs to a
 * session and must be set before the step it is meant to hit. The remaining tests cover the
 * spinner, the scanner, leaving the module, encryption and secrets in the log.
 */
import { describe, expect, it } from 'vitest';
import { addFault, eventually, handInSecrets, hostCalls, newSession, painted, requestsFlushed, useBrowser } from './support';
import { AWAITING, dialogText, lookUp, openCheques, openIdEntry, posts, scanOver } from './sarvik_support';
import { at } from '../testing/at';

// Called for its set-up alone; the tests here never handle the browser directly, since
// `openCheques` opens the page.
useBrowser();

describe('Sayad cheques', () => {
  it('shows the brand menu, rejects a 15-digit id locally, accepts a cheque once and returns to a fresh menu', async () => {
    const m = await openCheques();
    const f = m.frame;
    await f.getByRole('heading', { name: 'سامانه چک صیادی' }).waitFor();
    const bar = await f.locator('header').first().evaluate((el) => getComputedStyle(el).backgroundColor);
    // Computed colours come back in rgb() form whatever notation the stylesheet uses; this one is
    // hex 72BD44.
    expect(bar).toBe('rgb(114, 189, 68)');
    await openIdEntry(f);
    await expect(f.getByText('جهت تایید چک صیادی اطلاعات زیر را وارد نمایید.').count()).resolves.toBe(1);

    // One digit short of the sixteen the field asks for.
    await lookUp(f, '730158294603175');
    await expect(f.getByRole('alert').textContent()).resolves.toBe('شناسه 16 رقمی چک صیادی  به درستی وارد نشده است!');
    // The id was refused in the page itself: not even a lookup has gone out.
    expect(m.sent).toHaveLength(0);

    await lookUp(f, AWAITING);
    await f.getByRole('heading', { name: 'بررسی و تأیید دریافت چک' }).waitFor();
    const card = f.getByRole('region', { name: 'اطلاعات چک' });
    await expect(card.getByText('15,000,000').count()).resolves.toBe(1);
    await expect(card.getByText('1403/01/01').count()).resolves.toBe(1);
    await expect(card.getByText('IR120170000000123456789001').count()).resolves.toBe(1);
    await expect(card.getByRole('listitem').count()).resolves.toBe(2);
    // The lookup is the GET; the answer later goes out as a POST, so the method tells the two
    // apart.
    const lookup = m.sent.find((r) => r.method() === 'GET')!;
    expect(new URL(lookup.url()).pathname).toBe(`/sarvik/cheque/accept/${AWAITING}`);
    // Checks only the shape, non-empty Base64 with its padding at the end. Playwright gives header
    // names in lower case.
    expect(lookup.headers()['eauth']).toMatch(/^[A-Za-z0-9+/]+=*$/);

    // A double tap sends one answer.
    await f.getByRole('button', { name: 'تایید و دریافت چک' }).dblclick();
    await f.getByRole('heading', { name: 'چک با موفقیت توسط شما دریافت گردید' }).waitFor();
    // A second answer might still be on its way when the success heading shows, so the count below
    // would pass too early without this wait.
    await requestsFlushed(m.context, f);
    const answers = posts(m.sent);
    expect(answers).toHaveLength(1);
    expect(JSON.parse(at(answers, 0).postData() ?? '')).toEqual({ accept: true, description: 'Default' });
    await expect(f.getByRole('dialog').getByText(AWAITING).count()).resolves.toBe(1);

    // Escape does not close a success; its button brings back a fresh menu.
    await f.page().keyboard.press('Escape');
    await expect(f.getByRole('dialog').count()).resolves.toBe(1);
    await f.getByRole('button', { name: 'بازگشت به صفحه اول' }).click();
    await f.getByRole('button', { name: 'تایید دریافت چک صیادی' }).waitFor();
    await expect(f.getByRole('heading', { name: 'بررسی و تأیید دریافت چک' }).count()).resolves.toBe(0);
    await expect(f.getByRole('heading', { name: 'ورود شناسه چک' }).count()).resolves.toBe(0);
    // Counted again at the end: neither Escape nor the way back to the menu has sent another
    // answer.
    expect(posts(m.sent)).toHaveLength(1);
  });

  it('asks before rejecting: "انصراف" sends nothing, "بله چک رد شود" rejects', async () => {
    // This preset shows amounts in toman, which the checks on the amount and its label below rely
    // on.
    const m = await openCheques({ preset: 'dark, toman (korvel)' });
    const f = m.frame;
    await openIdEntry(f);
    await lookUp(f, AWAITING);
    await f.getByRole('heading', { name: 'بررسی و تأیید دریافت چک' }).waitFor();
    // The cheque's state, announced as a note.
    await expect(f.getByRole('status').filter({ hasText: 'در انتظار تایید گیرنده چک' }).count()).resolves.toBe(1);
    // The previous test looks up the same cheque and sees 15,000,000. A toman is ten rials, so the
    // figure here is 15,000,000 / 10 = 1,500,000.
    await expect(f.getByText('1,500,000').count()).resolves.toBe(1);
    await expect(f.getByText('مبلغ چک  (تومان):').count()).resolves.toBe(1);
    await f.getByRole('button', { name: 'رد چک' }).click();
    await f.getByRole('heading', { name: 'آیا از رد کردن چک اطمینان دارید؟' }).waitFor();
    await f.getByRole('button', { name: 'انصراف' }).click();
    await expect(f.getByRole('dialog').count()).resolves.toBe(0);
    // Escape closes the question too.
    await f.getByRole('button', { name: 'رد چک' }).click();
    await f.getByRole('heading', { name: 'آیا از رد کردن چک اطمینان دارید؟' }).waitFor();
    await f.page().keyboard.press('Escape');
    await expect(f.getByRole('dialog').count()).resolves.toBe(0);
    // Covers both ways out of the question, the cancel button and Escape.
    expect(posts(m.sent)).toHaveLength(0);

    // The question can be asked again after being dismissed twice, and only its confirm button
    // sends the rejection.
    await f.getByRole('button', { name: 'رد چک' }).click();
    await f.getByRole('button', { name: 'بله چک رد شود' }).click();
    await f.getByRole('heading', { name: 'چک مورد نظر با موفقیت رد شد.' }).waitFor();
    // Differs from an acceptance in the `accept` flag alone.
    expect(JSON.parse(at(posts(m.sent), 0).postData() ?? '')).toEqual({ accept: false, description: 'Default' });
    // After the bank took the answer the buttons below send nothing.
    expect(posts(m.sent)).toHaveLength(1);
  });

  // The answer is bare text instead of JSON, so these cases fail if the module insists on parsing
  // the body before it calls the step done.
  it.each([
    ['accept', 'تایید و دریافت چک', 'چک با موفقیت توسط شما دریافت گردید'],
    ['reject', 'رد چک', 'چک مورد نظر با موفقیت رد شد.'],
  ])('shows the %s answered 200 "OK" as text as done, sent once', async (_what, button, done) => {
    const m = await openCheques();
    const f = m.frame;
    // Lookup and answer share one path; limiting the fault to POST leaves the GET to the sandbox,
    // otherwise the summary would never open.
    await addFault({ path: `/sarvik/cheque/accept/${AWAITING}`, method: 'POST', session: m.session, kind: 'raw', status: 200, text: 'OK', contentType: 'text/plain' });
    await openIdEntry(f);
    await lookUp(f, AWAITING);
    await f.getByRole('heading', { name: 'بررسی و تأیید دریافت چک' }).waitFor();
    await f.getByRole('button', { name: button }).click();
    // Rejecting has a confirmation step in between, accepting does not.
    if (button === 'رد چک') await f.getByRole('button', { name: 'بله چک رد شود' }).click();
    await f.getByRole('heading', { name: done }).waitFor();
    await eventually(() => posts(m.sent).length).toBe(1);
    // Success must not be accompanied by the general error text.
    await expect(f.getByText('خطا!', { exact: true }).count()).resolves.toBe(0);
  });

  // Rows with a null fault rely on the sandbox's own answer for that id; the others look up a
  // cheque that is otherwise found and break the exchange itself.
  it.each([
    ['an unknown id', '9999888877776666', null, 'چک مورد نظر یافت نشد'],
    ['a 503', AWAITING, { kind: 'status', status: 503, body: { error_message: 'x', error_code: '1' } }, 'ارتباط با سرور مقدور نیست!'],
    ['a dropped connection', AWAITING, { kind: 'drop', times: undefined }, 'شما به اینترنت متصل نیستید!'],
    ['a 500 HTML page', AWAITING, { kind: 'status', status: 500, body: '<html>500</html>' }, 'خطا!'],
    ['a record without a due date', '3333444455556666', null, 'خطا!'],
  ] as const)('a lookup that meets %s shows its text and keeps the id', async (_what, id, fault, text) => {
    const m = await openCheques();
    const f = m.frame;
    // The row's fault is spread last, so its keys win: the 503 keeps `times: 1`, while the dropped
    // connection replaces it with undefined. The cast is there because the rows differ in shape.
    if (fault) await addFault({ path: `/sarvik/cheque/accept/${id}`, session: m.session, times: 1, ...fault } as never);
    await openIdEntry(f);
    await lookUp(f, id);
    await expect(dialogText(f)).resolves.toBe(text);
    // The host has no system back: Escape closes the error dialog as "بستن" does.
    if (fault) await f.getByRole('button', { name: 'بستن' }).click();
    else await f.page().keyboard.press('Escape');
    await expect(f.getByRole('dialog').count()).resolves.toBe(0);
    // The typed id survives the error, so the user can correct or resend it without typing all
    // sixteen digits again.
    await expect(f.getByLabel('شناسه 16 رقمی چک صیادی').inputValue()).resolves.toBe(id);
  });

  it('prints a refused lookup\'s message with its long numbers masked', async () => {
    const m = await openCheques();
    const f = m.frame;
    const message = 'چک 7301582946031758 برای کد ملی 0012345678 نیست';
    // Handing both numbers in makes the shared guard look for them in every console line, not just
    // in the one checked below.
    handInSecrets(['7301582946031758', '0012345678']);
    await addFault({ path: `/sarvik/cheque/accept/${AWAITING}`, session: m.session, times: 1, kind: 'status', status: 400, body: { error_message: message, error_code: '12' } });
    await openIdEntry(f);
    await lookUp(f, AWAITING);
    // The user sees the bank's message in full; masking applies to the log only.
    await expect(dialogText(f)).resolves.toBe(message);
    // The 16-digit id and the 10-digit code each turn into "***", while the words around them stay
    // readable.
    await eventually(() => m.logs.some((l) => l.includes('nextState: ChequeIDStateError { errorMessage: چک *** برای کد ملی *** نیست }'))).toBe(true);
  });

  it('shows a spinner over the page while a lookup runs, blocks a second one, and leaves by the back arrow, the lookup aborted', async () => {
    // The session is made up front and passed to `openCheques`, so the delay is already set when
    // the module starts. Three seconds leave room to inspect the spinner and go back while the
    // lookup is still open.
    const session = newSession();
    await addFault({ path: `/sarvik/cheque/accept/${AWAITING}`, session, kind: 'delay', delayMs: 3000, times: 1 });
    const m = await openCheques({ session });
    const f = m.frame;
    await openIdEntry(f);
    // Registered before the lookup starts, so the event cannot slip by between the click and the
    // wait.
    const aborted = m.page.waitForEvent('requestfailed', { predicate: (r) => r.url().endsWith(`/cheque/accept/${AWAITING}`), timeout: 10_000 });
    // Awaited below; a failure before then closes the page, which must not surface as a stray rejection.
    aborted.catch(() => undefined);
    await lookUp(f, AWAITING);
    const veil = f.getByRole('progressbar', { name: 'در حال ارسال درخواست' });
    await veil.waitFor();
    // A ring that can be seen and turns, with nothing over it.
    const ring = await veil.locator('span').evaluate((s) => {
      const cs = getComputedStyle(s);
      const r = s.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const opaque = (color: string) => color !== 'transparent' && !/,\s*0(\.0+)?\)$/.test(color);
      return {
        big: Math.min(r.width, r.height) >= 30,
        stroke: parseFloat(cs.borderTopWidth) >= 2 && opaque(cs.borderTopColor),
        turns: cs.animationName !== 'none' && cs.animationPlayState === 'running',
        seen: hit === s && cs.visibility === 'visible' && Number(cs.opacity) > 0.5,
      };
    });
    expect(ring).toEqual({ big: true, stroke: true, turns: true, seen: true });
    // The veil takes the page's taps, not the app bar's.
    const topmost = (name: string) =>
      f.getByRole('button', { name, exact: true }).first().evaluate((b) => {
        const r = b.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        // The hit may be an icon or label inside the button, so a descendant counts as the button
        // itself.
        return hit !== null && b.contains(hit);
      });
    // Covered by the veil, so a tap on the continue button cannot start a second lookup.
    await expect(topmost('تایید و ادامه')).resolves.toBe(false);
    await expect(topmost('بازگشت')).resolves.toBe(true);
    // Leaving goes through the app bar, the part that the check above found free of the veil.
    await f.locator('header').getByRole('button', { name: 'بازگشت' }).click();
    await f.getByRole('button', { name: 'تایید دریافت چک صیادی' }).waitFor();
    // The screen left, its lookup is aborted: nothing comes of it over the menu.
    await aborted;
    // Back on the id screen, the summary must not turn up from the abandoned lookup.
    await openIdEntry(f);
    await expect(f.getByRole('heading', { name: 'بررسی و تأیید دریافت چک' }).count()).resolves.toBe(0);
    // One GET in the whole test: the veil let no second lookup through, and opening the id screen
    // again sends none.
    expect(m.sent.filter((r) => r.method() === 'GET')).toHaveLength(1);
  });

  it('closes the scanner and keeps the field when there is no camera', async () => {
    const m = await openCheques();
    const f = m.frame;
    // The scan fails for want of a camera, so the message and the closed scanner region are both
    // results of that failure.
    await scanOver(f, '55');
    await expect(dialogText(f)).resolves.toBe('دسترسی به دوربین امکان‌پذیر نیست');
    await expect(f.getByRole('region', { name: 'اسکن بارکد چک' }).count()).resolves.toBe(0);
    await f.getByRole('button', { name: 'بستن' }).click();
    // Still the "55" given to `scanOver`: a failed scan neither clears nor replaces the field.
    await expect(f.getByLabel('شناسه 16 رقمی چک صیادی').inputValue()).resolves.toBe('55');
  });

  it('leaves from the menu with the platform close message only, on iOS too', async () => {
    const m = await openCheques({ platform: 'ios', preset: 'dark, toman (korvel)' });
    const f = m.frame;
    await f.getByRole('heading', { name: 'سامانه چک صیادی' }).waitFor();
    // Dark theme: the title bar is dark, the brand colour stays on the scan action.
    await expect(f.locator('header').first().evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(44, 44, 44)');
    await f.getByRole('button', { name: 'بازگشت' }).click();
    // Polled, because the close reaches the host page some time after the click.
    await eventually(() => m.page.evaluate(() => window.hostSimulator.isClosed())).toBe(true);
    // The full list of recorded host methods is compared, so any extra call made on the way out
    // would fail here. The start-up request is the only one expected.
    expect((await hostCalls(m.page)).map((c) => c.method)).toEqual(['requestSarvikInitialData']);
  });

  it('shows the sandbox cheques\' QR pictures in the host simulator', async () => {
    const m = await openCheques();
    // The pictures belong to the outer page, not to the module's frame, so they are looked up
    // through `m.page`.
    const pictures = m.page.locator('#pictures img');
    await eventually(() => pictures.count()).toBe(5);
    // A data URL carries the image itself, so showing it needs no further request.
    await expect(pictures.first().getAttribute('src')).resolves.toMatch(/^data:image\/png;base64,/);
    // The alternative text names the cheque id, which tells the pictures apart without reading the
    // codes.
    await expect(pictures.first().getAttribute('alt')).resolves.toContain(AWAITING);
  });

  it('refuses to send an answer for a bank record whose id is not 16 digits', async () => {
    const m = await openCheques();
    const f = m.frame;
    await openIdEntry(f);
    // The typed id has sixteen digits and passes the field's check; it is the id inside the
    // returned record that does not. The refusal must therefore come from checking the record when
    // the answer is about to be sent.
    await lookUp(f, '4444555566667777');
    await f.getByRole('heading', { name: 'بررسی و تأیید دریافت چک' }).waitFor();
    await f.getByRole('button', { name: 'تایید و دریافت چک' }).click();
    await expect(dialogText(f)).resolves.toBe('خطا!');
    // The error text alone would not be enough: an answer could have gone out and then failed.
    expect(posts(m.sent)).toHaveLength(0);
  });

  it('speaks the envelope when encryption is on', async () => {
    const m = await openCheques({ preset: 'encryption on' });
    const f = m.frame;
    await openIdEntry(f);
    await lookUp(f, '2222333344445555');
    await f.getByRole('heading', { name: 'بررسی و تأیید دریافت چک' }).waitFor();
    const card = f.getByRole('region', { name: 'اطلاعات چک' });
    // For this cheque the account and branch rows are gone altogether, label included, and not
    // shown with an empty value.
    await expect(card.getByText('شبای حساب متصل به چک :').count()).resolves.toBe(0);
    await expect(card.getByText('بانک و کد شعبه:').count()).resolves.toBe(0);
    // "Z" texts keep their UTC day in any browser zone.
    await expect(card.getByText('1403/01/01').count()).resolves.toBe(1);
    await f.getByRole('button', { name: 'تایید و دریافت چک' }).click();
    await f.getByRole('heading', { name: 'چک با موفقیت توسط شما دریافت گردید' }).waitFor();
    const body = JSON.parse(at(posts(m.sent), 0).postData() ?? '{}') as Record<string, unknown>;
    // Comparing all the keys proves that `accept` and `description` do not travel in plain form
    // beside the envelope.
    expect(Object.keys(body)).toEqual(['encBody']);
  });

  it('shows nothing for a start-up record missing a key, and logs no secret', async () => {
    // The password sits in the same record that lacks its national code, so a refusal that printed
    // the whole record would give it away.
    const m = await openCheques({ patch: (r) => ({ ...r, nationalCode: undefined, password: 'Pw-secret-91' }) });
    const f = m.frame;
    // The record has been read and refused, and what the module draws on that is drawn.
    await eventually(() => m.logs.some((l) => l.includes("<requestInitialData> result['nationalCode'] is null"))).toBe(true);
    // No headings is also true of a page that has not drawn yet, so the count below means
    // something only after this wait.
    await painted(f);
    await expect(f.getByRole('heading').count()).resolves.toBe(0);
    expect(m.logs.join('\n')).not.toContain('Pw-secret-91');
  });

  it('prints no secret of a whole accept flow to the console', async () => {
    // The two marker values are unlike anything else in the flow, so finding one in the log can
    // only mean that the record leaked.
    const m = await openCheques({ patch: (r) => ({ ...r, password: 'Pw-secret-92', sessionId: 'sess-secret-92' }) });
    const f = m.frame;
    await openIdEntry(f);
    await lookUp(f, AWAITING);
    await f.getByRole('button', { name: 'تایید و دریافت چک' }).click();
    await f.getByRole('heading', { name: 'چک با موفقیت توسط شما دریافت گردید' }).waitFor();
    // The header is taken from the request actually sent, as its value is not known beforehand.
    const eauth = at(posts(m.sent), 0).headers()['eauth'];
    // The shared guard checks every console line after the test.
    handInSecrets(eauth === undefined ? [] : [eauth]);
    const all = m.logs.join('\n');
    // Shows that the log was captured and reaches the success state; with an empty log, the checks
    // below would pass without proving anything.
    expect(all).toContain('ChequeAcceptSummaryStateSuccess');
    // Besides the two patched values, the list holds the auth header that was sent and numbers
    // from the cheque and the start-up data, so lookup, answer and record are all covered.
    for (const secret of ['Pw-secret-92', 'sess-secret-92', eauth, 'IR120170000000123456789001', '0012345678', '10101234567']) {
      expect(all).not.toContain(secret);
    }
  });
});
