/**
 * Code fetched on demand (a route's module, a screen's chunk, the envelope's cipher):
 * every failed download — no connection, a non-2xx answer, a chunk whose
 * dependencies failed, a style file that did not load — rejects with one
 * `CodeLoadError`, and the next `load()` really fetches again, in every browser:
 * in the build each `import()` fetches its files before importing, so a failed
 * download never reaches the browser's module map (`fetch_first.ts`, and the
 * README's "Failed code downloads").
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

/**
 * One piece of code fetched on demand, e.g. `onDemand(() => import('./screen'))`;
 * `pick` reads what is wanted from the module. Loads asked at once share one download.
 */
export function onDemand<M, T = M>(importer: () => Promise<M>, pick: (module: M) => T = (m) => m as unknown as T): OnDemand<T> {
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  return {
    get value() {
      return value;
    },
    load() {
      pending ??= importer()
        .then(pick)
        .then(
          (v) => (value = v),
          (e: unknown) => {
            pending = null;
            throw isCodeLoadError(e) ? e : new CodeLoadError(e);
          },
        );
      return pending;
    },
  };
}
