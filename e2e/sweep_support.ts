/**
 * The shared sweeps' machinery: reads every module's table in e2e/sweeps/,
 * opens modules one after another in a single host page, finds targets and
 * runs steps.
 */
import type { Frame, Page } from 'playwright-core';
import type { ModuleSweep, Outcome, Target } from './sweeps/types';
import { env, newSession } from './support';
import { describeTarget, locate } from './sweep_steps';

export { describeTarget, locate, runSteps } from './sweep_steps';

const files = import.meta.glob<{ sweep: ModuleSweep }>(['./sweeps/*.ts', '!./sweeps/types.ts'], { eager: true });

/** Every module's table, by file name (a module may give several, e.g. one per start page); `table` is that name. */
export const sweeps: Array<ModuleSweep & { table: string }> = Object.entries(files)
  .map(([file, f]) => ({ ...f.sweep, table: file.replace(/^.*\/|\.ts$/g, '') }))
  .sort((a, b) => a.table.localeCompare(b.table));

/** A short picture of what the frame shows, for failure messages. */
export async function screenText(frame: Frame): Promise<string> {
  try {
    const t = await frame.evaluate(() => document.body?.innerText ?? '');
    return t.replace(/\s+/g, ' ').trim().slice(0, 400) || '(blank page)';
  } catch (e) {
    return `(frame gone: ${(e as Error).message})`;
  }
}

/** The texts of whatever messages the frame shows (dialogs, alerts, snackbars). */
export async function messageTexts(frame: Frame): Promise<string[]> {
  return frame
    .evaluate(() =>
      [...document.querySelectorAll('[role=dialog], [role=alertdialog], [role=alert], [role=status], [data-testid=snackbar]')].map((e) =>
        (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
      ),
    )
    .catch(() => []);
}

export function describeOutcome(o: Outcome): string {
  return o.map((e) => (Array.isArray(e) ? e.map(describeTarget).join(' + ') : describeTarget(e))).join(' | ');
}

const visible = (frame: Frame, t: Target) =>
  locate(frame, t)
    .first()
    .isVisible()
    .catch(() => false);

export type Ended = { kind: 'shown'; target: Target | Target[] } | { kind: 'closed' } | { kind: 'none' };

/** Waits up to `timeout` for one of `outcome` to be visible, or the module to close itself. */
export async function waitForOutcome(page: Page, frame: Frame, outcome: Outcome, timeout: number, allowClose = false): Promise<Ended> {
  const until = Date.now() + timeout;
  for (;;) {
    if (allowClose && (await page.evaluate(() => window.hostSimulator.isClosed()))) return { kind: 'closed' };
    for (const entry of outcome) {
      const all = Array.isArray(entry) ? entry : [entry];
      let shown = true;
      for (const t of all) if (!(shown = await visible(frame, t))) break;
      if (shown) return { kind: 'shown', target: entry };
    }
    if (Date.now() > until) return { kind: 'none' };
    await page.waitForTimeout(25);
  }
}

/** True when something in the frame still says it is loading after `graceMs` (a reload after a failure may show one briefly). */
export async function spinning(frame: Frame, graceMs = 0): Promise<boolean> {
  const until = Date.now() + graceMs;
  for (;;) {
    const busy = await frame
      .getByRole('progressbar')
      .first()
      .isVisible()
      .catch(() => false);
    if (!busy || Date.now() >= until) return busy;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * A host page that opens modules in turn: each `open` reloads the module's
 * frame with a fresh session's preset (optionally changed) or with a record.
 */
export class SweepHost {
  readonly pageErrors: string[] = [];
  private constructor(readonly page: Page) {
    page.on('pageerror', (e) => this.pageErrors.push(`${e.name}: ${e.message}`));
  }

  static async start(page: Page, route: string): Promise<SweepHost> {
    await page.goto(`${env().hostUrl}/index.html?route=${encodeURIComponent(route)}`);
    await page.waitForSelector('body[data-ready="true"]');
    return new SweepHost(page);
  }

  async preset(route: string, name: string, session: string): Promise<Record<string, unknown>> {
    return this.page.evaluate(
      ({ route, name, session }) => {
        const presets = window.hostSimulator.presets(route, session);
        if (!presets[name]) throw new Error(`no preset "${name}" for ${route}; have ${Object.keys(presets).join(', ')}`);
        return presets[name];
      },
      { route, name, session },
    );
  }

  /** Opens `route` with `record` and returns the module's frame once its document is in. */
  async open(route: string, record: Record<string, unknown>): Promise<Frame> {
    const navigated = this.page.waitForEvent('framenavigated', {
      predicate: (f) => f.parentFrame() === this.page.mainFrame() && f.url().includes('route='),
      timeout: 20_000,
    });
    await this.page.evaluate(({ route, record }) => window.hostSimulator.open(route, record, 'android'), { route, record });
    const frame = await navigated;
    await frame.waitForLoadState('domcontentloaded');
    return frame;
  }

  /** Opens a fresh session's preset. */
  async openPreset(route: string, name: string): Promise<{ frame: Frame; session: string }> {
    const session = newSession();
    const frame = await this.open(route, await this.preset(route, name, session));
    return { frame, session };
  }

  takeErrors(): string[] {
    return this.pageErrors.splice(0);
  }
}
