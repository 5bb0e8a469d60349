import { useEffect, useState } from 'react';
import { GiftApp } from './app';
import { InitialDataHelper } from './utils/initial_data_helper';

/** The module's root: nothing until the host's start-up data is there, then the gift application. */
export function GiftLauncher({ channel: _channel }: { channel: string }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    InitialDataHelper.instance()
      .requestInitialData()
      .then(() => alive && setReady(true))
      .catch((e: unknown) => console.log(e instanceof Error ? e.message : String(e)));
    return () => {
      alive = false;
    };
  }, []);
  return ready ? GiftApp.getBuilder() : <div />;
}
