import type { ReactNode } from 'react';
import { SarvikLauncher } from './sarvik_launcher';
import { ChannelHelper, SARVIK_CHANNEL } from './utils/channel_helper';
import { setupDependencyAssembler } from './utils/setup_dependency_assembler';

/** Host route "sarvik": the launcher, the HTTP services (once), then the channel. */
export default function sarvikRoute(): ReactNode {
  const launcher = <SarvikLauncher channel={SARVIK_CHANNEL} />;
  setupDependencyAssembler();
  ChannelHelper.instance().setMethodChannel();
  return launcher;
}
