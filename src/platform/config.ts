import { locator } from './locator';

/**
 * Run-time settings from config.json beside index.html, so one build serves
 * every environment. Read once per page.
 */
const CONFIG = Symbol('config.json');

export function loadConfig(): Promise<Record<string, unknown>> {
  return locator.single(CONFIG, () =>
    fetch(new URL('config.json', document.baseURI).href, { cache: 'no-cache' })
      .then((r) => (r.ok ? r.json() : {}))
      .then((j: unknown) => (j && typeof j === 'object' ? (j as Record<string, unknown>) : {}))
      .catch(() => ({})),
  );
}

export async function getSetting<T>(key: string, fallback: T): Promise<T> {
  const config = await loadConfig();
  const v = config[key];
  return v === undefined || v === null ? fallback : (v as T);
}

/** Tests: the settings read from now on (until the locator is reset). */
export function setConfigForTesting(values: Record<string, unknown>): void {
  locator.registerLazySingleton(CONFIG, () => Promise.resolve(values));
}
