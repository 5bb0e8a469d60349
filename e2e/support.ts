import { AsyncLocalStorage } from 'node:async_hooks';
import { chromium, type Browser, type BrowserContext, type Frame, type Page, type Request } from 'playwright-core';
import { afterAll, afterEach, aroundEach, beforeAll, expect, inject } from 'vitest';
import { chromiumArgs, findChromium, packagedChromium } from './browser';
import type { Fault } from '../dev/bank/faults';
import type { FaultKind } from './sweeps/types';
import { fixtureSecrets, leakedIn, secretsOfRecord, toLatinDigits } from './secrets/index';

export const env = () => inject('e2e');

let browser: Browser | null = null;

// The console-secret guard: every console line of every page of the test, checked after it.
const consoleLines: string[] = [];
const handedIn = new Set<string>();

function watchConsole(context: BrowserContext): BrowserContext {
  context.on('console', (m) => consoleLines.push(m.text()));
  return context;
}

/** Adds values that the test hands to the module and that no console line may show. */
export function handInSecrets(values: Iterable<string>): void {
  for (const v of values) handedIn.add(v);
}

/** Console lines so far that show a secret (each secret blanked out), and forgets every line and handed-in value. */
export function takeConsoleLeaks(): string[] {
  const secrets = new Set([...fixtureSecrets(), ...handedIn]);
  const leaks = consoleLines.flatMap((line) => {
    const found = leakedIn(line, secrets);
    return found.length ? [found.reduce((l, s) => l.split(s).join('«secret»'), toLatinDigits(line))] : [];
  });
  consoleLines.length = 0;
  handedIn.clear();
  return leaks;
}

function checkConsole(): void {
  expect(takeConsoleLeaks(), 'console lines showing a secret or personal value').toEqual([]);
}

// Per test (tests of a file may run side by side): the contexts it opened, and its own `expect`.
const currentTest = new AsyncLocalStorage<{ opened: Set<BrowserContext>; expect: typeof expect }>();

function closeAfterTest(context: BrowserContext): BrowserContext {
  const opened = currentTest.getStore()?.opened;
  if (opened) {
    opened.add(context);
    context.once('close', () => opened.delete(context));
  }
  return context;
}

async function closeOpened(): Promise<void> {
  const opened = currentTest.getStore()?.opened;
  for (const context of [...(opened ?? [])].reverse()) await context.close();
}

/** Which Chromium a test file runs in: the system's (Debian's), or the older one the dev dependency `@sparticuz/chromium` ships. */
export type BrowserKind = 'system' | 'packaged';

async function launch(kind: BrowserKind, extraArgs: string[]): Promise<Browser> {
  if (kind === 'system') return chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs, ...extraArgs], headless: true });
  const packaged = await packagedChromium();
  return chromium.launch({ executablePath: packaged.executablePath, args: [...packaged.args, ...chromiumArgs, ...extraArgs], headless: true });
}

/**
 * One browser per test file (or per `describe`); call at the top of it. Every page it opens is under the console-secret guard,
 * and every context (or page) a test opens is closed after that test; closing it earlier is fine.
 */
export function useBrowser(extraArgs: string[] = [], kind: BrowserKind = 'system'): { browser: () => Browser } {
  beforeAll(async () => {
    browser = await launch(kind, extraArgs);
    const newContext = browser.newContext.bind(browser);
    browser.newContext = async (options) => closeAfterTest(watchConsole(await newContext(options)));
    const newPage = browser.newPage.bind(browser);
    browser.newPage = async (options) => {
      const page = await newPage(options);
      closeAfterTest(watchConsole(page.context()));
      return page;
    };
  });
  aroundEach(async (runTest, context) => {
    await currentTest.run({ opened: new Set(), expect: context.expect }, runTest);
  });
  // Hooks run last-registered first: the test's pages close before their console lines are checked.
  afterEach(checkConsole);
  afterEach(closeOpened);
  afterAll(async () => {
    await browser?.close();
    browser = null;
  });
  return { browser: () => browser! };
}

/**
 * The retrying assertion of the browser tests: reads `probe` again until the
 * matcher passes or `timeout` (5 s) runs out, e.g.
 * `await eventually(() => snackbar(f).textContent()).toBe('…')`.
 */
export function eventually<T>(probe: () => T | Promise<T>, options: { timeout?: number; interval?: number; message?: string } = {}) {
  // The test's own expect: the global one cannot tell side-by-side tests apart.
  return (currentTest.getStore()?.expect ?? expect).poll(probe, { timeout: options.timeout ?? 5000, interval: options.interval ?? 50, message: options.message });
}

