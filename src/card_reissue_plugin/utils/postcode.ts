import { getSetting } from '../../platform/config';
import { isHttpUrl } from '../../platform/http/url';
import { hostContract } from '../configs/host_contract';

/**
 * Opens the postcode lookup page in a new window: the bank's address when it
 * is a web address, else the page set in config.json.
 */
export async function openPostcodePage(url: string): Promise<void> {
  let target = isHttpUrl(url) ? url : null;
  if (!target) {
    const fallback = await getSetting<unknown>(hostContract.settings.postcodeLookupUrl, null);
    target = typeof fallback === 'string' && isHttpUrl(fallback) ? fallback : null;
  }
  if (target) window.open(target, '_blank', 'noopener,noreferrer');
  else console.log('no postcode lookup page is set');
}
