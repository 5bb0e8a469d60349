import type { ReactNode } from 'react';
import { askEarly } from '../platform/channel/ask_early';
import { BorvaneLauncher } from './borvane_launcher';
import { ChannelHelper } from './utils/channel_helper';
import { setupDependencyAssembler } from './utils/di/setup_dependency_assembler';
import { InitialDataHelper } from './utils/initial_data_helper';

/** Host route "loan": the clients registered and the channel stored, then the launcher with its ask for data already sent. */
export default function loanRoute(): ReactNode {
  setupDependencyAssembler();
  new ChannelHelper().setMethodChannel();
  return <BorvaneLauncher startup={askEarly(InitialDataHelper.instance().requestInitialData())} />;
}
