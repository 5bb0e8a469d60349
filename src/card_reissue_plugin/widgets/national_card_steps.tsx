/*
 * Runs the national-card picture flow: choose a file, crop it, upload it behind a progress dialog,
 * then record its address on the request. useNationalCardSteps starts the work and keeps the
 * dialog handle, the abort controller and the cancelled flag in refs. Results come back as bloc
 * states, which useRequestUploadListener answers. The dialog does not close when the bytes are
 * sent; whoever handles the upload's result must call popUploadProgressbar or reportUploadFailure.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useBlocListener } from '../../platform/bloc/react';
import type { NavigatorHandle, RouteHandle } from '../../platform/navigation/navigator';
import { StreamController } from '../../platform/stream';
import { uploadPercent } from '../../platform/ui/upload_progress';
import { PickImageEventDeleteSelectedImage, PickImageEventPickImage, type ImagePickerPort, type ImageSource, type PickImageBloc } from '../blocs/pick_image/pick_image_bloc';
import {
  SubmitUrlFailure,
  SubmitUrlSuccess,
  UpdateDeliveryAddressFailure,
  UpdateDeliveryAddressSuccess,
  UploadEventSubmitUploadedUrlToServer,
  UploadEventUpload,
  UploadStateUploaded,
  UploadStateUploadFailed,
  type UploadBloc,
} from '../blocs/upload/upload_bloc';
import { chooseImageFile, scaleDown } from '../utils/image_picker';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { messageOr } from '../utils/network/api_error';
import { CardColors, CardTheme } from '../configs/app_color';
import { ActionCard, ButtonSubmit, ImageChooserDialog, ImageDialog, useSnackBarMessage } from './kit';
import { UploadProgressBar } from './upload_progress_bar';
import { onDemand } from '../../platform/code/on_demand';
import { pictureSize } from '../../cropper';

const cropCode = onDemand(() => import('../screens/crop_screen'));

const FAILURE_DELAY_MS = 500;

/** The national-card image steps of the upload, edit and fix screens: choose and crop, upload with progress. */
export function useNationalCardSteps(nav: NavigatorHandle, pickBloc: PickImageBloc, uploadBloc: UploadBloc) {
  const snack = useSnackBarMessage();
  const progressDialog = useRef<RouteHandle | null>(null);
  const running = useRef<AbortController | null>(null);
  /** The running upload was cancelled by the user. */
  const cancelled = useRef(false);
  // Changing a ref does not render, so this counter is raised whenever the dialog opens or closes;
  // otherwise the returned uploading flag would be stale.
  const [, redraw] = useState(0);

  const picker = useMemo<ImagePickerPort>(
    () => ({
      async pick(source: ImageSource, maxWidth: number, maxHeight: number) {
        const file = await chooseImageFile(source);
        if (!file) return null;
        // Only camera pictures are scaled to the limits, 500 by 500 in the calls below; a gallery
        // file goes on as it was chosen.
        return source === 'camera' ? scaleDown(file, maxWidth, maxHeight) : file;
      },
      async crop(image: Blob) {
        // A file that is not a picture is given up as a cancelled crop: the screen stays as it was.
        const size = await pictureSize(image);
        if (!size) return null;
        const { default: CropScreen } = await cropCode.load();
        const result = await nav.push<Blob | null>(() => <CropScreen image={image} natural={size} />, 'cropImage');
        // A crop page closed without a result becomes null, the same answer as a cancelled crop.
        return result ?? null;
      },
    }),
    [nav],
  );

  // Aborts the request only: the dialog stays and the cancelled flag is not set, unlike the
  // dialog's own cancel action.
  const abortUpload = useCallback(() => running.current?.abort(), []);

  const popUploadProgressbar = () => {
    // Without an open dialog this does nothing, so a failure reported after a cancel can call it
    // again.
    if (!progressDialog.current) return;
    progressDialog.current.remove();
    progressDialog.current = null;
    redraw((n) => n + 1);
  };

  const uploadImage = (image: Blob | null) => {
    // The open dialog serves as the lock: a second call while it is up is dropped.
    if (!image || progressDialog.current) return;
    const progress = new StreamController<number>();
    const cancel = new AbortController();
    running.current = cancel;
    // Reset at the next start rather than after a cancel, so wasCancelled still answers true when
    // the aborted upload's failure arrives.
    cancelled.current = false;
    uploadBloc.add(
      new UploadEventUpload(InitialDataHelper.instance().required.token, 'nationalCard', image, cancel.signal, (sent, total) => {
        const percent = uploadPercent(sent, total);
        if (percent === null) return;
        progress.add(percent);
        // Ends the progress stream once all bytes are sent, though the server's answer is still to
        // come.
        if (sent >= total) progress.close();
      }),
    );
    progressDialog.current = UploadProgressBar.showDialog(nav, {
      cancelText: 'انصراف',
      progress,
      onCancel: () => {
        // Set before abort(), so a listener that hears of the failure can already tell that the
        // user asked for it.
        cancelled.current = true;
        cancel.abort();
        progress.close();
        popUploadProgressbar();
      },
    });
    redraw((n) => n + 1);
  };

  const reportUploadFailure = (message: string) => {
    // The dialog goes first, and the message follows 500 ms later so that the two are not on
    // screen together.
    popUploadProgressbar();
    setTimeout(() => snack(message), FAILURE_DELAY_MS);
  };

  const imageChooserModalBottomSheet = () => {
    const handle = nav.openSheet(
      () => (
        <ImageChooserDialog
          title="انتخاب عکس از: "
          onGallery={() => {
            // The sheet is taken away before picking starts, so the crop page does not open on top
            // of it.
            handle.remove();
            pickBloc.add(new PickImageEventPickImage(500, 500, 'gallery', picker));
          }}
          onCamera={() => {
            handle.remove();
            pickBloc.add(new PickImageEventPickImage(500, 500, 'camera', picker));
          }}
        />
      ),
      { label: 'انتخاب عکس از: ' },
    );
  };

  return {
    uploadImage,
    popUploadProgressbar,
    reportUploadFailure,
    imageChooserModalBottomSheet,
    uploading: progressDialog.current !== null,
    // A function, so listeners read the flag's present value and not the one from the last render.
    wasCancelled: () => cancelled.current,
    abortUpload,
  };
}

