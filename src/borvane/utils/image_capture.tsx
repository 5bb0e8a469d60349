import { useEffect, useRef } from 'react';
import { useNavigator, type RouteHandle } from '../../platform/navigation/navigator';
import { StreamController } from '../../platform/stream';
import { uploadPercent } from '../../platform/ui/upload_progress';
import { hostContract } from '../configs/host_contract';
import { UploadProgressBar } from '../widgets/upload_progress_bar';
import { ChannelHelper } from './channel_helper';

/** The host's picture of a document: its address, or null when the host gave none (or failed). */
export async function requestImageCapture(imageType: string): Promise<string | null> {
  try {
    const reply = await new ChannelHelper().invokeMethod<unknown>(hostContract.methods.requestImageCapture, { imageType });
    return typeof reply === 'string' && reply.length > 0 ? reply : null;
  } catch {
    return null;
  }
}

export interface RunningUpload {
  cancelToken: AbortSignal;
  onSendProgress: (sent: number, total: number) => void;
}

/**
 * The upload progress dialog of one screen: opened per upload, closed on the
 * upload's outcome or on cancel; a late outcome never closes another route.
 */
export function useUploadProgress() {
  const navigator = useNavigator();
  const dialog = useRef<RouteHandle | null>(null);
  const cancelled = useRef(false);
  const timers = useRef<number[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach((t) => window.clearTimeout(t));
      dialog.current?.remove();
    },
    [],
  );

  const pop = () => {
    dialog.current?.remove();
    dialog.current = null;
  };

  const start = (): RunningUpload => {
    const progress = new StreamController<number>();
    const controller = new AbortController();
    cancelled.current = false;
    dialog.current = UploadProgressBar.showDialog(navigator, {
      cancelText: 'انصراف',
      progress,
      onCancel: () => {
        cancelled.current = true;
        controller.abort();
        progress.close();
        pop();
      },
    });
    return {
      cancelToken: controller.signal,
      onSendProgress: (sent, total) => {
        const percent = uploadPercent(sent, total);
        if (percent !== null) progress.add(percent);
        if (percent !== null && sent === total) progress.close();
      },
    };
  };

  /** After a failure: half a second later the dialog closes and, unless the user cancelled, `show` runs. */
  const afterFailure = (show: () => void) => {
    const wasCancelled = cancelled.current;
    timers.current.push(
      window.setTimeout(() => {
        pop();
        // The user's own cancel is no server failure.
        if (!wasCancelled) show();
      }, 500),
    );
  };

  return { start, pop, afterFailure, isOpen: () => dialog.current !== null };
}
