import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { cutLongTexts } from '../ui/long_texts';

// Focus of the navigator's routes: a modal route keeps Tab inside itself and gives the
// focus back when it closes; a page takes the focus on its heading when it shows.

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.hasAttribute('disabled') && !el.closest('[inert], [hidden]') && el.getAttribute('aria-hidden') !== 'true',
  );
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

/** The page's heading, made focusable by script only (no Tab stop, no ring: see navigator.module.css). */
function pageHeading(page: HTMLElement): HTMLElement | null {
  const h = page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('h2, [role="heading"]');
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

/**
 * A pushed page takes the focus on its heading when it shows (so a screen
 * reader reads the new page's title), unless something in it took the focus
 * already (an [autofocus] field). A page shown again after the one above it
 * left gets back the control that had the focus, else its heading. A page
 * whose heading comes later (after a load) gets it when it comes.
 */
export function usePageFocus(ref: RefObject<HTMLDivElement | null>, pushed: boolean, current: boolean) {
  const lastFocus = useRef<HTMLElement | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    const page = ref.current;
    if (!page) return;
    const remember = (e: FocusEvent) => (lastFocus.current = e.target as HTMLElement);
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [ref]);
  useEffect(() => {
    const page = ref.current;
    if (!page || !current) return;
    const first = !shown.current;
    shown.current = true;
    if (first && !pushed) return;
    if (page.contains(document.activeElement) && document.activeElement !== page) return;
    const back = lastFocus.current;
    if (!first && back && back.isConnected && page.contains(back)) {
      back.focus({ preventScroll: true });
      if (document.activeElement === back) return;
    }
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
  // A focused control the page takes away (a form swapped for its loading view) or disables (a busy
  // button) leaves the focus on the body: a disabled one gets it back when it is enabled again, else
  // the page's heading takes it, now or when it comes back.
  useEffect(() => {
    const page = ref.current;
    if (!page || !current) return;
    let disabled: HTMLElement | null = null;
    const rescue = () => {
      if (!focusIsLost()) {
        disabled = null;
        return;
      }
      if (disabled?.isConnected) {
        if (!disabled.matches(':disabled')) {
          disabled.focus({ preventScroll: true });
          disabled = null;
        }
        return;
      }
      const lost = lastFocus.current;
      if (!lost || lost.isConnected) return;
      const h = pageHeading(page);
      if (h && h !== lost) h.focus({ preventScroll: true });
    };
    // The browser drops the focus of a disabled control on a later rendering, not at the mutation.
    const blurred = (e: FocusEvent) => {
      const el = e.target as HTMLElement;
      if (el.matches(':disabled')) disabled = el;
      setTimeout(rescue);
    };
    const watch = new MutationObserver(rescue);
    watch.observe(page, { childList: true, subtree: true, attributes: true, attributeFilter: ['disabled'] });
    page.addEventListener('focusout', blurred);
    return () => {
      watch.disconnect();
      page.removeEventListener('focusout', blurred);
    };
  }, [ref, current]);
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
        if (p && p !== document.body && typeof p.focus === 'function' && p.isConnected) p.focus({ preventScroll: true });
        if (focusIsLost()) focusCurrentHeading();
      });
    };
  }, [isModal, ref]);
  useEffect(() => {
    if (isModal && interactive && ref.current && !ref.current.contains(document.activeElement)) ref.current.focus({ preventScroll: true });
  }, [isModal, interactive, ref]);
}
