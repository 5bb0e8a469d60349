/*
 * Closes the gift module by handing its host channel to the platform's leaveModule.
 */
import { leaveModule } from '../../platform/channel/moduleChannel';
import { ChannelHelper } from './channel_helper';

/** Leaves the module. */
export const CancelOpenDepositHelper = {
  handelCancel(): void {
    leaveModule(ChannelHelper.instance());
  },
};
