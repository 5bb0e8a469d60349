import { locator } from '../../platform/locator';
import { parseGiftInitialData, type GiftInitialData } from '../models/gift_initial_data';
import { hostContract } from '../configs/host_contract';
import { ChannelHelper } from './channel_helper';

/** Holds the last start-up record; every request asks the host again. */
export class InitialDataHelper {
  initialData: GiftInitialData | null = null;

  static instance(): InitialDataHelper {
    return locator.single(InitialDataHelper, () => new InitialDataHelper());
  }

  /** Rejects when there is no channel; the record is stored before the promise resolves. */
  async requestInitialData(): Promise<GiftInitialData> {
    const channel = ChannelHelper.instance().methodChannel;
    if (!channel) throw new Error('no host channel');
    const answer = await channel.invokeMethod(hostContract.methods.requestGiftInitialData);
    const data = parseGiftInitialData(answer);
    this.initialData = data;
    return data;
  }

  /** The record, for code that only runs once the module is up. */
  get required(): GiftInitialData {
    if (!this.initialData) throw new Error('gift start-up data is not there yet');
    return this.initialData;
  }
}
