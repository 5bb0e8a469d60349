/**
 * How every `import()` of the build runs (build/vite-fetch-first.ts puts `loadAfterFetch`
 * in place of Vite's preload helper): the build lists, for each `import()`, the chunk,
 * every chunk it imports (all the way down) and the style files they bring. Each of
 * those scripts that has not run yet is first fetched with `fetch()` and each style
 * file linked; `import()` is called only once all came in. A failed download thus
 * never reaches the browser's module map (which, in WebKit and in Chromium before 156,
 * keeps a failed import: asked again, it fails without a request), so a retry fetches
 * again in every browser. Scripts are always imported at their own addresses: a module
 * that already ran is never run again. See the README, "Failed code downloads".
 */

/** The global where the page's head (build/vite-route-preload.ts) leaves what it started: address → whether it came in. */
export const PAGE_FETCHES = '__pageCodeFetches';

/** A file of an `import()` that did not come in (no connection, a non-2xx answer, a style file that failed). */
export class CodeFetchError extends Error {
  override readonly name = 'CodeFetchError';
  constructor(readonly address: string, reason: string) {
    super(`Failed to fetch ${address}: ${reason}`);
  }
}

export interface FetchFirstEnv {
  fetch: (address: string, init: RequestInit) => Promise<Pick<Response, 'ok' | 'status' | 'blob'>>;
  document: Document;
  /** What the page's head started for the opened route, each taken once. */
  pageFetches?: Record<string, Promise<boolean>>;
}

export type LoadAfterFetch = <M>(importer: () => Promise<M>, deps?: readonly string[], importerUrl?: string) => Promise<M>;

const isStyle = (address: string) => new URL(address).pathname.endsWith('.css');

/** A loader over the given browser pieces (the unit tests give their own). */
export function fetchFirst(env: FetchFirstEnv): LoadAfterFetch {
  const doc = env.document;
  const page = env.pageFetches ?? {};
  // Scripts in the module map that ran: the page's own (not those the head script preloads), each importer, each
  // import that came in.
  const ran = new Set<string>();
  for (const s of doc.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')) ran.add(s.src);
  for (const l of doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"][href]')) if (!(l.href in page)) ran.add(l.href);
  // Style files linked and loaded; the page's own links (not the head script's) count as loaded.
  const styled = new Set<string>();
  const links = new Map<string, HTMLLinkElement>();
  for (const l of doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][href]')) {
    links.set(l.href, l);
    if (!(l.href in page)) styled.add(l.href);
  }
  const inFlight = new Map<string, Promise<void>>();

  const once = (address: string, start: () => Promise<void>): Promise<void> => {
    const running = inFlight.get(address);
    if (running) return running;
    const p = start().finally(() => inFlight.delete(address));
    inFlight.set(address, p);
    return p;
  };

  /** What the head started for `address`, once: a retry asks again itself. */
  const fromPage = (address: string): Promise<boolean> | undefined => {
    const started = page[address];
    delete page[address];
    return started;
  };

  const download = async (address: string) => {
    let answer;
    try {
      answer = await env.fetch(address, { credentials: 'same-origin' });
    } catch (e) {
      throw new CodeFetchError(address, e instanceof Error ? e.message : String(e));
    }
    if (!answer.ok) throw new CodeFetchError(address, `answer ${answer.status}`);
    try {
      // The whole body, so a connection lost halfway counts as failed (and the HTTP cache holds it all).
      await answer.blob();
    } catch (e) {
      throw new CodeFetchError(address, e instanceof Error ? e.message : String(e));
    }
  };

  const script = (address: string) =>
    once(address, async () => {
      if (await fromPage(address)) return;
      await download(address);
    });

  const link = (address: string) =>
    new Promise<void>((resolve, reject) => {
      const el = doc.createElement('link');
      el.rel = 'stylesheet';
      el.crossOrigin = '';
      el.href = address;
      el.addEventListener('load', () => resolve());
      el.addEventListener('error', () => reject(new CodeFetchError(address, 'the style file did not load')));
      // In place of a link that failed (the cascade order stays), else after the others.
      const failed = links.get(address);
      if (failed?.isConnected) failed.replaceWith(el);
      else doc.head.appendChild(el);
      links.set(address, el);
    });

  const style = (address: string) =>
    styled.has(address)
      ? Promise.resolve()
      : once(address, async () => {
          if (!(await fromPage(address))) await link(address);
          styled.add(address);
        });

  return async (importer, deps = [], importerUrl) => {
    if (importerUrl) ran.add(new URL(importerUrl).href);
    const base = importerUrl ?? doc.baseURI;
    const addresses = deps.map((d) => new URL(d, base).href);
    // Started together, style links in the order given (the cascade's).
    const settled = await Promise.allSettled(addresses.map((a) => (isStyle(a) ? style(a) : ran.has(a) ? Promise.resolve() : script(a))));
    const failed = settled.find((s): s is PromiseRejectedResult => s.status === 'rejected');
    if (failed) throw failed.reason;
    const module = await importer();
    for (const a of addresses) if (!isStyle(a)) ran.add(a);
    return module;
  };
}

let shared: LoadAfterFetch | null = null;

/** Vite's `__vitePreload(importer, deps, importerUrl)`, in the build. */
export function loadAfterFetch<M>(importer: () => Promise<M>, deps?: readonly string[], importerUrl?: string): Promise<M> {
  shared ??= fetchFirst({
    fetch: (address, init) => fetch(address, init),
    document,
    pageFetches: (globalThis as unknown as Record<string, Record<string, Promise<boolean>> | undefined>)[PAGE_FETCHES],
  });
  return shared(importer, deps, importerUrl);
}
