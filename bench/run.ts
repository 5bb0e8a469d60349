/**
 * For each host route: the JavaScript bytes (gzip) that opening it downloads,
 * and the time from the module frame's navigation to its first screen (first
 * right-to-left text), unslowed and under a 4× CPU slowdown, beside a blank
 * React page; a breakdown of the slowed opening; and two heap ratios (20
 * openings of the module in one host page, and 20 openings of one screen or
 * dialog inside it, from the module's sweep table). Medians of several runs.
 */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Frame, type Page } from 'playwright-core';
import { build } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { cpus, loadavg } from 'node:os';
import { buildAll, distDir, startAll, type Running } from '../dev/servers';
import { chromiumArgs, findChromium } from '../e2e/browser';
import { locate, runSteps } from '../e2e/sweep_steps';
import type { ModuleSweep } from '../e2e/sweeps/types';
import { hostRouteLoaders } from '../src/quenta_mobile_banking_module/routes';
import { FIRST_SCREEN, PROBE, childNavigation, fillStartup, openBlank, openRoute, serveFolder } from './opening';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOWDOWN = 4;
const CYCLES = 20;
const GOALS = { bytes: 1.5, slowedScreen: 1.3, moduleHeap: 1.05, screenHeap: 1.1 };

const root = fileURLToPath(new URL('..', import.meta.url));
const blankDir = path.join(root, 'dist-dev', 'blank');

/** NaN when there is nothing to take the median of. */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const routeNames = (table: unknown): string[] => (table instanceof Map ? [...table.keys()] : Object.keys(table as object));

interface Opening {
  bytes: number;
  screen: number;
  /** Milliseconds from the frame's navigation; null where a step does not happen (the blank page). */
  entry: number | null;
  call: number | null;
  startup: number | null;
  service: number | null;
}

/** Opens the target in the host page's module frame (the page already loaded, slowed or not) and resolves once it navigated. */
type Target = { name: string; prepare?(page: Page): Promise<void>; open(page: Page): Promise<Frame>; dir: string };

