import { StartupHolder } from '../../platform/startup';
import { parseLoanInitialData, type LoanInitialData } from '../models/loan_initial_data';
import { hostContract } from '../configs/host_contract';
import { ChannelHelper } from './channel_helper';

/** Holds the start-up record for the rest of the run: empty until the first successful request, never changed afterwards. */
export class InitialDataHelper extends StartupHolder<LoanInitialData> {
  constructor() {
    super({
      ask: () => new ChannelHelper().invokeMethod(hostContract.methods.requestLoanInitialData),
      parse: parseLoanInitialData,
      notYet: 'loan start-up data is not there yet',
    });
  }
}
