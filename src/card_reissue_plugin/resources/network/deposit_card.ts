import { hostContract } from '../../configs/host_contract';
import { ChannelHelper } from '../../utils/channel_helper';

/** Asks the host to refresh the cards' expiry dates; the answer is not awaited. */
export class DepositCardProvider {
  updateDepositsExpireDate(): Promise<void> {
    ChannelHelper.instance().invokeMethod(hostContract.methods.updateDepositsExpireDate).catch(() => undefined);
    return Promise.resolve();
  }
}

export class DepositCardRepository {
  constructor(private readonly provider = new DepositCardProvider()) {}

  updateDepositsExpireDate(): Promise<void> {
    return this.provider.updateDepositsExpireDate();
  }
}
