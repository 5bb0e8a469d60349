/**
 * Run-time settings from config.json beside index.html, so one build serves
 * every environment. Read once per page.
 */
let loading: Promise<Record<string, unknown>> | null = null;

export function loadConfig(): Promise<Record<string, unknown>> {
  if (!loading) {
    loading = fetch(new URL('config.json', document.baseURI).href, { cache: 'no-cache' })
      .then((r) => (r.ok ? r.json() : {}))
      .then((j: unknown) => (j && typeof j === 'object' ? (j as Record<string, unknown>) : {}))
      .catch(() => ({}));
  }
  return loading;
}

export async function getSetting<T>(key: string, fallback: T): Promise<T> {
  const config = await loadConfig();
  const v = config[key];
  return v === undefined || v === null ? fallback : (v as T);
}

export function resetConfigForTesting(values?: Record<string, unknown>): void {
  loading = values ? Promise.resolve(values) : null;
}
