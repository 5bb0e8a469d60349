import { getSetting } from '../../platform/config';
import { BankUtil } from '../utils/bank_util';
import { hostContract } from './host_contract';

const FALLBACK_SUPPORT = '';

export const Strings = {
  /** The support number of the current brand; a brand without its own setting uses the default one. */
  async bankSupportTelNumber(): Promise<string> {
    const bank = BankUtil.current();
    const key = bank === 'velora' ? hostContract.settings.supportPhoneVelora : bank === 'korvel' ? hostContract.settings.supportPhoneKorvel : null;
    const fallback = await getSetting<string>(hostContract.settings.supportPhoneDefault, FALLBACK_SUPPORT);
    const own = key ? await getSetting<string | null>(key, null) : null;
    return String(own ?? fallback);
  },
};
