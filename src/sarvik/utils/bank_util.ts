import { bankFromAppId, DEFAULT_BRAND_PREFIXES, type Bank, type BrandPrefixes } from '../../platform/brand';
import { getSetting } from '../../platform/config';
import { locator } from '../../platform/locator';
import { hostContract } from '../configs/host_contract';
import { InitialDataHelper } from './initial_data_helper';

export type { Bank };

/** The brand prefixes read from config.json for this run. */
class BrandSettings {
  prefixes: BrandPrefixes = DEFAULT_BRAND_PREFIXES;
}
const settings = () => locator.single(BrandSettings, () => new BrandSettings());

export const BankUtil = {
  /** Reads the brand prefixes from config.json (once per opening, before the first screen). */
  async loadPrefixes(): Promise<void> {
    const [velora, korvel] = await Promise.all([
      getSetting(hostContract.settings.veloraAppIdPrefix, DEFAULT_BRAND_PREFIXES.velora),
      getSetting(hostContract.settings.korvelAppIdPrefix, DEFAULT_BRAND_PREFIXES.korvel),
    ]);
    settings().prefixes = { velora: String(velora), korvel: String(korvel) };
  },
  isVelora(appId: string): boolean {
    return bankFromAppId(appId, { velora: settings().prefixes.velora, korvel: '' }) === 'velora';
  },
  isKorvel(appId: string): boolean {
    return bankFromAppId(appId, { velora: '', korvel: settings().prefixes.korvel }) === 'korvel';
  },
  getBank(appId: string | null | undefined): Bank {
    return bankFromAppId(appId, settings().prefixes);
  },
  /** The brand of the current start-up record. */
  current(): Bank {
    return bankFromAppId(InitialDataHelper.instance().initialData?.appId, settings().prefixes);
  },
};
