import type { Frame, Locator, Page, Request } from 'playwright-core';
import { at } from '../testing/at';

/**
 * Walks the frame's Tab order from the top and reports each step that goes up or to the right: controls
 * read right to left, top to bottom (positions taken before the walk, so scrolling does not move them).
 * Two controls share a row when half of the lower one's height overlaps; controls of a carousel follow
 * its slides. Also reported: a control the walk never reaches, and one whose focus draws nothing (no
 * change of outline, shadow, border or background on it or on the boxes just around it), and a focus
 * that changes a selection (a centred slide, a pressed or checked control, a chosen value) or sends a request.
 */
export async function tabOrderProblems(frame: Frame, root = 'body'): Promise<string[]> {
  await frame.evaluate((root) => {
    const top = document.querySelector<HTMLElement>(root)!;
    const els = [...top.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')];
    els.forEach((e, i) => e.setAttribute('data-tab-probe', String(i)));
    // Tab from the top of `root`: it becomes the starting point.
    top.tabIndex = -1;
    top.focus({ preventScroll: true });
    top.removeAttribute('tabindex');
  }, root);
  const drawn = () =>
    frame.evaluate(() => {
      // Read the focused look, not the first frame of its transition.
      document.getAnimations().forEach((a) => a instanceof CSSTransition && a.finish());
      return Object.fromEntries(
        [...document.querySelectorAll<HTMLElement>('[data-tab-probe]')].map((e) => {
          const looks: string[] = [];
          for (let el: HTMLElement | null = e, n = 0; el && n < 4; el = el.parentElement, n++) {
            const c = getComputedStyle(el);
            looks.push(c.outlineStyle === 'none' || c.outlineWidth === '0px' ? 'none' : `${c.outlineStyle} ${c.outlineWidth} ${c.outlineColor}`, c.boxShadow, c.borderColor, c.backgroundColor);
          }
          return [e.getAttribute('data-tab-probe') ?? '', looks.join('|')];
        }),
      );
    });
  const unfocused = await drawn();
  const boxes = await frame.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-tab-probe]')].map((e, i) => {
      const r = e.getBoundingClientRect();
      const label = e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement || e instanceof HTMLSelectElement ? e.labels?.[0]?.innerText : undefined;
      const name = (e.getAttribute('aria-label') || label || e.innerText || e.getAttribute('placeholder') || `${e.tagName} ${e.getAttribute('type') ?? ''}`).replace(/\s+/g, ' ').trim();
      // A control a user can see and use now: drawn, enabled, not under an inert or hidden part (a
      // heading focused by script, tabindex -1, is none).
      const control = e.matches('a[href], button, input, select, textarea, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="slider"], [role="spinbutton"], [role="link"]') || e.tabIndex >= 0;
      const stop =
        control &&
        r.width > 0 &&
        r.height > 0 &&
        !(e as HTMLButtonElement).disabled &&
        !(e instanceof HTMLInputElement && e.type === 'hidden') &&
        getComputedStyle(e).visibility === 'visible' &&
        !e.closest('[inert], [hidden], [aria-hidden="true"]');
      // The controls of a group may be one Tab stop, the arrow keys moving inside it: reaching one is enough.
      // A carousel is one: its frame and the centred slide's controls are the stops.
      const box = e.closest('[aria-roledescription="carousel"]') ?? e.closest('[role="radiogroup"], [role="tablist"], [role="group"], [role="toolbar"]');
      if (box && !box.hasAttribute('data-tab-group')) box.setAttribute('data-tab-group', String(i));
      const group = box ? `group ${box.getAttribute('data-tab-group')}` : e instanceof HTMLInputElement && e.type === 'radio' ? `radio ${e.name}` : null;
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, name: name.slice(0, 40) || e.tagName, carousel: !!e.closest('[aria-roledescription="carousel"]'), stop, group };
    }),
  );
  // Where the focus is: a probed control, "outside" `root` (walked past), or null when it left the page.
  const active = () =>
    frame.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      return el.getAttribute('data-tab-probe') ?? 'outside';
    });
  const order: number[] = [];
  const unmarked: number[] = [];
  const problems: string[] = [];
  // What the focus must never change: what is chosen, and what is asked of the bank.
  let chosen = await selections(frame);
  const sent: string[] = [];
  const onRequest = (r: Request) => {
    if (r.frame() === frame && (r.resourceType() === 'xhr' || r.resourceType() === 'fetch')) sent.push(`${r.method()} ${new URL(r.url()).pathname}`);
  };
  frame.page().on('request', onRequest);
  const focusedChanged = async (name: string) => {
    // What the focus set off is drawn by the next frame.
    await frame.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    const now = await selections(frame);
    for (const [key, was] of Object.entries(chosen)) {
      if (key in now && now[key] !== was) problems.push(`focusing "${name}" changes "${key.replace(/^\d+ /, '')}": ${was} → ${now[key]}`);
    }
    chosen = now;
    for (const r of sent.splice(0)) problems.push(`focusing "${name}" sends ${r}`);
  };
  try {
    await frame.locator(root).first().press('Tab');
    for (let i = 0; i < 80; i++) {
      const probe = await active();
      if (probe === 'outside') {
        await frame.page().keyboard.press('Tab');
        continue;
      }
      if (probe === null || order.includes(Number(probe))) break;
      order.push(Number(probe));
      await focusedChanged(at(boxes, Number(probe)).name);
      if ((await drawn())[probe] === unfocused[probe]) unmarked.push(Number(probe));
      await frame.page().keyboard.press('Tab');
    }
  } finally {
    frame.page().off('request', onRequest);
  }
  for (let i = 1; i < order.length; i++) {
    const a = at(boxes, at(order, i - 1));
    const b = at(boxes, at(order, i));
    if (a.bottom - a.top === 0 || b.bottom - b.top === 0) continue;
    const overlap = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    const sameRow = overlap >= Math.min(a.bottom - a.top, b.bottom - b.top) / 2;
    if (!sameRow && b.bottom <= a.top) problems.push(`Tab goes up from "${a.name}" to "${b.name}"`);
    else if (sameRow && b.left >= a.right - 1 && !(a.carousel && b.carousel)) problems.push(`Tab goes right from "${a.name}" to "${b.name}"`);
  }
  for (const i of unmarked) problems.push(`no focus indicator on "${at(boxes, i).name}"`);
  boxes.forEach((b, i) => {
    if (b.stop && !order.includes(i) && !(b.group && order.some((j) => at(boxes, j).group === b.group))) problems.push(`Tab never reaches "${b.name}"`);
  });
  return problems;
}

