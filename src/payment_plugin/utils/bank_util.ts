import { bankFromAppIdContaining, type Bank } from '../../platform/brand';
import { InitialDataHelper } from './initial_data_helper';

export type { Bank };

export const BankUtil = {
  isVelora: (appId: string) => appId.includes('velora'),
  isKorvel: (appId: string) => appId.includes('korvel'),
  /** No application id (the card-reissue hand-off sets none) is velora. */
  getBank: (appId: string | null | undefined): Bank => bankFromAppIdContaining(appId, undefined, 'velora'),
  /** The brand of the stored record, read afresh on each call. */
  current: (): Bank => BankUtil.getBank(InitialDataHelper.instance().initialData?.appId),
};
