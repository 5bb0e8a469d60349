import { hostOrigin } from './bridge';

/**
 * Reads a picture the host handed over (a captured image): a data: URL, a
 * blob: URL of the module page's own origin (the only blob: a page can read; a
 * native host creates it inside the page), or an http(s) URL of the host
 * origin (which must allow the module's origin by CORS). Anything else is
 * refused, and so is a redirect (it would read another address than the one
 * checked) and an answer whose type (the data: type, the blob's, the
 * Content-Type) is not a picture's.
 */
export async function fetchHostFile(url: string): Promise<Blob> {
  if (!isAllowedHostFile(url)) throw new Error('refused host file address');
  const res = await fetch(url, { credentials: 'omit', redirect: 'error' });
  if (!res.ok) throw new Error(`host file: ${res.status}`);
  if (res.redirected || (res.url !== '' && !isAllowedHostFile(res.url))) throw new Error('refused host file address');
  if (!isPictureType(res.headers.get('content-type'))) throw new Error('host file is not a picture');
  return res.blob();
}

/** Whether a media type (parameters allowed) is a picture's: "image/<subtype>". */
export function isPictureType(type: string | null): boolean {
  const [essence = ''] = (type ?? '').split(';');
  return /^image\/[\w.+-]+$/i.test(essence.trim());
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
