import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { chromiumArgs, findChromium } from './browser';
import type { Fault } from '../dev/bank/faults';

export const env = () => inject('e2e');

let browser: Browser | null = null;

/** One browser per test file; call at the top of the file. */
export function useBrowser(extraArgs: string[] = []): { browser: () => Browser } {
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs, ...extraArgs], headless: true });
  });
  afterAll(async () => {
    await browser?.close();
    browser = null;
  });
  return { browser: () => browser! };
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
  } = {},
): Promise<OpenedModule> {
  const session = options.session ?? newSession();
  const context = await browser!.newContext({ viewport: options.viewport ?? { width: 1200, height: 900 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto(`${env().hostUrl}/index.html?route=${encodeURIComponent(route)}`);
  await page.waitForSelector('body[data-ready="true"]');
  await page.evaluate(
    ({ route, preset, session, platform, patch }) => {
      const presets = window.hostSimulator.presets(route, session);
      const names = Object.keys(presets);
      let record = (preset ? presets[preset] : presets[names[0]]) ?? {};
      if (preset && !presets[preset]) throw new Error(`no preset ${preset}; have ${names.join(', ')}`);
      if (patch) record = new Function('r', `return (${patch})(r)`)(record);
      window.hostSimulator.open(route, record, platform);
    },
    { route, preset: options.preset, session, platform: options.platform ?? 'android', patch: options.patch?.toString() },
  );
  const handle = await page.waitForSelector('#module');
  let frame = await handle.contentFrame();
  for (let i = 0; !frame?.url().includes('route=') && i < 50; i++) {
    await page.waitForTimeout(50);
    frame = await handle.contentFrame();
  }
  if (!frame) throw new Error('module frame did not load');
  await frame.waitForLoadState('domcontentloaded');
  return { context, page, frame, session, logs, close: () => context.close() };
}

/** Channel calls the host simulator has answered so far. */
export async function hostCalls(page: Page): Promise<Array<{ channel: string; method: string; arguments: unknown; answer?: unknown }>> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.hostSimulator.calls)));
}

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
