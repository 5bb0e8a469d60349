import { httpUrl } from '../../platform/http/url';
import { getSetting } from '../../platform/config';
import { hostContract } from './host_contract';

const POSTCODE_PATH = '/postcode';
const TERMS_PATH = '/doc/TermsAndConditionsOfOnlineFacilities/#/openDeposit744Terms';

/** The origin of an http(s) setting, or null. */
async function origin(key: string): Promise<string | null> {
  return httpUrl(await getSetting<unknown>(key, null))?.origin ?? null;
}

/** The national post's postcode lookup page, or null when no host is set. */
export async function postcodePageUrl(): Promise<string | null> {
  const o = await origin(hostContract.settings.postcodeHost);
  return o && `${o}${POSTCODE_PATH}`;
}

/** The organisational deposit's terms page, or null when no host is set. */
export async function termsPageUrl(): Promise<string | null> {
  const o = await origin(hostContract.settings.termsHost);
  return o && `${o}${TERMS_PATH}`;
}

/** Opens a page of ours in another tab, with no way back to this one. */
export function openPage(url: string | null): void {
  if (url) window.open(url, '_blank', 'noopener');
}
