/**
 * Narrow phones and large text: the module's frame at a given width, every
 * font size scaled as a browser's text-size setting does, and a check that
 * nothing is clipped, off-screen or covered.
 */
import type { BrowserContext, Frame } from 'playwright-core';

/**
 * Runs in every frame of the context. The host page gives its module frame
 * the phone's size (no border); the module frame gets its text scaled by
 * `textScale`: every font size in px (style sheets, inline styles, the
 * controls' own) times the factor, boxes in px as they are — the way a
 * browser's or WebView's text-size setting scales text.
 */
function phoneInit(width: number, height: number, textScale: number): void {
  if (window.top === window) {
    const style = document.createElement('style');
    style.textContent = `#module { width: ${width}px !important; height: ${height}px !important; max-height: none !important; border: 0 !important; border-radius: 0 !important; }`;
    document.addEventListener('DOMContentLoaded', () => document.head.append(style));
    return;
  }
  if (textScale === 1) return;
  const px = (v: string) => /^(-?\d*\.?\d+)px$/.exec(v.trim());
  const scaledRules = new WeakSet<CSSRule>();
  const inline = new WeakMap<HTMLElement, string>();
  const scaleDeclaration = (style: CSSStyleDeclaration) => {
    const m = px(style.fontSize);
    if (m) style.setProperty('font-size', `${Number(m[1]) * textScale}px`, style.getPropertyPriority('font-size'));
  };
  const scaleRules = (rules: CSSRuleList) => {
    for (const r of Array.from(rules)) {
      if (r instanceof CSSStyleRule && !scaledRules.has(r)) {
        scaledRules.add(r);
        scaleDeclaration(r.style);
      }
      if ('cssRules' in r && (r as CSSGroupingRule).cssRules) scaleRules((r as CSSGroupingRule).cssRules);
    }
  };
  const scaleInline = (el: Element) => {
    if (!(el instanceof HTMLElement) || !el.style.fontSize || inline.get(el) === el.style.fontSize) return;
    const m = px(el.style.fontSize);
    if (!m) return;
    el.style.fontSize = `${Number(m[1]) * textScale}px`;
    inline.set(el, el.style.fontSize);
  };
  const apply = () => {
    for (const sheet of Array.from(document.styleSheets)) {
      try {
        scaleRules(sheet.cssRules);
      } catch {
        // A sheet of another origin: not ours to read.
      }
    }
    document.querySelectorAll('[style*="font-size"]').forEach(scaleInline);
  };
  (window as unknown as { __applyTextScale: () => void }).__applyTextScale = apply;
  const own = document.createElement('style');
  // The defaults: "medium" text and the controls' own size.
  own.textContent = `html { font-size: ${textScale * 100}%; } :where(input, select, textarea, button) { font-size: ${(13.333 * textScale).toFixed(2)}px; }`;
  new MutationObserver(apply).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  document.addEventListener('load', apply, true);
  document.addEventListener('DOMContentLoaded', () => {
    document.head.prepend(own);
    apply();
  });
}

/** A phone of `width` × `height` with text at `textScale` (1 = 100 %), for every module opened in the context. */
export function phone(width: number, height: number, textScale: number): (context: BrowserContext) => Promise<unknown> {
  return (context) => context.addInitScript(`(${phoneInit.toString()})(${width}, ${height}, ${textScale})`);
}

/**
 * What is wrong with the frame's layout as a user sees it: a sideways scroll
 * of the page or of any box but a carousel or strip whose items match
 * `sideways` (they lie off-screen until swiped in); text (hidden from assistive technology or not) outside the
 * viewport, clipped by a box that hides its overflow, spilling out of its own box or running over a control or
 * an icon; a control
 * that, scrolled into view, is off-screen or whose centre takes the tap of
 * something else (e.g. a fixed button over it).
 */
