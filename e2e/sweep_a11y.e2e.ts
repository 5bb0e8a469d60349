/*
 * Drives screens in a real browser and gathers accessibility problems: axe findings, unexplained
 * invalid fields, Tab order, forced colours, row order, focus moves and live-region messages. The
 * cases come from the sweep tables: each table gets a test of its screens, and more when it names
 * rows or keyboard cases. A table's test opens its own context and host, walks each case to its
 * screen, and adds sentences to a `problems` list that must be empty at the end. Two closing tests
 * cover touch focus rings and the payment page with steps written out here.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { FAULTS, addFault, eventually, useBrowser, PHONE } from './support';
import { openPayment } from './payment_support';
import { PAYMENT_PASSWORD } from '../dev/bank/services/payment';
import { SweepHost, describeTarget, locate, runSteps, sweeps } from './sweep_support';
import { at } from '../testing/at';
import { AXE_SOURCE, EXTRA_RULES, WCAG, animationsDone } from './axe_rules';
import { focusedName, isFocused, liveRegionsTold, tabOrderProblems, watchLiveRegions } from './keyboard_support';
import { forcedColorProblems } from './forced_colors_support';

/**
 * The browser is launched in a beforeAll hook, so `browser()` may be called inside a test but not
 * while tests are being declared. Contexts opened through it are closed after their test, which is
 * why no test here closes one.
 */
const { browser } = useBrowser();

/**
 * Plain strings and arrays, because findings are built inside the page and must survive being
 * serialised back to the test.
 */
interface Finding {
  rule: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: string; summary: string }>;
}

/** Runs axe on the frame's document; contrast findings on exempt nodes are left out. */
async function axeFindings(frame: Frame, contrastExempt: string[]): Promise<Finding[]> {
  // The axe script lives in the frame's window, so a freshly loaded document needs it again, while
  // a second run in the same document reuses it.
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(AXE_SOURCE);
  return frame.evaluate(
    async ({ tags, rules, exempt }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] });
      // A node is exempt when it matches a listed selector or sits inside an element that does. A
      // target that finds no element is not exempt, so its finding stays.
      const isExempt = (selector: string) => {
        const el = document.querySelector(selector);
        return !!el && exempt.some((s) => el.matches(s) || !!el.closest(s));
      };
      // Exempt nodes are removed first and rules left without nodes after that, so a contrast rule
      // whose nodes are all exempt gives no finding, while one with a single other node is still
      // reported.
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
 * Invalid controls a screen reader would not explain: each describes a shown message (aria-describedby),
 * and the message sits in a live region, so it is announced when it comes.
 */
async function silentFieldErrors(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    // An element hidden by display: none has no client rects, so it does not count as shown, nor
    // does an empty message holder. The helper is defined in here because the callback runs in the
    // page and cannot reach the test's scope.
    const shown = (e: HTMLElement | null): e is HTMLElement => !!e && e.getClientRects().length > 0 && e.innerText.trim() !== '';
    return [...document.querySelectorAll<HTMLElement>('[aria-invalid="true"]')]
      .filter((field) => !field.closest('[hidden], [inert]') && field.getClientRects().length > 0)
      .flatMap((field) => {
        // The attribute may list several ids. A missing attribute splits into one empty string,
        // which maps to null and is filtered out, so it ends up as "no message", just like an id
        // that matches nothing.
        const messages = (field.getAttribute('aria-describedby') ?? '')
          .split(/\s+/)
          .map((id) => (id ? document.getElementById(id) : null))
          .filter(shown);
        if (messages.length === 0) {
          const name = (field.getAttribute('aria-label') ?? (field as HTMLInputElement).labels?.[0]?.innerText ?? field.innerText).replace(/\s+/g, ' ').trim();
          return [`"${name.slice(0, 40)}" is invalid with no shown message tied to it`];
        }
        // `closest` starts at the message itself, so the live region may be the message element or
        // any ancestor of it.
        return messages
          .filter((e) => !e.closest('[role="alert"], [role="status"], [aria-live="polite"], [aria-live="assertive"]'))
          .map((e) => `the field error "${e.innerText.trim().slice(0, 60)}" is in no live region`);
      });
  });
}

/** Whether `probe` turns true within `timeout` (a problem to report, not a failure yet). */
const becomes = (probe: () => Promise<boolean>, timeout = 5000): Promise<boolean> =>
  eventually(probe, { timeout }).toBe(true).then(
    () => true,
    () => false,
  );


