/** What the bench and its A/B share: the first-screen probe and the ways a target opens in the host simulator. */
import type { Frame, Page } from 'playwright-core';
import { Hono } from 'hono';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

export const FIRST_SCREEN = 'bench: first screen';

/**
 * In every frame: the first screen (first right-to-left text under #root, also
 * a performance mark for traces) and the first message from the page around it
 * (the host's start-up answer). In the host page: when the module's first
 * channel call came in.
 */
export const PROBE = `
  (() => {
    const now = () => performance.timeOrigin + performance.now();
    if (window === top) {
      addEventListener('message', (e) => { if (e.data && e.data.type === 'invoke' && !window.__firstCall) window.__firstCall = now(); }, true);
    } else {
      addEventListener('message', () => { if (!window.__startupIn) window.__startupIn = now(); }, true);
    }
    const hit = () => { const el = document.querySelector('#root [dir="rtl"]'); return el && el.textContent.trim(); };
    // Told over the console: reading it through the page would run the test driver's scripts in the frame mid-opening.
    const done = () => {
      window.__firstScreen = now();
      if (window !== top) { performance.mark('bench first screen'); console.debug(${JSON.stringify(FIRST_SCREEN)}); }
    };
    const watch = () => {
      if (hit()) return done();
      const mo = new MutationObserver(() => { if (hit()) { mo.disconnect(); done(); } });
      mo.observe(document, { childList: true, subtree: true, characterData: true });
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch); else watch();
  })();
`;

/** The host page's module frame once it navigated to the given route (an event: nothing runs in the frame). */
export function childNavigation(page: Page, route: string): Promise<Frame> {
  return page.waitForEvent('framenavigated', {
    predicate: (f) => f.parentFrame() === page.mainFrame() && new URL(f.url()).searchParams.get('route') === route,
    timeout: 30_000,
  });
}

/**
 * Fills the host simulator's start-up box with the record the opening will use and lets the host
 * page draw it, before the timed opening: laying out that box is the simulator's own work, which a
 * blank page opened beside it never pays.
 */
export async function fillStartup(page: Page, route: string, preset?: string): Promise<void> {
  await page.evaluate(
    ({ rt, preset }) => {
      const presets = window.hostSimulator.presets(rt, 'bench');
      const name = preset ?? Object.keys(presets)[0];
      const record = name === undefined ? undefined : presets[name];
      if (!record) throw new Error(`the host simulator has no start-up record "${name ?? ''}" for ${rt}`);
      (document.getElementById('startup') as HTMLTextAreaElement).value = JSON.stringify(record, null, 2);
      return new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
    },
    { rt: route, preset },
  );
}

/** Opens a route with the record already in the start-up box (fillStartup). */
export async function openRoute(page: Page, route: string): Promise<Frame> {
  const navigated = childNavigation(page, route);
  await page.evaluate((rt) => window.hostSimulator.open(rt), route);
  return navigated;
}

/** Opens the blank page in the module frame, after the changes the simulator's open makes to its own page. */
export async function openBlank(page: Page, blankUrl: string): Promise<Frame> {
  const navigated = childNavigation(page, 'blank');
  await page.evaluate((url) => {
    document.getElementById('log')!.innerHTML = '';
    document.getElementById('status')!.textContent = 'Opened blank';
    (document.getElementById('module') as HTMLIFrameElement).src = url;
  }, `${blankUrl}/index.html?route=blank`);
  return navigated;
}

/** A static server of one folder on a free local port. */
export function serveFolder(dir: string): Promise<{ url: string; close: () => void }> {
  const app = new Hono();
  app.use('/*', serveStatic({ root: path.relative(process.cwd(), dir) }));
  return new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve({ url: `http://127.0.0.1:${info.port}`, close: () => s.close() }),
    );
  });
}
