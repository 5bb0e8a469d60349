import { useRef } from 'react';
import { useBlocListener } from '../../../platform/bloc/react';
import type { UploadBloc } from '../../blocs/upload/upload_bloc';
import { UploadStateUploaded, UploadStateUploadFailed } from '../../blocs/upload/upload_state';
import { showErrorSnack } from '../../screens/loan_request/common';
import type { useUploadProgress } from '../../utils/image_capture';
import type { LoanViewContext } from '../../utils/next_step_helper';

/**
 * For one of several parts sharing a route's UploadBloc: only the outcome of its own upload
 * closes its progress dialog and shows its message. The part sets the flag when it starts one.
 */
export function useOwnUploadOutcome(uploadBloc: UploadBloc, progress: ReturnType<typeof useUploadProgress>, context: LoanViewContext) {
  const mine = useRef(false);
  useBlocListener(uploadBloc, (s) => {
    if (!mine.current) return;
    if (s instanceof UploadStateUploaded) {
      mine.current = false;
      progress.pop();
    } else if (s instanceof UploadStateUploadFailed) {
      mine.current = false;
      progress.afterFailure(() => showErrorSnack(context, s.message));
    }
  });
  return mine;
}
