import { joinUrl } from './url';

/**
 * `path` joined under `base` as `joinUrl` does, or null when the result does
 * not stay under the base: an absolute or scheme-relative link, another
 * origin, or a "../" that climbs out of it. Never throws.
 */
export function joinUnder(base: string, path: string): string | null {
  if (!path || /^[a-z][a-z0-9+.-]*:/i.test(path) || /^[\\/]{2}/.test(path)) return null;
  const joined = joinUrl(base, path);
  try {
    const root = new URL(base.replace(/\/*$/, '/'));
    const url = new URL(joined);
    return url.origin === root.origin && url.pathname.startsWith(root.pathname) ? joined : null;
  } catch {
    return null;
  }
}
