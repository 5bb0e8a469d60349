/*
 * Checks the shell around the modules in a browser: unknown routes, chunks that fail to load,
 * state listeners, layout and focus in dialogs, fallback error texts, the transition log and the
 * console guard. Tests of a module go through `openModule` and act on its frame, while the host's
 * own state is asked of the outer page. The listener tests instead build a small fixture with Vite
 * before they start and serve it from disk, and the guard test writes its own page. Faults belong
 * to a session, so they are added after the module is open and before the click that meets them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import type { BrowserContext } from 'playwright-core';
import { distDir } from '../dev/servers';
import { addFault, env, eventually, handInSecrets, openModule, takeConsoleLeaks, useBrowser, type OpenedModule, snackbar, PHONE } from './support';
import { at } from '../testing/at';

const { browser } = useBrowser();

/**
 * One level above this directory; the fixture's source and its build output are both located from
 * here.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const TIMEOUT = { timeout: 10_000 };

/**
 * Asked of the outer page, where the simulator lives, so it still answers once the module has
 * left.
 */
const isClosed = (m: OpenedModule) => m.page.evaluate(() => window.hostSimulator.isClosed());

describe('host entry', () => {
  // All but the first are names that every plain object inherits from `Object.prototype`, so a
  // bare property lookup in a route table would find something for them.
  it.each(['noSuchModule', '__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'shows the unknown-route page for "%s", with a close that leaves the module',
    async (name) => {
      const m = await openModule(name, {});
      const page = m.frame.getByRole('alert');
      await page.getByRole('heading', { name: 'مسیر ناشناخته' }).waitFor(TIMEOUT);
      await eventually(() => page.getByRole('paragraph').textContent()).toBe(`مسیر «${name}» در این برنامه وجود ندارد.`);
      await page.getByRole('button', { name: 'بستن' }).click();
      await eventually(() => isClosed(m)).toBe(true);
    },
  );

  it('offers to try again when the module cannot be fetched, and loads it on retry', async () => {
    // Every script the page's HTML does not name (the entry and React beside it) fails until the retry.
    const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
    // Captures the path without its "./", so "./assets/index-a.js" becomes "assets/index-a.js".
    // The handler strips the leading slash of the request path to get the same form, otherwise no
    // file would match and the entry itself would be aborted.
    const named = new Set([...html.matchAll(/<(?:script[^>]*\ssrc|link rel="modulepreload"[^>]*\shref)="\.\/(assets\/[^"]+\.js)"/g)].map((x) => x[1]));
    // The handler reads this on each request, so flipping it is enough to let the retry through
    // without touching the route.
    let failing = true;
    const aborted: string[] = [];
    const setup = (context: BrowserContext) =>
      context.route(`${env().moduleUrl}/assets/**/*.js`, (route) => {
        const file = new URL(route.request().url()).pathname.replace(/^\//, '');
        if (failing && !named.has(file)) {
          aborted.push(file);
          return route.abort('internetdisconnected');
        }
        return route.continue();
      });
    const m = await openModule('gift', { setup, viewport: PHONE });
    const failed = m.frame.getByRole('alert');
    await failed.getByText('بارگذاری این بخش انجام نشد', { exact: false }).waitFor(TIMEOUT);
    // Proves that the failure view came from aborted chunks and not from some other error.
    expect(aborted.length).toBeGreaterThan(0);
    // Has to change before the click, because the retry's requests pass through the same handler.
    failing = false;
    await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
    await m.frame.getByText('مبلغ دلخواه').waitFor(TIMEOUT);
    expect(await isClosed(m)).toBe(false);
  });

  it('closes the module from the load-failure view', async () => {
    // Aborts only scripts whose file name begins with "route", and does so for good, since this
    // test leaves without retrying.
    const setup = (context: BrowserContext) =>
      context.route(`${env().moduleUrl}/assets/**/route*.js`, (route) => route.abort('internetdisconnected'));
    const m = await openModule('loan', { setup });
    await m.frame.getByRole('button', { name: 'تلاش مجدد' }).waitFor(TIMEOUT);
    await m.frame.getByRole('button', { name: 'بستن' }).click();
    await eventually(() => isClosed(m)).toBe(true);
  });
});

describe('state listeners', () => {
  const outDir = path.join(root, '.e2e-tmp', 'listener');
  // The build runs once for the block and gets two minutes, as it can outlast a normal hook limit.
  // `configFile: false` keeps the project's own Vite config out of it. The output lies outside the
  // fixture's root, where Vite empties the directory only when told to.
  beforeAll(async () => {
    await build({
      configFile: false,
      root: path.join(root, 'e2e', 'fixtures', 'listener'),
      base: './',
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, minify: false },
    });
  }, 120_000);

  it('hears the first state of a component whose provider adds its load event (5 runs)', async () => {
    const context = await browser().newContext();
    // The host name needs no server: the context answers each request from the build output, so
    // "/index.html" becomes index.html inside `outDir`.
    await context.route('http://fixture.test/**', (route) =>
      route.fulfill({ path: path.join(outDir, new URL(route.request().url()).pathname) }),
    );
    const page = await context.newPage();
    // Each `goto` loads a new document, so `window.heard` starts afresh. Repeating gives an
    // ordering that depends on timing more chances to go wrong.
    for (let run = 0; run < 5; run++) {
      await page.goto('http://fixture.test/index.html');
      await page.getByTestId('state').filter({ hasText: 'Success' }).waitFor(TIMEOUT);
      // The whole list is compared: a listener attached too late would miss "Loading", and one
      // attached twice would hear states double.
      expect(await page.evaluate(() => window.heard)).toEqual(['Loading', 'Success']);
      // the loader opened on "loading" was closed on "success"
      expect(await page.getByRole('dialog').count()).toBe(0);
    }
  });
});

describe('rough edges', () => {
  it('fits the deposit-average screen into a 390 px wide phone', async () => {
    const m = await openModule('depositAverage', { viewport: { width: 390, height: 844 } });
    const calculate = m.frame.getByRole('button', { name: 'محاسبه وامهای قابل درخواست' });
    await calculate.waitFor(TIMEOUT);
    // `scrollWidth` is never below the visible width, so equality means nothing sticks out
    // sideways. One element reaching to 412 px would give 412 against 390.
    const widths = await m.frame.evaluate(() => ({ screen: window.innerWidth, page: document.documentElement.scrollWidth }));
    expect(widths.page).toBe(widths.screen);
    // A button without a box yields undefined, which fails this comparison as well.
    expect((await calculate.boundingBox())?.width).toBeLessThanOrEqual(widths.screen);
  });

  it('opens the gift terms at their top and keeps Tab inside the dialog', async () => {
    const { frame: f } = await openModule('gift', { preset: 'light', viewport: { width: 400, height: 600 } });
    // Amount, occasion, design and message are filled in first, since the terms are reached from
    // the step after them.
    await f.getByRole('button', { name: '1.5 میلیون تومان' }).click();
    await f.getByRole('button', { name: 'تولد' }).click();
    await f.getByRole('button', { name: 'طرح 1' }).click();
    await f.getByLabel('متن پیام خود را وارد کنید').fill('تولدت مبارک');
    await f.getByRole('button', { name: 'ادامه' }).click();
    await f.getByRole('button', { name: 'شرایط ارسال' }).click();
    const dialog = f.getByRole('dialog', { name: 'شرایط و قوانین سرویس هدیه' });
    const title = dialog.getByRole('heading', { name: 'شرایط و قوانین سرویس هدیه' });
    await title.waitFor(TIMEOUT);
    // Scroll position, title box and focus are read in one call, so they describe the same moment.
    // The title counts as shown only when it lies wholly within the dialog's box.
    const seen = await dialog.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const t = el.querySelector('h2')!.getBoundingClientRect();
      return { scrollTop: el.scrollTop, titleShown: t.top >= box.top && t.bottom <= box.bottom, focus: document.activeElement?.textContent ?? '' };
    });
    expect(seen.scrollTop).toBe(0);
    expect(seen.titleShown).toBe(true);
    // Focusing a button scrolls it into view, so starting on the agree button could pull a long
    // text away from its top.
    expect(seen.focus).not.toBe('موافقت دارم');
    // Two steps forward and two back, checked after every key so that a brief escape is caught
    // too.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await f.page().keyboard.press(key);
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
  });

  it('wraps Tab and Shift+Tab round the controls of a sheet', async () => {
    const { frame } = await openModule('loan', {});
    await frame.getByRole('button', { name: 'تسهیلات کالاکارت' }).waitFor(TIMEOUT);
    await frame.getByRole('article').filter({ hasText: 'ناقص است' }).getByRole('button', { name: 'لغو درخواست' }).click();
    const sheet = frame.getByRole('dialog', { name: 'لغو درخواست' });
    await sheet.getByRole('button', { name: 'تایید' }).waitFor(TIMEOUT);
    const focused = () => frame.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
    const controls = await sheet.getByRole('button').allTextContents();
    // Starts on the last control, so one Tab must wrap to the first and one Shift+Tab must come
    // back. Controls are told apart by their text alone.
    await sheet.getByRole('button', { name: at(controls, -1).trim() }).focus();
    await frame.page().keyboard.press('Tab');
    expect(await focused()).toBe(at(controls, 0).trim());
    await frame.page().keyboard.press('Shift+Tab');
    expect(await focused()).toBe(at(controls, -1).trim());
  });
});

