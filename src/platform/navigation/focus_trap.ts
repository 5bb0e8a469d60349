import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { cutLongTexts } from '../ui/long_texts';

// Focus of the navigator's routes: a modal route keeps Tab inside itself and gives the
// focus back when it closes; a page takes the focus on its heading when it shows.

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const usable = (el: HTMLElement) => !el.hasAttribute('disabled') && !el.closest('[inert], [hidden]') && el.getAttribute('aria-hidden') !== 'true';

function focusables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(usable);
}

/** Tab and Shift+Tab go round the controls of a modal route instead of leaving it. */
export function wrapTab(e: KeyboardEvent<HTMLElement>): void {
  if (e.key !== 'Tab') return;
  const list = focusables(e.currentTarget);
  const first = list[0];
  const last = list[list.length - 1];
  if (!first || !last) {
    e.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (e.shiftKey && (active === first || active === e.currentTarget)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && active === last) {
    e.preventDefault();
    first.focus();
  }
}

/**
 * First focus of a modal route, its content shown from the top: an
 * [autofocus] control or the first field; else the first control when it is
 * in view without scrolling; else the route itself.
 */
function initialFocus(el: HTMLElement): void {
  // Measured below, before the long-text guard's turn: its texts are cut first.
  cutLongTexts(el);
  const wanted = el.querySelector<HTMLElement>('[autofocus]') ?? el.querySelector<HTMLElement>('input:not([type="hidden"]), select, textarea');
  const first = focusables(el)[0];
  const box = el.getBoundingClientRect();
  const inView = (c: HTMLElement) => c.getBoundingClientRect().bottom <= box.top + el.clientHeight;
  const target = wanted ?? (first && inView(first) ? first : el);
  target.focus({ preventScroll: true });
  el.scrollTop = 0;
}

/**
 * The page's heading, made focusable by script only (no Tab stop, no ring: see navigator.module.css):
 * the one it marks `data-page-heading` (a step's own heading below a header that holds the h1), else its h1.
 */
function pageHeading(page: HTMLElement): HTMLElement | null {
  const h = page.querySelector<HTMLElement>('[data-page-heading]') ?? page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('h2, [role="heading"]');
  if (h && !h.hasAttribute('tabindex')) h.tabIndex = -1;
  return h;
}

const focusIsLost = () => !document.activeElement || document.activeElement === document.body;
/** Lost, or still on a control of a part made inert or hidden (a browser blurs it only at its next rendering). */
const focusIsGone = () => focusIsLost() || !!document.activeElement?.closest('[inert], [hidden]');

/** The heading of the page a user sees now (the innermost navigator's top page). */
function focusCurrentHeading(): void {
  const pages = [...document.querySelectorAll<HTMLElement>('[data-route-page]:not([hidden]):not([inert])')].filter((p) => !p.closest('[inert], [hidden]'));
  const page = pages[pages.length - 1];
  const h = page && pageHeading(page);
  h?.focus({ preventScroll: true });
}

/** Where a removed control stood: between two children of a parent still in the page. */
interface Place {
  parent: Node;
  prev: Node | null;
  next: Node | null;
}

const nameOf = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();

/** What stands in a place now, in document order. */
function placeNodes({ parent, prev, next }: Place): Element[] {
  const all = [...parent.childNodes];
  const from = prev && prev.parentNode === parent ? all.indexOf(prev as ChildNode) + 1 : 0;
  const to = next && next.parentNode === parent ? all.indexOf(next as ChildNode) : all.length;
  return all.slice(from, to).filter((n): n is Element => n instanceof Element);
}

/**
 * The focus of one page: the control it last had, and for a focused control the page takes away
 * (an action's button swapped for what the action made of it), the place it stood, so that the
 * focus goes to what comes there. A page follows its places even while covered: a dialog closing
 * or a page above leaving finds the opener's replacement.
 */
class PageFocusKeeper {
  lastFocus: HTMLElement | null = null;
  current = false;
  /** The removed control whose place is followed, and that place. */
  private lost: HTMLElement | null = null;
  private place: Place | null = null;
  /** A heading that holds the focus until something comes in the place. */
  private parked: HTMLElement | null = null;
  /** A focused button disabled while busy: it gets the focus back when enabled again. */
  private disabled: HTMLElement | null = null;
  private readonly watch = new MutationObserver((records) => this.changed(records));

  constructor(private readonly page: HTMLElement) {
    this.watch.observe(page, { childList: true, subtree: true, attributes: true, attributeFilter: ['disabled'] });
    page.addEventListener('focusin', this.focusIn);
    page.addEventListener('focusout', this.focusOut);
    keepers.add(this);
  }

  dispose(): void {
    this.watch.disconnect();
    this.page.removeEventListener('focusin', this.focusIn);
    this.page.removeEventListener('focusout', this.focusOut);
    keepers.delete(this);
  }

  private readonly focusIn = (e: FocusEvent) => {
    const el = e.target as HTMLElement;
    this.lastFocus = el;
    if (el !== this.parked) {
      this.parked = null;
      this.lost = null;
      this.place = null;
    }
  };

  // The browser drops the focus of a disabled control on a later rendering, not at the mutation.
  private readonly focusOut = (e: FocusEvent) => {
    const el = e.target as HTMLElement;
    if (el.hasAttribute(SPOT)) {
      el.removeAttribute(SPOT);
      el.removeAttribute('tabindex');
    }
    if (el.matches(':disabled')) this.disabled = el;
    setTimeout(() => {
      if (this.current) this.rescue();
    });
  };

  /** Takes the records not yet seen (a dialog closing asks before the observer runs). */
  flush(): void {
    this.follow(this.watch.takeRecords());
  }

  /** Whether `el` is this page's removed control; then the focus goes to its replacement, if any. */
  keeps(el: HTMLElement): boolean {
    this.flush();
    return this.lost === el && this.settle();
  }

  private changed(records: MutationRecord[]): void {
    this.follow(records);
    if (this.current) this.rescue();
  }

  private follow(records: MutationRecord[]): void {
    for (const r of records) {
      if (r.type !== 'childList' || r.removedNodes.length === 0) continue;
      const removed = [...r.removedNodes];
      const at = { parent: r.target, prev: r.previousSibling, next: r.nextSibling };
      const last = this.lastFocus;
      if (last && last !== this.lost && !last.isConnected && removed.some((n) => n.contains(last))) {
        this.lost = last;
        this.place = at;
        continue;
      }
      const p = this.place;
      if (!p) continue;
      if (r.target === p.parent) {
        if (p.prev && removed.includes(p.prev as ChildNode)) p.prev = r.previousSibling;
        if (p.next && removed.includes(p.next as ChildNode)) p.next = r.nextSibling;
      } else if (removed.some((n) => n.contains(p.parent))) this.place = at;
    }
  }

  private rescue(): void {
    const active = document.activeElement;
    const parked = !!this.parked && active === this.parked;
    if (!focusIsLost() && !parked) {
      this.disabled = null;
      return;
    }
    if (!parked && this.disabled?.isConnected) {
      if (!this.disabled.matches(':disabled')) {
        this.disabled.focus({ preventScroll: true });
        this.disabled = null;
      }
      return;
    }
    if (this.lost && !this.lost.isConnected) this.settle();
  }

  /**
   * The focus on what came in the lost control's place: a control of the same name (the same
   * button drawn again), the page's heading when the page was drawn again, the first control,
   * else what stands there (a loading view, a result), focusable by script; with nothing there
   * yet, the page's heading until something comes.
   */
  private settle(): boolean {
    const lost = this.lost;
    const place = this.place;
    if (!lost || !place || !place.parent.isConnected) return false;
    const nodes = placeNodes(place);
    const controls = nodes.flatMap((n) => [...(n instanceof HTMLElement && n.matches(FOCUSABLE) && usable(n) ? [n] : []), ...focusables(n)]);
    const heading = pageHeading(this.page);
    const name = nameOf(lost);
    const target =
      controls.find((c) => c.tagName === lost.tagName && nameOf(c) === name) ??
      (heading && heading !== lost && nodes.some((n) => n.contains(heading)) ? heading : undefined) ??
      controls[0] ??
      spotOf(nodes);
    if (target) {
      this.parked = null;
      target.focus({ preventScroll: true });
      return document.activeElement === target;
    }
    if (focusIsLost() && heading && heading !== lost) {
      this.parked = heading;
      heading.focus({ preventScroll: true });
    }
    return false;
  }
}

const keepers = new Set<PageFocusKeeper>();

/** Marks an element that holds the focus by script for a while (no ring: see navigator.module.css). */
const SPOT = 'data-focus-spot';

/** The first thing shown in a place that says something (not a spacer), made focusable by script. */
function spotOf(nodes: Element[]): HTMLElement | undefined {
  const spot = nodes.find(
    (n): n is HTMLElement => n instanceof HTMLElement && usable(n) && (n.hasAttribute('role') || !!n.querySelector('[role], img') || (n.textContent ?? '').trim() !== ''),
  );
  if (spot && !spot.hasAttribute('tabindex')) {
    spot.tabIndex = -1;
    spot.setAttribute(SPOT, '');
  }
  return spot;
}

/** Moves the focus to the replacement of a removed control, when a page followed its place. */
function focusReplacement(el: HTMLElement): boolean {
  for (const k of keepers) if (k.keeps(el)) return true;
  return false;
}

/**
 * A pushed page takes the focus on its heading when it shows (so a screen
 * reader reads the new page's title), unless something in it took the focus
 * already (an [autofocus] field). A page shown again after the one above it
 * left gets back the control that had the focus (or its replacement), else its
 * heading. A page whose heading comes later (after a load) gets it when it comes.
 */
export function usePageFocus(ref: RefObject<HTMLDivElement | null>, pushed: boolean, current: boolean) {
  const keeper = useRef<PageFocusKeeper | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    const page = ref.current;
    if (!page) return;
    const k = new PageFocusKeeper(page);
    keeper.current = k;
    return () => k.dispose();
  }, [ref]);
  useEffect(() => {
    const page = ref.current;
    const k = keeper.current;
    if (k) k.current = current;
    if (!page || !current) return;
    const first = !shown.current;
    shown.current = true;
    if (first && !pushed) return;
    if (page.contains(document.activeElement) && document.activeElement !== page) return;
    const back = k?.lastFocus;
    if (!first && back && page.contains(back)) {
      back.focus({ preventScroll: true });
      if (document.activeElement === back) return;
    }
    if (!first && back && !back.isConnected && k.keeps(back)) return;
    const h = pageHeading(page);
    if (h) {
      h.focus({ preventScroll: true });
      return;
    }
    const watch = new MutationObserver(() => {
      const later = pageHeading(page);
      if (!later) return;
      watch.disconnect();
      if (focusIsGone()) later.focus({ preventScroll: true });
    });
    watch.observe(page, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [ref, pushed, current]);
}

/**
 * A closed dialog or sheet gives the focus back to the control that opened
 * it, or to the page's heading when that control is gone. Done after the
 * commit: while the route is removed the page below is still inert.
 */
export function useModalFocus(ref: RefObject<HTMLDivElement | null>, isModal: boolean, interactive: boolean) {
  const previous = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (!isModal) return;
    previous.current = document.activeElement;
    if (ref.current) initialFocus(ref.current);
    return () => {
      const p = previous.current as HTMLElement | null;
      queueMicrotask(() => {
        if (!focusIsLost()) return;
        if (p && p !== document.body && typeof p.focus === 'function') {
          if (p.isConnected) p.focus({ preventScroll: true });
          else focusReplacement(p);
        }
        if (focusIsLost()) focusCurrentHeading();
      });
    };
  }, [isModal, ref]);
  useEffect(() => {
    if (isModal && interactive && ref.current && !ref.current.contains(document.activeElement)) ref.current.focus({ preventScroll: true });
  }, [isModal, interactive, ref]);
}
