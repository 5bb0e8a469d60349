/*
 * Drives the identity, picture, crop and video steps of the online deposit module in a browser,
 * against a sandbox bank. Each test opens a module through one helper, which grants or withholds
 * the camera, records the streams the module asks for and collects its requests. The tests then
 * act through the Persian accessible names and judge by two sources: what the frame shows and what
 * the recorded requests and their answers contain. Bank faults are tied to the module's session
 * and have to be registered before the action whose request they should hit.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Request } from 'playwright-core';
import { addFault, env, eventually, hostCalls, hostRoundTrip, newSession, openModule, painted, requestsFlushed, type OpenedModule, watchRequests, PHONE } from './support';
import { useBrowser } from './support';
import { phone } from './layout_support';
import { focusedName, liveRegionsTold, tabOrderProblems, watchLiveRegions } from './keyboard_support';
import { choosePicture } from './sweep_steps';
import { chooseQuartered, quartersOf, shownQuarters, UNTURNED } from './crop_support';
import { SESSION_HEADER } from '../dev/bank/keys';
import { NOT_PICTURES } from './not_pictures';

// Chromium's fake camera and microphone; access is granted (or not) per context.
useBrowser(['--use-fake-device-for-media-stream']);

/**
 * Serves both as the path of bank faults and as the ending that recorded request addresses are
 * matched against.
 */
const UPLOAD = '/v2/user/open-deposit/upload-file';

/** Every stream the module opens, to see that none stays live. */
const watchStreams = `(() => {
  const md = navigator.mediaDevices;
  if (!md || !md.getUserMedia) return;
  const original = md.getUserMedia.bind(md);
  window.__streams = [];
  md.getUserMedia = async (c) => { const s = await original(c); window.__streams.push(s); return s; };
})()`;

/**
 * With `camera` false nothing is granted, so the module meets a refusal. Passing a `session` lets
 * a test register faults before the module loads; otherwise the session is read from the result.
 * The two arrays are added to the opened module itself and go on filling while the test runs, so
 * they can be read at any later point.
 */