/** The phone-sized viewport of the browser tests. */
export const PHONE = { width: 400, height: 860 };

/** The snack bar of a module's frame (or of the payment harness's page). */
export const snackbar = (scope: Frame | Page) => scope.getByTestId('snackbar');

/**
 * The requests `target` sends that `filter` picks, each as `as` gives it (the request itself when none);
 * the list fills in as they go out.
 */
export function watchRequests<T = Request>(target: Page | BrowserContext, filter: (r: Request) => boolean, as?: (r: Request) => T): T[] {
  const seen: T[] = [];
  const listen = (r: Request) => {
    if (filter(r)) seen.push(as ? as(r) : (r as T));
  };
  if ('frames' in target) target.on('request', listen);
  else target.on('request', listen);
  return seen;
}

export interface OpenedModule {
  context: BrowserContext;
  page: Page;
  /** The module's frame inside the host simulator. */
  frame: Frame;
  session: string;
  logs: string[];
  close(): Promise<void>;
}

let counter = 0;

export function newSession(): string {
  return `t-${process.pid}-${Date.now().toString(36)}-${counter++}`;
}

/**
 * Opens `route` in the host simulator with a start-up record: a named preset
 * of the route's host module (made for this session), changed by `patch`.
 */
export async function openModule(
  route: string,
  options: {
    preset?: string;
    patch?: (record: Record<string, unknown>) => Record<string, unknown>;
    platform?: 'android' | 'ios';
    session?: string;
    viewport?: { width: number; height: number };
    /** The browser's time zone (IANA name); the machine's when none. */
    timezoneId?: string;
    /** Runs on the new context before anything loads (e.g. request routing). */
    setup?: (context: BrowserContext) => Promise<unknown>;
  } = {},
): Promise<OpenedModule> {
  const session = options.session ?? newSession();
  const context = await browser!.newContext({ viewport: options.viewport ?? { width: 1200, height: 900 }, locale: 'fa-IR', timezoneId: options.timezoneId });
  await options.setup?.(context);
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto(`${env().hostUrl}/index.html?route=${encodeURIComponent(route)}`);
  await page.waitForSelector('body[data-ready="true"]');
  // The simulator points its frame at the module as it opens it: the frame's navigation to the module's page.
  const navigated = page.waitForEvent('framenavigated', { predicate: (f) => f.parentFrame() === page.mainFrame() && f.url().includes('route='), timeout: 30_000 });
  navigated.catch(() => undefined);
  const record = await page.evaluate(
    ({ route, preset, session, platform, patch }) => {
      const presets = window.hostSimulator.presets(route, session);
      const names = Object.keys(presets);
      let record = (preset ? presets[preset] : Object.values(presets)[0]) ?? {};
      if (preset && !presets[preset]) throw new Error(`no preset ${preset}; have ${names.join(', ')}`);
      if (patch) record = new Function('r', `return (${patch})(r)`)(record);
      window.hostSimulator.open(route, record, platform);
      return JSON.parse(JSON.stringify(record ?? null)) as unknown;
    },
    { route, preset: options.preset, session, platform: options.platform ?? 'android', patch: options.patch?.toString() },
  );
  handInSecrets(secretsOfRecord(record));
  const frame = await navigated;
  await frame.waitForLoadState('domcontentloaded');
  return { context, page, frame, session, logs, close: () => context.close() };
}

/** Channel calls the host simulator has answered so far. */
export async function hostCalls(page: Page): Promise<Array<{ channel: string; method: string; arguments: unknown; answer?: unknown }>> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.hostSimulator.calls)));
}

// The sweeps' XHR time-outs are cut to this, so "timeout" costs seconds. A case that reaches its path
// through steps arms the cut only once its first screen is in: a busy machine would trip the calls before.
// Only the calls to the table's time-out paths are cut, so the module's other calls (its first screen's)
// keep their own time-out on a busy machine.
export const CLIENT_TIMEOUT_MS = 3000;
export const shortTimeouts = (fromStart: boolean, paths: string[]) => `(() => {
  const paths = ${JSON.stringify(paths)};
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    try { this.__sweepPath = new URL(String(url), location.href).pathname; } catch { this.__sweepPath = ''; }
    return open.call(this, method, url, ...rest);
  };
  const d = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout');
  Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
    configurable: true,
    get() { return d.get.call(this); },
    set(v) {
      // Armed from the start for the listed paths, or (once its first screen is in) for one case's own path.
      const own = globalThis.__sweepShortTimeouts;
      const path = this.__sweepPath ?? '';
      const armed = typeof own === 'string' ? path.endsWith(own) : ${fromStart} && paths.some((p) => path.endsWith(p));
      d.set.call(this, !armed ? v : v > 0 ? Math.min(v, ${CLIENT_TIMEOUT_MS}) : ${CLIENT_TIMEOUT_MS});
    },
  });
})();`;

