import { Bank, bankFromAppId } from '../../platform/brand';
import { InitialDataHelper } from './initial_data_helper';

export { Bank };

export const BankUtil = {
  isVelora: (appId: string) => appId.includes('velora'),
  isKorvel: (appId: string) => appId.includes('korvel'),
  /** No application id (the card-reissue hand-off sets none) is velora. */
  getBank: (appId: string | null | undefined): Bank => bankFromAppId(appId, { absent: Bank.velora }),
  /** The brand of the stored record, read afresh on each call. */
  current: (): Bank => BankUtil.getBank(InitialDataHelper.instance().initialData?.appId),
};