export async function layoutFaults(frame: Frame, sideways = ''): Promise<string[]> {
  return frame.evaluate(async (sideways) => {
    (window as unknown as { __applyTextScale?: () => void }).__applyTextScale?.();
    await document.fonts.ready;
    // The screen settled: nothing in it changed for a while (a list still arriving on a loaded machine redraws
    // its part, e.g. a select made anew), within a bound for a screen that keeps ticking.
    await new Promise<void>((done) => {
      let quiet: ReturnType<typeof setTimeout>;
      const mo = new MutationObserver(() => {
        clearTimeout(quiet);
        quiet = setTimeout(finish, 250);
      });
      const finish = () => {
        mo.disconnect();
        clearTimeout(bound);
        done();
      };
      const bound = setTimeout(finish, 3000);
      quiet = setTimeout(finish, 250);
      mo.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const faults: string[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const TOL = 1.5;
    const name = (el: Element) => {
      const text = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `<${el.tagName.toLowerCase()}${el.getAttribute('role') ? ` role=${el.getAttribute('role')}` : ''}>"${text}"`;
    };
    // Drawn for the eye; `forReaders` also for assistive technology (text hidden from it is still seen).
    const drawn = (el: Element, forReaders = true) => {
      if (el.closest(forReaders ? '[inert], [hidden], [aria-hidden="true"], .visually-hidden' : '[inert], [hidden], .visually-hidden')) return false;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) return false;
      const cs = getComputedStyle(el);
      return cs.visibility !== 'hidden' && Number(cs.opacity) > 0;
    };
    const shown = (el: Element) => drawn(el);
    // The items of a carousel or strip, meant to lie sideways until swiped in.
    const itemOf = (el: Element) => (sideways ? el.closest(sideways) : null);

    const doc = document.scrollingElement ?? document.documentElement;
    if (doc.scrollWidth > doc.clientWidth + 1) faults.push(`the page scrolls sideways: ${doc.scrollWidth} > ${doc.clientWidth}`);
    for (const el of document.body.querySelectorAll('*')) {
      const o = getComputedStyle(el).overflowX;
      if ((o === 'auto' || o === 'scroll') && el.scrollWidth > el.clientWidth + 1 && shown(el) && !(sideways && el.querySelector(sideways)))
        faults.push(`${name(el).slice(0, 40)} scrolls sideways: ${el.scrollWidth} > ${el.clientWidth}`);
    }

    const controlSelector = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="combobox"]';
    const controls = [...document.querySelectorAll(controlSelector)].filter(shown);
    // Icons and logos (small pictures, not hidden as decoration): text must not run over them.
    const icons = [...document.querySelectorAll('img')].filter((i) => {
      const b = i.getBoundingClientRect();
      return shown(i) && b.width <= 64 && b.height <= 64;
    });

    // Text: each element's own text lines.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim() || seen.has(el) || !drawn(el, false) || el.closest('script, style, option, select')) continue;
      seen.add(el);
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      const font = parseFloat(getComputedStyle(el).fontSize) || 16;
      const item = itemOf(el);
      let block: Element = el;
      while (block.parentElement && getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
      const own = block.getBoundingClientRect();
      const what = `text "${n.textContent.trim().slice(0, 30)}"`;
      for (const r of rects) {
        if (!item && (r.left < -TOL || r.right > vw + TOL)) {
          faults.push(`${what} is off-screen (x ${Math.round(r.left)}…${Math.round(r.right)} of ${vw})`);
          break;
        }
        // Out of its own box, or of a box around it (a card): to the sides, or up and down beyond the font's own slack.
        const slack = 0.35 * font;
        let spilt = '';
        for (let a: Element | null = block; a && a !== document.body && !spilt && !(item && a.contains(item) && a !== item); a = a.parentElement) {
          const cs = getComputedStyle(a);
          if (cs.display === 'contents') continue;
          const b = a === block ? own : a.getBoundingClientRect();
          if (cs.position === 'fixed' || cs.position === 'absolute') break;
          if (r.left < b.left - TOL || r.right > b.right + TOL) spilt = `sideways out of ${a === block ? 'its box' : name(a)} (x ${Math.round(r.left)}…${Math.round(r.right)}, box ${Math.round(b.left)}…${Math.round(b.right)})`;
          else if (a === block && (r.top < b.top - slack || r.bottom > b.bottom + slack)) spilt = `out of its box above or below (y ${Math.round(r.top)}…${Math.round(r.bottom)}, box ${Math.round(b.top)}…${Math.round(b.bottom)})`;
        }
        if (spilt) {
          faults.push(`${what} spills ${spilt}`);
          break;
        }
        let clipped = '';
        for (let a = el.parentElement; a && a !== document.documentElement && !clipped; a = a.parentElement) {
          const cs = getComputedStyle(a);
          const b = a.getBoundingClientRect();
          if (!(item && a.contains(item) && a !== item) && cs.overflowX !== 'visible' && (r.left < b.left - TOL || r.right > b.right + TOL)) clipped = `sideways by ${name(a)}`;
          else if ((cs.overflowY === 'hidden' || cs.overflowY === 'clip') && (r.top < b.top - slack || r.bottom > b.bottom + slack)) clipped = `from above or below by ${name(a)}`;
        }
        if (clipped) {
          faults.push(`${what} is clipped ${clipped}`);
          break;
        }
        // What of the line a box that scrolls lets through: text scrolled out of it is under nothing.
        const seenPart = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          const cs = getComputedStyle(a);
          if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
          const b = a.getBoundingClientRect();
          seenPart.left = Math.max(seenPart.left, b.left);
          seenPart.right = Math.min(seenPart.right, b.right);
          seenPart.top = Math.max(seenPart.top, b.top);
          seenPart.bottom = Math.min(seenPart.bottom, b.bottom);
        }
        const over = controls.find((c) => {
          if (c.contains(el) || el.contains(c) || (c as HTMLInputElement).labels?.length && [...((c as HTMLInputElement).labels ?? [])].some((l) => l.contains(el))) return false;
          const b = c.getBoundingClientRect();
          const w = Math.min(seenPart.right, b.right) - Math.max(seenPart.left, b.left);
          const h = Math.min(seenPart.bottom, b.bottom) - Math.max(seenPart.top, b.top);
          return w > 2 && h > 0.3 * font;
        });
        if (over) {
          faults.push(`${what} runs over ${name(over)}`);
          break;
        }
        const icon = icons.find((i) => {
          const b = i.getBoundingClientRect();
          return Math.min(seenPart.right, b.right) - Math.max(seenPart.left, b.left) > 2 && Math.min(seenPart.bottom, b.bottom) - Math.max(seenPart.top, b.top) > 0.3 * font;
        });
        if (icon) {
          faults.push(`${what} runs over the picture ${icon.getAttribute('src')?.split('/').pop()?.slice(0, 40) ?? ''}`);
          break;
        }
      }
      // Text cut inside its own box (hidden overflow, an ellipsis).
      const cs = getComputedStyle(el);
      if ((cs.overflowX === 'hidden' || cs.overflowX === 'clip') && el.scrollWidth > el.clientWidth + 1) faults.push(`${what} is cut in its own box (${el.scrollWidth} > ${el.clientWidth})`);
    }

    // Controls: in view once scrolled to, and their centre takes their own tap.
    const look = async (c: Element): Promise<string | null> => {
      // Scrolled into view up and down (and along a slider), never sideways otherwise.
      const lefts: Array<[Element, number]> = [];
      for (let a = c.parentElement; a; a = a.parentElement) lefts.push([a, a.scrollLeft]);
      c.scrollIntoView({ block: 'center', inline: 'nearest' });
      for (const [a, left] of lefts) a.scrollLeft = left;
      await new Promise((r) => requestAnimationFrame(r));
      const b = c.getBoundingClientRect();
      const x = b.left + b.width / 2;
      const y = b.top + b.height / 2;
      // An item not swiped in yet is not looked at.
      if (itemOf(c) && (x < 0 || x > vw)) return null;
      if (!itemOf(c) && (b.left < -TOL || b.right > vw + TOL)) return `${name(c)} is off-screen (x ${Math.round(b.left)}…${Math.round(b.right)} of ${vw})`;
      if (x < 0 || x > vw || y < 0 || y > vh) return `${name(c)} cannot be scrolled into view (centre ${Math.round(x)}, ${Math.round(y)})`;
      const hit = document.elementFromPoint(x, y);
      const own = hit && (c === hit || c.contains(hit) || [...((c as HTMLInputElement).labels ?? [])].some((l) => l.contains(hit)));
      return own ? null : `${name(c)} is covered at its centre by ${hit ? name(hit) : 'nothing'}`;
    };
    // Controls: in view once scrolled to, and their centre takes their own tap. A fault counts when it
    // stays a few frames: a screen still settling on a loaded machine (a list arriving) moves on. A control
    // the screen took away meanwhile is not one (out of the page its box is empty, and the point at its
    // "centre", the page's top corner, is the app bar's); the controls the screen shows then are looked at too.
    const gone = (c: Element) => !c.isConnected || !shown(c);
    const looked = new Set<Element>();
    for (let batch = controls; batch.length > 0; batch = [...document.querySelectorAll(controlSelector)].filter((c) => shown(c) && !looked.has(c))) {
      for (const c of batch) {
        looked.add(c);
        let fault = gone(c) ? null : await look(c);
        for (let i = 0; fault && i < 3; i++) {
          await new Promise((r) => setTimeout(r, 100));
          fault = gone(c) ? null : await look(c);
        }
        if (fault) faults.push(fault);
      }
      if (looked.size > 4 * controls.length + 50) break;
    }
    window.scrollTo(0, 0);
    return [...new Set(faults)];
  }, sideways);
}
