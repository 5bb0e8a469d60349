import { leaveModule } from '../../platform/channel/module_channel';
import { hostContract } from '../configs/host_contract';
import { ChannelHelper } from './channel_helper';

/** The one way out of the module: the platform close, and "requestHandelCancel" on iOS. */
export const CancelOpenDepositHelper = {
  handleCancel(): void {
    leaveModule(ChannelHelper.instance(), hostContract.methods.requestHandelCancel);
  },
};
