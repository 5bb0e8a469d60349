import { describe, expect, it } from 'vitest';
import type { BrowserContext, Frame } from 'playwright-core';
import { env, eventually, hostCalls, openModule, useBrowser, type BrowserKind, type OpenedModule, watchRequests, PHONE } from './support';

// A bound, not a pause: under a loaded machine a module's first screen can take this long.
const TIMEOUT = { timeout: 20_000 };

// The system's Chromium (Debian's; 156 fetches a failed import() again), and the Chromium 153 that the dev
// dependency @sparticuz/chromium ships, which, as every Chromium before 156 and WebKit, keeps a failed import()
// in its module map.
const BROWSERS: Array<{ name: string; kind: BrowserKind; major?: number }> = [
  { name: "the system's Chromium", kind: 'system' },
  { name: 'the packaged Chromium 153, which keeps a failed import in its module map', kind: 'packaged', major: 153 },
];

type Kind = 'script' | 'dependency' | 'style';

/** Fails the module's code downloads that `fails` picks (by file name) while armed; `seen` lists every code request. */
async function codeFaults(context: BrowserContext, fails: (file: string) => boolean, armed: boolean) {
  const state = { armed, aborted: [] as string[], seen: [] as string[] };
  const prefix = `${env().moduleUrl}/assets/`;
  await context.route(
    (url) => url.href.startsWith(prefix) && /\.(js|css)$/.test(url.pathname),
    (route) => {
      const url = new URL(route.request().url());
      const file = url.pathname.split('/').pop()!;
      state.seen.push(file + url.search);
      if (state.armed && fails(file)) {
        state.aborted.push(file);
        return route.abort('internetdisconnected');
      }
      return route.continue();
    },
  );
  return state;
}

async function startUpAsks(m: OpenedModule): Promise<number> {
  const calls = await hostCalls(m.page);
  return calls.filter((c) => c.method === calls[0]?.method).length;
}

const isClosed = (m: OpenedModule) => m.page.evaluate(() => window.hostSimulator.isClosed());

// Each route, the preset it opens with, and what its first screen shows once open (a new online-deposit
// request moves on from its status screen at once, so the one that stays there is used).
const ROUTES: Array<[string, string | undefined, (f: Frame) => Promise<unknown>]> = [
  ['gift', undefined, (f) => f.getByText('مبلغ دلخواه').first().waitFor(TIMEOUT)],
  ['depositAverage', undefined, (f) => f.getByRole('heading', { name: 'معدل حساب' }).waitFor(TIMEOUT)],
  ['loan', undefined, (f) => f.getByRole('heading', { name: 'درخواستهای جاری:' }).waitFor(TIMEOUT)],
  ['sarvik', undefined, (f) => f.getByRole('button', { name: 'تایید دریافت چک صیادی' }).waitFor(TIMEOUT)],
  ['onlineOpenDeposit', 'ready for processing', (f) => f.getByRole('heading', { name: 'وضعیت درخواست افتتاح حساب' }).waitFor(TIMEOUT)],
  ['issuanceCard', undefined, (f) => f.getByRole('heading', { name: 'بررسی اطلاعات' }).waitFor(TIMEOUT)],
];

/**
 * A screen past the first of a module: `before` reaches the screen it opens from
 * (typing something there), `open` asks for it, `failed` sees the module's own
 * failure, `retry` tries again and `opened` sees the screen; `kept` checks the
 * earlier screen's state afterwards.
 */
interface ScreenCase {
  route: string;
  screen: RegExp;
  before: (m: OpenedModule) => Promise<void>;
  open: (f: Frame) => Promise<void>;
  failed: (f: Frame) => Promise<void>;
  retry: (f: Frame) => Promise<void>;
  opened: (f: Frame) => Promise<unknown>;
}

const NO_CONNECTION = 'شما به اینترنت متصل نیستید!';

