/** The rule set of the browser accessibility checks (axe-core), shared by the module sweep and the payment page's. */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';

export const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
export const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
// Besides WCAG's own rules: content outside landmarks, which a screen reader's landmark jumps miss, and the
// best-practice landmark rules (one main, landmarks not nested where they must be top level, none repeated).
export const EXTRA_RULES = Object.fromEntries(
  [
    'region',
    'landmark-one-main',
    'landmark-no-duplicate-main',
    'landmark-main-is-top-level',
    'landmark-banner-is-top-level',
    'landmark-contentinfo-is-top-level',
    'landmark-complementary-is-top-level',
    'landmark-no-duplicate-banner',
    'landmark-no-duplicate-contentinfo',
    'landmark-unique',
    'empty-heading',
  ].map((id) => [id, { enabled: true }]),
);

/** Until the frame's entering animations have ended: contrast is measured on what is drawn. */
export async function animationsDone(frame: Frame): Promise<void> {
  await frame.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