// The tests run side by side, so each keeps its context, host and problem list to itself. Polling
// goes through `eventually`, which picks the running test's own `expect`.
describe.concurrent('accessibility', () => {
  for (const s of sweeps) {
    it(`${s.table}: each screen and dialog passes the WCAG 2.2 A/AA and landmark rules, announces its field errors, reads right to left by Tab and keeps its edges and chosen items in forced colours`, async () => {
      const context = await browser().newContext({ viewport: PHONE, locale: 'fa-IR' });
      // Problems are collected instead of thrown, so one run reports on all screens of the table
      // and not just the first that fails.
      const problems: string[] = [];
      const host = await SweepHost.start(await context.newPage(), s.route);
      const exempt = (s.axe.contrastExempt ?? []).map((e) => e.selector);
      for (const screen of s.axe.screens) {
        try {
          const { frame } = await host.openPreset(s.route, screen.preset ?? s.presets.valid);
          await locate(frame, s.ready).first().waitFor({ timeout: 10_000 });
          await runSteps(frame, screen.steps);
          await locate(frame, screen.ready).first().waitFor({ timeout: 10_000 });
          // A screen a user acted on to reach keeps the focus somewhere (a pushed page on its heading).
          if (screen.steps.some((st) => !('waitFor' in st) && !('waitGone' in st) && !('waitForValue' in st))) {
            // Steps that merely wait do not count as acting, so a screen reached by them alone
            // skips this check. It polls because the focus may arrive after the screen's ready
            // element shows.
            const kept = await becomes(() => frame.evaluate(() => !!document.activeElement && document.activeElement !== document.body));
            if (!kept) problems.push(`${screen.name}: the focus is lost (on the body)`);
          }
          // Colours read in the middle of a transition differ from those of the settled screen, so
          // this wait comes ahead of the axe run.
          await animationsDone(frame);
          for (const f of await axeFindings(frame, exempt)) {
            problems.push(`${screen.name}: ${f.rule} (${f.impact}) ${f.help}: ${f.nodes.map((n) => `${n.target} — ${n.summary}`).join('; ')}`);
          }
          for (const p of await silentFieldErrors(frame)) problems.push(`${screen.name}: ${p}`);
          // The check above starts from fields already marked aria-invalid and cannot notice one
          // that lacks the mark. The table therefore names the fields that must be invalid here,
          // and each needs both the mark and a shown message.
          for (const t of screen.invalid ?? []) {
            const tied = await locate(frame, t)
              .first()
              .evaluate(
                (el) =>
                  el.getAttribute('aria-invalid') === 'true' &&
                  (el.getAttribute('aria-describedby') ?? '').split(/\s+/).some((id) => {
                    const m = id ? document.getElementById(id) : null;
                    return !!m && m.getClientRects().length > 0 && m.innerText.trim() !== '';
                  }),
              );
            if (!tied) problems.push(`${screen.name}: ${describeTarget(t)} is not invalid with its message tied to it`);
          }
          for (const p of await tabOrderProblems(frame)) problems.push(`${screen.name}: ${p}`);
          for (const p of await forcedColorProblems(frame)) problems.push(`${screen.name}, forced colours: ${p}`);
        } catch (e) {
          // A throw ends this screen's checks, and the loop goes on with the next screen.
          // Playwright puts its call log on the later lines of a message, so the first line is
          // enough for the report.
          problems.push(`${screen.name}: ${(e as Error).message.split('\n')[0]}`);
        }
        // Stands after the try block so that page errors are listed under this screen even when
        // one of its steps threw.
        for (const err of host.takeErrors()) problems.push(`${screen.name}: page error ${err}`);
      }
      expect(problems).toEqual([]);
    }, 300_000);
  }

  for (const s of sweeps.filter((t) => t.rows)) {
    it(`${s.table}: each named row stands right to left in document order`, async () => {
      const context = await browser().newContext({ viewport: PHONE, locale: 'fa-IR' });
      const problems: string[] = [];
      const host = await SweepHost.start(await context.newPage(), s.route);
      for (const row of s.rows ?? []) {
        try {
          const { frame } = await host.openPreset(s.route, row.preset ?? s.presets.valid);
          await locate(frame, s.ready).first().waitFor({ timeout: 10_000 });
          await runSteps(frame, row.steps);
          // The table lists a row's controls from the rightmost to the leftmost, so a control's
          // index is its expected place both on screen and in the document.
          const controls = row.fromRight.map((t) => locate(frame, t).first());
          const centres: number[] = [];
          for (const [i, c] of controls.entries()) {
            await c.waitFor({ timeout: 10_000 });
            const box = await c.boundingBox();
            centres.push(box ? box.x + box.width / 2 : NaN);
            // Marks the element with its index, so that the document order can be read back as a
            // list of numbers.
            await c.evaluate((el, n) => el.setAttribute('data-row-probe', String(n)), i);
          }
          // querySelectorAll returns elements in document order, whatever order they were marked
          // in. The marks are removed once they are read, so they cannot mix with those of another
          // row.
          const inDocument = await frame.evaluate(() => {
            const els = [...document.querySelectorAll('[data-row-probe]')];
            const order = els.map((e) => Number(e.getAttribute('data-row-probe')));
            els.forEach((e) => e.removeAttribute('data-row-probe'));
            return order;
          });
          const names = row.fromRight.map(describeTarget);
          // Sorts the indexes by centre, largest x first. Centres 350, 200 and 50 give 0,1,2,
          // which is the wanted order; centres 200, 350 and 50 give 1,0,2 and are reported.
          const drawn = centres.map((x, i) => [x, i] as const).sort((a, b) => b[0] - a[0]).map(([, i]) => i);
          const want = names.map((_, i) => i);
          if (drawn.join() !== want.join()) problems.push(`${row.name}: drawn from the right as ${drawn.map((i) => at(names, i)).join(', ')}`);
          if (inDocument.join() !== want.join()) problems.push(`${row.name}: in the document as ${inDocument.map((i) => at(names, i)).join(', ')}`);
        } catch (e) {
          problems.push(`${row.name}: ${(e as Error).message.split('\n')[0]}`);
        }
      }
      for (const err of host.takeErrors()) problems.push(`page error ${err}`);
      expect(problems).toEqual([]);
    }, 120_000);
  }

  for (const s of sweeps.filter((t) => t.keyboard)) {
    it(`${s.table}: a closed dialog gives the focus back to its opener, a pushed page takes it on its heading, an action on the page keeps it, a change is told`, async () => {
      const context = await browser().newContext({ viewport: PHONE, locale: 'fa-IR' });
      const problems: string[] = [];
      // Opens the preset again for each case, so a case starts from its own steps and not from the
      // screen the last one left. A case without a preset falls back to the table's valid one.
      const open = async (host: SweepHost, steps: Parameters<typeof runSteps>[1], preset = s.presets.valid) => {
        const { frame } = await host.openPreset(s.route, preset);
        await locate(frame, s.ready).first().waitFor({ timeout: 10_000 });
        await runSteps(frame, steps);
        return frame;
      };
      const host = await SweepHost.start(await context.newPage(), s.route);
      for (const d of s.keyboard?.dialogs ?? []) {
        try {
          const frame = await open(host, d.steps);
          const opener = locate(frame, d.opener).first();
          // `press` focuses the opener before it sends the key, so the opener holds the focus when
          // the dialog opens and is the element that must get it back.
          await opener.press('Enter');
          await locate(frame, d.opened).first().waitFor({ timeout: 10_000 });
          // Escape goes to whatever holds the focus at that moment, as it would for a user. Any
          // other value of `close` is a control to press with Enter.
          if (d.close === 'Escape') await frame.page().keyboard.press('Escape');
          else await locate(frame, d.close).first().press('Enter');
          // The focus is judged after the dialog has gone; the wait also passes when the dialog is
          // removed from the document.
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
      // The element expected to hold the focus may differ from the one pressed, and follow-up
      // steps may run in between.
      for (const k of s.keyboard?.stays ?? []) {
        try {
          const frame = await open(host, k.steps, k.preset);
          await locate(frame, k.press).first().press(k.key ?? 'Enter');
          await runSteps(frame, k.then ?? []);
          const target = locate(frame, k.focus).first();
          await target.waitFor({ timeout: 10_000 });
          if (!(await becomes(() => isFocused(target)))) problems.push(`${k.name}: focus is on ${await focusedName(frame)}, not on ${describeTarget(k.focus)}`);
        } catch (e) {
          problems.push(`${k.name}: ${(e as Error).message.split('\n')[0]}`);
        }
      }
      for (const a of s.keyboard?.announces ?? []) {
        try {
          const frame = await open(host, a.steps, a.preset);
          // Watching starts after the steps that reach the screen and before the action under
          // test, so that the messages looked at belong to that action.
          await watchLiveRegions(frame);
          await runSteps(frame, a.then);
          // Reads the regions afresh on each call, so it can be polled. `says` needs to be just a
          // part of the told text.
          const told = async () => (await liveRegionsTold(frame)).filter((t) => t.text.includes(a.says));
          if (!(await becomes(async () => (await told()).length > 0))) problems.push(`${a.name}: "${a.says}" is never told; told: ${JSON.stringify((await liveRegionsTold(frame)).map((t) => t.text))}`);
          else {
            // Being told once is the rule: two matching entries are reported as "told 2 times",
            // and each match must also come from a polite region.
            const t = await told();
            if (t.length > 1) problems.push(`${a.name}: "${a.says}" is told ${t.length} times`);
            if (!t.every((x) => x.polite)) problems.push(`${a.name}: "${a.says}" is told by a region that is not polite`);
          }
        } catch (e) {
          problems.push(`${a.name}: ${(e as Error).message.split('\n')[0]}`);
        }
      }
      for (const err of host.takeErrors()) problems.push(`page error ${err}`);
      expect(problems).toEqual([]);
    }, 300_000);
  }
  it('touch: tapping draws no focus ring (not on the pushed page, its heading or a text field); Tab then draws one', async () => {
    // `tap` throws in a context without touch support, so `hasTouch` is required here.
    const context = await browser().newContext({ viewport: PHONE, locale: 'fa-IR', hasTouch: true, isMobile: true });
    const host = await SweepHost.start(await context.newPage(), 'sarvik');
    const { frame } = await host.openPreset('sarvik', 'light, rial (velora)');
    // Lists the elements with a visible outline by label or tag name, so a failing check shows
    // where the ring is. Any outline counts, not just one on the focused element.
    const rings = () =>
      frame.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('*')]
          .filter((e) => {
            const c = getComputedStyle(e);
            return c.outlineStyle !== 'none' && c.outlineWidth !== '0px';
          })
          .map((e) => e.getAttribute('aria-label') ?? e.tagName),
      );
    await frame.getByRole('button', { name: 'تایید دریافت چک صیادی' }).tap();
    const heading = frame.getByRole('heading', { name: 'ورود شناسه چک' });
    // The focus must have arrived before the rings are read, or an empty list would prove nothing
    // about the focused heading.
    await eventually(() => isFocused(heading)).toBe(true);
    await expect(rings()).resolves.toEqual([]);
    const field = frame.getByRole('textbox', { name: 'شناسه 16 رقمی چک صیادی' });
    await field.tap();
    await eventually(() => isFocused(field)).toBe(true);
    await expect(rings()).resolves.toEqual([]);
    // Moves off the field and back, so the same field that showed no ring after a tap is now
    // focused from the keyboard.
    await frame.page().keyboard.press('Tab');
    await frame.page().keyboard.press('Shift+Tab');
    await eventually(() => isFocused(field)).toBe(true);
    await expect(field.evaluate((e) => getComputedStyle(e).outlineStyle)).resolves.not.toBe('none');
  }, 60_000);

  // The payment service has no route: its page is opened through its harness.
  it('payment: the page and its PIN sheet read right to left by Tab; the sheet gives the focus back; the error screen takes it on its heading', async () => {
    const m = await openPayment(browser(), 'user name, no password');
    const problems: string[] = [];
    const p = m.page;
    const pay = p.getByRole('button', { name: 'پرداخت', exact: true });
    await pay.waitFor();
    for (const x of await tabOrderProblems(p.mainFrame(), '#root')) problems.push(`page: ${x}`);
    for (const x of await forcedColorProblems(p.mainFrame())) problems.push(`page, forced colours: ${x}`);
    const sheet = p.getByRole('dialog', { name: 'رمز نیلوشبانک' });
    await pay.press('Enter');
    await sheet.waitFor();
    // Checked before anything else touches the sheet, since filling the field later would focus it
    // anyway.
    if (!(await becomes(() => isFocused(sheet.getByRole('textbox', { name: 'رمز نیلوشبانک' }))))) problems.push('PIN sheet: its field does not take the focus as it opens');
    for (const x of await tabOrderProblems(p.mainFrame(), '#root')) problems.push(`PIN sheet: ${x}`);
    await p.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    if (!(await becomes(() => isFocused(pay)))) problems.push('PIN sheet, Escape: focus is not back on "پرداخت"');
    // Set after the Escape round, so that the next payment fails and leads to the error screen.
    // The session ties the fault to this test's page, as other tests run at the same time.
    await addFault({ ...FAULTS.html500, path: '/card-reissue/payment/1001', session: m.session });
    await pay.press('Enter');
    await sheet.getByRole('textbox', { name: 'رمز نیلوشبانک' }).fill(PAYMENT_PASSWORD);
    await sheet.getByRole('button', { name: 'تایید' }).press('Enter');
    const heading = p.getByRole('heading', { name: 'خطا', exact: true });
    await heading.waitFor({ timeout: 9000 });
    if (!(await becomes(() => isFocused(heading)))) problems.push('error screen: focus is not on its heading');
    expect(problems).toEqual([]);
  }, 120_000);
});
