import { useStartup } from '../platform/startup';
import type { CardReissueInitialData } from './models/card_reissue_initial_data';
import { App } from './app';
import { ChannelHelper } from './utils/channel_helper';
import { setupDependencyAssembler } from './utils/di/setup_dependency_assembler';
import { InitialDataHelper } from './utils/initial_data_helper';

/** Sets the channel and the registrations; made once per opening of the route. */
export function prepareCardReissue(): void {
  setupDependencyAssembler();
  const channel = ChannelHelper.instance();
  channel.setMethodChannel();
  channel.setPaymentChannel(null);
}

/** Nothing until the host's start-up record (`startup`, asked for by the route) is there (nothing if it fails its checks), then the application. */
export function CardReissueLauncher({ startup }: { startup: Promise<CardReissueInitialData> }) {
  return useStartup(startup, InitialDataHelper.instance().initialData) ? <App /> : null;
}
