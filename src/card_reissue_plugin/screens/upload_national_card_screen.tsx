import { BlocProvider } from '../../platform/bloc/react';
import { UploadRepository } from '../resources/network/upload';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteArguments, type RouteHandle } from '../../platform/navigation/navigator';
import { StreamController } from '../../platform/stream';
import { uploadPercent } from '../../platform/ui/upload_progress';
import {
  PickImageBloc,
  PickImageEventDeleteSelectedImage,
  PickImageEventPickImage,
  PickImageStateLoaded,
  type ImagePickerPort,
  type ImageSource,
} from '../blocs/pick_image/pick_image_bloc';
import {
  SubmitUrlFailure,
  SubmitUrlLoading,
  SubmitUrlSuccess,
  UploadBloc,
  UploadEventSubmitUploadedUrlToServer,
  UploadEventUpload,
  UploadStateUploaded,
  UploadStateUploadFailed,
} from '../blocs/upload/upload_bloc';
import { CardColors, CardTheme } from '../configs/theme';
import { CardReissueData, readCardReissueData } from '../models/card_reissue_data';
import { Routes } from '../routes';
import { chooseImageFile, scaleDown } from '../utils/image_picker';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { messageOr } from '../utils/network/api_error';
import {
  ActionCard,
  ButtonSubmit,
  CustomAppBar,
  CustomScrollBehavior,
  ImageChooserDialog,
  ImageDialog,
  ScreenBaseWidget,
  TextNormal,
  useSnackBarMessage,
} from '../widgets/kit';
import { UploadProgressBar } from '../widgets/upload_progress_bar';

const FAILURE_DELAY_MS = 500;

/** "/uploadNationalCard": choose, crop and upload the national-card picture, then record it on the request. */
function UploadNationalCardScreen() {
  const nav = useNavigator();
  const args = readCardReissueData(useRouteArguments<unknown>());
  const pickBloc = useBloc(PickImageBloc);
  const uploadBloc = useBloc(UploadBloc);
  const pickState = useBlocState(pickBloc);
  const uploadState = useBlocState(uploadBloc);
  const snack = useSnackBarMessage();
  const progressDialog = useRef<RouteHandle | null>(null);
  /** The running upload was cancelled by the user: its failure is not reported. */
  const cancelled = useRef(false);
  const [, redraw] = useState(0);

  const picker = useMemo<ImagePickerPort>(
    () => ({
      async pick(source: ImageSource, maxWidth: number, maxHeight: number) {
        const file = await chooseImageFile(source);
        if (!file) return null;
        return source === 'camera' ? scaleDown(file, maxWidth, maxHeight) : file;
      },
      async crop(image: Blob) {
        const { default: CropScreen } = await import('./crop_screen');
        const result = await nav.push<Blob | null>(() => <CropScreen image={image} />, 'cropImage');
        return result ?? null;
      },
    }),
    [nav],
  );

  const popUploadProgressbar = () => {
    progressDialog.current?.remove();
    progressDialog.current = null;
    redraw((n) => n + 1);
  };

  // Leaving the screen ends a running upload.
  const abort = useRef<AbortController | null>(null);
  useEffect(() => () => abort.current?.abort(), []);

  const uploadImage = (image: Blob) => {
    const progress = new StreamController<number>();
    const cancel = new AbortController();
    abort.current = cancel;
    cancelled.current = false;
    uploadBloc.add(
      new UploadEventUpload(InitialDataHelper.instance().required.token, 'nationalCard', image, cancel.signal, (sent, total) => {
        const percent = uploadPercent(sent, total);
        if (percent === null) return;
        progress.add(percent);
        if (sent >= total) progress.close();
      }),
    );
    progressDialog.current = UploadProgressBar.showDialog(nav, {
      cancelText: 'انصراف',
      progress,
      onCancel: () => {
        cancelled.current = true;
        cancel.abort();
        progress.close();
        popUploadProgressbar();
      },
    });
    redraw((n) => n + 1);
  };

  useBlocListener(uploadBloc, (s) => {
    if (s instanceof UploadStateUploadFailed) {
      popUploadProgressbar();
      if (cancelled.current) return;
      setTimeout(() => snack(messageOr(s.message)), FAILURE_DELAY_MS);
    } else if (s instanceof UploadStateUploaded) {
      popUploadProgressbar();
      uploadBloc.add(new UploadEventSubmitUploadedUrlToServer(args.issueId ?? '', s.fileUrl));
    } else if (s instanceof SubmitUrlSuccess) {
      void nav.pushNamed(Routes.address, new CardReissueData({ issueId: args.issueId }));
    } else if (s instanceof SubmitUrlFailure) {
      snack(messageOr(s.message));
    }
  });

  const selected = pickState instanceof PickImageStateLoaded ? pickState.image : null;
  const openChooser = () => {
    const handle = nav.openSheet(
      () => (
        <ImageChooserDialog
          title="انتخاب عکس از: "
          onGallery={() => {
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

  return (
    <ScreenBaseWidget>
      <CustomAppBar title="بارگذاری تصویر کارت ملی" />
      <CustomScrollBehavior style={{ padding: 16 }}>
        <div style={{ background: CardTheme.card, borderRadius: 10, padding: 16, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TextNormal text="بارگذاری مدارک:" size={13.5} color={CardTheme.headline1} as="p" align="right" />
          <ActionCard imageLink={selected?.url ?? null} onTap={openChooser} onDeletePressed={() => pickBloc.add(new PickImageEventDeleteSelectedImage())} />
          <ButtonSubmit
            title="نمونه صحیح عکس کارت ملی"
            background={CardTheme.card}
            textColor={CardColors.blue}
            underline
            onPressed={() => void nav.showDialog(() => <ImageDialog />, { label: 'نمونه صحیح عکس کارت ملی' })}
          />
          <div style={{ height: 50 }} />
          <ButtonSubmit
            title="ثبت و ادامه"
            loading={uploadState instanceof SubmitUrlLoading}
            onPressed={selected && !progressDialog.current ? () => uploadImage(selected.blob) : null}
          />
        </div>
      </CustomScrollBehavior>
    </ScreenBaseWidget>
  );
}

/** The route's page with its own state components, fetched with the screen. */
export default function UploadNationalCardScreenRoute() {
  return (
    <BlocProvider type={PickImageBloc} create={() => new PickImageBloc()}>
      <BlocProvider type={UploadBloc} create={() => new UploadBloc(new UploadRepository())}>
      <UploadNationalCardScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
