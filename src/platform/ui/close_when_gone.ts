import { useEffect, useRef } from 'react';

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
