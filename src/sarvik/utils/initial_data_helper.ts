import { StartupHolder } from '../../platform/startup';
import { parseSarvikInitialData, type SarvikInitialData } from '../models/sarvik_initial_data';
import { ChannelHelper } from './channel_helper';

/** Holds the module's start-up record. The host is asked again at every opening; the record that arrives last stays, a failure leaves none. */
export class InitialDataHelper extends StartupHolder<SarvikInitialData> {
  constructor() {
    super({
      ask: () => ChannelHelper.instance().requestSarvikInitialData(),
      parse: parseSarvikInitialData,
      keep: false,
      forgetOnFailure: true,
      notYet: 'cheque start-up data is not there yet',
    });
  }
}
