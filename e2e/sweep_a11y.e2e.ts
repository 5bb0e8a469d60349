import { describe, expect, it } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import { eventually, useBrowser, PHONE } from './support';
import { SweepHost, describeTarget, locate, runSteps, sweeps } from './sweep_support';
import { at } from '../testing/at';
import { AXE_SOURCE, EXTRA_RULES, WCAG, animationsDone } from './axe_rules';

const { browser } = useBrowser();

interface Finding {
  rule: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: string; summary: string }>;
}

/** Runs axe on the frame's document; contrast findings on exempt nodes are left out. */
async function axeFindings(frame: Frame, contrastExempt: string[]): Promise<Finding[]> {
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(AXE_SOURCE);
  return frame.evaluate(
    async ({ tags, rules, exempt }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] });
      const isExempt = (selector: string) => {
        const el = document.querySelector(selector);
        return !!el && exempt.some((s) => el.matches(s) || !!el.closest(s));
      };
      return result.violations
        .map((v) => ({
          rule: v.id,
          impact: v.impact ?? null,
          help: v.help,
          nodes: v.nodes
            .filter((n) => !(v.id === 'color-contrast' && isExempt(String(n.target[0]))))
            .map((n) => ({ target: n.target.join(' '), summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200) })),
        }))
        .filter((v) => v.nodes.length > 0);
    },
    { tags: WCAG, rules: EXTRA_RULES, exempt: contrastExempt },
  );
}

/**
 * Walks the frame's Tab order from the top and reports each step that goes up or to the right: controls
 * read right to left, top to bottom (positions taken before the walk, so scrolling does not move them).
 * Two controls share a row when half of the lower one's height overlaps; controls of a carousel follow
 * its slides.
 */
async function tabOrderProblems(frame: Frame): Promise<string[]> {
  await frame.evaluate(() => {
    const els = [...document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')];
    els.forEach((e, i) => e.setAttribute('data-tab-probe', String(i)));
    // Tab from the top of the document: the body becomes the starting point.
    const body = document.body;
    body.tabIndex = -1;
    body.focus({ preventScroll: true });
    body.removeAttribute('tabindex');
  });
  const boxes = await frame.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-tab-probe]')].map((e) => {
      const r = e.getBoundingClientRect();
      const name = (e.getAttribute('aria-label') ?? e.innerText ?? e.getAttribute('placeholder') ?? e.tagName).replace(/\s+/g, ' ').trim();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, name: name.slice(0, 40) || e.tagName, carousel: !!e.closest('[aria-roledescription="carousel"]') };
    }),
  );
  const active = () => frame.evaluate(() => document.activeElement?.getAttribute('data-tab-probe') ?? null);
  const order: number[] = [];
  await frame.locator('body').press('Tab');
  for (let i = 0; i < 80; i++) {
    const probe = await active();
    if (probe === null || order.includes(Number(probe))) break;
    order.push(Number(probe));
    await frame.page().keyboard.press('Tab');
  }
  const problems: string[] = [];
  for (let i = 1; i < order.length; i++) {
    const a = at(boxes, at(order, i - 1));
    const b = at(boxes, at(order, i));
    if (a.bottom - a.top === 0 || b.bottom - b.top === 0) continue;
    const overlap = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    const sameRow = overlap >= Math.min(a.bottom - a.top, b.bottom - b.top) / 2;
    if (!sameRow && b.bottom <= a.top) problems.push(`Tab goes up from "${a.name}" to "${b.name}"`);
    else if (sameRow && b.left >= a.right - 1 && !(a.carousel && b.carousel)) problems.push(`Tab goes right from "${a.name}" to "${b.name}"`);
  }
  return problems;
}

/** Error lines of invalid fields that a screen reader would not announce: each must sit in a live region. */
async function silentFieldErrors(frame: Frame): Promise<string[]> {
  return frame.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[aria-invalid="true"][aria-describedby]')].flatMap((field) =>
      (field.getAttribute('aria-describedby') ?? '')
        .split(/\s+/)
        .map((id) => (id ? document.getElementById(id) : null))
        .filter((e): e is HTMLElement => !!e && e.getClientRects().length > 0 && e.innerText.trim() !== '')
        .filter((e) => !e.closest('[role="alert"], [role="status"], [aria-live="polite"], [aria-live="assertive"]'))
        .map((e) => `the field error "${e.innerText.trim().slice(0, 60)}" is in no live region`),
    ),
  );
}

/** Whether `probe` turns true within `timeout` (a problem to report, not a failure yet). */
const becomes = (probe: () => Promise<boolean>, timeout = 5000): Promise<boolean> =>
  eventually(probe, { timeout }).toBe(true).then(
    () => true,
    () => false,
  );

const isFocused = (l: Locator) => l.evaluate((el) => el === document.activeElement);

