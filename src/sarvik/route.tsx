import type { ReactNode } from 'react';
import { askEarly } from '../platform/channel/ask_early';
import { SarvikLauncher } from './sarvik_launcher';
import { BankUtil } from './utils/bank_util';
import { ChannelHelper } from './utils/channel_helper';
import { InitialDataHelper } from './utils/initial_data_helper';
import { setupDependencyAssembler } from './utils/di/setup_dependency_assembler';

/** Host route "sarvik": the HTTP services (once), the channel, then the launcher with its start-up already asked for. */
export default function sarvikRoute(): ReactNode {
  setupDependencyAssembler();
  ChannelHelper.instance().setMethodChannel();
  // The host's start-up record and the brand prefixes, asked for together.
  const startup = Promise.all([InitialDataHelper.instance().requestInitialData(), BankUtil.loadPrefixes()]);
  return <SarvikLauncher startup={askEarly(startup)} />;
}
