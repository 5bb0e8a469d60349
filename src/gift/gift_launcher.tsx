import { useEffect, useState } from 'react';
import { GiftApp } from './app';

/** The module's root: nothing until the host's start-up data (`startup`, asked for by the route) is there, then the gift application. */
export function GiftLauncher({ channel: _channel, startup }: { channel: string; startup: Promise<unknown> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    startup
      .then(() => alive && setReady(true))
      .catch((e: unknown) => console.log(e instanceof Error ? e.message : String(e)));
    return () => {
      alive = false;
    };
  }, [startup]);
  return ready ? GiftApp.getBuilder() : <div />;
}
