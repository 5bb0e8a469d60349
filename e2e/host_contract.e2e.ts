/*
 * Exercises the message exchange between the module and the page that frames it, from both ends.
 * The first group frames the module in the simulator's page and reads the warnings the module
 * logs; the second adds a hand-written host to that same page, which answers calls, removes the
 * frame on close and records what it heard. Addresses come from env(), and each case opens its own
 * browser context, so no messages or console lines carry over.
 */
import { describe, expect, it } from 'vitest';
import { env, eventually, newSession, useBrowser } from './support';

const { browser } = useBrowser();

/** Opens the gift module in a frame of the host simulator's page with the given query, and collects console lines. */
async function openFramed(query: string) {
  const context = await browser().newContext();
  const page = await context.newPage();
  const logs: string[] = [];
  // Attached before the page loads, so that a line logged early in the module's start-up is not
  // lost. Console events of a page include those of its frames.
  page.on('console', (m) => logs.push(m.text()));
  await page.goto(`${env().hostUrl}/index.html`);
  await page.evaluate((src) => {
    const f = document.createElement('iframe');
    f.src = src;
    document.body.append(f);
  }, `${env().moduleUrl}/index.html?route=gift${query}`);
  return { logs, close: () => context.close() };
}

describe('a wrong or missing hostOrigin', () => {
  const around = (shown: string) => `host bridge: hostOrigin is ${shown}, but the page around this module is ${new URL(env().hostUrl).origin}; the host will not receive its messages`;
  it.each([
    ['an unlisted origin', '&hostOrigin=http://127.0.0.1:9', 'host bridge: hostOrigin http://127.0.0.1:9 is not listed in host.frameOrigins of config.json; there is no host to talk to'],
    ['none (the module\'s own origin)', '', around(new URL(env().moduleUrl).origin)],
  ])('is named in the console: %s', async (_name, query, line) => {
    const m = await openFramed(query);
    // The whole filtered list must equal one line, so a second bridge message beside the expected
    // one fails as well.
    await eventually(() => m.logs.filter((l) => l.startsWith('host bridge:')), { timeout: 10_000 }).toEqual([line]);
  });
});

describe('a host page of its own, as the contract tells it', () => {
  it('gets objects, may answer in JSON text, and on iOS still hears "requestHandelCancel" when it removes the frame a task after the close', async () => {
    const context = await browser().newContext();
    const page = await context.newPage();
    await page.goto(`${env().hostUrl}/index.html`);
    await page.waitForSelector('body[data-ready="true"]');
    await page.evaluate(
      ({ moduleUrl, session }) => {
        const record = window.hostSimulator.presets('gift', session).light;
        const frame = document.createElement('iframe');
        frame.id = 'own';
        const seen: Array<{ kind: string; type: unknown; method?: unknown }> = [];
        Object.assign(window, { seen });
        addEventListener('message', (e) => {
          // The contract's checks: the module's own window (null once the frame is gone) and origin.
          if (e.source !== frame.contentWindow || e.origin !== new URL(moduleUrl).origin) return;
          const m = e.data as { type?: string; id?: number; method?: string };
          seen.push({ kind: typeof e.data, type: m.type, method: m.method });
          // The id goes back unchanged so that the answer can be matched to its call. Only the
          // start-up answer is JSON text; other calls get a plain object with a null result.
          if (m.type === 'invoke' && m.method === 'requestGiftInitialData') frame.contentWindow?.postMessage(JSON.stringify({ type: 'result', id: m.id, result: record }), moduleUrl);
          else if (m.type === 'invoke') frame.contentWindow?.postMessage({ type: 'result', id: m.id, result: null }, moduleUrl);
          else if (m.type === 'close') setTimeout(() => frame.remove());
        });
        frame.src = `${moduleUrl}/index.html?route=gift&platform=ios&hostOrigin=${encodeURIComponent(location.origin)}`;
        document.body.append(frame);
      },
      { moduleUrl: env().moduleUrl, session: newSession() },
    );
    await eventually(() => page.frames().some((f) => f.url().includes('route=gift'))).toBe(true);
    const module = page.frames().find((f) => f.url().includes('route=gift'))!;
    // The amount step shows: the start-up answer in JSON text was taken.
    await module.getByRole('button', { name: 'بازگشت' }).click();
    const seen = () => page.evaluate(() => (window as unknown as { seen: Array<{ kind: string; type: unknown; method?: unknown }> }).seen);
    // A close message has no method and so reads as its type, while a call reads as its method;
    // the last two entries thus prove the order.
    await eventually(async () => (await seen()).map((s) => s.method ?? s.type).slice(-2)).toEqual(['close', 'requestHandelCancel']);
    expect(new Set((await seen()).map((s) => s.kind))).toEqual(new Set(['object']));
    await eventually(() => page.locator('#own').count()).toBe(0);
    await context.close();
  });
});
