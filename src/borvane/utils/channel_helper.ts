import { ModuleChannel } from '../../platform/channel/moduleChannel';
import { hostContract } from '../configs/host_contract';

export const LOAN_CHANNEL = hostContract.channel;

/** The loan module's one host channel (one instance per run). */
export class ChannelHelper extends ModuleChannel {
  private static instance: ChannelHelper | null = null;

  constructor() {
    if (ChannelHelper.instance) return ChannelHelper.instance;
    super(LOAN_CHANNEL);
    ChannelHelper.instance = this;
  }

  /** Test seam. */
  static resetForTesting(): void {
    ChannelHelper.instance = null;
  }
}
