/**
 * A/B of two module builds: AB_A and AB_B (dist folders), routes AB_ROUTES (comma list),
 * slowed 4x (AB_RATE), interleaved rounds AB_RUNS. AB_SERVICE=1 also compares the first answer of the sandbox bank.
 * AB_TRACE=<route> takes a trace of one slowed opening of A instead. AB_MARKS=1 also prints the median
 * time of every performance mark the frame made (a build with marks of its own shows where its opening goes).
 */
import { chromium, type Browser, type Page, type Frame } from 'playwright-core';
import { Hono } from 'hono';
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { build } from 'vite';
import { bankConfig, startBank } from '../dev/bank/server';
import { hostDistDir } from '../dev/servers';
import { chromiumArgs, findChromium } from '../e2e/browser';
import { FIRST_SCREEN, PROBE, fillStartup, openBlank, openRoute, serveFolder } from './opening';

/**
 * Kept absolute, so the build configs and the blank page are found whatever the working directory.
 */
const root = path.resolve(import.meta.dirname, '..');
const blankDir = path.join(root, 'dist-dev', 'blank');
/**
 * An even count makes median take the upper of the two middle values: six runs read index 3, the
 * fourth smallest. A value that is not a number becomes NaN, and the round loop then does not run.
 */
const RUNS = Number(process.env.AB_RUNS ?? 7);
const ROUTES = (process.env.AB_ROUTES ?? 'loan,depositAverage,sarvik').split(',');
/**
 * Port 0 lets the system pick a free port, so the real address is known only in the listening
 * callback, which resolves the promise.
 */
const listen = (app: Hono) =>
  new Promise<{ url: string; server: ServerType }>((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (i: AddressInfo) => resolve({ url: `http://127.0.0.1:${i.port}`, server }));
  });

/**
 * Serves one build together with its own copy of the host page. The two servers need each other's
 * address: the module's config lists the host origin as a frame origin, while the host's env.json
 * names the module. The module server therefore starts first, and its config handler reads
 * hostOrigin at request time, once the host has a port.
 */
async function side(dist: string, bankUrl: string) {
  let hostOrigin = '';
  const m = new Hono();
  // Registered before the static files so that this answer wins over a config.json in dist. Later
  // spreads override earlier ones: the bank's settings replace the build's own, and the frame
  // origin is set last.
  m.get('/config.json', (c) => {
    const file = path.join(dist, 'config.json');
    const base = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
    c.header('cache-control', 'no-cache');
    return c.json({ ...base, ...bankConfig(bankUrl), 'host.frameOrigins': [hostOrigin] });
  });
  m.use('/*', serveStatic({ root: path.relative(process.cwd(), dist) }));
  const mod = await listen(m);
  const h = new Hono();
  h.get('/env.json', (c) => c.json({ bankUrl, moduleOrigin: mod.url }));
  h.use('/*', serveStatic({ root: path.relative(process.cwd(), hostDistDir) }));
  const host = await listen(h);
  hostOrigin = host.url;
  return { hostUrl: host.url, moduleUrl: mod.url };
}

type Open = (page: Page) => Promise<Frame>;

const SERVICE = process.env.AB_SERVICE === '1';
const MARKS = process.env.AB_MARKS === '1';
const RATE = Number(process.env.AB_RATE ?? 4);

/**
 * One opening in a fresh context, so no cache or storage carries over from the previous one. The
 * probe is added before the page exists because init scripts reach only documents created
 * afterwards. Loading the host page and filling its box stay out of the figures, which count from
 * the frame's own time origin.
 */
async function openOnce(browser: Browser, hostUrl: string, route: string | null, open: Open, trace?: string, bankUrl = '') {
  const context = await browser.newContext();
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.goto(`${hostUrl}/index.html`);
    await page.waitForSelector('body[data-ready="true"]');
    if (route) await fillStartup(page, route);
    if (trace)
      await browser.startTracing(page, {
        path: trace,
        categories: (process.env.AB_CATS ?? 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,v8,blink.user_timing,loading,disabled-by-default-v8.cpu_profiler,toplevel,blink').split(','),
      });
    // Registered before the opening starts: a first screen drawn before open resolves would
    // otherwise be missed.
    const shown = page.waitForEvent('console', { predicate: (m) => m.text() === FIRST_SCREEN, timeout: 60_000 });
    const frame = await open(page);
    await shown;
    if (trace) {
      await frame.waitForTimeout(300);
      await browser.stopTracing();
    }
    // A resource gets its timing entry once it finishes, so an answer still under way at the first
    // screen needs this wait to be counted.
    if (SERVICE) await frame.waitForTimeout(400);
    const m = await frame.evaluate((bank) => {
      const w = window as unknown as { __firstScreen: number };
      const service = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => bank && e.name.startsWith(bank))
        .map((e) => e.responseEnd)
        .sort((a, b) => a - b)[0];
      const marks: Record<string, number> = {};
      for (const e of performance.getEntriesByType('mark')) marks[e.name] ??= e.startTime;
      // The probe stores epoch milliseconds, so the frame's time origin is subtracted; mark and
      // resource times already count from that origin.
      return { screen: w.__firstScreen - performance.timeOrigin, entry: performance.getEntriesByName('entry executed')[0]?.startTime ?? null, service: service ?? null, marks };
    }, bankUrl);
    return m;
  } finally {
    await context.close();
  }
}

const routeOpen =
  (route: string): Open =>
  (page) =>
    openRoute(page, route);

