import { httpUrl } from '../../platform/http/url';
import { getSetting } from '../../platform/config';
import { hostContract } from './host_contract';

/** Analytics slugs of the module's events (config.json may replace them). */
export const DEFAULT_METRIX_SLUGS: Readonly<Record<string, string>> = {
  'open-deposit-national-code-signature-send-button': 'teemr',
  'open-deposit-national-code-signature-successful-send': 'umkwm',
  'open-deposit-video-send-button': 'icpqi',
  'open-deposit-video-successful-send': 'ltwxl',
  'open-deposit-address-send-button': 'lflao',
  'open-deposit-address-successful-send': 'xmkrl',
  'open-deposit-branch-send-button': 'mwuzf',
  'open-deposit-branch-successful-send': 'yqiob',
  'open-deposit-rejectedmellicard-send-button': 'dqtpi',
  'open-deposit-rejectedsign-send-button': 'buuci',
};

export const DEFAULT_SUPPORT_PHONE = '02161451';

/** The support number to dial: digits (an optional leading "+") only, else the default. */
export async function supportPhone(): Promise<string> {
  const v = await getSetting<unknown>(hostContract.settings.supportPhone, DEFAULT_SUPPORT_PHONE);
  return typeof v === 'string' && /^\+?\d{3,15}$/.test(v) ? v : DEFAULT_SUPPORT_PHONE;
}

/** The analytics collector: an http(s) address, or null when none is set. */
export async function metrixCollectorUrl(): Promise<string | null> {
  return httpUrl(await getSetting<unknown>(hostContract.settings.metrixCollectorUrl, null))?.href ?? null;
}

export async function metrixSlug(eventName: string, fallback: string): Promise<string> {
  const v = await getSetting<unknown>(hostContract.settings.metrixSlugs, DEFAULT_METRIX_SLUGS);
  const slug = v && typeof v === 'object' ? (v as Record<string, unknown>)[eventName] : undefined;
  return typeof slug === 'string' && slug ? slug : fallback;
}
