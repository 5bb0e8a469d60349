/*
 * Connects the cheque view to the route's blocs: cheque details come from ChequeInfoBloc, and the
 * picture and its upload go through UploadBloc. Becoming visible asks for the details, and a tap
 * on the tile captures an image, opens the progress dialog and hands the file to the upload bloc.
 * The new state then flows back into the view as plain props.
 */
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { useRouteVisibility } from '../../../platform/navigation/navigator';
import {
  ChequeInfoBloc,
  ChequeInfoEventGetInfo,
  ChequeInfoStateLoaded,
  ChequeInfoStateLoading,
  ChequeInfoStateSaveChequeUrlFailure,
  ChequeInfoStateSaveChequeUrlLoading,
  ChequeInfoStateSaveChequeUrlSuccess,
  type ChequeInfoState,
} from '../../blocs/cheque_info/cheque_info_bloc';
import { UploadBloc } from '../../blocs/upload/upload_bloc';
import { UploadEventDeleteUploadedFile, UploadEventUpload } from '../../blocs/upload/upload_event';
import { requestImageCapture, useUploadProgress } from '../../utils/image_capture';
import { useLoanViewContext } from '../../utils/next_step_helper';
import { CHEQUE_DOCUMENT, ChequeWidgetView } from './cheque_widget';
import { useOwnUploadOutcome } from './own_upload';

/**
 * Tells the states about saving the cheque's URL from those about loading its details, as one bloc
 * emits both.
 */
const isSaveState = (s: ChequeInfoState) =>
  s instanceof ChequeInfoStateSaveChequeUrlLoading || s instanceof ChequeInfoStateSaveChequeUrlSuccess || s instanceof ChequeInfoStateSaveChequeUrlFailure;

/**
 * The cheque item bound to the route's ChequeInfoBloc (loaded on first show)
 * and UploadBloc (the picture under "CHEQUE", or `imageKey`).
 */
export function ChequeWidget({ uuid, nationalCode, subtitle, imageKey = CHEQUE_DOCUMENT }: { uuid: string | null; nationalCode: string | null; subtitle: string; imageKey?: string }) {
  const context = useLoanViewContext();
  const infoBloc = useBloc(ChequeInfoBloc);
  const uploadBloc = useBloc(UploadBloc);
  // Skips the save states, so the last load state stays in use. Otherwise a move from loaded to
  // saving would make the details null below and put the retry card in their place.
  const info = useBlocState(infoBloc, (_prev, next) => !isSaveState(next));
  const upload = useBlocState(uploadBloc);
  const progress = useUploadProgress();
  // Only the outcome of this card's own upload closes its dialog and shows its message.
  const mine = useOwnUploadOutcome(uploadBloc, progress, context);
  const load = () => infoBloc.add(new ChequeInfoEventGetInfo(uuid));
  // Other visibility reasons are ignored and do not cause a reload.
  useRouteVisibility((reason) => {
    if (reason === 'shown') load();
  });

  const onUpload = async () => {
    // Nothing starts if a picture is already held under this key, a progress dialog is open or
    // this card's own upload is still pending.
    if (uploadBloc.state.uploadedFiles?.has(imageKey) || progress.isOpen() || mine.current) return;
    const path = await requestImageCapture(CHEQUE_DOCUMENT);
    // Without a captured path the tap ends here, before any dialog is opened.
    if (path === null) return;
    // Must come before the event, which needs its cancel token and progress callback. The mark is
    // also set first, so the outcome is recognised as this card's.
    const running = progress.start();
    mine.current = true;
    uploadBloc.add(new UploadEventUpload(uuid, nationalCode, path, CHEQUE_DOCUMENT, running.cancelToken, running.onSendProgress));
  };

  // Any state but loaded gives null, which the view shows as the retry card unless it is loading.
  const loaded = info instanceof ChequeInfoStateLoaded ? info.chequeFillingInfo : null;
  return (
    <ChequeWidgetView
      subtitle={subtitle}
      chequeImageUrl={upload.uploadedFiles?.get(imageKey)?.fileUrl ?? null}
      chequeInfoLoading={info instanceof ChequeInfoStateLoading}
      chequeInfo={loaded}
      onUpload={() => void onUpload()}
      onDelete={() => uploadBloc.add(new UploadEventDeleteUploadedFile(imageKey))}
      onRetry={load}
    />
  );
}