describe('empty failure texts in the loan', () => {
  it('shows "خطا!" for an active request found without a message', async () => {
    const m = await openModule('loan', {});
    // The answer is a 200 with `exist` set and no message, so the snackbar has no text from the
    // bank to show.
    await addFault({ path: '/check-active-request-for-loan-type', session: m.session, kind: 'status', status: 200, body: { exist: true } });
    await m.frame.getByRole('button', { name: 'تسهیلات کالاکارت' }).click(TIMEOUT);
    await eventually(() => snackbar(m.frame).textContent(), TIMEOUT).toBe('خطا!');
  });

  it('shows "خطا!" for a refused cancellation without a message', async () => {
    const m = await openModule('loan', {});
    // Only an error code comes back, and the code must not appear in place of the missing text.
    await addFault({ path: '/cancel-request', session: m.session, kind: 'status', status: 400, body: { error_code: '31' } });
    const row = m.frame.getByRole('article').filter({ hasText: 'ناقص است' });
    await row.getByRole('button', { name: 'لغو درخواست' }).click(TIMEOUT);
    await m.frame.getByRole('dialog', { name: 'لغو درخواست' }).getByRole('button', { name: 'تایید' }).click();
    await eventually(() => snackbar(m.frame).textContent(), TIMEOUT).toBe('خطا!');
  });
});

