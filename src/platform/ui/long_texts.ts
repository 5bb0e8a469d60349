/**
 * Texts from the host or the bank come with no length of their own, and one
 * long enough freezes the page: the browser shapes a long joined Persian word
 * afresh at every place a line may break (`overflow-wrap: anywhere`). Every
 * text the page shows is therefore cut, with an ellipsis, to a length no real
 * value reaches. Only what is drawn is cut: the values a module holds,
 * compares and sends stay whole.
 */

/** The longest text shown whole. */
export const SHOWN_TEXT_LIMIT = 10_000;
/** The longest run of characters without a space shown whole. */
export const SHOWN_WORD_LIMIT = 500;

const LONG_WORD = new RegExp(`\\S{${SHOWN_WORD_LIMIT + 1}}`);

/** The text as shown: whole, or cut at the limit (or inside its first longer word) with "…". */
export function shownText(text: string): string {
  if (text.length <= SHOWN_WORD_LIMIT) return text;
  let end = Math.min(text.length, SHOWN_TEXT_LIMIT);
  const word = LONG_WORD.exec(text.slice(0, end));
  if (word) end = word.index + SHOWN_WORD_LIMIT;
  if (end >= text.length) return text;
  // Not between the two halves of a character outside the basic plane.
  if (/[\uD800-\uDBFF]/.test(text.charAt(end - 1))) end -= 1;
  return `${text.slice(0, end)}…`;
}

function cut(node: Text): void {
  if (node.data.length <= SHOWN_WORD_LIMIT) return;
  const shown = shownText(node.data);
  if (shown !== node.data) node.data = shown;
}

/** Cuts every text in `root` now (for a view measured before the guard's turn comes). */
export function cutLongTexts(root: Node): void {
  if (root.nodeType === Node.TEXT_NODE) return cut(root as Text);
  if (root.nodeType !== Node.ELEMENT_NODE) return;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) cut(n as Text);
}

/**
 * Keeps every text under `root` within the limits from now on: each text added
 * or changed is cut before the browser draws it. Returns the way to stop.
 */
export function guardLongTexts(root: Node = document.body): () => void {
  cutLongTexts(root);
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') cut(r.target as Text);
      else r.addedNodes.forEach(cutLongTexts);
    }
  });
  observer.observe(root, { subtree: true, childList: true, characterData: true });
  return () => observer.disconnect();
}
