import { describe, it } from 'vitest';
import { env, eventually, useBrowser } from './support';

const { browser } = useBrowser();

/** Opens the gift module in a frame of the host simulator's page with the given query, and collects console lines. */
async function openFramed(query: string) {
  const context = await browser().newContext();
  const page = await context.newPage();
  const logs: string[] = [];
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
    await eventually(() => m.logs.filter((l) => l.startsWith('host bridge:')), { timeout: 10_000 }).toEqual([line]);
  });
});