async function open(preset: string, camera = true, session?: string): Promise<OpenedModule & { requests: Request[]; foreign: string[] }> {
  // Only a starting value: setup replaces it with the array the watcher fills. Object.assign has
  // to come after openModule, or the result would hold this empty array instead.
  let foreign: string[] = [];
  const setup = async (context: BrowserContext) => {
    // The host page and its module frame both need the grant.
    if (camera) await context.grantPermissions(['camera', 'microphone']);
    // An init script runs in each frame before the page's own scripts, so the wrapper is in place
    // before the module can ask for a stream. Added after the page had loaded, it would miss
    // streams opened earlier.
    await context.addInitScript(watchStreams);
    // Watching the whole context from before the first load also catches a picture that is fetched
    // as soon as the screen is drawn.
    foreign = watchRequests(context, (r) => /\.example\//.test(r.url()), (r) => r.url());
  };
  const m = await openModule('onlineOpenDeposit', { preset, viewport: PHONE, setup, session });
  // Attached once the module is open, so the list serves to check what a test's own actions send.
  // Preflight OPTIONS requests are left out, so that one upload counts as one entry.
  const requests = watchRequests(m.page, (r) => r.url().startsWith(env().bankUrl) && r.method() !== 'OPTIONS');
  return Object.assign(m, { requests, foreign });
}

/**
 * Runs inside the module's frame, because the wrapper keeps its list on the window that asked for
 * the stream. A stopped track reports "ended" and drops out. The count is also 0 when no stream
 * was ever opened, so it proves something only after a recording.
 */
const liveTracks = (f: Frame) =>
  f.evaluate(() => ((window as unknown as { __streams?: MediaStream[] }).__streams ?? []).flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length);
/**
 * Takes the first alert or status in document order, whatever it says, so callers compare the
 * whole text.
 */
const banner = (f: Frame) => f.locator('[role="alert"], [role="status"]').first();
/**
 * The title becomes an unanchored regular expression: a button whose name merely contains it
 * matches too. A title with characters special to regular expressions would have to be escaped
 * first.
 */
const tile = (f: Frame, title: string) => f.getByRole('button', { name: new RegExp(title) }).first();

/** Adds the picture of the tile "افزودن <picture>"; the picture then shows under its own name. */
async function upload(f: Frame, title: string) {
  await tile(f, title).click();
  // Cutting the first word turns "افزودن تصویر کارت ملی" into "تصویر کارت ملی", the name of the
  // shown image. Waiting for the image means the upload has been answered, so a caller can go
  // straight on to the next step.
  await f.getByRole('img', { name: title.replace(/^افزودن /, ''), exact: true }).waitFor({ timeout: 10000 });
}

/**
 * The month is fixed to تیر, the fourth, so year 1370 with the default day 5 is sent as 13700405.
 * Year and day may be given in Persian or Latin digits.
 */
async function fillIdentity(f: Frame, year: string, day = '5', code = '1A23B456') {
  await f.getByLabel('کد درج شده در پشت کارت ملی یا کد رهگیری').fill(code);
  await f.getByLabel('سال').fill(year);
  await f.getByLabel('ماه').selectOption('تیر');
  await f.getByLabel('روز').fill(day);
}

/** The upload answers' file addresses, which the sandbox names by form name and part extension. */
async function uploadedUrls(requests: Request[]): Promise<string[]> {
  // The answers are awaited one by one in the order of the requests, so the result follows the
  // order of sending even if a later upload was answered first. A call does not return while an
  // upload is still pending.
  const urls: string[] = [];
  for (const r of requests.filter((x) => x.url().endsWith(UPLOAD))) {
    const answer = await r.response();
    // '?' marks an upload with no usable answer: no response, a body that is not JSON, or JSON
    // without `url`. An empty `url` stays '', because ?? replaces only null and undefined, and so
    // the two cases can be told apart in an expected list.
    urls.push(((await answer?.json().catch(() => null)) as { url?: string } | null)?.url ?? '?');
  }
  return urls;
}
/**
 * Keeps what stands between "/files/" and the first hyphen: "/files/sign_image-12" gives
 * "sign_image". An address of another form passes through unchanged, which is how '?' and '' reach
 * the expected lists.
 */
const uploadedNames = async (requests: Request[]) => (await uploadedUrls(requests)).map((u) => /\/files\/([a-z_]+)-/.exec(u)?.[1] ?? u);

describe('online deposit: identity, pictures and video', () => {
  it('identity to video: warnings in order, uploads, Persian digits, the sentence, a recording sent', async () => {
    const m = await open('new');
    const f = m.frame;
    await f.getByRole('heading', { name: 'احراز هویت' }).waitFor();
    // Pressed first with nothing uploaded and then with the card alone. The warnings name one
    // missing picture at a time, the card before the signature.
    await f.getByRole('button', { name: 'ارسال مدارک' }).click();
    await expect(banner(f).textContent()).resolves.toBe('کارت ملی بارگذاری نشده است !');
    await upload(f, 'افزودن تصویر کارت ملی');
    await f.getByRole('button', { name: 'ارسال مدارک' }).click();
    await expect(banner(f).textContent()).resolves.toBe('تصویر نمونه امضا بارگذاری نشده است !');
    await upload(f, 'افزودن تصویر نمونه امضا');
    // An exact list also shows that the two refused presses uploaded nothing of their own.
    expect(await uploadedNames(m.requests)).toEqual(['national_card_front_image', 'sign_image']);
    // The two delete buttons say which picture they take away.
    for (const picture of ['تصویر کارت ملی', 'تصویر نمونه امضا']) await expect(f.getByRole('button', { name: `حذف ${picture}`, exact: true }).count()).resolves.toBe(1);

    // The year is typed in Persian digits on purpose. The stored value must come out in Latin
    // ones, with month and day padded to two digits: ۱۳۷۰, تیر and 5 become 13700405.
    await fillIdentity(f, '۱۳۷۰');
    await f.getByRole('button', { name: 'ارسال مدارک' }).click();
    await f.getByRole('heading', { name: 'ضبط ویدیو' }).waitFor({ timeout: 10000 });
    // The video heading has appeared by now, so the identity send has gone out and the lookup
    // finds it.
    const sent = m.requests.find((r) => r.url().endsWith('/send-info'))!;
    expect(JSON.parse(sent.postData()!).data).toEqual([
      { name: 'national_card_id', value: '1A23B456' },
      { name: 'birthdate', value: '13700405' },
    ]);
    await f.getByTestId('sentence').waitFor();
    // The host's list also holds other calls, such as the picture captures, so this looks for one
    // method instead of comparing the list.
    expect((await hostCalls(m.page)).map((c) => c.method)).toContain('requestSaveUserFullName');

    // `exact` is needed here: names match by substring otherwise, and "توقف ضبط ویدیو" contains
    // this name.
    await f.getByRole('button', { name: 'ضبط ویدیو', exact: true }).click();
    // A running clock shows that recording has really begun, and leaves about two seconds of
    // material before the stop.
    await f.getByRole('timer').filter({ hasText: '00 : 02' }).waitFor({ timeout: 6000 });
    await f.getByRole('button', { name: 'توقف ضبط ویدیو' }).click();
    await f.getByRole('button', { name: 'ارسال ویدیو' }).click();
    await f.locator('[data-route="/addressInformationScreen"]').waitFor({ timeout: 10000 });
    expect(await uploadedNames(m.requests)).toEqual(['national_card_front_image', 'sign_image', 'auth_video']);
    // The name check above drops everything from the hyphen on, so the file extension needs the
    // full address. The video was sent last, hence at(-1). Either container is accepted.
    expect((await uploadedUrls(m.requests)).at(-1)).toMatch(/auth_video-\d+\.(webm|mp4)$/);
    // Covered by the next step: the camera is off.
    await eventually(() => liveTracks(f)).toBe(0);
  });

  // Each case has one wrong input. Year 1399 goes with the usual code and is refused for the birth
  // date; year 1370 goes with the code "0000" and is refused for the code. The third entry lists
  // the labels that must then be marked invalid.
  it.each([
    ['1399', 'تاریخ تولد با اطلاعات ثبت احوال مطابقت ندارد', ['سال', 'روز']],
    ['1370', 'کد پشت کارت ملی با اطلاعات ثبت احوال مطابقت ندارد', ['کد درج شده در پشت کارت ملی یا کد رهگیری']],
  ] as const)('a registry refusal (year %s) shows the bank text and outlines its fields', async (year, text, fields) => {
    const m = await open('new');
    const f = m.frame;
    await upload(f, 'افزودن تصویر کارت ملی');
    await upload(f, 'افزودن تصویر نمونه امضا');
    await fillIdentity(f, year, '5', year === '1399' ? '1A23B456' : '0000');
    await f.getByRole('button', { name: 'ارسال مدارک' }).click();
    await expect(f.getByRole('alert').first().textContent({ timeout: 10000 })).resolves.toBe(text);
    for (const label of fields) await expect(f.getByLabel(label).getAttribute('aria-invalid')).resolves.toBe('true');
    // The refusal comes from the bank, so the year must not also carry the module's own text for a
    // badly typed year.
    await expect(f.getByText('سال به درستی وارد نشده است!').count()).resolves.toBe(0);
  });

  it('a cancelled upload closes the progress and shows the upload failure; no picture sends nothing', async () => {
    const m = await open('new');
    const f = m.frame;
    // Holding the upload for eight seconds keeps the progress dialog open long enough for its
    // cancel button to be pressed.
    await addFault({ path: UPLOAD, kind: 'delay', delayMs: 8000, session: m.session });
    await tile(f, 'افزودن تصویر کارت ملی').click();
    await f.getByText('در حال بارگذاری ...').waitFor();
    await f.getByRole('dialog').getByRole('button', { name: 'انصراف' }).click();
    // The five-second limit is shorter than the eight-second hold, so the text has to come from
    // the cancel and not from the late answer.
    await expect(f.getByRole('alert').first().textContent({ timeout: 5000 })).resolves.toBe('خطا در بارگذاری !');
    await expect(f.getByText('در حال بارگذاری ...').count()).resolves.toBe(0);
    const none = await open('new: host gives no picture');
    await tile(none.frame, 'افزودن تصویر کارت ملی').click();
    // The host has answered "no picture", the module has read it, and any upload on it has gone out.
    await eventually(async () => (await hostCalls(none.page)).filter((c) => c.method === 'requestMelliCardImageCapture' && c.answer === null).length).toBe(1);
    await hostRoundTrip(none.page, none.frame);
    await requestsFlushed(none.page, none.frame);
    // An empty list means nothing while an upload could still be on its way, so the three waits
    // above must come first.
    expect(await uploadedNames(none.requests)).toEqual([]);
    await expect(none.frame.getByText('در حال بارگذاری ...').count()).resolves.toBe(0);
  });

  it('a captured file that is no picture is not uploaded: the upload failure text, the tile empty', async () => {
    const m = await open('new');
    const f = m.frame;
    await f.getByRole('heading', { name: 'احراز هویت' }).waitFor();
    // Makes the simulated host hand over an HTML data URL as its picture. It has to be set before
    // the tap, which is what asks the host for the capture.
    await m.page.evaluate(() => window.hostSimulator.setImage('data:text/html,<b>x</b>'));
    await tile(f, 'افزودن تصویر کارت ملی').click();
    // Waiting for the alert first gives the two checks below their meaning: by then the module has
    // dealt with the captured file.
    await f.getByRole('alert').getByText('خطا در بارگذاری !').waitFor();
    await expect(f.getByRole('img', { name: 'تصویر کارت ملی', exact: true }).count()).resolves.toBe(0);
    expect(await uploadedNames(m.requests)).toEqual([]);
  });

  it('an upload answer naming no file is a failed upload: the failure text, the tile ready again, the warning on send', async () => {
    const m = await open('new');
    const f = m.frame;
    await f.getByRole('heading', { name: 'احراز هویت' }).waitFor();
    // The bodies have no fields, a status alone, and an empty `url`. All are answered with HTTP
    // 200, so the module can notice the failure only from the content.
    for (const body of [{}, { status: 'IN_PROGRESS' }, { url: '', status: 'IN_PROGRESS' }]) {
      // `times: 1` uses the fault up with a single upload. Each round registers its own, and the
      // upload at the end of the test gets the bank's ordinary answer.
      await addFault({ path: UPLOAD, kind: 'status', status: 200, body, session: m.session, times: 1 });
      // The listener is set up before the tap, so a quick answer cannot slip past it. Checking for
      // POST skips the answer to a preflight request for the same address.
      const answered = m.page.waitForResponse((r) => r.url().endsWith(UPLOAD) && r.request().method() === 'POST');
      await tile(f, 'افزودن تصویر کارت ملی').click();
      // From the second round on, an alert from the round before may still be showing, so the new
      // answer is awaited before the alert is looked for.
      await answered;
      await f.getByRole('alert').getByText('خطا در بارگذاری !').waitFor();
      await expect(f.getByText('در حال بارگذاری ...').count()).resolves.toBe(0);
      await expect(f.getByRole('img', { name: 'تصویر کارت ملی' }).count()).resolves.toBe(0);
    }
    await f.getByRole('button', { name: 'ارسال مدارک' }).click();
    await expect(banner(f).textContent()).resolves.toBe('کارت ملی بارگذاری نشده است !');
    // The tile takes a new picture.
    await upload(f, 'افزودن تصویر کارت ملی');
    // One entry per round: the two bodies without `url` give '?', the empty `url` gives '', and
    // the last upload has a real name. The press on send added none.
    expect(await uploadedNames(m.requests)).toEqual(['?', '?', '', 'national_card_front_image']);
  });

  it('recording by keyboard: the focus goes on to "توقف ضبط ویدیو", the start and the stop are told once each', async () => {
    const m = await open('in progress: video missing');
    const f = m.frame;
    await f.getByTestId('sentence').waitFor({ timeout: 10000 });
    // Started before the key press, so that the announcement of the start is not missed.
    await watchLiveRegions(f);
    await f.getByRole('button', { name: 'ضبط ویدیو', exact: true }).press('Enter');
    // The pressed button gives way to the stop button. If the focus did not move along, a keyboard
    // user would lose their place.
    await eventually(() => focusedName(f)).toBe('button "توقف ضبط ویدیو"');
    await f.getByRole('timer').filter({ hasText: '00 : 02' }).waitFor({ timeout: 6000 });
    // Sent to the page and not to a located button, so it acts on whatever holds the focus. The
    // recording stops only if the focus really moved.
    await f.page().keyboard.press('Enter');
    await eventually(() => focusedName(f)).toBe('button "ارسال ویدیو"');
    // Keeps only the announcements that begin with the recording's name. A start or stop told
    // twice would add an entry and fail the exact comparison.
    const told = async () => (await liveRegionsTold(f)).map((t) => t.text).filter((t) => t.startsWith('ضبط ویدیو'));
    await eventually(told).toEqual(['ضبط ویدیو آغاز شد', 'ضبط ویدیو متوقف شد']);
  });

  it('a double tap on "ارسال ویدیو" beside a banner sends one upload and does not cancel it', async () => {
    const m = await open('in progress: video missing');
    const f = m.frame;
    await f.getByRole('button', { name: 'ضبط ویدیو', exact: true }).click();
    await f.getByRole('timer').filter({ hasText: '00 : 02' }).waitFor({ timeout: 6000 });
    await f.getByRole('button', { name: 'توقف ضبط ویدیو' }).click();
    // A first failure leaves its banner above the buttons.
    await addFault({ path: UPLOAD, kind: 'status', status: 500, body: { error_message: 'فایل دریافت نشد', error_code: '9' }, session: m.session, times: 1 });
    await f.getByRole('button', { name: 'ارسال ویدیو' }).click();
    await f.getByRole('alert').getByText('فایل دریافت نشد').waitFor();
    await expect(f.getByText('در حال بارگذاری ...').count()).resolves.toBe(0);

    // The delay keeps the first upload pending, so the second tap of the double tap falls while
    // the progress, with its cancel button, can already be up.
    await addFault({ path: UPLOAD, kind: 'delay', delayMs: 1500, session: m.session, times: 1 });
    await f.getByRole('button', { name: 'ارسال ویدیو' }).dblclick();
    await f.locator('[data-route="/addressInformationScreen"]').waitFor({ timeout: 10000 });
    // '?' is the failed first attempt, whose error body has no `url`. A second upload from the
    // double tap would show as a third entry.
    expect(await uploadedNames(m.requests)).toEqual(['?', 'auth_video']);
    await expect(f.getByText('خطا در بارگذاری !').count()).resolves.toBe(0);
  });

  it.each([320, 400])('the birth-date boxes are three equal columns at %i px', async (width) => {
    const m = await openModule('onlineOpenDeposit', { preset: 'registry inquiry error', setup: phone(width, 860, 1) });
    const f = m.frame;
    // Day, month and year are one group, named by what they make up.
    const date = f.getByRole('group', { name: 'تاریخ تولد' });
    await date.getByLabel('ماه').waitFor();
    // For year and day the element around the input is measured, for the month the select itself,
    // so that three comparable boxes are set side by side.
    const widths = await Promise.all(
      [date.getByLabel('سال').locator('..'), date.getByLabel('ماه'), date.getByLabel('روز').locator('..')].map(async (l) => (await l.boundingBox())!.width),
    );
    // The tolerance leaves room for fractional widths when the row is divided by three. Equal
    // widths alone would also hold for three collapsed boxes, hence the lower bound that follows:
    // 80 px at 320 and 100 px at 400.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1.5);
    // Three equal shares of the row, within the page's margins.
    expect(widths[1]).toBeGreaterThan(width / 4);
  });

  it('picture links outside the upload address show as no picture, fetch nothing and leave the module usable', async () => {
    // The session is made up front because the faulty answer must be waiting when the module first
    // asks for the stored request.
    const session = newSession();
    // One picture link points to another host and the other is a bank path, so a single answer
    // shows both outcomes: the signature appears while the card's tile stays empty.
    const stored = { status: 'REGISTRY_INQUIRY_ERROR', national_card_front_image: 'https://other.example/x.png', sign_image: '/files/sign.svg', national_card_id: '1234567890', birthdate: 13700512 };
    await addFault({ path: '/v2/user/open-deposit/receive-info', kind: 'status', status: 200, body: stored, session, times: 1 });
    const m = await open('registry inquiry error', true, session);
    const f = m.frame;
    await f.getByRole('img', { name: 'تصویر نمونه امضا' }).waitFor({ timeout: 10000 });
    await tile(f, 'افزودن تصویر کارت ملی').waitFor();
    await expect(f.getByRole('img', { name: 'تصویر کارت ملی' }).count()).resolves.toBe(0);
    await addFault({ path: UPLOAD, kind: 'status', status: 200, body: { url: 'https://cdn.example/f/1.png' }, session, times: 1 });
    await tile(f, 'افزودن تصویر کارت ملی').click();
    await eventually(() => m.requests.filter((r) => r.url().endsWith(UPLOAD)).length).toBe(1);
    await f.getByLabel('روز').fill('7');
    await eventually(() => f.getByLabel('روز').inputValue()).toBe('7');
    await expect(f.getByRole('img', { name: 'تصویر کارت ملی' }).count()).resolves.toBe(0);
    // The tile is as with nothing uploaded: a tap captures and uploads again.
    await upload(f, 'افزودن تصویر کارت ملی');
    // The first upload was answered with the foreign link and the second by the bank itself; both
    // were really sent.
    expect(m.requests.filter((r) => r.url().endsWith(UPLOAD))).toHaveLength(2);
    // Covers both foreign links, the stored one and the one in the upload answer: neither may be
    // fetched at any time since the context was created.
    expect(m.foreign).toEqual([]);
  });

  it('a host without a camera: the image picker, the crop screen, a PNG upload', async () => {
    const m = await open('new: host without camera');
    const f = m.frame;
    await choosePicture(f, tile(f, 'افزودن تصویر کارت ملی'));
    await f.getByRole('heading', { name: 'برش عکس' }).waitFor();
    const area = f.getByRole('application', { name: 'برش عکس' });
    await area.waitFor();
    // By keyboard: every control reached right to left, each with a ring; the arrow keys move the picture.
    expect(await tabOrderProblems(f)).toEqual([]);
    // The picture's position is read from its inline transform, so any movement shows as a changed
    // string.
    const drawn = () => area.locator('img').evaluate((i) => (i as HTMLElement).style.transform);
    const before = await drawn();
    await area.press('ArrowUp');
    await eventually(drawn).not.toBe(before);
    await f.getByRole('button', { name: 'تایید' }).press('Enter');
    await f.getByRole('img', { name: 'تصویر کارت ملی' }).waitFor({ timeout: 10000 });
    // The pattern ends right after the digits: the address of this picture carries no file
    // extension.
    expect(await uploadedUrls(m.requests)).toEqual([expect.stringMatching(/national_card_front_image-\d+$/)]);
  });

  it('a host without a camera: a turned picture is uploaded as the crop screen shows it', async () => {
    const m = await open('new: host without camera');
    const f = m.frame;
    await chooseQuartered(f, tile(f, 'افزودن تصویر کارت ملی'));
    const area = f.getByRole('application', { name: 'برش عکس' });
    await area.waitFor();
    await f.getByLabel('چرخاندن').fill('90');
    // The turn must be drawn before the quarters are read, or the picture would be sampled in its
    // old position.
    await eventually(() => area.locator('img').evaluate((i) => (i as HTMLElement).style.transform)).toContain('rotate(90deg)');
    const shown = await shownQuarters(area);
    // Guards the comparison at the end. Without it, a turn that had no effect on either side would
    // pass as well.
    expect(shown).not.toEqual(UNTURNED);
    await f.getByRole('button', { name: 'تایید' }).click();
    await f.getByRole('img', { name: 'تصویر کارت ملی', exact: true }).waitFor({ timeout: 10000 });
    const [url] = await uploadedUrls(m.requests);
    // This request is made by the test process and not by the page, so the session header has to
    // be added by hand. The answered address is relative to the "/od-files" path.
    const stored = await fetch(`${env().bankUrl}/od-files${url}`, { headers: { [SESSION_HEADER]: m.session } });
    expect(await quartersOf(m.page, Buffer.from(await stored.arrayBuffer()))).toEqual(shown);
  });

  it.each(NOT_PICTURES)('a host without camera: %s opens no crop page and says the upload failed', async (_what, file) => {
    const m = await open('new: host without camera');
    const f = m.frame;
    // The promise is created before the tap and awaited after it. Awaiting it here would block,
    // since the chooser opens only on the tap.
    const chooser = f.page().waitForEvent('filechooser');
    await tile(f, 'افزودن تصویر کارت ملی').click();
    await (await chooser).setFiles(await file());
    await eventually(() => banner(f).textContent()).toBe('خطا در بارگذاری !');
    await expect(f.getByRole('heading', { name: 'برش عکس' }).count()).resolves.toBe(0);
    expect(await uploadedUrls(m.requests)).toEqual([]);
  });

  it('refused camera access shows the request for it; a stored failed inquiry keeps its fields editable', async () => {
    const m = await open('in progress: video missing', false);
    await m.frame.getByText('جهت ضبط ویدیو به دسترسی های میکروفن و دوربین نیازداریم، برای دادن اجازه این دسترسی ها این قسمت را بزنید').waitFor({ timeout: 10000 });
    await expect(m.frame.getByRole('button', { name: 'ضبط ویدیو', exact: true }).count()).resolves.toBe(0);
    const r = await open('registry inquiry error');
    // Stored values arrive after the screen is up, so the year is polled. Once it is there, the
    // day is read directly.
    await eventually(() => r.frame.getByLabel('سال').inputValue()).toBe('1370');
    await expect(r.frame.getByLabel('روز').inputValue()).resolves.toBe('12');
    await expect(r.frame.getByLabel('سال').isEnabled()).resolves.toBe(true);
    await r.frame.getByLabel('سال').fill('1371');
    // The screen has drawn the typed year, with its effects (stored values filled in again).
    await painted(r.frame);
    await expect(r.frame.getByLabel('سال').inputValue()).resolves.toBe('1371');
  });

  // The capture call is answered, but with nothing usable as a picture. Each kind of answer must
  // end in the same visible failure and not in a silent stop.
  it.each(['new: capture answers a number', 'new: capture answers an object', 'new: capture answers an empty text'])(
    '%s: the upload failure, nothing uploaded',
    async (preset) => {
      const m = await open(preset);
      const f = m.frame;
      await tile(f, 'افزودن تصویر کارت ملی').click();
      await expect(f.getByRole('alert').first().textContent({ timeout: 5000 })).resolves.toBe('خطا در بارگذاری !');
      // Any upload the answer might have started must have left before an empty list can count as
      // proof.
      await requestsFlushed(m.page, f);
      expect(await uploadedNames(m.requests)).toEqual([]);
      await expect(f.getByText('در حال بارگذاری ...').count()).resolves.toBe(0);
    },
  );

  it('a stored birth date, locked, shows its day, month and year', async () => {
    const m = await open('in progress: video missing');
    const f = m.frame;
    await f.getByRole('heading', { name: 'ضبط ویدیو' }).waitFor();
    await f.getByRole('button', { name: 'بازگشت' }).first().click();
    await f.getByRole('heading', { name: 'احراز هویت' }).waitFor();
    const month = f.getByRole('combobox', { name: 'ماه' });
    // Reads the text of the selected option, which is the month name the user sees.
    await eventually(() => month.evaluate((s) => (s as HTMLSelectElement).selectedOptions[0]?.textContent)).toBe('مرداد');
    // The lock is expressed by aria-disabled, and the list can still take the focus. Keys
    // therefore reach it, which is why the arrow key is tried below.
    await expect(month.getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(f.getByLabel('سال').inputValue()).resolves.toBe('1370');
    await expect(f.getByLabel('روز').inputValue()).resolves.toBe('12');
    // Locked: the keys cannot change it either.
    await month.focus();
    await month.press('ArrowDown');
    await expect(month.evaluate((s) => (s as HTMLSelectElement).selectedOptions[0]?.textContent)).resolves.toBe('مرداد');
  });

  it('with encryption on, a corrected picture uploads (the upload service answers plain JSON)', async () => {
    const m = await open('rejected, encryption on');
    const f = m.frame;
    await f.getByRole('button', { name: 'اصلاح مدارک رد شده' }).click();
    await f.locator('[data-route="/rejectedMelliCardScreen"]').waitFor();
    const answered = m.page.waitForResponse((r) => r.url().endsWith(UPLOAD) && r.request().method() === 'POST');
    await tile(f, 'افزودن تصویر کارت ملی').click();
    await answered;
    const picture = f.getByRole('img', { name: 'تصویر کارت ملی', exact: true });
    // Waits for whichever outcome comes first. A refused upload then fails at the alert count
    // below, instead of running into a timeout for a picture that never appears.
    await picture.or(f.getByRole('alert')).first().waitFor({ timeout: 10000 });
    await expect(f.getByRole('alert').count()).resolves.toBe(0);
    await expect(picture.count()).resolves.toBe(1);
  });

  it('the correction chain: card, then signature, then the video step', async () => {
    const m = await open('rejected: card, signature and video');
    const f = m.frame;
    await f.getByRole('button', { name: 'اصلاح مدارک رد شده' }).click();
    await f.locator('[data-route="/rejectedMelliCardScreen"]').waitFor();
    // Pressed without a picture first: the card step must warn and stay where it is before the
    // chain moves on.
    await f.getByRole('button', { name: 'ارسال تصویر کارت ملی' }).click();
    await expect(banner(f).textContent()).resolves.toBe('کارت ملی بارگذاری نشده است !');
    await upload(f, 'افزودن تصویر کارت ملی');
    await f.getByRole('button', { name: 'ارسال تصویر کارت ملی' }).click();
    await f.locator('[data-route="/rejectedSignScreen"]').waitFor();
    await upload(f, 'افزودن تصویر نمونه امضا');
    await f.getByRole('button', { name: 'ارسال تصویر نمونه امضا' }).click();
    // The signature's send leads directly to the recording screen, so the three rejected parts are
    // corrected in one pass.
    await f.locator('[data-route="/recordVideoScreen"]').waitFor();
  });
});
