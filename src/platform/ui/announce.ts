import styles from './primitives.module.css';

// One polite live region for the page, hidden from sight: what changes without moving the focus
// (an upload done, a total changed) is told through it, once.

/** How long after emptying the region its new text comes: a region just made, or emptied, is heard only after a moment. */
export const ANNOUNCE_DELAY_MS = 150;

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;
/** Texts told within one delay, told together. */
let queued: string[] = [];

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  // No role: a module's own status and alert lines stay the only ones of their role on the page.
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.lang = 'fa';
  region.dir = 'rtl';
  region.className = styles.srOnly ?? '';
  document.body.append(region);
  return region;
}

/**
 * Tells a screen reader `text`, politely (after what it is reading). The same text told again
 * later is heard again; texts told within a moment of each other are told together.
 */
export function announce(text: string): void {
  const el = liveRegion();
  el.textContent = '';
  if (!queued.includes(text)) queued.push(text);
  clearTimeout(pending);
  pending = setTimeout(() => {
    el.textContent = queued.join(' ');
    queued = [];
  }, ANNOUNCE_DELAY_MS);
}