const SCREENS: ScreenCase[] = [
  {
    route: 'sarvik',
    screen: /^cheque_id_screen-/,
    before: async (m) => {
      await m.frame.getByRole('button', { name: 'تایید دریافت چک صیادی' }).waitFor(TIMEOUT);
    },
    open: (f) => f.getByRole('button', { name: 'تایید دریافت چک صیادی' }).click(),
    // Kept on the menu, with the module's no-connection dialog; the menu's button opens it again.
    failed: async (f) => {
      await f.getByRole('dialog').getByText(NO_CONNECTION).waitFor(TIMEOUT);
      await f.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
      await f.getByRole('dialog').waitFor({ state: 'detached', ...TIMEOUT });
    },
    retry: (f) => f.getByRole('button', { name: 'تایید دریافت چک صیادی' }).click(),
    opened: (f) => f.getByRole('heading', { name: 'ورود شناسه چک' }).waitFor(TIMEOUT),
  },
  {
    route: 'issuanceCard',
    screen: /^upload_national_card_screen-/,
    before: async (m) => {
      const f = m.frame;
      await f.getByRole('heading', { name: 'بررسی اطلاعات' }).waitFor(TIMEOUT);
      await f.getByRole('button', { name: 'تاریخ تولد' }).click();
      const dialog = f.getByRole('dialog', { name: 'تاریخ تولد خود را انتخاب کنید' });
      await dialog.getByRole('spinbutton', { name: 'سال' }).press('ArrowDown');
      await dialog.getByRole('button', { name: 'تایید' }).click();
      await dialog.waitFor({ state: 'detached', ...TIMEOUT });
    },
    open: (f) => f.getByRole('button', { name: 'استعلام وضعیت' }).click(),
    failed: (f) => f.getByRole('alert').filter({ hasText: NO_CONNECTION }).waitFor(TIMEOUT),
    retry: (f) => f.getByRole('alert').filter({ hasText: NO_CONNECTION }).getByRole('button', { name: 'تلاش مجدد' }).click(),
    opened: (f) => f.getByRole('heading', { name: 'بارگذاری تصویر کارت ملی' }).waitFor(TIMEOUT),
  },
  {
    route: 'loan',
    screen: /^(request_road|terms_screen)-/,
    before: async (m) => {
      await m.frame.getByRole('heading', { name: 'درخواستهای جاری:' }).waitFor(TIMEOUT);
      await m.frame.getByRole('button', { name: 'تسهیلات کالاکارت' }).waitFor(TIMEOUT);
    },
    open: (f) => f.getByRole('button', { name: 'تسهیلات کالاکارت' }).click(),
    failed: (f) => f.getByRole('alert').filter({ hasText: NO_CONNECTION }).waitFor(TIMEOUT),
    retry: (f) => f.getByRole('alert').filter({ hasText: NO_CONNECTION }).getByRole('button', { name: 'تلاش مجدد' }).click(),
    opened: (f) => f.getByRole('heading', { name: 'شرایط و ضوابط درخواست تسهیلات', exact: true }).waitFor(TIMEOUT),
  },
];

const KINDS: Array<[Kind, (c: ScreenCase) => (file: string) => boolean]> = [
  // The connection lost: every script fetched from now on.
  ['script', () => (file) => file.endsWith('.js')],
  // The screen's own chunk arrives, the chunks it needs do not.
  ['dependency', (c) => (file) => file.endsWith('.js') && !c.screen.test(file)],
  ['style', () => (file) => file.endsWith('.css')],
];

