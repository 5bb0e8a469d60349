import { hostOrigin } from './bridge';

/**
 * Reads a file the host handed over (a captured image): a data: URL, or a
 * blob: or http(s) URL of the host's own origin. Anything else is refused.
 */
export async function fetchHostFile(url: string): Promise<Blob> {
  if (!isAllowedHostFile(url)) throw new Error('refused host file address');
  const res = await fetch(url);
  if (!res.ok) throw new Error(`host file: ${res.status}`);
  return res.blob();
}

export function isAllowedHostFile(url: string, origin: string = hostOrigin()): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol === 'data:') return true;
  if (u.protocol === 'blob:') {
    try {
      return new URL(u.pathname).origin === origin;
    } catch {
      return false;
    }
  }
  if (u.protocol === 'http:' || u.protocol === 'https:') return u.origin === origin;
  return false;
}
