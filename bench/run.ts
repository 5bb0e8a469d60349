/**
 * For each host route that has a module: the JavaScript bytes (gzip) that
 * opening it downloads, and the time from the frame's navigation to its first
 * screen (first right-to-left text in the page), in headless chromium, beside
 * the same figures for a blank React page. Median of several runs.
 */
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { Hono } from 'hono';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { buildAll, distDir, startAll } from '../dev/servers';
import { chromiumArgs, findChromium } from '../e2e/browser';
import { hostRouteLoaders } from '../src/quenta_mobile_banking_module/routes';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = fileURLToPath(new URL('..', import.meta.url));
const blankDir = path.join(root, 'dist-dev', 'blank');

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Resolves with performance.now() when the first right-to-left text appears.
const FIRST_SCREEN_PROBE = `
  (() => {
    const hit = () => { const el = document.querySelector('#root [dir="rtl"]'); return el && el.textContent.trim(); };
    const done = () => { window.__firstScreen = performance.now(); };
    const watch = () => {
      if (hit()) return done();
      const mo = new MutationObserver(() => { if (hit()) { mo.disconnect(); done(); } });
      mo.observe(document, { childList: true, subtree: true, characterData: true });
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch); else watch();
  })();
`;

async function measure(browser: Browser, open: (page: import('playwright-core').Page) => Promise<import('playwright-core').Frame>, dir: string) {
  const times: number[] = [];
  let bytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    await context.addInitScript(FIRST_SCREEN_PROBE);
    const page = await context.newPage();
    const js = new Set<string>();
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.pathname.endsWith('.js') && r.frame() !== page.mainFrame()) js.add(u.pathname);
      if (u.pathname.endsWith('.js') && dir === blankDir) js.add(u.pathname);
    });
    const frame = await open(page);
    await frame.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined, null, { timeout: 30000 });
    times.push(await frame.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen));
    bytes = [...js].reduce((sum, p) => sum + gzipSync(readFileSync(path.join(dir, p.replace(/^\//, '')))).length, 0);
    await context.close();
  }
  return { bytes, ms: median(times) };
}

async function main() {
  await buildAll();
  await build({ configFile: path.join(root, 'bench', 'blank', 'vite.config.ts'), logLevel: 'warn' });
  const running = await startAll();
  const blankApp = new Hono();
  blankApp.use('/*', serveStatic({ root: path.relative(process.cwd(), blankDir) }));
  const blankServer = await new Promise<{ url: string; close: () => void }>((resolve) => {
    const s = serve({ fetch: blankApp.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve({ url: `http://127.0.0.1:${info.port}`, close: () => s.close() }),
    );
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  try {
    const blank = await measure(browser, async (page) => {
      await page.goto(`${blankServer.url}/index.html`);
      return page.mainFrame();
    }, blankDir);
    const rows: string[][] = [['route', 'JS gzip bytes', '× blank', 'first screen ms', '× blank']];
    rows.push(['(blank React page)', String(blank.bytes), '1.00', blank.ms.toFixed(0), '1.00']);
    for (const route of Object.keys(hostRouteLoaders)) {
      const r = await measure(browser, async (page) => {
        await page.goto(`${running.hostUrl}/index.html?route=${route}`);
        await page.waitForSelector('body[data-ready="true"]');
        await page.evaluate((rt) => {
          const presets = window.hostSimulator.presets(rt, 'bench');
          window.hostSimulator.open(rt, presets[Object.keys(presets)[0]]);
        }, route);
        const handle = await page.waitForSelector('#module');
        for (;;) {
          const f = await handle.contentFrame();
          if (f && f.url().includes('route=')) return f;
          await page.waitForTimeout(20);
        }
      }, distDir);
      rows.push([route, String(r.bytes), (r.bytes / blank.bytes).toFixed(2), r.ms.toFixed(0), (r.ms / blank.ms).toFixed(2)]);
    }
    const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
    for (const r of rows) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  '));
    console.log(`(median of ${RUNS} runs; headless chromium on this machine)`);
  } finally {
    await browser.close();
    blankServer.close();
    await running.close();
  }
}

await main();
