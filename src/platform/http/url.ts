/** Joins a base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) throw new Error('absolute path not allowed here');
  if (!base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Builds a query string; every name and value is encoded, empty values are kept ("uuid="). */
export function queryString(params: Record<string, string | number | boolean | null | undefined>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`)
    .join('&');
}

/** Same origin test for two absolute addresses (false when either is not one). */
export function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

/**
 * An absolute http(s) link with parameters added after any query it holds,
 * each name and value percent-encoded, joined with "&", in the order given;
 * a fragment stays last. Throws when the link is not an absolute http(s) address.
 */
export function appendQueryParameters(link: string, params: ReadonlyArray<readonly [string, string]>): string {
  const url = new URL(link);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('not a web address');
  const added = params.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  const existing = url.search.replace(/^\?/, '');
  url.search = existing ? `${existing}&${added}` : added;
  return url.toString();
}

/** The value as an absolute http(s) address, or null for anything else (no text, another scheme, not an address). */
export function httpUrl(value: unknown): URL | null {
  if (typeof value !== 'string' || !value) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** Whether a text is an absolute http(s) address. */
export function isHttpUrl(text: string | null | undefined): text is string {
  return httpUrl(text) !== null;
}