describe('the transition log', () => {
  it('prints the real class names of the built bundle, secrets masked', async () => {
    const m = await openModule('gift', { preset: 'light', viewport: PHONE });
    await m.frame.getByText('مبلغ دلخواه').waitFor(TIMEOUT);
    // Class names are part of the expected text, so a build that renames classes breaks this test.
    // Comparing the filtered list with a single entry also means that the transition is logged
    // exactly once.
    await eventually(() => m.logs.filter((l) => l.includes('nextState: AmountLoaded'))).toEqual([
      'Transition { currentState: AmountLoading, event: LoadAmount, nextState: AmountLoaded { tag: [500000, 1000000, 2000000, 5000000, 10000000, 15000000], selectedAmount: null } }',
    ]);
  });
});

describe('the console-secret guard', () => {
  it('finds a handed-in value in a console line of the module page, also in Persian digits', async () => {
    const context = await browser().newContext();
    const page = await context.newPage();
    // Both values are handed in with Latin digits. The second is printed in Persian digits below,
    // so its match shows that the two digit forms are treated as equal.
    handInSecrets(['0101234567001', '09351234567']);
    await page.setContent('<p>x</p>');
    // The guard listens before this, so the last line reaching the test means it has them all.
    const last = context.waitForEvent('console', (m) => m.text() === 'nothing here');
    await page.evaluate(() => {
      console.log('account 0101234567001');
      console.log('mobile ۰۹۳۵۱۲۳۴۵۶۷');
      console.log('nothing here');
    });
    await last;
    expect(takeConsoleLeaks()).toEqual(['account «secret»', 'mobile «secret»']);
  });
});

