/*
 * Covers the address, deposit and branch, and card delivery steps of the online deposit module,
 * including corrections of a rejected request. A preset stores a request so that the module opens
 * directly at the step under test. The tests then fill the forms and compare the send-info bodies,
 * which are kept in sending order, with the visible texts and the calls made to the host. Faults
 * are registered per session, before loading when the first answers should be affected, and tests
 * that use them mostly reset the bank in a finally block.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Request } from 'playwright-core';
import { addFault, env, eventually, hostCalls, newSession, openModule, painted, requestsFlushed, resetBank, type OpenedModule, watchRequests, PHONE } from './support';
import { useBrowser } from './support';
import { at } from '../testing/at';

useBrowser();

const API = '/v2/user/open-deposit/';

async function open(preset: string, session?: string): Promise<OpenedModule & { requests: Request[] }> {
  // Setup replaces this with the watcher's array before the module loads, so the module's very
  // first requests are included. The assignment to the result has to wait until openModule has
  // finished.
  let seen: Request[] = [];
  const m = await openModule('onlineOpenDeposit', {
    preset,
    session,
    viewport: PHONE,
    setup: async (ctx) => {
      seen = watchRequests(ctx, (r) => r.url().startsWith(env().bankUrl) && r.method() !== 'OPTIONS');
    },
  });
  return Object.assign(m, { requests: seen });
}

/**
 * Identity and video as already done. Spread into a stored answer, it lets the module open at a
 * later step. The birth date is text here, in the form the identity step sends.
 */
const STORED_IDENTITY = {
  national_card_front_image: '/files/national-card.svg',
  sign_image: '/files/sign.svg',
  national_card_id: '1234567890',
  birthdate: '13700512',
  auth_video: '/files/video.mp4',
};

/**
 * Filtered anew on each call, so it reflects what has been sent so far. Index 0 is the first step
 * submitted in that test, not a fixed step.
 */
const sends = (m: { requests: Request[] }) => m.requests.filter((r) => r.url().endsWith(`${API}send-info`));
/**
 * Expects a plain body with a `data` list, so it suits presets without encryption.
 */
const items = (r: Request) => (JSON.parse(r.postData() ?? '{}') as { data: Array<{ name: string; value: unknown }> }).data;
/** The items of a deposit-and-branch send. */
const depositItems = (type: number, organizationCode: string, branch: number) => [
  { name: 'deposit_type', value: type },
  { name: 'organization_code', value: organizationCode },
  { name: 'branch_id', value: branch },
];
const heading = (f: Frame, name: string) => f.getByRole('heading', { name, exact: true });
const select = (f: Frame, label: string) => f.getByRole('combobox', { name: label, exact: true });

/**
 * The default postal code is in Persian digits, so an ordinary run also checks that it is sent in
 * Latin ones.
 */
async function fillAddress(f: Frame, postal = '۱۲۳۴۵۶۷۸۹۰') {
  await f.getByLabel('شغل').fill('مهندس');
  await select(f, 'استان').selectOption({ label: 'تهران' });
  // The city list is loaded for the chosen province. Waiting for one of its known cities avoids
  // choosing from a list that is not there yet. Options of a closed list are not visible, hence
  // "attached".
  await select(f, 'شهرستان').locator('option', { hasText: 'شمیرانات' }).waitFor({ state: 'attached' });
  await select(f, 'شهرستان').selectOption({ label: 'تهران' });
  await f.getByLabel('کدپستی').fill(postal);
  await f.getByLabel('آدرس محل سکونت').fill('خیابان ولیعصر پلاک ۷');
}

