import { useStartup } from '../platform/startup';
import { ModuleBlocs } from './app';
import { ChannelHelper } from './utils/channel_helper';
import { InitialDataHelper } from './utils/initial_data_helper';

/**
 * What building the launcher does on each opening: the channel is stored and
 * the earlier opening's record is forgotten (the callers and analytics follow
 * the record, so none of them is reused either).
 */
export function constructLauncher(): void {
  InitialDataHelper.instance().setInitialData(null);
  ChannelHelper.instance().setMethodChannel();
}

/** Nothing until the host's start-up record (`startup`, asked for by the route) is there (nothing at all when it fails), then the module. */
export function OnlineOpenDepositLauncher({ startup }: { startup: Promise<unknown> }) {
  return useStartup(startup) ? <ModuleBlocs /> : <div />;
}
