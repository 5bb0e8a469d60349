import { useEffect, useState } from 'react';
import { App } from './app';

/** Nothing until the start-up (`startup`, asked for by the route) is there (and nothing when it fails), then the module. */
export function SarvikLauncher({ channel: _channel, startup }: { channel: string; startup: Promise<unknown> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    startup
      .then(() => alive && setReady(true))
      // The message names a key at most, never a value.
      .catch((e: unknown) => console.log(e instanceof Error ? e.message : 'start-up failed'));
    return () => {
      alive = false;
    };
  }, [startup]);
  return ready ? <App /> : <div />;
}
