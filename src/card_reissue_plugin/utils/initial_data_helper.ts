import { locator } from '../../platform/locator';
import { hostContract } from '../configs/host_contract';
import { parseCardReissueInitialData, type CardReissueInitialData } from '../models/card_reissue_initial_data';
import { ChannelHelper } from './channel_helper';

/** Holds the start-up record for the rest of the run (one per run). */
export class InitialDataHelper {
  initialData: CardReissueInitialData | null = null;

  static instance(): InitialDataHelper {
    return locator.single(InitialDataHelper, () => new InitialDataHelper());
  }

  /** The stored record, or the host's after checking it. Rejects with a text message. */
  async requestInitialData(): Promise<CardReissueInitialData> {
    if (this.initialData) return this.initialData;
    const reply = await ChannelHelper.instance().invokeMethod(hostContract.methods.requestInitialData);
    const data = parseCardReissueInitialData(reply);
    this.initialData = data;
    return data;
  }

  /** The record, for code that runs only once the application is up. */
  get required(): CardReissueInitialData {
    if (!this.initialData) throw new Error('card reissue start-up data is not there yet');
    return this.initialData;
  }
}
