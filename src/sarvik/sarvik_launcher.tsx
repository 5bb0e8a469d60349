import { useEffect, useState } from 'react';
import { App } from './app';
import { BankUtil } from './utils/bank_util';
import { InitialDataHelper } from './utils/initial_data_helper';

/** The host's start-up record and the brand prefixes, asked for together. */
export function startSarvik(): Promise<unknown> {
  return Promise.all([InitialDataHelper.instance().requestInitialData(), BankUtil.loadPrefixes()]);
}

/**
 * Nothing until the host's start-up record is there (and nothing when it fails), then the module.
 * `startup`: the start-up, when it was asked for before the first render; else the launcher asks.
 */
export function SarvikLauncher({ channel: _channel, startup }: { channel: string; startup?: Promise<unknown> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    (startup ?? startSarvik())
      .then(() => alive && setReady(true))
      // The message names a key at most, never a value.
      .catch((e: unknown) => console.log(e instanceof Error ? e.message : 'start-up failed'));
    return () => {
      alive = false;
    };
  }, [startup]);
  return ready ? <App /> : <div />;
}