/** The fault of each kind the sweeps set on a path (the payment sweeps too). */
export const FAULTS: Record<FaultKind, Omit<Fault, 'path'>> = {
  drop: { kind: 'drop' },
  html500: { kind: 'html', status: 500 },
  jsonNoMessage: { kind: 'status', status: 500, body: { error_code: '500' } },
  timeout: { kind: 'delay', delayMs: CLIENT_TIMEOUT_MS + 2500 },
  garbage: { kind: 'garbage' },
  envelopeGarbage: { kind: 'garbage' },
  plainBody: { kind: 'status', status: 200, body: { message: 'not an envelope' } },
};


export async function addFault(fault: Fault): Promise<void> {
  const res = await fetch(`${env().bankUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`fault not set: ${res.status}`);
}

export async function resetBank(session?: string): Promise<void> {
  await fetch(`${env().bankUrl}/__sandbox/reset${session ? `?session=${encodeURIComponent(session)}` : ''}`, { method: 'POST' });
}

/**
 * Sends a request of its own from `frame` and waits until `target` reports it. Requests reach the test
 * in the order they go out, so every request the frame sent before this one has been seen by then:
 * a check that a tap sent nothing (or nothing more) can follow.
 */
export async function requestsFlushed(target: Page | BrowserContext, frame: Frame): Promise<void> {
  const mark = `e2e-flush=${Date.now().toString(36)}-${counter++}`;
  const seen = (target as Page).waitForEvent('request', { predicate: (r) => r.url().includes(mark), timeout: 10_000 });
  await frame.evaluate((m) => void fetch(`${location.pathname}?${m}`, { method: 'HEAD', cache: 'no-store' }).catch(() => undefined), mark);
  await seen;
}

/**
 * Runs the timers of every page of `page`'s context that fall due within `ms` (the context's clock must be
 * installed), then lets `frame` draw what they changed: React draws in a posted-message task, and one
 * posted after it runs once that is done.
 */
export async function runTimers(page: Page, frame: Frame, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await frame.evaluate(
    () =>
      new Promise<void>((r) => {
        const c = new MessageChannel();
        c.port1.onmessage = () => r();
        c.port2.postMessage(null);
      }),
  );
}

/** Answers the host simulator's open question (a hand-off to the host) with the option named; gives the question's text. */
export async function answerHost(page: Page, option: string): Promise<string> {
  await page.locator('#question:not([hidden])').waitFor({ timeout: 10_000 });
  const text = (await page.locator('#q-text').textContent()) ?? '';
  await page.locator('#q-options').getByRole('button', { name: option, exact: true }).click();
  return text;
}

/**
 * Stops `page`'s installed clock just ahead of the page's own time (which runs on while the test asks it;
 * a loaded machine may take long): from then on no timer of the page runs until `page.clock.resume()`.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let ahead = 50; ; ahead *= 4) {
    const paused = await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, ahead)).then(
      () => true,
      (e: Error) => {
        if (!/to the past/.test(e.message) || ahead > 5000) throw e;
        return false;
      },
    );
    if (paused) return;
  }
}

/**
 * A message from the host simulator to the module's frame and back: once it is back, the frame has handled
 * every message the host posted before it, and the host every message the frame posted in answer.
 */
export async function hostRoundTrip(page: Page, frame: Frame): Promise<void> {
  const mark = `e2e-mark-${counter++}`;
  await frame.evaluate((mark) => {
    const echo = (e: MessageEvent) => {
      if ((e.data as { e2eMark?: string } | null)?.e2eMark !== mark) return;
      removeEventListener('message', echo);
      parent.postMessage({ e2eMark: mark }, '*');
    };
    addEventListener('message', echo);
  }, mark);
  await page.evaluate(
    (mark) =>
      new Promise<void>((r) => {
        const back = (e: MessageEvent) => {
          if ((e.data as { e2eMark?: string } | null)?.e2eMark !== mark) return;
          removeEventListener('message', back);
          r();
        };
        addEventListener('message', back);
        document.querySelector<HTMLIFrameElement>('#module')?.contentWindow?.postMessage({ e2eMark: mark }, '*');
      }),
    mark,
  );
}

/** Resolves once `scope` has drawn what is pending: React's effects run before the next frame is painted. */
export function painted(scope: Frame | Page): Promise<unknown> {
  return scope.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
}
