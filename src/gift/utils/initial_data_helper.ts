import { StartupHolder } from '../../platform/startup';
import { parseGiftInitialData, type GiftInitialData } from '../models/gift_initial_data';
import { hostContract } from '../configs/host_contract';
import { ChannelHelper } from './channel_helper';

/** Holds the last start-up record; every request asks the host again and rejects when there is no channel. */
export class InitialDataHelper extends StartupHolder<GiftInitialData> {
  constructor() {
    super({
      ask: () => {
        const channel = ChannelHelper.instance().methodChannel;
        if (!channel) throw new Error('no host channel');
        return channel.invokeMethod(hostContract.methods.requestGiftInitialData);
      },
      parse: parseGiftInitialData,
      keep: false,
      notYet: 'gift start-up data is not there yet',
    });
  }
}
