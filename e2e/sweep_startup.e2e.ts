/*
 * Opens each module with a batch of mutated start-up records and requires every one to end in a
 * state its sweep table allows. The tables run concurrently, but within a table one host page and
 * one session serve all records, so these go strictly in turn, each open reloading the module's
 * frame. After each open the frame is polled until it can be classified. Problems gather in a list
 * checked once at the end, so one bad record does not hide later ones.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { newSession, useBrowser, PHONE } from './support';
import { SweepHost, describeOutcome, screenText, sweeps, waitForOutcome } from './sweep_support';
import { MARKUP_FLAG, fuzzStartupRecords } from './startup_fuzz';
import type { ModuleSweep } from './sweeps/types';

const { browser } = useBrowser();

const RECORDS = Number(process.env.FUZZ_RECORDS ?? 200);
const SEED = Number(process.env.FUZZ_SEED ?? 20261228);
const SETTLE_MS = 8000;
const QUIET_MS = 120;

// In the module's frame: when the page last changed, for telling "settled and empty" from "not drawn yet".
const WATCH_CHANGES = `(() => {
  if (!location.search.includes('route=')) return;
  window.__lastChange = performance.now();
  new MutationObserver(() => { window.__lastChange = performance.now(); })
    .observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

/** The module answered its start-up (the host took a call), drew nothing, and has been still for a while. */
async function settledBlank(page: Page, frame: Frame): Promise<boolean> {
  // Until a host call has been answered or refused, an empty root only means the module is still
  // starting.
  const asked = await page.evaluate(() => window.hostSimulator.calls.some((c) => 'answer' in c || 'error' in c));
  if (!asked) return false;
  return frame
    .evaluate((quiet) => {
      const w = window as unknown as { __lastChange?: number };
      const root = document.getElementById('root');
      // A spinner has no text, so it is ruled out separately; otherwise a loading screen would
      // pass as blank.
      return !!root && root.innerText.trim() === '' && !root.querySelector('[role=progressbar]') && performance.now() - (w.__lastChange ?? 0) > quiet;
    }, QUIET_MS)
    .catch(() => false);
}

async function outcomeOf(host: SweepHost, frame: Frame, s: ModuleSweep): Promise<string | null> {
  const until = Date.now() + SETTLE_MS;
  const outcome = [s.ready, ...(s.startup.opened ?? []), ...s.startup.failed];
  for (;;) {
    // With a zero timeout this is a quick look, not a wait, so the blank check below gets a turn
    // in each round.
    const ended = await waitForOutcome(host.page, frame, outcome, 0, s.startup.mayClose);
    if (ended.kind === 'closed') return 'closed';
    if (ended.kind === 'shown') return describeOutcome([ended.target]);
    if (s.startup.blankOnFailure && (await settledBlank(host.page, frame))) return 'blank';
    // Tested after the checks, so even a slow round gets one full look before giving up with null.
    if (Date.now() > until) return null;
    await host.page.waitForTimeout(25);
  }
}

describe.concurrent('start-up fuzz', () => {
  for (const s of sweeps) {
    it(`${s.table}: ${RECORDS} mutated start-up records each open the module or fail as prescribed`, async () => {
      const context = await browser().newContext({ viewport: PHONE, locale: 'fa-IR' });
      // Must be registered before the page loads; it then runs anew in each frame document,
      // restarting the change clock for every record.
      await context.addInitScript(WATCH_CHANGES);
      const problems: string[] = [];
      const seen = new Map<string, number>();
      const host = await SweepHost.start(await context.newPage(), s.route);
      const base = await host.preset(s.route, s.startup.base ?? s.presets.valid, newSession());
      const records = fuzzStartupRecords(base, RECORDS, SEED, s.startup.keep);
      for (const [i, { record, mutations }] of records.entries()) {
        const label = `seed ${SEED} #${i} ${mutations.map((m) => `${m.kind}@${m.path.join('.')}`).join(', ')}`;
        try {
          const t0 = Date.now();
          const frame = await host.open(s.route, record);
          const t1 = Date.now();
          const ended = await outcomeOf(host, frame, s);
          if (process.env.SWEEP_VERBOSE) console.log(`${s.route} #${i} open ${t1 - t0} ms, outcome ${Date.now() - t1} ms: ${ended}`);
          if (ended === null) problems.push(`${label}: neither opened nor a prescribed failure; shows: ${await screenText(frame)}`);
          else seen.set(ended, (seen.get(ended) ?? 0) + 1);
          if (await frame.evaluate((flag) => flag in window, MARKUP_FLAG).catch(() => false)) problems.push(`${label}: markup from the record ran`);
        } catch (e) {
          problems.push(`${label}: ${(e as Error).message.split('\n')[0]}`);
        }
        // Taking the errors empties the host's list, so each is reported under the record just
        // run, even if that record threw.
        for (const err of host.takeErrors()) problems.push(`${label}: page error ${err}`);
      }
      if (process.env.SWEEP_VERBOSE) console.log(s.table, Object.fromEntries(seen));
      expect(problems).toEqual([]);
    }, 600_000);
  }
});
