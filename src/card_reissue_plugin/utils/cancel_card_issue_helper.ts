import { leaveModule } from '../../platform/channel/moduleChannel';
import { ChannelHelper } from './channel_helper';

/** Leaves card reissue. */
export const CancelCardIssueHelper = {
  handelCancel(): void {
    leaveModule(new ChannelHelper());
  },
};
