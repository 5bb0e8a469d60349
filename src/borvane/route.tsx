import type { ReactNode } from 'react';
import { BorvaneLauncher } from './borvane_launcher';
import { ChannelHelper, LOAN_CHANNEL } from './utils/channel_helper';
import { setupDependencyAssembler } from './utils/di/setup_dependency_assembler';

/** Host route "loan": the launcher, with the clients registered and the channel stored before it asks for data. */
export default function loanRoute(): ReactNode {
  const launcher = <BorvaneLauncher channel={LOAN_CHANNEL} />;
  setupDependencyAssembler();
  new ChannelHelper().setMethodChannel();
  return launcher;
}
