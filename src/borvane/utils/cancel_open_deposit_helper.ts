/*
 * Leaves through the run's shared ChannelHelper, using the method name the host contract keeps for
 * cancelling.
 */
import { leaveModule } from '../../platform/channel/module_channel';
import { hostContract } from '../configs/host_contract';
import { ChannelHelper } from './channel_helper';

/** Leaves the loan module. */
export const CancelOpenDepositHelper = {
  handelCancel(): void {
    leaveModule(new ChannelHelper(), hostContract.methods.requestHandelCancel);
  },
};
