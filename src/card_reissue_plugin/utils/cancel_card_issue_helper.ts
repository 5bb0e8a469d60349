/*
 * Leaves the module through its own host channel, naming the host method that handles the cancel.
 */
import { leaveModule } from '../../platform/channel/module_channel';
import { hostContract } from '../configs/host_contract';
import { ChannelHelper } from './channel_helper';

/** Leaves card reissue. */
export const CancelCardIssueHelper = {
  handelCancel(): void {
    leaveModule(ChannelHelper.instance(), hostContract.methods.requestHandelCancel);
  },
};
