import { useEffect, useMemo, useRef } from 'react';
import { useNavigator } from '../../platform/navigation/navigator';
import { LoadingBar } from '../widgets/loading_bar';

/**
 * The loading bar while the form's bloc is in its `sending` state; any other state closes it and
 * goes to `onState`. Leaving the screen closes it too.
 */
export function useSendingBar<S>(
  bloc: { subscribe(listener: (state: S) => void): () => void },
  sending: abstract new (...args: never[]) => S,
  onState: (state: S) => void,
): void {
  const nav = useNavigator();
  const loadingBar = useMemo(() => new LoadingBar(), []);
  const latest = useRef(onState);
  latest.current = onState;
  useEffect(() => {
    const off = bloc.subscribe((s) => {
      if (s instanceof sending) {
        loadingBar.showLoadingBar(nav);
        return;
      }
      loadingBar.dismissLoadingBar();
      latest.current(s);
    });
    return () => {
      off();
      loadingBar.dismissLoadingBar();
    };
  }, [bloc, sending, nav, loadingBar]);
}
