import { httpUrl } from '../../platform/http/url';
/**
 * An opaque colour from the design's hexadecimal RGB digits ("FF0000");
 * anything that is not such a number gives the fallback.
 */
export function cardColor(hex: string | null | undefined, fallback: string): string {
  const t = (hex ?? '').trim().replace(/^#/, '').replace(/^0x/i, '');
  if (!/^[0-9a-f]{1,6}$/i.test(t)) return fallback;
  return `#${t.padStart(6, '0').toUpperCase()}`;
}

/** Only web addresses are loaded as pictures. */
export function safeImageUrl(url: string | null | undefined): string | null {
  return httpUrl(url)?.href ?? null;
}
