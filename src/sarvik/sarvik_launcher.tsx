import { useEffect, useState } from 'react';
import { App } from './app';
import { BankUtil } from './utils/bank_util';
import { InitialDataHelper } from './utils/initial_data_helper';

/** Nothing until the host's start-up record is there (and nothing when it fails), then the module. */
export function SarvikLauncher({ channel: _channel }: { channel: string }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    Promise.all([InitialDataHelper.instance().requestInitialData(), BankUtil.loadPrefixes()])
      .then(() => alive && setReady(true))
      // The message names a key at most, never a value.
      .catch((e: unknown) => console.log(e instanceof Error ? e.message : 'start-up failed'));
    return () => {
      alive = false;
    };
  }, []);
  return ready ? <App /> : <div />;
}
