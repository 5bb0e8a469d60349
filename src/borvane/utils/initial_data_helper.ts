import { parseLoanInitialData, type LoanInitialData } from '../models/loan_initial_data';
import { hostContract } from '../configs/host_contract';
import { ChannelHelper } from './channel_helper';

/** Holds the start-up record for the rest of the run (one instance per run). */
export class InitialDataHelper {
  private static instance: InitialDataHelper | null = null;
  /** Empty until the first successful request; never changes afterwards. */
  initialData: LoanInitialData | null = null;

  constructor() {
    if (InitialDataHelper.instance) return InitialDataHelper.instance;
    InitialDataHelper.instance = this;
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

  /** Test seam. */
  static resetForTesting(): void {
    InitialDataHelper.instance = null;
  }
}
