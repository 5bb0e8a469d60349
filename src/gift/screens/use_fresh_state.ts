import { useEffect, useRef, useState } from 'react';
import type { Bloc } from '../../platform/bloc/bloc';

/**
 * The component's states from the moment this view asked for new data: until
 * the component emits, `null` (so a screen never shows a previous visit's data).
 */
export function useFreshState<E extends object, S>(bloc: Bloc<E, S>, start: () => void): S | null {
  const [state, setState] = useState<S | null>(null);
  // Runs once per screen: `start` adds the screen's load event, so a new closure on each render must not run it again.
  const startRef = useRef(start);
  startRef.current = start;
  // Once per component, also when the effect runs again at once (React's StrictMode check).
  const started = useRef<Bloc<E, S> | null>(null);
  useEffect(() => {
    const unsubscribe = bloc.subscribe((s) => setState(s));
    if (started.current !== bloc) {
      started.current = bloc;
      startRef.current();
    }
    return unsubscribe;
  }, [bloc]);
  return state;
}
