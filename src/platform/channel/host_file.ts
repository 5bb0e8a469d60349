import { hostOrigin } from './bridge';

/**
 * Reads a file the host handed over (a captured image): a data: URL, a blob:
 * URL of the module page's own origin (the only blob: a page can read; a
 * native host creates it inside the page), or an http(s) URL of the host
 * origin (which must allow the module's origin by CORS). Anything else is refused.
 */
export async function fetchHostFile(url: string): Promise<Blob> {
  if (!isAllowedHostFile(url)) throw new Error('refused host file address');
  const res = await fetch(url, { credentials: 'omit' });
  if (!res.ok) throw new Error(`host file: ${res.status}`);
  return res.blob();
}

export function isAllowedHostFile(url: string, origin: string = hostOrigin(), pageOrigin: string = window.location.origin): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol === 'data:') return true;
  if (u.protocol === 'blob:') {
    try {
      return new URL(u.pathname).origin === pageOrigin;
    } catch {
      return false;
    }
  }
  if (u.protocol === 'http:' || u.protocol === 'https:') return u.origin === origin;
  return false;
}
