/** The host's bank brand, chosen from its application id. */
export type Bank = 'velora' | 'korvel' | 'daltera';

/** Application id prefixes of the two named brands; every other host is `daltera`. */
export interface BrandPrefixes {
  readonly velora: string;
  readonly korvel: string;
}

/** The prefixes the sandbox presets use; real builds set theirs in `config.json`. */
export const DEFAULT_BRAND_PREFIXES: BrandPrefixes = { velora: 'com.velora.', korvel: 'com.korvel.' };

/** `velora` is checked first, so a prefix that extends the other still reads `velora`. */
export function bankFromAppId(appId: string | null | undefined, prefixes: BrandPrefixes = DEFAULT_BRAND_PREFIXES): Bank {
  const id = appId ?? '';
  if (prefixes.velora && id.startsWith(prefixes.velora)) return 'velora';
  if (prefixes.korvel && id.startsWith(prefixes.korvel)) return 'korvel';
  return 'daltera';
}

/**
 * The same lookup with the brand words found anywhere in the id (case
 * matters), velora first; `absent` is the brand of a record without an id.
 */
export function bankFromAppIdContaining(appId: string | null | undefined, words: BrandPrefixes = { velora: 'velora', korvel: 'korvel' }, absent: Bank = 'daltera'): Bank {
  if (appId === null || appId === undefined) return absent;
  if (words.velora && appId.includes(words.velora)) return 'velora';
  if (words.korvel && appId.includes(words.korvel)) return 'korvel';
  return 'daltera';
}
