import { useEffect, useState } from 'react';
import type { Bloc } from '../../platform/bloc/bloc';
import { useOncePer } from '../../platform/ui/view_lifetime';

/**
 * The component's states from the moment this view asked for new data: until
 * the component emits, `null` (so a screen never shows a previous visit's data).
 */
export function useFreshState<E extends object, S>(bloc: Bloc<E, S>, start: () => void): S | null {
  const [state, setState] = useState<S | null>(null);
  useEffect(() => bloc.subscribe((s) => setState(s)), [bloc]);
  // `start` adds the screen's load event: once per component.
  useOncePer([bloc], start);
  return state;
}