for (const kind of BROWSERS) {
  describe(kind.name, () => {
    const { browser } = useBrowser([], kind.kind);

    if (kind.major !== undefined) {
      it(`is Chromium ${kind.major}, and a second import() of an address that failed once fails again without a request`, async () => {
        expect(Number(browser().version().split('.')[0])).toBe(kind.major);
        const context = await browser().newContext();
        const address = `${env().moduleUrl}/assets/module-map-probe.js`;
        let down = true;
        const asked: string[] = [];
        await context.route(address, (route) => {
          asked.push(route.request().url());
          return down ? route.abort('internetdisconnected') : route.fulfill({ contentType: 'text/javascript', body: 'export const up = true;' });
        });
        const page = await context.newPage();
        await page.goto(`${env().moduleUrl}/config.json`);
        // As a string: the test runner would rewrite an import() in a function.
        const importIt = () => page.evaluate(`import(${JSON.stringify(address)}).then((m) => String(m.up), (e) => e.name)`);
        expect(await importIt()).toBe('TypeError');
        const failedAsks = asked.length;
        down = false;
        expect(await importIt()).toBe('TypeError');
        expect(asked.length).toBe(failedAsks);
        // fetch() keeps no such failure: the loader's way (src/platform/code/fetch_first.ts).
        expect(await page.evaluate((a) => fetch(a).then((r) => r.text()), address)).toContain('up');
      });
    }

    // Every script and style but the page's entry: with the head's route script too (nothing fetched ahead),
    // or without it (what the head fetched and linked failed).
    const ROUTE_FAULTS: Array<[string, RegExp]> = [
      ['every file but the entry', /^index-/],
      ["every file the head's script asks for", /^(index|route-preload)-/],
    ];
    describe.each(ROUTE_FAULTS)('route code: %s fails', (_faultName, kept) => {
      it.each(ROUTES)('route %s: the load-failure view retries and opens the module', async (route, preset, shown) => {
        let faults: Awaited<ReturnType<typeof codeFaults>> | null = null;
        const m = await openModule(route, {
          preset,
          viewport: PHONE,
          setup: async (context) => {
            faults = await codeFaults(context, (file) => !kept.test(file), true);
          },
        });
        const failed = m.frame.getByRole('alert');
        await failed.getByText('بارگذاری این بخش انجام نشد', { exact: false }).waitFor(TIMEOUT);
        expect(faults!.aborted.length).toBeGreaterThan(0);
        expect(await hostCalls(m.page)).toEqual([]);
        faults!.armed = false;
        await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
        await shown(m.frame);
        await eventually(() => startUpAsks(m)).toBeGreaterThan(0);
        expect(await isClosed(m)).toBe(false);
      });
    });

    describe.each(KINDS)('a screen whose %s download fails', (kindName, fails) => {
      it.each(SCREENS.map((c) => [c.route, c] as const))('%s: the retry opens it, the earlier screen and the start-up kept', async (_route, c) => {
        let faults: Awaited<ReturnType<typeof codeFaults>> | null = null;
        const m = await openModule(c.route, {
          viewport: PHONE,
          setup: async (context) => {
            faults = await codeFaults(context, fails(c), false);
          },
        });
        await c.before(m);
        await eventually(() => startUpAsks(m)).toBe(1);
        faults!.armed = true;
        await c.open(m.frame);
        await c.failed(m.frame);
        expect(faults!.aborted.length, `${kindName} downloads failed`).toBeGreaterThan(0);
        expect(await m.frame.getByText('در نمایش این بخش خطایی رخ داد.').count()).toBe(0);
        faults!.armed = false;
        const asked = faults!.seen.length;
        await c.retry(m.frame);
        await c.opened(m.frame);
        // The retry asked again for files that had failed (a background load that failed meanwhile, such as the
        // envelope's, is asked for again with its next use), and never for the page's entry.
        const again = faults!.seen.slice(asked).map((f) => f.replace(/\?.*$/, ''));
        expect(again.some((file) => faults!.aborted.includes(file))).toBe(true);
        expect(again.filter((file) => /^index-.*\.js$/.test(file))).toEqual([]);
        expect(await m.frame.getByText('در نمایش این بخش خطایی رخ داد.').count()).toBe(0);
        expect(await startUpAsks(m)).toBe(1);
        expect(await isClosed(m)).toBe(false);
      });
    });

    it("the envelope's code failing to download fails that call as no connection, unsent, and the next call goes out", async () => {
      let faults: Awaited<ReturnType<typeof codeFaults>> | null = null;
      const m = await openModule('loan', {
        preset: 'encryption on',
        viewport: PHONE,
        setup: async (context) => {
          faults = await codeFaults(context, (file) => /^envelope-/.test(file), true);
        },
      });
      const sent = watchRequests(m.page, (r) => new URL(r.url()).pathname.includes('/loan/') && r.method() !== 'OPTIONS', (r) => r.postData() ?? '');
      const f = m.frame;
      await f.getByText(NO_CONNECTION).first().waitFor(TIMEOUT);
      expect(faults!.aborted.length).toBeGreaterThan(0);
      expect(sent).toEqual([]);
      faults!.armed = false;
      await f.getByRole('button', { name: 'تلاش مجدد' }).click();
      await f.getByRole('button', { name: 'تسهیلات کالاکارت' }).waitFor(TIMEOUT);
      expect(sent.length).toBeGreaterThan(0);
    });
  });
}
