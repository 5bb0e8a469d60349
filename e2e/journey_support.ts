import type { BrowserContext, Frame } from 'playwright-core';

/** Texts that only a failure shows: the modules' failure texts and their retry buttons. */
export const FAILURE_TEXT = /خطا|تلاش مجدد|اینترنت متصل نیستید|مقدور نیست|در دسترس نیست|نامعتبر/;

// Runs in every frame before its page's own code: notes each snack bar, and each text matching the
// pattern, that comes into the document; a failure shown for a moment on the way is noted too.
function recordShown(pattern: string): void {
  const failure = new RegExp(pattern);
  const seen: string[] = [];
  (window as unknown as { __shownFailures: string[] }).__shownFailures = seen;
  const note = (kind: string, text: string | null) => {
    const line = `${kind}: ${(text ?? '').replace(/\s+/g, ' ').trim()}`;
    if (!seen.includes(line)) seen.push(line);
  };
  const look = (node: Node) => {
    const el = node instanceof Element ? node : node.parentElement;
    if (!el) return;
    const bar = el.closest('[data-testid="snackbar"]');
    if (bar) note('snack bar', bar.textContent);
    for (const inner of el.querySelectorAll('[data-testid="snackbar"]')) note('snack bar', inner.textContent);
    if (!failure.test(node.textContent ?? '')) return;
    if (node.nodeType === Node.TEXT_NODE) return note('text', node.textContent);
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = texts.nextNode(); t; t = texts.nextNode()) if (failure.test(t.textContent ?? '')) note('text', t.textContent);
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') look(r.target);
      else r.addedNodes.forEach(look);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Set up on a context before anything loads (`openModule(route, { setup: recordFailures })`). */
export const recordFailures = (context: BrowserContext) => context.addInitScript(recordShown, FAILURE_TEXT.source);

/** The snack bars and failure texts the frame has shown so far, each once. */
export function failuresShown(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => [...((window as unknown as { __shownFailures?: string[] }).__shownFailures ?? ['the recorder is not installed'])]);
}
