import { useEffect, useState } from 'react';
import { GiftApp } from './app';
import { InitialDataHelper } from './utils/initial_data_helper';

/**
 * The module's root: nothing until the host's start-up data is there, then the gift application.
 * `startup`: the ask, when it was sent before the first render; else the launcher sends it.
 */
export function GiftLauncher({ channel: _channel, startup }: { channel: string; startup?: Promise<unknown> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    (startup ?? InitialDataHelper.instance().requestInitialData())
      .then(() => alive && setReady(true))
      .catch((e: unknown) => console.log(e instanceof Error ? e.message : String(e)));
    return () => {
      alive = false;
    };
  }, [startup]);
  return ready ? GiftApp.getBuilder() : <div />;
}
