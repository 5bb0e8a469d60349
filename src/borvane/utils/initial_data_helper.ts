import { locator } from '../../platform/locator';
import { parseLoanInitialData, type LoanInitialData } from '../models/loan_initial_data';
import { hostContract } from '../configs/host_contract';
import { ChannelHelper } from './channel_helper';

/** Holds the start-up record for the rest of the run (one instance per run). */
export class InitialDataHelper {
  /** Empty until the first successful request; never changes afterwards. */
  initialData: LoanInitialData | null = null;

  constructor() {
    const held = locator.find(InitialDataHelper);
    if (held) return held;
    locator.registerInstance(InitialDataHelper, this);
  }

  /** The cached record, or the host's after checking it. Rejects with a text message. */
  async requestInitialData(): Promise<LoanInitialData> {
    if (this.initialData) return this.initialData;
    const reply = await new ChannelHelper().invokeMethod(hostContract.methods.requestLoanInitialData);
    const data = parseLoanInitialData(reply);
    this.initialData = data;
    return data;
  }

  /** The record, for code that only runs once the loan application is up. */
  get required(): LoanInitialData {
    if (!this.initialData) throw new Error('loan start-up data is not there yet');
    return this.initialData;
  }
}
