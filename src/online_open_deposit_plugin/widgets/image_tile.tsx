import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { PlatformException } from '../../platform/channel/method_channel';
import { useIsTopPage, useNavigator, type NavigatorHandle, type RouteHandle } from '../../platform/navigation/navigator';
import { StreamController } from '../../platform/stream';
import { announce } from '../../platform/ui/announce';
import { Icon } from '../../platform/ui/icons';
import { chooseImageFile } from '../../platform/ui/image_file';
import { uploadPercent } from '../../platform/ui/upload_progress';
import { pictureSize } from '../../cropper';
import { DismissMessage, MessageBloc } from '../blocs/message/message_bloc';
import {
  DeleteUploadedFile,
  Upload,
  UploadBytes,
  Uploaded,
  UploadFailed,
  UploadMeliCardBloc,
  type UploadSignBloc,
  type UploadVideoBloc,
} from '../blocs/upload/upload_blocs';
import { AppColors } from '../configs/app_color';
import { hostContract } from '../configs/host_contract';
import { Routes } from '../routes';
import { ChannelHelper } from '../utils/channel_helper';
import { ActionCard, showsPicture } from './action_card';
import { UploadProgressBar } from './upload_progress_bar';
import { UPLOAD_ERROR_TEXT } from '../configs/texts';

type AnyUploadBloc = UploadMeliCardBloc | UploadSignBloc | UploadVideoBloc;

/** Opens the progress view for one upload; `start` gets its cancel handle and progress callback. */
export function startUpload(nav: NavigatorHandle, start: (signal: AbortSignal, progress: (sent: number, total: number) => void) => void): RouteHandle {
  const progress = new StreamController<number>();
  const cancel = new AbortController();
  start(cancel.signal, (sent, total) => {
    const p = uploadPercent(sent, total);
    if (p === null) return;
    progress.add(p);
    if (sent >= total) progress.close();
  });
  return UploadProgressBar.showDialog(nav, {
    cancelText: 'انصراف',
    progress,
    onCancel: () => {
      cancel.abort();
      progress.close();
    },
  });
}

/**
 * The image listener: a failure or an upload closes the progress view; an
 * upload records its status and clears the banner (not from under a later
 * step, where the banner is that step's: a stored picture loads while covered).
 */
export function useUploadListener(bloc: AnyUploadBloc, messageBloc: MessageBloc, dialog: { current: RouteHandle | null }, onStatus: (status: string | null) => void) {
  const top = useRef(true);
  top.current = useIsTopPage();
  useBlocListener(bloc, (s) => {
    if (s instanceof UploadFailed) {
      dialog.current?.remove();
      dialog.current = null;
    } else if (s instanceof Uploaded) {
      onStatus(s.uploadedFile.status);
      if (top.current) messageBloc.add(new DismissMessage());
      // A picture the user sent (its progress shown), not one the screen loads.
      const picture = (DOCUMENTS as Partial<Record<string, { picture: string }>>)[bloc.formFileName]?.picture;
      if (dialog.current && picture) announce(`${picture} بارگذاری شد`);
      dialog.current?.remove();
      dialog.current = null;
    }
  });
  // Leaving the screen ends a running upload's view.
  useEffect(
    () => () => {
      dialog.current?.remove();
    },
    [dialog],
  );
}

const DOCUMENTS = {
  national_card_front_image: {
    method: hostContract.methods.requestMelliCardImageCapture,
    title: 'افزودن تصویر کارت ملی',
    picture: 'تصویر کارت ملی',
    text: '\nلطفا از کارت ملی خود به صورت واضح یک عکس بگیرید.\nبرای گرفتن عکس اینجا را لمس کنید.',
  },
  sign_image: {
    method: hostContract.methods.requestSignImageCapture,
    title: 'افزودن تصویر نمونه امضا',
    picture: 'تصویر نمونه امضا',
    text: '\nلطفا در یک برگه سفید امضای خود را ترسیم کرده و عکس بگیرید.\nبرای گرفتن عکس اینجا را لمس کنید.',
  },
} as const;

/** One document's tile: capture by the host (or, for the card on a host without a camera, pick and crop), upload, show. */
export function ImageTile({ bloc, dialog }: { bloc: UploadMeliCardBloc | UploadSignBloc; dialog: { current: RouteHandle | null } }) {
  const nav = useNavigator();
  const state = useBlocState(bloc);
  const messageBloc = useBloc(MessageBloc);
  const doc = DOCUMENTS[bloc.formFileName as keyof typeof DOCUMENTS];
  const pending = useRef(false);

  const capture = async () => {
    // A picture that cannot be shown is a tile with nothing uploaded: a tap captures again.
    if ((bloc.state instanceof Uploaded && showsPicture(bloc.state.uploadedFile.url)) || pending.current || dialog.current?.isActive) return;
    pending.current = true;
    try {
      let path: unknown;
      try {
        path = await ChannelHelper.instance().invokeMethod<unknown>(doc.method);
      } catch (e) {
        if (e instanceof PlatformException && e.code === 'notImplemented' && bloc instanceof UploadMeliCardBloc) await pickAndCrop(bloc);
        return;
      }
      // Null is the person giving up; any other answer that is no address is a failed upload.
      if (path === null || path === undefined) return;
      if (typeof path !== 'string' || !path) return messageBloc.reportFailure(UPLOAD_ERROR_TEXT);
      dialog.current = startUpload(nav, (signal, progress) => bloc.add(new Upload(path as string, bloc.formFileName, signal, progress)));
    } finally {
      pending.current = false;
    }
  };

  const pickAndCrop = async (card: UploadMeliCardBloc) => {
    const file = await chooseImageFile();
    if (!file) return;
    if (!(await pictureSize(file))) return messageBloc.reportFailure(UPLOAD_ERROR_TEXT);
    const png = await nav.pushNamed<Blob | null>(Routes.cropperScreen, { bytes: file });
    if (!(png instanceof Blob)) return;
    dialog.current = startUpload(nav, (signal, progress) => card.add(new UploadBytes(png, card.formFileName, signal, progress)));
  };

  return (
    <ActionCard
      title={doc.title}
      pictureName={doc.picture}
      message={doc.text}
      isNecessary
      icon={<Icon name="plus" size={24} color={AppColors.primary} />}
      iconBackgroundColor="rgba(40, 150, 40, 0.19)"
      imageLink={state instanceof Uploaded ? state.uploadedFile.url : null}
      onTap={() => void capture()}
      onDeletePressed={() => bloc.add(new DeleteUploadedFile())}
    />
  );
}