/**
 * What is chosen on the frame, by control: the centred slide, pressed, checked and selected controls,
 * and the values of drop-downs, sliders and spin buttons. Keys are "<n> <name>", n the control's place.
 */
function selections(frame: Frame): Promise<Record<string, string>> {
  return frame.evaluate(() => {
    const els = document.querySelectorAll<HTMLElement>(
      '[aria-roledescription="slide"], [aria-current], [aria-pressed], [aria-checked], [aria-selected], input[type="radio"], input[type="checkbox"], select, input[type="range"], [role="spinbutton"], [role="slider"]',
    );
    return Object.fromEntries(
      [...els].map((e, i) => {
        const name = (e.getAttribute('aria-label') || e.innerText || e.tagName).replace(/\s+/g, ' ').trim().slice(0, 40);
        const state = [
          ...['aria-current', 'aria-pressed', 'aria-checked', 'aria-selected', 'aria-valuenow'].flatMap((a) => (e.hasAttribute(a) ? [`${a}=${e.getAttribute(a)}`] : [])),
          ...(e instanceof HTMLInputElement ? [e.type === 'range' ? `value=${e.value}` : `checked=${e.checked}`] : []),
          ...(e instanceof HTMLSelectElement ? [`value=${e.value}`] : []),
        ].join(' ') || 'nothing';
        return [`${i} ${name}`, state];
      }),
    );
  });
}

export interface Told {
  text: string;
  polite: boolean;
}

/**
 * From now on, records each text a live region of the frame (or page) takes (a region that a screen
 * reader hears: not under a hidden, inert or aria-hidden part; the outermost of nested ones), for
 * `liveRegionsTold`. Called again, it starts over.
 */
export async function watchLiveRegions(scope: Frame | Page): Promise<void> {
  await scope.evaluate(() => {
    const w = window as unknown as { liveRegionsTold?: Array<{ text: string; polite: boolean }> };
    if (w.liveRegionsTold) {
      w.liveRegionsTold.length = 0;
      return;
    }
    const told: Array<{ text: string; polite: boolean }> = (w.liveRegionsTold = []);
    const REGION = '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"]';
    const heard = () =>
      [...document.querySelectorAll<HTMLElement>(REGION)].filter((r) => !r.parentElement?.closest(REGION) && !r.closest('[hidden], [inert], [aria-hidden="true"]'));
    const text = (r: HTMLElement) => (r.textContent ?? '').replace(/\s+/g, ' ').trim();
    const last = new WeakMap<HTMLElement, string>();
    for (const r of heard()) last.set(r, text(r));
    new MutationObserver(() => {
      for (const r of heard()) {
        const t = text(r);
        const live = r.getAttribute('aria-live');
        if (t && t !== last.get(r)) told.push({ text: t, polite: live === 'polite' || (live === null && r.getAttribute('role') === 'status') });
        last.set(r, t);
      }
    }).observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['hidden', 'inert', 'aria-hidden'] });
  });
}

/** What the live regions told since `watchLiveRegions`. */
export function liveRegionsTold(scope: Frame | Page): Promise<Told[]> {
  return scope.evaluate(() => (window as unknown as { liveRegionsTold?: Told[] }).liveRegionsTold ?? []);
}

/** Whether the element holds the focus of its document. */
export const isFocused = (l: Locator) => l.evaluate((el) => el === document.activeElement);

/** The focused element, named for a failure message. */
export function focusedName(frame: Frame): Promise<string> {
  return frame.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return 'the body';
    return `${a.tagName.toLowerCase()} "${(a.getAttribute('aria-label') ?? a.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
  });
}
