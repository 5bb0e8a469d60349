import { locator } from '../../platform/locator';
import { parseSarvikInitialData, type SarvikInitialData } from '../models/sarvik_initial_data';
import { ChannelHelper } from './channel_helper';

/** Holds the module's start-up record. The host is asked again at every opening of the route. */
export class InitialDataHelper {
  initialData: SarvikInitialData | null = null;

  static instance(): InitialDataHelper {
    return locator.single(InitialDataHelper, () => new InitialDataHelper());
  }

  /** Asks the host; the record that arrives last stays. A failure leaves no record. */
  async requestInitialData(): Promise<SarvikInitialData> {
    try {
      const answer = await ChannelHelper.instance().requestSarvikInitialData();
      const data = parseSarvikInitialData(answer);
      this.initialData = data;
      return data;
    } catch (e) {
      this.initialData = null;
      throw e;
    }
  }

  /** The record, for code that only runs once the module is up. */
  get required(): SarvikInitialData {
    if (!this.initialData) throw new Error('cheque start-up data is not there yet');
    return this.initialData;
  }
}
