import { leaveModule } from '../../platform/channel/module_channel';
import { hostContract } from '../configs/host_contract';
import { ChannelHelper } from './channel_helper';

export const CancelOpenDepositHelper = {
  /** Leaves the module; the iOS host is also told, without waiting for it. */
  handelCancel(): void {
    leaveModule(new ChannelHelper(), hostContract.methods.requestHandelCancel);
  },
};
