import { useRef, type RefObject } from 'react';
import { useBlocListener } from '../../../platform/bloc/react';
import { announce } from '../../../platform/ui/announce';
import type { UploadBloc } from '../../blocs/upload/upload_bloc';
import { UploadStateUploaded, UploadStateUploadFailed } from '../../blocs/upload/upload_state';
import { showErrorSnack } from '../../screens/loan_request/common';
import type { useUploadProgress } from '../../utils/image_capture';
import type { LoanViewContext } from '../../utils/next_step_helper';

type Progress = ReturnType<typeof useUploadProgress>;

/**
 * An upload's outcome closes the progress dialog, a failure after it shows its message.
 * With `mine`, only while the flag is set (the part's own upload), clearing it.
 */
export function useUploadOutcome(uploadBloc: UploadBloc, progress: Progress, context: LoanViewContext, mine?: RefObject<boolean>) {
  useBlocListener(uploadBloc, (s) => {
    if (mine && !mine.current) return;
    if (s instanceof UploadStateUploaded) {
      if (mine) mine.current = false;
      // The user's own upload, its progress shown: the picture that takes its tile's place is told.
      if (progress.isOpen()) announce('تصویر بارگذاری شد');
      progress.pop();
    } else if (s instanceof UploadStateUploadFailed) {
      if (mine) mine.current = false;
      progress.afterFailure(() => showErrorSnack(context, s.message));
    }
  });
}

/**
 * For one of several parts sharing a route's UploadBloc: only the outcome of its own upload
 * closes its progress dialog and shows its message. The part sets the flag when it starts one.
 */
export function useOwnUploadOutcome(uploadBloc: UploadBloc, progress: Progress, context: LoanViewContext) {
  const mine = useRef(false);
  useUploadOutcome(uploadBloc, progress, context, mine);
  return mine;
}