describe.concurrent('accessibility', () => {
  for (const s of sweeps) {
    it(`${s.table}: each screen and dialog passes the WCAG 2.2 A/AA and landmark rules, announces its field errors and reads right to left by Tab`, async () => {
      const context = await browser().newContext({ viewport: PHONE, locale: 'fa-IR' });
      const problems: string[] = [];
      try {
        const host = await SweepHost.start(await context.newPage(), s.route);
        const exempt = (s.axe.contrastExempt ?? []).map((e) => e.selector);
        for (const screen of s.axe.screens) {
          try {
            const { frame } = await host.openPreset(s.route, screen.preset ?? s.presets.valid);
            await locate(frame, s.ready).first().waitFor({ timeout: 10_000 });
            await runSteps(frame, screen.steps);
            await locate(frame, screen.ready).first().waitFor({ timeout: 10_000 });
            await animationsDone(frame);
            for (const f of await axeFindings(frame, exempt)) {
              problems.push(`${screen.name}: ${f.rule} (${f.impact}) ${f.help}: ${f.nodes.map((n) => `${n.target} — ${n.summary}`).join('; ')}`);
            }
            for (const p of await silentFieldErrors(frame)) problems.push(`${screen.name}: ${p}`);
            for (const p of await tabOrderProblems(frame)) problems.push(`${screen.name}: ${p}`);
          } catch (e) {
            problems.push(`${screen.name}: ${(e as Error).message.split('\n')[0]}`);
          }
          for (const err of host.takeErrors()) problems.push(`${screen.name}: page error ${err}`);
        }
      } finally {
        await context.close();
      }
      expect(problems).toEqual([]);
    }, 300_000);
  }

  for (const s of sweeps.filter((t) => t.rows)) {
    it(`${s.table}: each named row stands right to left in document order`, async () => {
      const context = await browser().newContext({ viewport: PHONE, locale: 'fa-IR' });
      const problems: string[] = [];
      try {
        const host = await SweepHost.start(await context.newPage(), s.route);
        for (const row of s.rows ?? []) {
          try {
            const { frame } = await host.openPreset(s.route, row.preset ?? s.presets.valid);
            await locate(frame, s.ready).first().waitFor({ timeout: 10_000 });
            await runSteps(frame, row.steps);
            const controls = row.fromRight.map((t) => locate(frame, t).first());
            const centres: number[] = [];
            for (const [i, c] of controls.entries()) {
              await c.waitFor({ timeout: 10_000 });
              const box = await c.boundingBox();
              centres.push(box ? box.x + box.width / 2 : NaN);
              await c.evaluate((el, n) => el.setAttribute('data-row-probe', String(n)), i);
            }
            const inDocument = await frame.evaluate(() => {
              const els = [...document.querySelectorAll('[data-row-probe]')];
              const order = els.map((e) => Number(e.getAttribute('data-row-probe')));
              els.forEach((e) => e.removeAttribute('data-row-probe'));
              return order;
            });
            const names = row.fromRight.map(describeTarget);
            const drawn = centres.map((x, i) => [x, i] as const).sort((a, b) => b[0] - a[0]).map(([, i]) => i);
            const want = names.map((_, i) => i);
            if (drawn.join() !== want.join()) problems.push(`${row.name}: drawn from the right as ${drawn.map((i) => at(names, i)).join(', ')}`);
            if (inDocument.join() !== want.join()) problems.push(`${row.name}: in the document as ${inDocument.map((i) => at(names, i)).join(', ')}`);
          } catch (e) {
            problems.push(`${row.name}: ${(e as Error).message.split('\n')[0]}`);
          }
        }
        for (const err of host.takeErrors()) problems.push(`page error ${err}`);
      } finally {
        await context.close();
      }
      expect(problems).toEqual([]);
    }, 120_000);
  }

  for (const s of sweeps.filter((t) => t.keyboard)) {
    it(`${s.table}: a closed dialog gives the focus back to its opener, a pushed page takes it on its heading`, async () => {
      const context = await browser().newContext({ viewport: PHONE, locale: 'fa-IR' });
      const problems: string[] = [];
      const open = async (host: SweepHost, steps: Parameters<typeof runSteps>[1]) => {
        const { frame } = await host.openPreset(s.route, s.presets.valid);
        await locate(frame, s.ready).first().waitFor({ timeout: 10_000 });
        await runSteps(frame, steps);
        return frame;
      };
      try {
        const host = await SweepHost.start(await context.newPage(), s.route);
        for (const d of s.keyboard?.dialogs ?? []) {
          try {
            const frame = await open(host, d.steps);
            const opener = locate(frame, d.opener).first();
            await opener.press('Enter');
            await locate(frame, d.opened).first().waitFor({ timeout: 10_000 });
            if (d.close === 'Escape') await frame.page().keyboard.press('Escape');
            else await locate(frame, d.close).first().press('Enter');
            await locate(frame, d.opened).first().waitFor({ state: 'hidden', timeout: 10_000 });
            if (!(await becomes(() => isFocused(opener)))) problems.push(`${d.name}: focus is not back on ${describeTarget(d.opener)} after ${d.close === 'Escape' ? 'Escape' : describeTarget(d.close)}`);
          } catch (e) {
            problems.push(`${d.name}: ${(e as Error).message.split('\n')[0]}`);
          }
        }
        for (const p of s.keyboard?.pushes ?? []) {
          try {
            const frame = await open(host, p.steps);
            await locate(frame, p.opener).first().press('Enter');
            const heading = locate(frame, p.heading).first();
            await heading.waitFor({ timeout: 10_000 });
            if (!(await becomes(() => isFocused(heading)))) problems.push(`${p.name}: focus is not on ${describeTarget(p.heading)}`);
          } catch (e) {
            problems.push(`${p.name}: ${(e as Error).message.split('\n')[0]}`);
          }
        }
        for (const err of host.takeErrors()) problems.push(`page error ${err}`);
      } finally {
        await context.close();
      }
      expect(problems).toEqual([]);
    }, 300_000);
  }
});
