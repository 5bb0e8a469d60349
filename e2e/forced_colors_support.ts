import type { Frame } from 'playwright-core';

/**
 * What a user of forced colours (a high-contrast theme) loses on the frame's screen: a filled button
 * (one whose fill is its only edge) left without a boundary, a dialog or sheet without an edge, and a
 * chosen item of a group (pressed, checked, selected) drawn in the same colours as the others. The
 * buttons are picked with the page's own colours, then looked at under `forced-colors: active`.
 */
export async function forcedColorProblems(frame: Frame): Promise<string[]> {
  await frame.evaluate(() => {
    const opaque = (c: string) => c !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(c);
    const behind = (el: Element): string => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const bg = getComputedStyle(a).backgroundColor;
        if (opaque(bg)) return bg;
      }
      return 'rgb(255, 255, 255)';
    };
    const edged = (cs: CSSStyleDeclaration) => (['Top', 'Right', 'Bottom', 'Left'] as const).some((s) => cs.getPropertyValue(`border-${s.toLowerCase()}-style`) !== 'none' && parseFloat(cs.getPropertyValue(`border-${s.toLowerCase()}-width`)) > 0);
    for (const b of document.querySelectorAll<HTMLElement>('button, [role="button"]')) {
      const r = b.getBoundingClientRect();
      const cs = getComputedStyle(b);
      if (r.width < 2 || r.height < 2 || cs.visibility === 'hidden' || b.closest('[inert], [hidden], [aria-hidden="true"]')) continue;
      if (opaque(cs.backgroundColor) && cs.backgroundColor !== behind(b) && !edged(cs)) b.setAttribute('data-forced-probe', 'filled');
    }
  });
  await frame.page().emulateMedia({ forcedColors: 'active' });
  try {
    return await frame.evaluate(async () => {
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      document.getAnimations().forEach((a) => a instanceof CSSTransition && a.finish());
      const problems: string[] = [];
      const name = (el: Element) => (el.getAttribute('aria-label') || (el as HTMLElement).innerText || el.tagName).replace(/\s+/g, ' ').trim().slice(0, 40);
      const shown = (el: Element) => {
        const r = el.getBoundingClientRect();
        return r.width >= 2 && r.height >= 2 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[inert], [hidden], [aria-hidden="true"]');
      };
      const edge = (el: Element) => {
        const cs = getComputedStyle(el);
        const border = (['top', 'right', 'bottom', 'left'] as const).some((s) => cs.getPropertyValue(`border-${s}-style`) !== 'none' && parseFloat(cs.getPropertyValue(`border-${s}-width`)) > 0);
        return border || (cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) > 0);
      };
      for (const b of document.querySelectorAll('[data-forced-probe="filled"]')) {
        b.removeAttribute('data-forced-probe');
        if (shown(b) && !edge(b)) problems.push(`the filled button "${name(b)}" has no boundary`);
      }
      const vw = document.documentElement.clientWidth;
      const vh = document.documentElement.clientHeight;
      for (const d of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
        const r = d.getBoundingClientRect();
        // A see-through route covering the screen (a loader) has no box to edge.
        if (!shown(d) || (r.width >= vw - 1 && r.height >= vh - 1)) continue;
        if (!edge(d)) problems.push(`the dialog "${name(d)}" has no edge`);
      }
      // The fill as drawn: a see-through one laid over what is behind it (forced colours keep a fill's alpha).
      const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
      const fill = (el: Element | null): number[] => {
        if (!el) return [255, 255, 255];
        const [r = 0, g = 0, b = 0, a = 1] = rgba(getComputedStyle(el).backgroundColor);
        if (a >= 1) return [r, g, b];
        const under = fill(el.parentElement);
        return [r, g, b].map((v, i) => Math.round(a * v + (1 - a) * (under[i] ?? 255)));
      };
      const colours = (el: Element) => `${fill(el).join(',')} ${getComputedStyle(el).color}`;
      for (const on of document.querySelectorAll('[aria-pressed="true"], [aria-checked="true"], [aria-selected="true"]')) {
        const group = on.parentElement?.closest('[role="group"], [role="radiogroup"], [role="tablist"], [role="listbox"], [role="toolbar"]');
        if (!group || !shown(on)) continue;
        const off = [...group.querySelectorAll('[aria-pressed="false"], [aria-checked="false"], [aria-selected="false"]')].filter(shown);
        const same = off.find((o) => colours(o) === colours(on));
        if (same) problems.push(`the chosen "${name(on)}" is drawn in the colours of "${name(same)}"`);
      }
      return problems;
    });
  } finally {
    await frame.page().emulateMedia({ forcedColors: 'none' });
  }
}
