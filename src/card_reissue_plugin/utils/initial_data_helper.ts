import { StartupHolder } from '../../platform/startup';
import { hostContract } from '../configs/host_contract';
import { parseCardReissueInitialData, type CardReissueInitialData } from '../models/card_reissue_initial_data';
import { ChannelHelper } from './channel_helper';

/** Holds the start-up record for the rest of the run (one per run). */
export class InitialDataHelper extends StartupHolder<CardReissueInitialData> {
  constructor() {
    super({
      ask: () => ChannelHelper.instance().invokeMethod(hostContract.methods.requestInitialData),
      parse: parseCardReissueInitialData,
      notYet: 'card reissue start-up data is not there yet',
    });
  }
}