async function throttle(cdp: CDPSession, rate: number) {
  // The module's frame shares the host page's renderer (same site), so the page's rate applies to it.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function openOnce(browser: Browser, target: Target, slow: boolean, hostUrl: string, bankUrl: string): Promise<Opening> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const js = new Set<string>();
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.pathname.endsWith('.js') && r.frame() !== page.mainFrame()) js.add(u.pathname);
    });
    if (slow) await throttle(cdp, SLOWDOWN);
    await page.goto(`${hostUrl}/index.html`);
    await page.waitForSelector('body[data-ready="true"]');
    await target.prepare?.(page);
    const shown = page.waitForEvent('console', { predicate: (m) => m.text() === FIRST_SCREEN, timeout: 60_000 });
    const frame = await target.open(page);
    await shown;
    // Let the first service answer (if any) come in.
    await frame.waitForTimeout(slow ? 400 : 150);
    const marks = await frame.evaluate((bank) => {
      const w = window as unknown as { __firstScreen: number; __startupIn?: number };
      const origin = performance.timeOrigin;
      const entry = performance.getEntriesByName('entry executed')[0]?.startTime ?? null;
      const service = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.startsWith(bank))
        .map((e) => e.responseEnd)
        .sort((a, b) => a - b)[0];
      return {
        origin,
        screen: w.__firstScreen - origin,
        startup: w.__startupIn ? w.__startupIn - origin : null,
        entry,
        service: service ?? null,
      };
    }, bankUrl);
    const firstCall = await page.evaluate(() => (window as unknown as { __firstCall?: number }).__firstCall ?? null);
    const bytes = [...js].reduce((sum, p) => sum + gzipSync(readFileSync(path.join(target.dir, p.replace(/^\//, '')))).length, 0);
    return { bytes, ...marks, call: firstCall === null ? null : firstCall - marks.origin };
  } finally {
    await context.close();
  }
}

type Measured = { bytes: number; screen: number; entry: number | null; call: number | null; startup: number | null; service: number | null };

function summarise(runs: Opening[]): Measured {
  const med = (k: keyof Opening) => {
    const xs = runs.map((r) => r[k]).filter((x): x is number => x !== null);
    return xs.length ? median(xs) : null;
  };
  const last = runs.at(-1);
  if (!last) throw new Error('summarise: no openings measured');
  return { bytes: last.bytes, screen: med('screen')!, entry: med('entry'), call: med('call'), startup: med('startup'), service: med('service') };
}

/**
 * Every target, unslowed and slowed, once per round, round after round: a
 * machine that gets busier during the run then weighs on the blank page and the
 * routes alike.
 */
async function measureAll(browser: Browser, targets: Target[], hostUrl: string, bankUrl: string) {
  const runs = new Map<string, { plain: Opening[]; slow: Opening[] }>(targets.map((t) => [t.name, { plain: [], slow: [] }]));
  for (let i = 0; i < RUNS; i++) {
    for (const t of targets) {
      runs.get(t.name)!.plain.push(await openOnce(browser, t, false, hostUrl, bankUrl));
      runs.get(t.name)!.slow.push(await openOnce(browser, t, true, hostUrl, bankUrl));
    }
  }
  return new Map([...runs].map(([name, r]) => [name, { plain: summarise(r.plain), slow: summarise(r.slow) }]));
}

async function loadSweeps(): Promise<Map<string, ModuleSweep>> {
  const dir = path.join(root, 'e2e', 'sweeps');
  const out = new Map<string, ModuleSweep>();
  for (const f of readdirSync(dir).filter((f) => f.endsWith('.ts') && f !== 'types.ts')) {
    const m = (await import(pathToFileURL(path.join(dir, f)).href)) as { sweep?: ModuleSweep };
    // A module with several tables: the one named after its route.
    if (m.sweep && (!out.has(m.sweep.route) || f === `${m.sweep.route}.ts`)) out.set(m.sweep.route, m.sweep);
  }
  return out;
}

/** The isolate's heap after a forced collection (console entries the inspector keeps are dropped first). */
async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function openInHost(page: Page, route: string, preset?: string): Promise<Frame> {
  const navigated = childNavigation(page, route);
  await page.evaluate(
    ({ route, preset }) => {
      const presets = window.hostSimulator.presets(route, 'bench');
      const name = preset ?? Object.keys(presets)[0];
      const record = name === undefined ? undefined : presets[name];
      if (!record) throw new Error(`the host simulator has no start-up record "${name ?? ''}" for ${route}`);
      window.hostSimulator.open(route, record);
    },
    { route, preset },
  );
  const frame = await navigated;
  await frame.waitForLoadState('domcontentloaded');
  return frame;
}

async function firstScreen(frame: Frame, sweep: ModuleSweep | undefined) {
  if (sweep) await locate(frame, sweep.ready).first().waitFor({ timeout: 30_000 });
  else await frame.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined, null, { timeout: 30_000 });
}

async function memory(context: BrowserContext, running: Running, route: string, sweep: ModuleSweep | undefined) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${running.hostUrl}/index.html?route=${route}`);
  await page.waitForSelector('body[data-ready="true"]');
  const close = () => page.evaluate(() => ((document.getElementById('module') as HTMLIFrameElement).src = 'about:blank'));
  let first = 0;
  for (let i = 0; i < CYCLES; i++) {
    await firstScreen(await openInHost(page, route, sweep?.presets.valid), sweep);
    await close();
    await page.waitForFunction(() => (document.getElementById('module') as HTMLIFrameElement).contentWindow?.location.href === 'about:blank');
    if (i === 0) first = await heap(cdp);
  }
  const moduleRatio = (await heap(cdp)) / first;
  let screenRatio: number | null = null;
  if (sweep?.cycle) {
    const c = sweep.cycle;
    const frame = await openInHost(page, route, sweep.presets.valid);
    await firstScreen(frame, sweep);
    let base = 0;
    for (let i = 0; i < CYCLES; i++) {
      await runSteps(frame, c.open);
      await locate(frame, c.opened).first().waitFor();
      await runSteps(frame, c.close);
      await locate(frame, c.closed).first().waitFor();
      if (i === 0) base = await heap(cdp);
    }
    screenRatio = (await heap(cdp)) / base;
  }
  await page.close();
  return { moduleRatio, screenRatio, cycle: sweep?.cycle?.name ?? '-' };
}

function table(rows: string[][]) {
  const widths = (rows[0] ?? []).map((_, i) => Math.max(...rows.map((r) => r[i]?.length ?? 0)));
  for (const r of rows) console.log(r.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  '));
}

const ms = (x: number | null) => (x === null ? '-' : x.toFixed(0));

async function main() {
  await buildAll();
  await build({ configFile: path.join(root, 'bench', 'blank', 'vite.config.ts'), logLevel: 'warn' });
  const running = await startAll();
  const blankServer = await serveFolder(blankDir);
  const sweeps = await loadSweeps();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  // Heap ratios without the optimising tiers: otherwise the code the engine compiles for functions
  // that grow hot over the cycles (a bounded cache, not something the page keeps) swamps what the page retains.
  const memBrowser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, '--js-flags=--no-opt --no-maglev --no-sparkplug'],
    headless: true,
  });
  const missed: string[] = [];
  try {
    // The blank page opens in the host simulator's module frame, as the routes do: the host page's own
    // work on the shared (slowed) thread and the frame's set-up then weigh on both sides of the ratio.
    const blankTarget: Target = {
      name: '(blank React page)',
      dir: blankDir,
      open: (page) => openBlank(page, blankServer.url),
    };
    const routeTarget = (route: string): Target => ({
      name: route,
      dir: distDir,
      prepare: (page) => fillStartup(page, route, sweeps.get(route)?.presets.valid),
      open: (page) => openRoute(page, route),
    });
    const routes = routeNames(hostRouteLoaders);
    const measured = await measureAll(browser, [blankTarget, ...routes.map(routeTarget)], running.hostUrl, running.bankUrl);
    const blank = measured.get(blankTarget.name)!;
    const speed = [['route', 'JS gzip', `× blank (≤ ${GOALS.bytes})`, 'first screen ms', '× blank', `${SLOWDOWN}× slowed ms`, `× blank (≤ ${GOALS.slowedScreen})`]];
    speed.push(['(blank React page)', String(blank.plain.bytes), '1.00', ms(blank.plain.screen), '1.00', ms(blank.slow.screen), '1.00']);
    const breakdown = [['route (4× slowed, ms from navigation)', 'entry executed', 'module asks start-up', 'start-up answer in', 'first service answer in', 'first screen']];
    breakdown.push(['(blank React page)', '-', '-', '-', '-', ms(blank.slow.screen)]);
    const mem = [['route', `heap ×, ${CYCLES} module openings (≤ ${GOALS.moduleHeap})`, 'screen or dialog', `heap ×, ${CYCLES} openings (≤ ${GOALS.screenHeap})`, 'the same with the JIT tiers on']];
    for (const route of routes) {
      const { plain, slow } = measured.get(route)!;
      const bytesX = plain.bytes / blank.plain.bytes;
      const slowX = slow.screen / blank.slow.screen;
      speed.push([route, String(plain.bytes), bytesX.toFixed(2), ms(plain.screen), (plain.screen / blank.plain.screen).toFixed(2), ms(slow.screen), slowX.toFixed(2)]);
      breakdown.push([route, ms(slow.entry), ms(slow.call), ms(slow.startup), ms(slow.service), ms(slow.screen)]);
      if (bytesX > GOALS.bytes) missed.push(`${route}: JavaScript ${bytesX.toFixed(2)}× the blank page (goal ≤ ${GOALS.bytes}×)`);
      if (slowX > GOALS.slowedScreen) missed.push(`${route}: first screen under ${SLOWDOWN}× slowdown ${slowX.toFixed(2)}× the blank page (goal ≤ ${GOALS.slowedScreen}×)`);
      if (process.env.BENCH_MEMORY === '0') continue;
      const context = await memBrowser.newContext();
      const jitContext = await browser.newContext();
      await context.addInitScript(PROBE);
      await jitContext.addInitScript(PROBE);
      try {
        const m = await memory(context, running, route, sweeps.get(route));
        const j = await memory(jitContext, running, route, sweeps.get(route));
        const r3 = (x: number | null) => (x === null ? '-' : x.toFixed(3));
        mem.push([route, r3(m.moduleRatio), m.cycle, r3(m.screenRatio), `${r3(j.moduleRatio)} / ${r3(j.screenRatio)}`]);
        if (m.moduleRatio > GOALS.moduleHeap) missed.push(`${route}: heap after ${CYCLES} openings ${m.moduleRatio.toFixed(3)}× the first (goal ≤ ${GOALS.moduleHeap})`);
        if (m.screenRatio !== null && m.screenRatio > GOALS.screenHeap)
          missed.push(`${route}: heap after ${CYCLES} openings of the ${m.cycle} ${m.screenRatio.toFixed(3)}× the first (goal ≤ ${GOALS.screenHeap})`);
      } finally {
        await context.close();
        await jitContext.close();
      }
    }
    table(speed);
    console.log('');
    table(breakdown);
    console.log('');
    table(mem);
    console.log(`\n(medians of ${RUNS} rounds, each opening every route and the blank page once; headless chromium on this machine; heap: V8's used heap after a forced collection, JIT tiers off unless said;`);
    console.log(` ${cpus().length} cores, load average ${(loadavg()[0] ?? NaN).toFixed(1)} at the end: other work on the machine slows both sides of each ratio)`);
    if (missed.length === 0) console.log('All goals met.');
    for (const m of missed) console.log(`GOAL MISSED: ${m}`);
  } finally {
    await browser.close();
    await memBrowser.close();
    blankServer.close();
    await running.close();
  }
}

await main();
