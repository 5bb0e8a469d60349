/**
 * Code fetched on demand (a route's module, a screen's chunk, the HTTP library):
 * every failed download — no connection, a non-2xx answer, a chunk whose
 * dependencies failed, a style file that did not load — rejects with one
 * `CodeLoadError`, and the next `load()` really fetches again, also in a browser
 * that keeps a failed `import()` in its module map (see the README).
 */
export class CodeLoadError extends Error {
  override readonly name = 'CodeLoadError';
  constructor(override readonly cause: unknown) {
    super(`code could not be fetched: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

export function isCodeLoadError(e: unknown): e is CodeLoadError {
  return e instanceof CodeLoadError;
}

export interface OnDemand<T> {
  /** The loaded value; after a failure, each call tries again. */
  load(): Promise<T>;
  /** The value once loaded, else undefined. */
  readonly value: T | undefined;
}

// Whether this browser answers a failed import() from its module map without fetching again:
// null until a failure has shown it.
let keepsFailures: boolean | null = null;
let generation = 0;

const hasDom = () => typeof document !== 'undefined';

/** Whether a failure has shown that this browser keeps failed imports in its module map. */
export function keepsFailedImports(): boolean {
  return keepsFailures === true;
}

function preloadLinks(): HTMLLinkElement[] {
  return hasDom() ? [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')] : [];
}

/** Script fetches the browser has made so far (failed ones too). */
function scriptFetches(): number {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return 0;
  return performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(e.name)).length;
}

function failedUrl(e: unknown): string | null {
  const m = e instanceof Error ? e.message.match(/(https?:\/\/[^\s'"]+?\.js)(?![\w.])/) : null;
  return m?.[1] ?? null;
}

// Style links whose download failed, as their error events tell (before the resource timing does).
const erredLinks = new WeakSet<Element>();
if (hasDom()) {
  document.addEventListener('error', (e) => void (e.target instanceof HTMLLinkElement && erredLinks.add(e.target)), true);
}

/** Linked style files whose download failed (it ended, and no sheet came of it). */
function failedStyles(): HTMLLinkElement[] {
  if (!hasDom()) return [];
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((l) => {
    if (l.sheet || !l.href) return false;
    if (erredLinks.has(l)) return true;
    if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return false;
    const ends = performance.getEntriesByName(l.href) as Array<PerformanceResourceTiming & { responseStatus?: number }>;
    const last = ends[ends.length - 1];
    return !!last && (last.responseStatus === undefined || last.responseStatus === 0 || last.responseStatus >= 400);
  });
}

/** Style files that failed are linked again; resolves when they load. */
function relinkFailedStyles(): Promise<unknown> {
  return Promise.all(
    failedStyles().map(
      (old) =>
        new Promise<void>((resolve, reject) => {
          const link = document.createElement('link');
          link.rel = 'stylesheet';
          link.crossOrigin = old.crossOrigin;
          link.href = old.href;
          link.addEventListener('load', () => resolve());
          link.addEventListener('error', () => reject(new Error(`Unable to load CSS for ${old.href}`)));
          old.replaceWith(link);
        }),
    ),
  );
}

/** Style links still loading (an import at a fresh address does not wait on them as the bundler's loader does). */
function stylesLoading(): Promise<unknown> {
  const failed = failedStyles();
  const ended = (l: HTMLLinkElement) => typeof performance !== 'undefined' && performance.getEntriesByName(l.href).length > 0;
  const loading = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((l) => !l.sheet && l.href && !failed.includes(l) && !ended(l));
  return Promise.all(
    loading.map(
      (l) =>
        new Promise<void>((resolve, reject) => {
          l.addEventListener('load', () => resolve());
          l.addEventListener('error', () => reject(new Error(`Unable to load CSS for ${l.href}`)));
        }),
    ),
  );
}

/**
 * Imports `top` again at a fresh address (the module map keeps the failed one).
 * Chunks it imports are fetched at their own addresses: a fresh address for them
 * would need an inline import map, which the page's Content-Security-Policy
 * refuses, so a failed dependency there recovers when the module is opened again.
 */
async function importFresh<T>(top: string): Promise<T> {
  await relinkFailedStyles();
  await stylesLoading();
  generation += 1;
  const address = `${top}${top.includes('?') ? '&' : '?'}retry=${generation}`;
  return (await import(/* @vite-ignore */ address)) as T;
}

/**
 * One piece of code fetched on demand, e.g. `onDemand(() => import('./screen'))`;
 * `pick` reads what is wanted from the module (also when it is fetched at a fresh
 * address, so `importer` is a bare `import()`). `pagePreloads`: the route's own
 * code, which the page's head preloads (and whose styles it links).
 */
export function onDemand<M, T = M>(
  importer: () => Promise<M>,
  pick: (module: M) => T = (m) => m as unknown as T,
  options: { pagePreloads?: boolean } = {},
): OnDemand<T> {
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  let top: string | null = null;
  let failures = 0;

  const attempt = async (): Promise<T> => {
    const linksBefore = new Set(preloadLinks());
    const fetchesBefore = scriptFetches();
    const useFresh = failures > 0 && keepsFailures === true && top !== null && hasDom();
    try {
      if (failures > 0 && !useFresh) await relinkFailedStyles();
      const module = useFresh ? await importFresh<M>(top!) : await importer();
      // The head's style links are not awaited by the import: a failed one fails the route.
      if (options.pagePreloads && failedStyles().length > 0) throw new Error('Unable to preload CSS');
      return pick(module);
    } catch (e) {
      const named = failedUrl(e);
      top ??= named ?? preloadLinks().find((l) => !linksBefore.has(l))?.href ?? null;
      if (!useFresh && keepsFailures === null && named) {
        // A script that failed without the network being asked for any came from the module map.
        if (scriptFetches() === fetchesBefore) keepsFailures = true;
        else if (failures > 0) keepsFailures = false;
      }
      throw e;
    }
  };

  return {
    get value() {
      return value;
    },
    load() {
      if (pending) return pending;
      pending = (async () => {
        try {
          let v: T;
          try {
            v = await attempt();
          } catch (e) {
            failures += 1;
            // This browser answers from its module map: at once again at a fresh address.
            if (keepsFailures === true && top !== null && hasDom()) v = await attempt();
            else throw e;
          }
          value = v;
          return v;
        } catch (e) {
          failures += 1;
          pending = null;
          throw isCodeLoadError(e) ? e : new CodeLoadError(e);
        }
      })();
      return pending;
    },
  };
}
