import { locator } from '../../platform/locator';
import { parseInitialData, type OnlineOpenDepositInitialData } from '../models/online_open_deposit_initial_data';
import { hostContract } from '../configs/host_contract';
import { ChannelHelper } from './channel_helper';

/** The opening's start-up record: asked of the host once per opening, then kept. */
export class InitialDataHelper {
  initialData: OnlineOpenDepositInitialData | null = null;

  static instance(): InitialDataHelper {
    return locator.single(InitialDataHelper, () => new InitialDataHelper());
  }

  setInitialData(data: OnlineOpenDepositInitialData | null): void {
    this.initialData = data;
  }

  async requestInitialData(): Promise<OnlineOpenDepositInitialData> {
    if (this.initialData) return this.initialData;
    const answer = await ChannelHelper.instance().invokeMethod(hostContract.methods.requestInitialData);
    const data = parseInitialData(answer);
    this.initialData = data;
    return data;
  }

  /** The record, for code that runs once the module is up. */
  get required(): OnlineOpenDepositInitialData {
    if (!this.initialData) throw new Error('online-deposit start-up data is not there yet');
    return this.initialData;
  }

  /** The session token of the current record (absent travels as JSON null). */
  static token(): string | null {
    return InitialDataHelper.instance().initialData?.token ?? null;
  }
}
