/*
 * Checks in a real browser who may frame a module's page and what that page may load. The first
 * group serves a framing page from an intercepted origin, then reads the console and the messages
 * the outer page receives. The second opens each swept screen in the host simulator and looks for
 * policy violations. The third gives the loan flow picture addresses of differing origin and type.
 * Watchers and init scripts go in through setup or before goto, because they would miss what
 * happened earlier.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { env, eventually, hostCalls, openModule, useBrowser, watchRequests, snackbar } from './support';
import { TIMEOUT, answerCapture, continueRow, openLoan } from './loan_support';
import { locate, sweeps } from './sweep_support';
import { MOVED_TO } from '../dev/servers';

const { browser } = useBrowser();

/**
 * No server has to answer here, since a context route fulfils the page. It is written as a bare
 * origin, without a trailing slash, because the same text is passed as hostOrigin.
 */
const STRANGER = 'http://stranger.test';

/** A page on another origin that frames the gift module naming itself as its host; the module's page served with or without its framing header. */
async function openFromStranger(keepFramingHeader: boolean) {
  const context = await browser().newContext();
  const moduleOrigin = new URL(env().moduleUrl).origin;
  // The outer page adds its message listener in a script placed before the iframe, so even the
  // first message from the module would land in asks.
  await context.route(`${STRANGER}/`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><script>window.asks=[];addEventListener('message',function(e){asks.push(e.data)})</script>
<iframe id="m" src="${env().moduleUrl}/index.html?route=gift&hostOrigin=${STRANGER}"></iframe>`,
    }),
  );
  // Without the header the browser lets the frame load, which leaves the module's own check of
  // hostOrigin as the thing under test.
  if (!keepFramingHeader) {
    await context.route(
      (url) => url.origin === moduleOrigin && url.pathname === '/index.html',
      async (route) => {
        const response = await route.fetch();
        // Playwright gives header names in lower case, so the delete matches however the server
        // spelled the name. Passing response along keeps the real status and body while headers
        // replaces the served set.
        const headers = { ...response.headers() };
        delete headers['content-security-policy'];
        await route.fulfill({ response, headers });
      },
    );
  }
  const page = await context.newPage();
  const logs: string[] = [];
  // Attached before goto, so lines logged during loading are kept.
  page.on('console', (m) => logs.push(m.text()));
  await page.goto(`${STRANGER}/`);
  return { context, page, logs };
}

describe('who may drive a module in a frame', () => {
  it('a page of an unlisted origin naming itself as host gets no message, and the module does not open', async () => {
    const { page, logs } = await openFromStranger(false);
    await eventually(() => logs.filter((l) => l.startsWith('host bridge:')), { timeout: 10_000 }).toEqual([
      `host bridge: hostOrigin ${STRANGER} is not listed in host.frameOrigins of config.json; there is no host to talk to`,
    ]);
    // The outer page's address has no route=gift, so the pattern can only pick the iframe.
    const frame = page.frame({ url: /route=gift/ })!;
    // Attached is enough here: an element that is still empty may have no box and would never
    // count as visible.
    await frame.locator('#root').waitFor({ state: 'attached' });
    // An empty list means the module posted nothing to its parent, not even a first greeting.
    await expect(page.evaluate(() => (window as unknown as { asks: unknown[] }).asks)).resolves.toEqual([]);
    await expect(frame.getByRole('button', { name: '50 هزار تومان' }).count()).resolves.toBe(0);
  });

  it('with the framing header the sandbox serves, the browser does not even load the module there', async () => {
    const { page, logs } = await openFromStranger(true);
    // Chromium puts its error page in a frame whose ancestors the page's frame-ancestors refuse.
    await eventually(() => page.frames().map((f) => f.url()), { timeout: 10_000 }).toContain('chrome-error://chromewebdata/');
    // No bridge line at all shows that the module's script never ran, unlike the case above where
    // it ran and declined.
    expect(logs.filter((l) => l.startsWith('host bridge:'))).toEqual([]);
  });
});

// Reported by the page (the event) and by Chromium's console ("Refused to …", naming the directive).
const REPORT_VIOLATIONS = () =>
  document.addEventListener('securitypolicyviolation', (e) => console.log(`csp violation: ${e.violatedDirective} ${e.blockedURI}`));
/**
 * Takes both forms, so a violation counts whichever of the two reports it.
 */
const isViolation = (line: string) => line.startsWith('csp violation:') || line.includes('Content Security Policy');

describe('the shipped Content-Security-Policy', () => {
  // Each sweep is paired with its table name only so that %s can print it in the title; the
  // callback ignores that first value.
  it.each(sweeps.map((s) => [s.table, s] as const))('%s opens under it from the listed host simulator, with no violation and one read of config.json', async (_table, sweep) => {
    let configReads: string[] = [];
    const m = await openModule(sweep.route, {
      preset: sweep.presets.valid,
      setup: async (c) => {
        // The watcher's array is assigned inside setup and goes on filling as requests are made,
        // so it is read only after the screen is ready.
        configReads = watchRequests(c, (r) => new URL(r.url()).pathname === '/config.json', (r) => r.url());
        await c.addInitScript(REPORT_VIOLATIONS);
      },
    });
    await locate(m.frame, sweep.ready).first().waitFor(TIMEOUT);
    // The head's preload is the one read of the settings (the bridge waits on it for a framing host).
    expect(configReads).toHaveLength(1);
    // A missing meta tag becomes an empty string, which fails the match below with a readable
    // message.
    const policy = await m.frame.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '');
    // The directives must come in this order, and each quoted source must be followed at once by
    // its semicolon: script-src 'self' 'unsafe-inline'; would not match.
    expect(policy).toMatch(/script-src 'self';.*style-src 'self';.*object-src 'none'; base-uri 'none'/);
    // Proves that the module really talked to its host, so the empty violation list is not that of
    // a page that did nothing.
    expect((await hostCalls(m.page)).length).toBeGreaterThan(0);
    expect(m.logs.filter(isViolation)).toEqual([]);
  });
});

describe('host files (the loan documents\' pictures)', () => {
  const deleteButton = (frame: Frame) => frame.getByRole('button', { name: 'حذف تصویر کارت ملی' });
  const card = (frame: Frame) => frame.getByRole('button', { name: /^تصویر کارت ملی/ });
  const jpeg = (page: Page) =>
    page.evaluate(() => {
      const c = document.createElement('canvas');
      c.width = c.height = 16;
      return c.toDataURL('image/jpeg');
    });
  // A blob: URL belongs to the origin of the document that creates it, so the choice of page or
  // frame decides who can read it.
  const blobIn = (where: Page | Frame, dataUrl: string) => where.evaluate(async (d) => URL.createObjectURL(await (await fetch(d)).blob()), dataUrl);
  // The module page's own fetches, so a refused address is seen never to be fetched at all.
  const RECORD_FETCHES = () => {
    const fetched: string[] = [];
    // Kept before window.fetch is replaced; otherwise the wrapper would call itself without end.
    const original = window.fetch.bind(window);
    Object.assign(window, { fetched });
    window.fetch = (input, init) => {
      fetched.push(input instanceof Request ? input.url : String(input));
      return original(input, init);
    };
  };
  // The address is a function because a blob: URL can be made only once the page and frame are
  // open. 'read' ends with the picture in place, 'fails' shows the error after a fetch was tried,
  // and 'refused' shows it with no fetch of that address.
  it.each<[string, (page: Page, frame: Frame) => Promise<string | null>, 'read' | 'fails' | 'refused']>([
    ['a data: URL', async () => null, 'read'],
    ['a blob: URL of the module page', async (page, frame) => blobIn(frame, await jpeg(page)), 'read'],
    ['an http URL of the host origin with the CORS header', async () => `${env().hostUrl}/captured/sample.svg?cors=1`, 'read'],
    ['an http URL of the host origin without it', async () => `${env().hostUrl}/captured/sample.svg`, 'fails'],
    ['a blob: URL of the host page (no other page can read it)', async (page) => blobIn(page, await jpeg(page)), 'refused'],
    ['an http URL of another origin', async () => `${env().bankUrl}/captured/sample.svg`, 'refused'],
    ['an http URL of the host origin that redirects to another origin\'s picture (both allowing any origin)', async () => `${env().hostUrl}/captured/moved.svg`, 'fails'],
    ['a data: URL of another type', async () => 'data:text/html,<b>x</b>', 'fails'],
    ['a blob: URL of the module page that is no picture', async (_page, frame) => blobIn(frame, 'data:text/html,<b>x</b>'), 'fails'],
  ])('%s', async (_name, address, outcome) => {
    let asked: string[] = [];
    const { page, frame } = await openLoan({
      setup: async (c) => {
        // The upload service, and the other origin's picture a redirect leads to.
        asked = watchRequests(c, (r) => r.url().endsWith('/loan-upload/uploadFile') || r.url() === `${env().bankUrl}${MOVED_TO}`, (r) => new URL(r.url()).pathname);
        await c.addInitScript(RECORD_FETCHES);
      },
    });
    await continueRow(frame, 'مدارک درخواست خود را بارگذاری کنید.');
    await frame.getByRole('heading', { name: 'بارگذاری مدارک', exact: true }).waitFor(TIMEOUT);
    const url = await address(page, frame);
    await page.evaluate((u) => window.hostSimulator.setImage(u), url);
    await card(frame).click();
    await answerCapture(page, 'Sample picture');
    // The delete button exists only when a picture has been accepted, so it serves as the sign of
    // success here and of failure when absent below.
    if (outcome === 'read') await deleteButton(frame).waitFor(TIMEOUT);
    else {
      await snackbar(frame).getByText('خطا در بارگذاری!').waitFor(TIMEOUT);
      await expect(deleteButton(frame).count()).resolves.toBe(0);
      const fetched = await frame.evaluate(() => (window as unknown as { fetched: string[] }).fetched);
      if (outcome === 'refused') expect(fetched).not.toContain(url);
      else expect(fetched).toContain(url);
      // Nothing was uploaded, and for the redirecting address the picture it leads to was never
      // requested either.
      expect(asked).toEqual([]);
    }
  });
});