/** NaN when there is nothing to take the median of. */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
/** The figures kept under `key`, an empty list until the first one. */
const series = (figures: Record<string, number[]>, key: string) => (figures[key] ??= []);

async function main() {
  // The host and the blank page are built only when their index.html is absent; an existing build
  // is reused without comparing it to its sources. The A and B folders are not built here.
  if (!existsSync(path.join(hostDistDir, 'index.html'))) await build({ configFile: path.join(root, 'dev', 'host', 'vite.config.ts'), logLevel: 'warn' });
  if (!existsSync(path.join(blankDir, 'index.html'))) await build({ configFile: path.join(root, 'bench', 'blank', 'vite.config.ts'), logLevel: 'warn' });
  const bank = await startBank(0, '127.0.0.1');
  const blank = await serveFolder(blankDir);
  const A = await side(path.resolve(process.env.AB_A ?? 'dist'), bank.url);
  const B = await side(path.resolve(process.env.AB_B ?? 'dist'), bank.url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  const blankOpen: Open = (page) => openBlank(page, blank.url);
  try {
    if (process.env.AB_TRACE) {
      const out = process.env.AB_TRACE_OUT ?? `/tmp/trace-${process.env.AB_TRACE}.json`;
      const t = process.env.AB_TRACE;
      const r = await openOnce(browser, A.hostUrl, t === 'blank' ? null : t, t === 'blank' ? blankOpen : routeOpen(t), out);
      console.log(out, r);
      process.exit(0);
    }
    const blankRuns: number[] = [];
    const res: Record<string, number[]> = { blank: blankRuns };
    const entry: Record<string, number[]> = {};
    const service: Record<string, number[]> = {};
    const marks: Record<string, Record<string, number[]>> = {};
    for (const r of ROUTES)
      for (const s of ['A', 'B']) {
        res[`${r} ${s}`] = [];
        entry[`${r} ${s}`] = [];
        service[`${r} ${s}`] = [];
      }
    const load: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const blankOpening = await openOnce(browser, A.hostUrl, null, blankOpen);
      blankRuns.push(blankOpening.screen);
      for (const [name, t] of Object.entries(blankOpening.marks)) series((marks['blank'] ??= {}), name).push(t);
      for (const r of ROUTES) {
        // Even rounds open A first and odd rounds B first, so an effect of going second does not
        // keep falling on the same side.
        const order = i % 2 ? ['B', 'A'] : ['A', 'B'];
        for (const s of order) {
          const o = await openOnce(browser, s === 'A' ? A.hostUrl : B.hostUrl, r, routeOpen(r), undefined, bank.url);
          series(res, `${r} ${s}`).push(o.screen);
          // Missing figures are skipped, so these lists can be shorter than RUNS and their i-th
          // values need not belong to the same round.
          if (o.entry !== null) series(entry, `${r} ${s}`).push(o.entry);
          if (o.service !== null) series(service, `${r} ${s}`).push(o.service);
          for (const [name, t] of Object.entries(o.marks)) series((marks[`${r} ${s}`] ??= {}), name).push(t);
        }
      }
      load.push(loadavg()[0] ?? NaN);
    }
    const b = median(blankRuns);
    console.log(`blank ${b.toFixed(0)}  load ${Math.min(...load).toFixed(1)}-${Math.max(...load).toFixed(1)}  runs ${RUNS}`);
    for (const r of ROUTES) {
      const [runsA, runsB] = [series(res, `${r} A`), series(res, `${r} B`)];
      const [entryA, entryB] = [series(entry, `${r} A`), series(entry, `${r} B`)];
      const [serviceA, serviceB] = [series(service, `${r} A`), series(service, `${r} B`)];
      const a = median(runsA);
      const bb = median(runsB);
      // Each round opens both sides: the i-th openings pair up.
      const diffs = runsA.flatMap((x, i) => {
        const y = runsB[i];
        return y === undefined ? [] : [y - x];
      });
      // The ratios divide by the blank page's median. B-A is the median of the paired differences,
      // which can differ from the gap between the medians: with A 100, 110, 150 and B 105, 140,
      // 120 the pairs give 5, 30 and -30, so 5 is printed although the medians 110 and 120 lie 10
      // apart.
      console.log(
        `${r.padEnd(18)} A ${a.toFixed(0)} (${(a / b).toFixed(2)})  B ${bb.toFixed(0)} (${(bb / b).toFixed(2)})  median B-A ${median(diffs).toFixed(0)}  entry A ${median(entryA).toFixed(0)} B ${median(entryB).toFixed(0)}` +
          (serviceA.length && serviceB.length ? `  service A ${median(serviceA).toFixed(0)} B ${median(serviceB).toFixed(0)}` : ''),
      );
    }
    if (MARKS)
      for (const [side, byName] of Object.entries(marks)) {
        const rows = Object.entries(byName).map(([name, ts]) => [median(ts), name, ts.length] as const);
        // The keys of marks match those of res, blank included, so the first screen joins as a row
        // and the sort places it among the marks by time.
        rows.push([median(series(res, side)), '(first screen)', series(res, side).length]);
        console.log(`\n${side}`);
        for (const [t, name, n] of rows.sort((x, y) => x[0] - y[0])) console.log(`  ${t.toFixed(1).padStart(7)}  ${name}${n < RUNS ? ` (${n} of ${RUNS})` : ''}`);
      }
    writeFileSync('/tmp/ab-last.json', JSON.stringify({ res, entry, service, load, marks }));
  } finally {
    await browser.close();
    blank.close();
    bank.server.close();
  }
  process.exit(0);
}

await main();
