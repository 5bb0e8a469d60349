import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { useBrowser } from './support';
import { SweepHost, locate, runSteps, sweeps } from './sweep_support';

const { browser } = useBrowser();

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
// Besides WCAG's own rules: content outside landmarks, which a screen reader's landmark jumps miss.
const EXTRA_RULES = { region: { enabled: true } };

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

describe.concurrent('accessibility', () => {
  for (const s of sweeps) {
    it(`${s.table}: the first screen and each dialog pass the WCAG 2.2 A/AA rules`, async () => {
      const context = await browser().newContext({ viewport: { width: 400, height: 860 }, locale: 'fa-IR' });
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
            // Let entering animations finish: contrast is measured on what is drawn.
            await frame.evaluate(() =>
              Promise.all(
                document
                  .getAnimations()
                  .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
                  .map((a) => a.finished.catch(() => undefined)),
              ),
            );
            for (const f of await axeFindings(frame, exempt)) {
              problems.push(`${screen.name}: ${f.rule} (${f.impact}) ${f.help}: ${f.nodes.map((n) => `${n.target} — ${n.summary}`).join('; ')}`);
            }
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
});
