import { getSetting } from '../../platform/config';
import { digitsOnly } from '../../platform/format/numbers';
import { hostContract } from './host_contract';

export interface SupportPhone {
  /** Digits dialled through tel:. */
  number: string;
  /** Shown beside the number. */
  extension: string;
}

const FALLBACK: SupportPhone = { number: '02161450000', extension: '5' };

/** The bank's support line ("gift.supportPhone" and "gift.supportExtension" in config.json). */
export async function loadSupportPhone(): Promise<SupportPhone> {
  const number = digitsOnly(String(await getSetting(hostContract.settings.supportPhone, FALLBACK.number)));
  const extension = digitsOnly(String(await getSetting(hostContract.settings.supportExtension, FALLBACK.extension)));
  return { number: number || FALLBACK.number, extension };
}
