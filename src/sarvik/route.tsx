import type { ReactNode } from 'react';
import { askEarly } from '../platform/channel/ask_early';
import { SarvikLauncher, startSarvik } from './sarvik_launcher';
import { ChannelHelper, SARVIK_CHANNEL } from './utils/channel_helper';
import { setupDependencyAssembler } from './utils/setup_dependency_assembler';

/** Host route "sarvik": the HTTP services (once), the channel, then the launcher with its start-up already asked for. */
export default function sarvikRoute(): ReactNode {
  setupDependencyAssembler();
  ChannelHelper.instance().setMethodChannel();
  return <SarvikLauncher channel={SARVIK_CHANNEL} startup={askEarly(startSarvik())} />;
}
