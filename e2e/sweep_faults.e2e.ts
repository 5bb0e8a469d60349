import { describe, expect, it } from 'vitest';
import type { Fault } from '../dev/bank/faults';
import type { Frame } from 'playwright-core';
import { CLIENT_TIMEOUT_MS, FAULTS, addFault, newSession, resetBank, shortTimeouts, useBrowser, PHONE } from './support';
import { SweepHost, describeOutcome, locate, messageTexts, runSteps, screenText, spinning, sweeps, waitForOutcome } from './sweep_support';
import type { FaultKind, ModuleSweep, PathSweep } from './sweeps/types';

const { browser } = useBrowser();

// A bound on the wait for the outcome, not a pause: a passing case ends as soon as it shows.
const ENDS_WITHIN_MS = CLIENT_TIMEOUT_MS + 17_000;
const CASES_PER_PAGE = 16;
const MAX_PAGES = 5;

// The tables run side by side; at most this many cases at once, so the file does not starve the machine.
const openCases = (() => {
  let free = 16;
  const waiting: Array<() => void> = [];
  return async <T>(run: () => Promise<T>): Promise<T> => {
    if (free > 0) free -= 1;
    else await new Promise<void>((r) => waiting.push(r));
    try {
      return await run();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else free += 1;
    }
  };
})();

interface Case {
  path: PathSweep;
  /** "answer": one of the path's unusable answers (named by `answer`) in place of the bank's. */
  fault: FaultKind | 'answer';
  preset: string;
  answer?: string;
}

function casesOf(s: ModuleSweep): Case[] {
  const out: Case[] = [];
  for (const path of s.paths) {
    for (const fault of Object.keys(FAULTS) as FaultKind[]) {
      if (path.skip?.[fault]) continue;
      if (fault === 'plainBody' || fault === 'envelopeGarbage') {
        if (s.presets.encrypted) out.push({ path, fault, preset: s.presets.encrypted });
        continue;
      }
      out.push({ path, fault, preset: s.presets.valid });
    }
    // Plain answers: with the envelope on they would be refused as plain bodies, a case run above.
    for (const answer of Object.keys(path.answers ?? {})) out.push({ path, fault: 'answer', answer, preset: s.presets.valid });
  }
  return out;
}

function faultFor(s: ModuleSweep, c: Case, session: string): Fault {
  const scope = s.faultScope ?? 'header';
  const kind = c.fault === 'answer' ? { kind: 'status' as const, status: 200, body: c.path.answers?.[c.answer!] } : FAULTS[c.fault];
  const base = { ...kind, method: c.path.method, owner: session };
  if (scope === 'header') return { ...base, path: c.path.path, session };
  if (scope === 'body') return { ...base, path: c.path.path, bodyIncludes: session };
  return { ...base, path: scope.pathPrefix.replace('{session}', encodeURIComponent(session)) + c.path.path };
}

describe.concurrent('fault sweep', () => {
  for (const s of sweeps) {
    it(`${s.table}: every path and fault ends in the module's failure text or retry`, async () => {
      const options = { viewport: PHONE, locale: 'fa-IR' };
      // Short time-outs only where the time-out is the fault: elsewhere a busy machine would trip them.
      type Timing = 'normal' | 'short' | 'shortFromStart';
      const timingOf = (c: Case): Timing => (c.fault !== 'timeout' ? 'normal' : c.path.reach.length === 0 ? 'shortFromStart' : 'short');
      const timeoutPaths = (t: Timing) => [...new Set(casesOf(s).filter((c) => timingOf(c) === t).map((c) => c.path.path))];
      const context = await browser().newContext(options);
      const shortContext = await browser().newContext(options);
      await shortContext.addInitScript(shortTimeouts(false, timeoutPaths('short')));
      const shortFromStartContext = await browser().newContext(options);
      await shortFromStartContext.addInitScript(shortTimeouts(true, timeoutPaths('shortFromStart')));
      const problems: string[] = [];
      // A module with many cases spreads them over a few pages (one session each case, so they do not meet).
      const contexts = { normal: context, short: shortContext, shortFromStart: shortFromStartContext };
      const groups: Array<{ cases: Case[]; timing: Timing }> = [];
      for (const timing of ['normal', 'short', 'shortFromStart'] as const) {
        const cases = casesOf(s).filter((c) => timingOf(c) === timing);
        const pages = Math.min(MAX_PAGES, Math.ceil(cases.length / CASES_PER_PAGE));
        for (let g = 0; g < pages; g++) groups.push({ timing, cases: cases.filter((_, i) => i % pages === g) });
      }
      await Promise.all(
        groups.map(async ({ cases: group, timing }) => {
          const host = await SweepHost.start(await contexts[timing].newPage(), s.route);
          for (const c of group) await openCases(async () => {
            const label = `${c.path.method ?? ''} ${c.path.path} × ${c.fault === 'answer' ? `answer "${c.answer}"` : c.fault} (${c.preset})`.trim();
            const session = newSession();
            const record = await host.preset(s.route, c.preset, session);
            let frame: Frame | null = null;
            try {
              if (c.path.reach.length === 0) {
                // The first screen sends it: the fault must be in place before the module runs.
                await addFault(faultFor(s, c, session));
                frame = await host.open(s.route, record);
                // The outcome's time counts once the module has drawn its first screen (text or a spinner):
                // on a loaded machine the opening alone can take longer than a call's time-out.
                await frame
                  .waitForFunction(
                    () => {
                      const root = document.getElementById('root');
                      return !!root && ((root.textContent ?? '').trim() !== '' || root.querySelector('[role="progressbar"]') !== null);
                    },
                    undefined,
                    { timeout: 20_000 },
                  )
                  .catch(() => undefined);
              } else {
                frame = await host.open(s.route, record);
                await locate(frame, s.ready).first().waitFor({ timeout: 20_000 });
                if (timing === 'short') await frame.evaluate((p) => void ((globalThis as { __sweepShortTimeouts?: string }).__sweepShortTimeouts = p), c.path.path);
                await addFault(faultFor(s, c, session));
                await runSteps(frame, c.path.reach);
              }
              const given = c.path.endsInFor;
              const outcome = (c.fault === 'answer' ? undefined : (given?.[c.fault] ?? (c.fault === 'envelopeGarbage' ? given?.garbage : undefined))) ?? c.path.endsIn;
              const ended = await waitForOutcome(host.page, frame, outcome, ENDS_WITHIN_MS);
              if (process.env.SWEEP_VERBOSE) console.log(`${label} → ${ended.kind === 'shown' ? describeOutcome([ended.target]) : ended.kind}: ${JSON.stringify(await messageTexts(frame))}`);
              if (ended.kind === 'none') {
                problems.push(`${label}: none of ${describeOutcome(outcome)}; shows: ${await screenText(frame)}`);
              } else if (await spinning(frame, 3000)) {
                problems.push(`${label}: still spinning beside ${ended.kind === 'shown' ? describeOutcome([ended.target]) : 'close'}`);
              }
            } catch (e) {
              problems.push(`${label}: ${(e as Error).message.split('\n')[0]}; shows: ${frame ? await screenText(frame) : '(not opened)'}`);
            } finally {
              await resetBank(session);
            }
            for (const err of host.takeErrors()) problems.push(`${label}: page error ${err}`);
          });
        }),
      );
      expect(problems).toEqual([]);
    }, 600_000);
  }
});
