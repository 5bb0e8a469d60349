import { useEffect, useState } from 'react';
import { ModuleBlocs } from './app';
import { DioCaller, DioUploadCaller } from './resources/network/dio_caller';
import { ChannelHelper } from './utils/channel_helper';
import { InitialDataHelper } from './utils/initial_data_helper';
import { MetrixHelper } from './utils/metrix_helper';

/**
 * What building the launcher does on each opening: the channel is stored,
 * and nothing of an earlier opening (record, callers, analytics) is kept.
 */
export function constructLauncher(): void {
  InitialDataHelper.instance().setInitialData(null);
  ChannelHelper.instance().setMethodChannel();
  DioCaller.reset();
  DioUploadCaller.reset();
  MetrixHelper.reset();
}

/** Nothing until the host's start-up record is there (nothing at all when it fails), then the module. */
export function OnlineOpenDepositLauncher() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    InitialDataHelper.instance()
      .requestInitialData()
      .then(
        () => live && setReady(true),
        (e: unknown) => console.log(e instanceof Error ? e.message : 'requestInitialData failed'),
      );
    return () => {
      live = false;
    };
  }, []);
  return ready ? <ModuleBlocs /> : <div />;
}
