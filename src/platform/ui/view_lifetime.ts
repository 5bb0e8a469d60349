import { useEffect, useRef, type DependencyList } from 'react';
import type { StreamController } from '../stream';

/**
 * Closes `resource` once the view holding it is gone or holds another: a microtask after its
 * effect's cleanup, so an effect run again at once with the same resource (React's StrictMode
 * check) keeps it open.
 */
export function useCloseWhenGone<T>(resource: T, close: (resource: T) => void): void {
  const held = useRef<T | null>(null);
  const closer = useRef(close);
  closer.current = close;
  useEffect(() => {
    held.current = resource;
    return () => {
      held.current = null;
      queueMicrotask(() => {
        if (held.current !== resource) closer.current(resource);
      });
    };
  }, [resource]);
}

/**
 * Hears `stream` while the view shows it: listened to once (a single-listener stream cannot be
 * listened to again, also not by React's StrictMode check), closed once the view is gone or
 * shows another stream.
 */
export function useStreamListener<T>(stream: StreamController<T>, onData: (value: T) => void): void {
  const handler = useRef(onData);
  handler.current = onData;
  const listened = useRef<StreamController<T> | null>(null);
  useEffect(() => {
    if (listened.current === stream) return;
    listened.current = stream;
    stream.listen((value) => handler.current(value));
  }, [stream]);
  useCloseWhenGone(stream, (s) => s.close());
}

/**
 * Runs `action` (a screen's first load) when the view first shows and again whenever `deps`
 * change: once for each, also when React runs the effect again at once (its StrictMode check).
 */
export function useOncePer(deps: DependencyList, action: () => void): void {
  const done = useRef<DependencyList | null>(null);
  const run = useRef(action);
  run.current = action;
  useEffect(() => {
    if (done.current && done.current.length === deps.length && done.current.every((d, i) => Object.is(d, deps[i]))) return;
    done.current = deps;
    run.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
