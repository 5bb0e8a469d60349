import { StartupHolder } from '../../platform/startup';
import { parseInitialData, type OnlineOpenDepositInitialData } from '../models/online_open_deposit_initial_data';
import { hostContract } from '../configs/host_contract';
import { ChannelHelper } from './channel_helper';

/** The opening's start-up record: asked of the host once per opening, then kept. */
export class InitialDataHelper extends StartupHolder<OnlineOpenDepositInitialData> {
  constructor() {
    super({
      ask: () => ChannelHelper.instance().invokeMethod(hostContract.methods.requestInitialData),
      parse: parseInitialData,
      notYet: 'online-deposit start-up data is not there yet',
    });
  }

  /** The session token of the current record (absent travels as JSON null). */
  static token(): string | null {
    return InitialDataHelper.instance().initialData?.token ?? null;
  }
}