describe('online deposit: address, deposit and branch, card delivery', () => {
  it('walks address → deposit and branch → delivery and hands the host the invoice link', async () => {
    const m = await open('steps: address missing');
    const f = m.frame;
      await heading(f, 'اطلاعات محل سکونت').waitFor();
      await fillAddress(f);
      await f.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await heading(f, 'انتخاب نوع حساب و شعبه').waitFor();
      const address = items(at(sends(m), 0));
      // The order of the names is compared as well, so a field that is added, dropped or moved
      // fails here.
      expect(address.map((i) => i.name)).toEqual(['job', 'province_id', 'city_id', 'address', 'postal_code']);
      expect(address.find((i) => i.name === 'postal_code')?.value).toBe('1234567890');
      // Digits are converted inside free text too: "پلاک ۷" was typed and "پلاک 7" is sent.
      expect(address.find((i) => i.name === 'address')?.value).toBe('خیابان ولیعصر پلاک 7');

      await select(f, 'انتخاب نوع حساب').selectOption({ label: 'حساب قرض الحسنه پس انداز' });
      await f.getByText('حداقل مبلغ افتتاح حساب قرض الحسنه ۱۰۰ هزار تومان است.').waitFor();
      const branch = select(f, 'انتخاب از شعب استان تهران');
      await branch.locator('option', { hasText: 'ونک' }).waitFor({ state: 'attached' });
      // The comparison below starts at index 1, past the option that stands before the branches.
      const labels = await branch.locator('option').allTextContents();
      // The home city's branches first, in the bank's order.
      expect(labels.slice(1, 3)).toEqual(['تهران - شعبه میدان ونک(کد 1501)', 'تهران - شعبه انقلاب(کد 1504)']);
      await branch.selectOption({ label: 'تهران - شعبه انقلاب(کد 1504)' });
      await f.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await heading(f, 'آدرس تحویل کارت').waitFor();
      // The branch is sent by the number in its label: "(کد 1504)" gives 1504. This type needs no
      // organisation code, yet the item is still sent, as an empty text.
      expect(items(at(sends(m), 1))).toEqual(depositItems(742, '', 1504));

      await f.getByText('کارمزدهای افتتاح حساب').waitFor();
      await f.getByText('1,400 ریال').waitFor();
      await expect(f.getByText(' - پیامک: 200 ریال').count()).resolves.toBe(1);
      await expect(f.getByText(' - افتتاح حساب: رایگان').count()).resolves.toBe(1);
      // Switching the SMS service off takes its 200 off the total without a reload of the step:
      // 1,400 becomes 1,200, and the SMS line disappears from the breakdown.
      await f.getByLabel('فعالسازی پیامک واریز و برداشت تراکنشها').uncheck();
      await f.getByText('1,200 ریال').waitFor();
      await expect(f.getByText(' - پیامک: 200 ریال').count()).resolves.toBe(0);

      // A double tap must not pay twice. The checks below count one host call, one delivery send
      // and one request for the invoice link.
      await f.getByRole('button', { name: /ثبت و پرداخت/ }).dblclick();
      await eventually(async () => (await hostCalls(m.page)).filter((c) => c.method === 'requestOpenInvoiceUri').length).toBe(1);
      // Whatever the second tap sent has gone out by now.
      await requestsFlushed(m.page, f);
      const calls = (await hostCalls(m.page)).filter((c) => c.method === 'requestOpenInvoiceUri');
      expect(calls).toHaveLength(1);
      expect(at(calls, 0).arguments).toEqual({ invoiceUri: `${env().bankUrl}/pay/invoice/77?type=ONLINE_OPEN_DEPOSIT` });
      // One send per step: address, deposit with branch, delivery. A fourth would come from the
      // second tap.
      expect(sends(m)).toHaveLength(3);
      // Delivery to the home address carries no address fields of its own. The 0 comes from the
      // box unchecked above.
      expect(items(at(sends(m), 2))).toEqual([
        { name: 'delivery_address_type', value: 'ADDRESS' },
        { name: 'sms_fee_enabled', value: 0 },
      ]);
      expect(m.requests.filter((r) => r.url().includes(`${API}v2/invoice-uri`))).toHaveLength(1);
      await expect(f.getByRole('progressbar').count()).resolves.toBe(0);
  });

  it('marks the address fields and sends nothing; a province change clears the city', async () => {
    const m = await open('steps: address missing');
    const f = m.frame;
      await heading(f, 'اطلاعات محل سکونت').waitFor();
      await f.getByRole('button', { name: 'ثبت و ادامه' }).click();
      // All five texts must appear after a single press; the form does not stop at the first empty
      // field.
      for (const t of ['شغل به درستی وارد نشده است!', 'لطفا استان را انتخاب کنید!', 'لطفا شهرستان را انتخاب کنید!', 'کدپستی به درستی وارد نشده است!', 'آدرس محل سکونت به درستی وارد نشده است!']) {
        await f.getByText(t, { exact: true }).waitFor();
      }
      // Nine digits, one short of the ten a postal code has here. Everything else is valid, so the
      // postal code alone has to hold back the next send.
      await fillAddress(f, '123456789');
      // Choosing a province takes its error away at once, before the next press.
      await expect(f.getByText('لطفا استان را انتخاب کنید!').count()).resolves.toBe(0);
      await f.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await f.getByText('کدپستی به درستی وارد نشده است!', { exact: true }).waitFor();
      expect(sends(m)).toHaveLength(0);

      await select(f, 'استان').selectOption({ label: 'اصفهان' });
      await select(f, 'شهرستان').locator('option', { hasText: 'کاشان' }).waitFor({ state: 'attached' });
      // تهران was chosen as the city under the former province. Keeping it would send a city that
      // does not belong to اصفهان.
      await expect(select(f, 'شهرستان').inputValue()).resolves.toBe('');
      // With the postal code corrected, the missing city is the only thing left that can stop the
      // send.
      await f.getByLabel('کدپستی').fill('1234567890');
      await f.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await f.getByText('لطفا شهرستان را انتخاب کنید!', { exact: true }).waitFor();
      expect(sends(m)).toHaveLength(0);
  });

  it('fills stored values once and keeps what the user then chose', async () => {
    const m = await open('steps: address stored in part');
    const f = m.frame;
      await heading(f, 'اطلاعات محل سکونت').waitFor();
      // The city can be shown only once the list for its province has loaded, so it is polled
      // first and the other stored fields are read after it.
      await eventually(() => select(f, 'شهرستان').inputValue()).toBe('کاشان');
      await expect(f.getByLabel('شغل').inputValue()).resolves.toBe('معلم');
      await expect(select(f, 'استان').inputValue()).resolves.toBe('اصفهان');
      await f.getByLabel('شغل').fill('پزشک');
      await select(f, 'استان').selectOption({ label: 'تهران' });
      await select(f, 'شهرستان').locator('option', { hasText: 'شمیرانات' }).waitFor({ state: 'attached' });
      // The new cities are drawn, with their effects (a stored city filled in again).
      await painted(f);
      await expect(select(f, 'شهرستان').inputValue()).resolves.toBe('');
      // Loading the new cities must not start a second filling: that would bring back the stored
      // "معلم" over what the user typed.
      await expect(f.getByLabel('شغل').inputValue()).resolves.toBe('پزشک');
  });

  it('a dropped connection while sending keeps the form and says so', async () => {
    const m = await open('steps: address missing');
    const f = m.frame;
    try {
      await heading(f, 'اطلاعات محل سکونت').waitFor();
      await fillAddress(f);
      // Registered only after the form is filled, and for this path alone, so the province and
      // city lists still load normally.
      await addFault({ path: `${API}send-info`, kind: 'drop', session: m.session });
      await f.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await f.getByRole('alert').getByText('شما به اینترنت متصل نیستید !').waitFor();
      await expect(f.getByLabel('شغل').inputValue()).resolves.toBe('مهندس');
      await expect(f.getByRole('progressbar').count()).resolves.toBe(0);
    } finally {
      // Placed in finally, so the session's bank state is reset even when an expectation above
      // fails.
      await resetBank(m.session);
    }
  });

  // A stored request opens every step up to its own at once; a step below the top one that finishes
  // loading late (the video step's inquiry, the identity step's code and stored pictures) must not clear the top
  // step's failure banner.
  it.each([
    {
      preset: 'steps: address stored in part',
      top: '/addressInformationScreen',
      // In this case a bank request is held back: the inquiry of the video step, which lies under
      // the address step.
      held: (url: string) => url.endsWith(`${API}registry-inquiry`),
      // The lower step is covered, so the end of its loading is read from the module's log instead
      // of from the screen.
      below: (m: OpenedModule) => eventually(() => m.logs.some((l) => /nextState: RegistryInquiryLoaded/.test(l)), { timeout: 20_000 }).toBe(true),
    },
    {
      preset: 'steps: all filled, delivery stored',
      top: '/cardDeliveryAddressScreen',
      // In this case a script file is held back: the identity screen's code. The part after the
      // hyphen is left open in the pattern, and only the path is tested, so a query would not
      // matter.
      held: (url: string) => /\/assets\/authentication_screen-[^/]*\.js$/.test(new URL(url).pathname),
      // Only "attached" is asked for, because this screen lies under the top one.
      below: (m: OpenedModule) => m.frame.locator('[data-route="/authenticationScreen"]').waitFor({ state: 'attached', timeout: 20_000 }),
    },
  ])('$preset: a failed province list keeps its banner while a step below finishes loading', async ({ preset, top, held, below }) => {
    const session = newSession();
    // Registered before the module opens, since the step asks for its provinces as soon as it
    // loads. An HTML page carries no bank message, so the module falls back on its general server
    // text.
    await addFault({ path: `${API}province-list`, kind: 'html', status: 500, session });
    // Starts as a function that does nothing, so it can be called at any time. The promise below
    // puts the real one in its place at once, and calling it again later has no effect.
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const m = await openModule('onlineOpenDeposit', {
      preset,
      session,
      viewport: PHONE,
      // Set on the context before loading, so the held request is caught on its first try. It goes
      // on unchanged once the gate opens.
      setup: (ctx) => ctx.route((url) => held(url.href), async (route) => {
        await gate;
        await route.continue();
      }),
    });
    const f = m.frame;
    try {
      // Several steps are in the page at the same time. Searching only within the top one keeps a
      // button or alert of a lower step from being mistaken for it.
      const page = f.locator(`[data-route="${top}"]`);
      await page.getByRole('button', { name: 'تلاش مجدد' }).waitFor({ timeout: 20_000 });
      // The banner has to be up before the gate opens. Otherwise it could appear after the lower
      // step finished, and the test would show nothing.
      await page.getByRole('alert').getByText('خطای سرور !').waitFor({ timeout: 20_000 });
      release();
      await below(m);
      // The step below has drawn what it loaded (its effects run before the next frame is painted).
      await f.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
      // The visible banner alone is not enough: one that was dismissed and then shown again would
      // look the same. The log shows that no dismissal took place.
      expect(m.logs.filter((l) => /event: DismissMessage/.test(l))).toEqual([]);
      await expect(page.getByRole('alert').getByText('خطای سرور !').isVisible()).resolves.toBe(true);
    } finally {
      // Opens the gate again in case the test failed before reaching the first call, so that no
      // routed request is left waiting.
      release();
      await resetBank(session);
    }
  });

  it('type 744 asks for the code and the terms; the terms page and the province dialog', async () => {
    const m = await open('steps: deposit or branch missing');
    const f = m.frame;
      await heading(f, 'انتخاب نوع حساب و شعبه').waitFor();
      // Replaces window.open in the module's frame with a recorder that opens nothing. It must be
      // in place before the terms button is pressed.
      await f.evaluate(() => {
        const w = window as unknown as { opened: unknown[][] };
        w.opened = [];
        window.open = (...a: unknown[]) => {
          w.opened.push(a);
          return null;
        };
      });
      // Asked in two rounds. With nothing chosen the type is requested; once the organisational
      // type is chosen, its code, its terms and the branch are missing.
      await f.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await f.getByText('لطفا نوع حساب را انتخاب کنید!').waitFor();
      await select(f, 'انتخاب نوع حساب').selectOption({ label: 'حساب سازمانی' });
      await expect(f.getByText('لطفا نوع حساب را انتخاب کنید!').count()).resolves.toBe(0);
      await f.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await f.getByText('شماره سازمانی به درستی وارد نشده است!').waitFor();
      await f.getByText('لطفا قوانین و شرایط را بپذیرید!').waitFor();
      await f.getByText('لطفا شعبه را انتخاب کنید!').waitFor();
      await f.getByRole('button', { name: 'قوانین و شرایط افتتاح حساب سازمانی' }).click();
      // The arguments are checked whole: a new tab, and "noopener" so that the opened page gets no
      // handle on the module.
      await eventually(() => f.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)).toEqual([
        [`${env().bankUrl}/doc/TermsAndConditionsOfOnlineFacilities/#/openDeposit744Terms`, '_blank', 'noopener'],
      ]);

      // Without arguments: every branch, no province named.
      await select(f, 'انتخاب از شعب استان ').locator('option', { hasText: 'زند' }).waitFor({ state: 'attached' });
      await f.getByRole('button', { name: 'تغییر استان' }).click();
      const dialog = f.getByRole('dialog');
      await dialog.getByRole('heading', { name: 'تغییر استان شعبه انتخابی' }).waitFor();
      // Confirming without a province must leave the dialog open.
      await dialog.getByRole('button', { name: 'تایید' }).click();
      await expect(dialog.count()).resolves.toBe(1);
      // The helper is typed for a frame but uses only getByRole, which a locator has as well, so
      // the cast holds and limits the search to the dialog.
      await select(dialog as unknown as Frame, 'انتخاب استان').selectOption({ label: 'اصفهان' });
      await dialog.getByRole('button', { name: 'تایید' }).click();
      await expect(f.getByRole('dialog').count()).resolves.toBe(0);
      // The chosen province becomes part of the list's own label, so the list has to be looked up
      // again under its new name.
      const branch = select(f, 'انتخاب از شعب استان اصفهان');
      // Waits for a branch of the new province, so that the count below is not taken from the
      // former list.
      await branch.locator('option', { hasText: 'چهارباغ' }).waitFor({ state: 'attached' });
      await expect(branch.locator('option').count()).resolves.toBe(4);
      await branch.selectOption({ label: 'کاشان - شعبه کاشان مرکزی(کد 2502)' });
      await f.getByLabel('شماره سازمانی').fill('ORG-1');
      await f.getByLabel('قوانین و شرایط افتتاح حساب سازمانی را میپذیرم.').check();
      await f.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await heading(f, 'آدرس تحویل کارت').waitFor();
      // Traced from the form: the organisational type is 744, the code goes out as typed, and "(کد
      // 2502)" in the label gives the branch 2502.
      expect(items(at(sends(m), 0))).toEqual(depositItems(744, 'ORG-1', 2502));
  });

  it('a code typed for type 744 is not sent once another type is chosen', async () => {
    const m = await open('steps: deposit or branch missing');
    const f = m.frame;
      await heading(f, 'انتخاب نوع حساب و شعبه').waitFor();
      await select(f, 'انتخاب نوع حساب').selectOption({ label: 'حساب سازمانی' });
      await f.getByLabel('شماره سازمانی').fill('ORG1');
      // The code field belongs to the first type only. Its text must not survive the change and
      // travel along with a type that has no code.
      await select(f, 'انتخاب نوع حساب').selectOption({ label: 'حساب قرض الحسنه پس انداز' });
      const branch = select(f, 'انتخاب از شعب استان ');
      await branch.locator('option', { hasText: 'زند' }).waitFor({ state: 'attached' });
      // Any branch will do, since only the first two items are compared below.
      await branch.selectOption({ index: 1 });
      await f.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await heading(f, 'آدرس تحویل کارت').waitFor();
      expect(items(at(sends(m), 0)).slice(0, 2)).toEqual([
        { name: 'deposit_type', value: 742 },
        { name: 'organization_code', value: '' },
      ]);
  });

  it.each([
    { preset: 'steps: address missing', title: 'اطلاعات محل سکونت', link: 'دریافت کد پستی', path: '/postcode', shown: 'سامانه کد پستی (آزمایشی)' },
    {
      preset: 'steps: deposit stored (744)',
      title: 'انتخاب نوع حساب و شعبه',
      link: 'قوانین و شرایط افتتاح حساب سازمانی',
      path: '/doc/TermsAndConditionsOfOnlineFacilities/#/openDeposit744Terms',
      shown: 'قوانین و شرایط افتتاح حساب سازمانی (آزمایشی)',
    },
  ])('$link opens the sandbox page the development settings name', async ({ preset, title, link, path, shown }) => {
    const m = await open(preset);
    const f = m.frame;
      await heading(f, title).waitFor();
      // Listens before the press, because the new page may open at once. Here a real page is
      // opened and its heading read, not just the arguments of the call.
      const opened = m.context.waitForEvent('page');
      await f.getByRole('button', { name: link, exact: true }).click();
      const page = await opened;
      await page.getByRole('heading', { name: shown }).waitFor();
      // Compares the full address, including the part after "#" that selects the terms page.
      expect(page.url()).toBe(`${env().bankUrl}${path}`);
  });

  it('a single type is chosen with its note', async () => {
    const m = await open('steps: deposit, a single type');
    const f = m.frame;
      await heading(f, 'انتخاب نوع حساب و شعبه').waitFor();
      await f.getByText('حداقل مبلغ افتتاح حساب قرض الحسنه ۱۰۰ هزار تومان است.').waitFor();
      // The test chooses nothing itself: with one type on offer the module has to select it. The
      // option's value is the type's title, not its number.
      await expect(select(f, 'انتخاب نوع حساب').inputValue()).resolves.toBe('حساب قرض الحسنه پس انداز');
  });

  // The flag says what follows the save. When true, the request is complete and the success screen
  // appears; when false, the step stays open and only a status message confirms the save.
  it.each([
    ['steps: rejected, delivery address', false],
    ['steps: rejected, delivery address, then ready', true],
  ] as const)('%s: a plain "ثبت" stores the delivery without payment', async (preset, ready) => {
    const m = await open(preset);
    const f = m.frame;
      await f.getByRole('button', { name: 'اصلاح آدرس جدید' }).click();
      await heading(f, 'آدرس تحویل کارت').waitFor();
      // Disabled and checked together: the stored choice of another address is shown but cannot be
      // changed in this correction.
      await expect(f.getByRole('radio', { name: 'ارسال به آدرس دیگر' }).isDisabled()).resolves.toBe(true);
      await expect(f.getByRole('radio', { name: 'ارسال به آدرس دیگر' }).isChecked()).resolves.toBe(true);
      await expect(f.getByLabel('فعالسازی پیامک واریز و برداشت تراکنشها').isChecked()).resolves.toBe(false);
      // The stored address and city are filled in after loading, so they are polled. Saving
      // earlier could send fields that are still empty.
      await eventually(() => f.getByRole('textbox', { name: 'آدرس دیگر' }).inputValue()).toBe('اصفهان، خیابان چهارباغ، پلاک ۳');
      await eventually(() => select(f, 'شهرستان').inputValue()).toBe('اصفهان');
      await f.getByRole('button', { name: 'ثبت', exact: true }).click();
      if (ready) await heading(f, 'اصلاح مدارک و اطلاعات شما با موفقیت انجام شد!').waitFor();
      else {
        await f.getByRole('status').getByText('اطلاعات ارسال کارت ثبت شد.').waitFor();
        await heading(f, 'آدرس تحویل کارت').waitFor();
      }
      // Another address adds its province, city, text and postal code between the type and the SMS
      // choice, all under names beginning with "delivery_".
      expect(items(at(sends(m), 0)).map((i) => i.name)).toEqual([
        'delivery_address_type',
        'delivery_province_id',
        'delivery_city_id',
        'delivery_address',
        'delivery_postal_code',
        'sms_fee_enabled',
      ]);
      expect((await hostCalls(m.page)).some((c) => c.method === 'requestOpenInvoiceUri')).toBe(false);
  });

  it('a rejected request whose reload fails stays what it was: "ثبت" without payment, the stored delivery locked', async () => {
    const m = await open('steps: rejected, deposit type');
    const f = m.frame;
    try {
      // The button shows that the first load is over. The one-time fault that follows therefore
      // hits the reload and not the opening of the module.
      await f.getByRole('button', { name: 'اصلاح نوع حساب' }).waitFor();
      // The deposit step loads the request again: that one answer fails.
      await addFault({ path: `${API}receive-info`, kind: 'status', status: 503, body: { error_message: 'سرویس موقتا در دسترس نیست', error_code: '503' }, session: m.session, times: 1 });
      await f.getByRole('button', { name: 'اصلاح نوع حساب' }).click();
      await heading(f, 'انتخاب نوع حساب و شعبه').waitFor();
      await f.getByRole('alert').getByText('سرویس موقتا در دسترس نیست').waitFor();
      // The reload has failed, so these values can come only from the request as it was loaded
      // first. They must stay usable for the send below.
      await eventually(() => select(f, 'انتخاب نوع حساب').inputValue()).toBe('حساب قرض الحسنه پس انداز');
      await eventually(() => select(f, 'انتخاب از شعب استان ').inputValue()).toBe('تهران - شعبه میدان ونک(کد 1501)');
      await f.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await heading(f, 'آدرس تحویل کارت').waitFor();
      // `exact` keeps "ثبت و ادامه" and "ثبت و پرداخت" from matching, as both contain this word.
      const store = f.getByRole('button', { name: 'ثبت', exact: true });
      await store.waitFor();
      // Waits for the fee section first, so that the missing payment button is not just a step
      // still being drawn.
      await f.getByText('کارمزدهای افتتاح حساب').waitFor();
      await expect(f.getByRole('button', { name: /ثبت و پرداخت/ }).count()).resolves.toBe(0);
      await eventually(() => select(f, 'شهرستان').inputValue()).toBe('اصفهان');
      await expect(f.getByRole('radio', { name: 'ارسال به آدرس دیگر' }).isChecked()).resolves.toBe(true);
      await expect(f.getByRole('radio', { name: 'ارسال به آدرس دیگر' }).isDisabled()).resolves.toBe(true);
      await expect(f.getByRole('radio', { name: 'ارسال به محل سکونت' }).isDisabled()).resolves.toBe(true);
      await store.click();
      await f.getByRole('status').getByText('اطلاعات ارسال کارت ثبت شد.').waitFor();
      // Index 1, because the deposit step above has already sent index 0.
      expect(items(at(sends(m), 1)).find((i) => i.name === 'delivery_address_type')?.value).toBe('NEW_ADDRESS');
      // A request for the invoice link would follow the save, so everything pending has to go out
      // before its absence is checked.
      await requestsFlushed(m.page, f);
      expect(m.requests.filter((r) => r.url().includes(`${API}v2/invoice-uri`))).toHaveLength(0);
      expect((await hostCalls(m.page)).some((c) => c.method === 'requestOpenInvoiceUri')).toBe(false);
    } finally {
      await resetBank(m.session);
    }
  });

  // A bank may answer the ids the module sends as numbers, and the birth date it sends as text, in the
  // form it was sent: each step opens filled in, with no failure.
  it.each([
    {
      preset: 'steps: address stored in part',
      title: 'اطلاعات محل سکونت',
      answer: { status: 'IN_PROGRESS', ...STORED_IDENTITY, job: 'معلم', province_id: 5, city_id: 502, postal_code: '8134500000' },
      filled: [['استان', 'اصفهان'], ['شهرستان', 'کاشان']],
    },
    {
      preset: 'steps: all filled, delivery stored',
      title: 'آدرس تحویل کارت',
      answer: {
        status: 'IN_PROGRESS', ...STORED_IDENTITY, job: 'کارمند', province_id: 8, city_id: 301, address: 'تهران', postal_code: '1234567890', deposit_type: 742, branch_id: 1501,
        delivery_address_type: 'NEW_ADDRESS', delivery_province_id: 5, delivery_city_id: 501, delivery_address: 'اصفهان، خیابان چهارباغ', delivery_postal_code: '8134567890', sms_fee_enabled: 0,
      },
      filled: [['استان', 'اصفهان'], ['شهرستان', 'اصفهان']],
    },
  ])('$title: a stored request answered with numeric ids and a text birth date opens filled in', async ({ preset, title, answer, filled }) => {
    // Made before opening, so that the altered answer is in place for the first load.
    const session = newSession();
    await addFault({ path: `${API}receive-info`, kind: 'status', status: 200, body: answer, session });
    const m = await open(preset, session);
    const f = m.frame;
    try {
      await heading(f, title).waitFor();
      // The names must come from the numeric ids: province 5 shows as اصفهان, city 502 as کاشان
      // and city 501 as اصفهان. In the second case the home province is 8, so اصفهان also shows
      // that the delivery fields were used, not the home address.
      for (const [name, value] of filled) await eventually(() => select(f, name!).inputValue()).toBe(value);
      // A late request could still bring up an error, so everything is answered and drawn before
      // the page is searched for the server text.
      await requestsFlushed(m.page, f);
      await painted(f);
      await expect(f.getByText('خطای سرور !').count()).resolves.toBe(0);
    } finally {
      await resetBank(session);
    }
  });

  it('a rejection with "card_owner" keeps the price button', async () => {
    const m = await open('steps: rejected, card owner');
    const f = m.frame;
      await f.getByRole('button', { name: /^اصلاح/ }).click();
      await heading(f, 'آدرس تحویل کارت').waitFor();
      // This kind of rejection still involves a fee, unlike the delivery and deposit type
      // corrections, which offer a plain save.
      await f.getByRole('button', { name: /ثبت و پرداخت/ }).waitFor();
  });

  it('a failing fee list shows the bank message and "تلاش مجدد", which loads it again', async () => {
    const m = await open('steps: all filled');
    const f = m.frame;
    try {
      // Fails one answer only, so the retry below gets the real fee list.
      await addFault({ path: `${API}fee`, kind: 'status', status: 500, body: { error_message: 'کارمزد در دسترس نیست', error_code: '12' }, session: m.session, times: 1 });
      await heading(f, 'آدرس تحویل کارت').waitFor();
      await f.getByRole('alert').getByText('کارمزد در دسترس نیست').waitFor();
      // Two retry buttons are offered for the one failure. Pressing either is enough, and both
      // must be gone after the reload.
      await expect(f.getByRole('button', { name: 'تلاش مجدد' }).count()).resolves.toBe(2);
      await f.getByRole('button', { name: 'تلاش مجدد' }).first().click();
      await f.getByText('1,400 ریال').waitFor();
      await expect(f.getByRole('button', { name: 'تلاش مجدد' }).count()).resolves.toBe(0);
    } finally {
      await resetBank(m.session);
    }
  });

  // The type joins the query and stays ahead of the fragment: a link ending in "?id=77#top"
  // becomes "?id=77&type=ONLINE_OPEN_DEPOSIT#top". Without a query it starts one with "?". Blanks
  // around the link must not reach the host.
  it.each([
    ['steps: invoice link with a query', '/pay/invoice?id=77&type=ONLINE_OPEN_DEPOSIT#top'],
    ['steps: invoice link with blanks around it', '/pay/invoice/77?type=ONLINE_OPEN_DEPOSIT'],
  ])('%s: the host gets the link with its type', async (preset, link) => {
    const m = await open(preset);
    const f = m.frame;
    await heading(f, 'آدرس تحویل کارت').waitFor();
    await f.getByRole('button', { name: /ثبت و پرداخت/ }).click();
    // Comparing the whole list of calls also fails if the host is asked twice.
    await eventually(async () => (await hostCalls(m.page)).filter((c) => c.method === 'requestOpenInvoiceUri').map((c) => c.arguments)).toEqual([
      { invoiceUri: `${env().bankUrl}${link}` },
    ]);
  });

  it('an invoice answer without a link says "خطای سرور !" and calls nothing', async () => {
    const m = await open('steps: invoice without a link');
    const f = m.frame;
      await heading(f, 'آدرس تحویل کارت').waitFor();
      await f.getByRole('button', { name: /ثبت و پرداخت/ }).click();
      await f.getByRole('alert').getByText('خطای سرور !').waitFor();
      // The alert is awaited first, so this shows that the progress was closed by the failure and
      // the step can be used again.
      await expect(f.getByRole('progressbar').count()).resolves.toBe(0);
      expect((await hostCalls(m.page)).some((c) => c.method === 'requestOpenInvoiceUri')).toBe(false);
  });
});
