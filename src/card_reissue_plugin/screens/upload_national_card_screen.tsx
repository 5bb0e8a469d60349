/*
 * Takes a national-card picture from the choice to a link stored on the request. The chosen
 * picture sits in PickImageBloc, and the submit button passes its blob to the shared upload steps.
 * UploadBloc then reports two stages to one listener: the file upload, which yields a URL, and the
 * submission of that URL with the issue id. Only when the second succeeds does the address page
 * open.
 */
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteArguments } from '../../platform/navigation/navigator';
import { PickImageBloc, PickImageStateLoaded } from '../blocs/pick_image/pick_image_bloc';
import {
  SubmitUrlFailure,
  SubmitUrlLoading,
  SubmitUrlSuccess,
  UploadBloc,
  UploadEventSubmitUploadedUrlToServer,
  UploadStateUploaded,
  UploadStateUploadFailed,
} from '../blocs/upload/upload_bloc';
import { CardTheme } from '../configs/app_color';
import { CardReissueData, readCardReissueData } from '../models/card_reissue_data';
import { UploadRepository } from '../resources/network/upload';
import { Routes } from '../routes';
import { messageOr } from '../utils/network/api_error';
import { ButtonSubmit, CustomAppBar, CustomScrollBehavior, ScreenBaseWidget, TextNormal, useSnackBarMessage } from '../widgets/kit';
import { NationalCardPicture, useNationalCardSteps } from '../widgets/national_card_steps';

/** "/uploadNationalCard": choose, crop and upload the national-card picture, then record it on the request. */
function UploadNationalCardScreen() {
  const nav = useNavigator();
  const args = readCardReissueData(useRouteArguments<unknown>());
  const pickBloc = useBloc(PickImageBloc);
  const uploadBloc = useBloc(UploadBloc);
  const pickState = useBlocState(pickBloc);
  const uploadState = useBlocState(uploadBloc);
  const snack = useSnackBarMessage();
  const steps = useNationalCardSteps(nav, pickBloc, uploadBloc);

  // Leaving the screen ends a running upload.
  const { abortUpload } = steps;
  // The effect does nothing but return `abortUpload` as its cleanup. A cleanup also runs when a
  // dependency changes, so the function must stay the same between renders, or a render would end
  // a running upload. That is why it is listed here and not the whole `steps` object.
  useEffect(() => abortUpload, [abortUpload]);

  useBlocListener(uploadBloc, (s) => {
    if (s instanceof UploadStateUploadFailed) {
      // A cancelled upload arrives as a failure too. It only closes the progress display, as the
      // user needs no error for their own choice.
      if (steps.wasCancelled()) steps.popUploadProgressbar();
      else steps.reportUploadFailure(messageOr(s.message));
    } else if (s instanceof UploadStateUploaded) {
      // The progress display belongs to the file upload alone. During the submission that follows,
      // the button's loading state shows the wait.
      steps.popUploadProgressbar();
      uploadBloc.add(new UploadEventSubmitUploadedUrlToServer(args.issueId ?? '', s.fileUrl));
    } else if (s instanceof SubmitUrlSuccess) {
      // Only the issue id is passed on. The page is pushed, not replaced, so the user can come
      // back to this one.
      void nav.pushNamed(Routes.address, new CardReissueData({ issueId: args.issueId }));
    } else if (s instanceof SubmitUrlFailure) {
      snack(messageOr(s.message));
    }
  });

  // Null until a picture is loaded. The button gets no press handler then, nor while an upload
  // runs, so a second upload cannot be started from it.
  const selected = pickState instanceof PickImageStateLoaded ? pickState.image : null;
  return (
    <ScreenBaseWidget>
      <CustomAppBar title="بارگذاری تصویر کارت ملی" />
      <CustomScrollBehavior style={{ padding: 16 }}>
        <div style={{ background: CardTheme.card, borderRadius: 10, padding: 16, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TextNormal text="بارگذاری مدارک:" size={13.5} color={CardTheme.headline1} as="p" align="right" />
          <NationalCardPicture nav={nav} steps={steps} pickBloc={pickBloc} imageLink={selected?.url ?? null} plusAtRight />
          <div style={{ height: 50 }} />
          <ButtonSubmit
            title="ثبت و ادامه"
            loading={uploadState instanceof SubmitUrlLoading}
            onPressed={selected && !steps.uploading ? () => steps.uploadImage(selected.blob) : null}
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
