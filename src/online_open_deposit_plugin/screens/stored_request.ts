// Apart from step_hooks, so the screens without province and city lists (the status screen, the identity step) open without that code.
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { ReceiveInfoBloc, ReceiveInfoLoaded } from '../blocs/receive_info/receive_info_bloc';
import type { ReceiveInfoResponse } from '../models/receive_info_response';

/** The stored request as last loaded (kept through a failed reload), or null before any. */
export function useStoredRequest(): ReceiveInfoResponse | null {
  const bloc = useBloc(ReceiveInfoBloc);
  const state = useBlocState(bloc);
  return state instanceof ReceiveInfoLoaded ? state.receiveInfoResponse : bloc.lastLoaded;
}

/** Runs `fill` once, with the first stored request this screen sees. */
export function useFillOnce(stored: ReceiveInfoResponse | null, fill: (r: ReceiveInfoResponse) => void): void {
  const done = useRef(false);
  const latest = useRef(fill);
  latest.current = fill;
  useEffect(() => {
    if (done.current || !stored) return;
    done.current = true;
    latest.current(stored);
  }, [stored]);
}