export type NationalCardSteps = ReturnType<typeof useNationalCardSteps>;

/**
 * The upload bloc's answers on the edit and fix screens: an uploaded picture is recorded on the
 * request, failures are shown; `onUrlSubmitted` says what follows the recorded picture.
 */
export function useRequestUploadListener(uploadBloc: UploadBloc, steps: NationalCardSteps, issueId: string, onUrlSubmitted: () => void, onDone: () => void) {
  const snack = useSnackBarMessage();
  useBlocListener(uploadBloc, (s) => {
    if (s instanceof UploadStateUploaded) {
      steps.popUploadProgressbar();
      // Goes to the same bloc, whose answer returns to this listener as SubmitUrlSuccess or
      // SubmitUrlFailure.
      uploadBloc.add(new UploadEventSubmitUploadedUrlToServer(issueId, s.fileUrl));
    } else if (s instanceof UploadStateUploadFailed) {
      steps.reportUploadFailure(messageOr(s.message));
    } else if (s instanceof SubmitUrlSuccess) {
      onUrlSubmitted();
    } else if (s instanceof SubmitUrlFailure || s instanceof UpdateDeliveryAddressFailure) {
      // The progress dialog was already closed when the upload succeeded, so this message needs no
      // delay.
      snack(messageOr(s.message));
    } else if (s instanceof UpdateDeliveryAddressSuccess) {
      onDone();
    }
  });
}

/** The chosen national-card picture (tap to choose, delete to drop), then the correct sample's button. */
export function NationalCardPicture({
  nav,
  steps,
  pickBloc,
  imageLink,
  plusAtRight,
}: {
  nav: NavigatorHandle;
  steps: NationalCardSteps;
  pickBloc: PickImageBloc;
  imageLink: string | null;
  plusAtRight?: boolean;
}) {
  return (
    <>
      <ActionCard imageLink={imageLink} plusAtRight={plusAtRight} onTap={steps.imageChooserModalBottomSheet} onDeletePressed={() => pickBloc.add(new PickImageEventDeleteSelectedImage())} />
      <ButtonSubmit
        title="نمونه صحیح عکس کارت ملی"
        background={CardTheme.card}
        textColor={CardColors.blue}
        underline
        onPressed={() => void nav.showDialog(() => <ImageDialog />, { label: 'نمونه صحیح عکس کارت ملی' })}
      />
    </>
  );
}
