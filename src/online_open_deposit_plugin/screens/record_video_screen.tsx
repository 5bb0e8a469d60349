/*
 * Records the user reading a given sentence, plays the video back and uploads it.
 * `RecordVideoBloc` holds the camera and recording, and its state decides which picture, text and
 * buttons are drawn. The registry inquiry supplies the sentence, and no recording starts before it
 * is loaded. The finished file goes to `UploadVideoBloc`, whose result closes the progress dialog
 * and selects the next page. The route component provides the recording and upload blocs; the
 * inquiry and message blocs come from further up the tree.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRoute, type RouteHandle } from '../../platform/navigation/navigator';
import { announce } from '../../platform/ui/announce';
import { Icon } from '../../platform/ui/icons';
import { Spinner } from '../../platform/ui/primitives';
import css from './record_video_screen.module.css';
import { DismissMessage, MessageBloc } from '../blocs/message/message_bloc';
import {
  CameraIsAvailable,
  CameraPermissionError,
  CameraRecordVideoFinished,
  CameraRecordVideoStarted,
  CloseCamera,
  InitCamera,
  RecordVideoBloc,
  RequestPermissions,
  StartVideoRecording,
  StopVideoRecording,
  OnlineVideoNotLoaded,
} from '../blocs/record_video/record_video_bloc';
import { LoadRegistryInquiry, RegistryInquiryBloc, RegistryInquiryHasError, RegistryInquiryLoaded } from '../blocs/registry_inquiry/registry_inquiry_bloc';
import { Uploaded, UploadFailed, UploadVideo, UploadVideoBloc } from '../blocs/upload/upload_blocs';
import { AppColors } from '../configs/app_color';
import { DioUploadCaller } from '../utils/network/dio_caller';
import { UploadProvider, UploadRepository } from '../resources/network/upload';
import { Routes } from '../routes';
import { CancelOpenDepositHelper } from '../utils/cancel_open_deposit_helper';
import { MetrixHelper } from '../utils/metrix_helper';
import { startUpload } from '../widgets/image_tile';
import { BaseScaffold, ButtonCancel, ButtonSubmit, CallSupport, CustomAppBar, CustomScrollBehavior, Gap, MessageView, TextNormal } from '../widgets/kit';
import { RETRY_TEXT } from '../configs/texts';
import { useOncePer, useStreamListener } from '../../platform/ui/view_lifetime';

/** "00 : 07": the elapsed seconds; at 30 it stops the recording. */
export function VideoTimeCounter({ state }: { state: CameraRecordVideoStarted }) {
  const bloc = useBloc(RecordVideoBloc);
  const [seconds, setSeconds] = useState(0);
  // The seconds come from the stream carried by the recording state; this component only shows
  // them and keeps no clock of its own.
  useStreamListener(state.timerStreamController, (v) => {
    setSeconds(v);
    // The exact comparison sends one stop for a tick of 30: 29 only changes the text, 30 changes
    // it and stops the recording, and a later tick would not ask again. It therefore depends on
    // the stream delivering the value 30 itself.
    if (v === 30) bloc.add(new StopVideoRecording(state.cameraController, state.filePath));
  });
  return (
    <span style={{ color: '#fff' }} dir="ltr" role="timer">
      {`00 : ${String(seconds).padStart(2, '0')}`}
    </span>
  );
}

/**
 * Purely visual and hidden from screen readers, which are told of the start and end through
 * `announce` instead.
 */
export function RecordingRedLight() {
  return <span className={css.redLight} aria-hidden="true" />;
}

/**
 * A live stream cannot be given through the `src` attribute, so it is attached to the element in
 * an effect. The cleanup detaches it without stopping its tracks, so the camera keeps running
 * until the bloc closes it.
 */
function Preview({ stream }: { stream: MediaStream }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    v.srcObject = stream;
    // Browsers reject `play()` when autoplay is refused or the source changes meanwhile; the empty
    // catch prevents an unhandled rejection.
    void v.play().catch(() => undefined);
    return () => {
      v.srcObject = null;
    };
  }, [stream]);
  // Muted so that the microphone does not pick up its own sound and autoplay is allowed. The
  // mirroring is CSS on this element only and does not alter the stream, which is why `Player`
  // shows the recording unflipped.
  return <video ref={ref} muted playsInline aria-label="تصویر دوربین" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }} />;
}

/**
 * Plays the recording in a loop, with sound. If the browser refuses to start it unasked, the
 * visible controls still let the user do so.
 */
function Player({ url }: { url: string }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    void v.play().catch(() => undefined);
    // Pauses the video when it is scrolled out of view and resumes it on return. The observer also
    // reports once soon after `observe`, and a video paused by hand starts again after leaving and
    // re-entering the view.
    const watcher = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting) void v.play().catch(() => undefined);
      else v.pause();
    });
    watcher.observe(v);
    return () => {
      watcher.disconnect();
      v.pause();
    };
  }, [url]);
  return <video ref={ref} src={url} loop playsInline controls aria-label="ویدیوی ضبط شده" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />;
}

export function CameraCard() {
  const bloc = useBloc(RecordVideoBloc);
  const inquiry = useBloc(RegistryInquiryBloc);
  const state = useBlocState(bloc);
  // True while recording or playing back: the card then becomes square instead of 1.5 times as
  // wide as high, and the tap overlay goes away, leaving the player's controls reachable.
  const active = state instanceof CameraRecordVideoStarted || state instanceof CameraRecordVideoFinished;
  const tap = () => {
    // Needs both an available camera and a loaded sentence; without the sentence a tap does
    // nothing. The inquiry is read at the moment of the tap because this card does not subscribe
    // to it. The first argument is false for a first recording, and true in the button that
    // records again after a finished one.
    if (state instanceof CameraIsAvailable && inquiry.state instanceof RegistryInquiryLoaded) bloc.add(new StartVideoRecording(false, state.cameraController));
    else if (state instanceof CameraPermissionError) bloc.add(new RequestPermissions());
  };
  const overlayText =
    state instanceof CameraPermissionError
      ? 'جهت ضبط ویدیو به دسترسی های میکروفن و دوربین نیازداریم، برای دادن اجازه این دسترسی ها این قسمت را بزنید'
      : 'دکمهی ضبط ویدیو را بزنید و جمله زیر را بخوانید';
  return (
    // Clipped without being a scroll box, so large text can make the card taller than its ratio.
    <div
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', aspectRatio: active ? '1' : '1.5', borderRadius: 10, overflow: 'clip', background: '#fff' }}
      data-camera-state={state.constructor.name}
    >
      {(state instanceof CameraIsAvailable || state instanceof CameraRecordVideoStarted) && <Preview stream={state.cameraController.stream} />}
      {state instanceof CameraRecordVideoFinished && <Player url={state.videoPlayerController.url} />}
      {state instanceof CameraRecordVideoStarted && (
        <div style={{ position: 'absolute', bottom: 20, left: 0, right: 0, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
          <RecordingRedLight />
          <VideoTimeCounter state={state} />
        </div>
      )}
      {!active && (
        <button
          type="button"
          onClick={tap}
          style={{ position: 'relative', flex: '1 0 auto', padding: '12px 0', background: 'rgba(0,0,0,0.5)', border: 0, color: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, cursor: 'pointer' }}
        >
          <Icon name="camera" size={80} />
          <span dir="rtl" style={{ padding: '0 12px' }}>
            {overlayText}
          </span>
        </button>
      )}
    </div>
  );
}

export function RecordVideoScreen() {
  const nav = useNavigator();
  const route = useRoute();
  const bloc = useBloc(RecordVideoBloc);
  const uploadBloc = useBloc(UploadVideoBloc);
  const inquiryBloc = useBloc(RegistryInquiryBloc);
  const messageBloc = useBloc(MessageBloc);
  const state = useBlocState(bloc);
  const inquiry = useBlocState(inquiryBloc);
  const scrollRef = useRef<HTMLElement>(null);
  const dialog = useRef<RouteHandle | null>(null);
  const loaded = inquiry instanceof RegistryInquiryLoaded;

  // A sentence already loaded in the inquiry bloc, for instance on an earlier visit, is kept
  // rather than requested again.
  useOncePer([inquiryBloc], () => {
    if (!(inquiryBloc.state instanceof RegistryInquiryLoaded)) inquiryBloc.add(new LoadRegistryInquiry(false));
  });

  // The camera is open only while this is the top page and the app is in the foreground.
  const top = route.isTopPage;
  // Holds the last request sent and the bloc state it was based on. Comparing the state by
  // identity means a new state object permits the same request again, so leaving and returning
  // later still works.
  const asked = useRef<{ want: boolean; at: unknown } | null>(null);
  useEffect(() => {
    // Compares what is wanted with what is open and sends an event only when they differ. Page on
    // top and visible with the camera not loaded gives `InitCamera`; page covered or hidden with
    // any other state gives `CloseCamera`. A permission error counts as open here, so it is closed
    // on leaving and initialised afresh on return.
    const sync = () => {
      const want = top && document.visibilityState === 'visible';
      const open = !(bloc.state instanceof OnlineVideoNotLoaded);
      // The same ask of the same state is not sent twice (an effect run again at once: React's StrictMode check).
      if (want === open || (asked.current?.want === want && asked.current.at === bloc.state)) return;
      asked.current = { want, at: bloc.state };
      bloc.add(want ? new InitCamera() : new CloseCamera());
    };
    // `visibilitychange` reports only later changes, so the present situation has to be handled
    // once directly.
    sync();
    document.addEventListener('visibilitychange', sync);
    return () => document.removeEventListener('visibilitychange', sync);
  }, [top, bloc]);

  // The sentence box shown dismisses the banner; not while a later step covers this screen, whose own message it would clear.
  useEffect(() => {
    if (loaded && top) messageBloc.add(new DismissMessage());
  }, [loaded, top, messageBloc]);

  // The timer is seen, not heard: its start and its end are told.
  useBlocListener(bloc, (s) => {
    if (s instanceof CameraRecordVideoStarted) announce('ضبط ویدیو آغاز شد');
    else if (s instanceof CameraRecordVideoFinished) announce('ضبط ویدیو متوقف شد');
  });

  // Both outcomes take the progress dialog away, but only success moves on. The dialog is removed
  // before the push, so it does not remain on the stack beneath the next page. After a failure the
  // recording is still in the bloc's state and can be sent again.
  useBlocListener(uploadBloc, (s) => {
    if (s instanceof UploadFailed) {
      dialog.current?.remove();
      dialog.current = null;
    } else if (s instanceof Uploaded) {
      messageBloc.add(new DismissMessage());
      dialog.current?.remove();
      dialog.current = null;
      // `READY_FOR_PROCESS` means no further step is asked for and goes to the success page; any
      // other status continues with the address form.
      void nav.pushNamed(s.uploadedFile.status === 'READY_FOR_PROCESS' ? Routes.successfulSentDocScreen : Routes.addressInformationScreen);
      MetrixHelper.instance().newEvent('open-deposit-video-successful-send', 'ltwxl');
    }
  });
  // Takes down an open progress dialog when the screen unmounts. The ref is read inside the
  // cleanup because the handle is set only later, by `send`; reading it when the effect runs would
  // capture null.
  useEffect(() => () => dialog.current?.remove(), []);

  const send = () => {
    // Only a finished recording can be sent, and an active dialog means an upload is already
    // running, so a second press is ignored.
    if (!(state instanceof CameraRecordVideoFinished) || dialog.current?.isActive) return;
    const file = state.videoPlayerController.file;
    // `startUpload` supplies the abort signal and progress callback that travel with the event,
    // and returns the dialog handle that the upload listener later removes.
    dialog.current = startUpload(nav, (signal, progress) => uploadBloc.add(new UploadVideo(state.filePath, file, 'auth_video', signal, progress)));
    MetrixHelper.instance().newEvent('open-deposit-video-send-button', 'icpqi');
  };

  // The sentence stays on screen during recording because the user is reading it aloud. It is
  // hidden while the camera is not yet loaded and once the recording is finished.
  const showSentence = !(state instanceof OnlineVideoNotLoaded) && !(state instanceof CameraRecordVideoFinished);
  return (
    <div data-route={Routes.recordVideoScreen} style={{ display: 'contents' }}>
    <BaseScaffold>
      <CustomAppBar title="ضبط ویدیو" />
      <CustomScrollBehavior scrollRef={scrollRef}>
        <div style={{ padding: '0 17px' }}>
          <MessageView scrollRef={scrollRef} />
          <Gap size={20} />
          {state instanceof OnlineVideoNotLoaded ? <Spinner color={AppColors.primary} /> : <CameraCard />}
          <Gap size={20} />
          {showSentence &&
            (loaded ? (
              <div style={{ borderRadius: 10, padding: 20, background: 'rgba(142, 142, 147, 0.2)' }} data-testid="sentence">
                <TextNormal text={inquiry.registryInquiryResponse.message ?? ''} color="var(--od-headline)" />
              </div>
            ) : inquiry instanceof RegistryInquiryHasError ? (
              <ButtonCancel title={RETRY_TEXT} onPressed={() => inquiryBloc.add(new LoadRegistryInquiry(false))} />
            ) : (
              <Spinner color={AppColors.primary} />
            ))}
          {state instanceof CameraIsAvailable && (
            <div style={{ borderRadius: 10, padding: 12, marginTop: 10, background: 'rgba(255, 149, 0, 0.3)' }}>
              <TextNormal text="لطفا در هنگام ضبط ویدیو از قراردادن پوشش بر روی صورت خود، اجتناب کنید (مانند ماسک، عینک آفتابی، کلاه و ...)." color={AppColors.warning} />
            </div>
          )}
          <Gap size={20} />
          {state instanceof CameraIsAvailable && (
            <>
              <ButtonSubmit title="ضبط ویدیو" backgroundColor={AppColors.error} onPressed={loaded ? () => bloc.add(new StartVideoRecording(false, state.cameraController)) : null} />
              <Gap size={10} />
              <ButtonCancel title="انصراف" onPressed={() => CancelOpenDepositHelper.handleCancel()} />
            </>
          )}
          {state instanceof CameraRecordVideoStarted && (
            <ButtonSubmit title="توقف ضبط ویدیو" backgroundColor={AppColors.warning} onPressed={() => bloc.add(new StopVideoRecording(state.cameraController, state.filePath))} />
          )}
          {state instanceof CameraRecordVideoFinished && (
            <>
              <ButtonSubmit title="ارسال ویدیو" onPressed={send} />
              <Gap size={10} />
              <ButtonCancel title="ضبط مجدد ویدیو" onPressed={loaded ? () => bloc.add(new StartVideoRecording(true, state.cameraController)) : null} />
            </>
          )}
          <Gap size={30} />
          <CallSupport />
          <Gap size={20} />
        </div>
      </CustomScrollBehavior>
    </BaseScaffold>
    </div>
  );
}

/** The "/recordVideoScreen" row: the screen with its camera and upload components. */
export default function RecordVideoRoute() {
  // The upload bloc is given the enclosing message bloc, the same one that the screen inside
  // dismisses messages on.
  const messageBloc = useBloc(MessageBloc);
  return (
    <BlocProvider type={RecordVideoBloc} create={() => new RecordVideoBloc()}>
      <BlocProvider type={UploadVideoBloc} create={() => new UploadVideoBloc(new UploadRepository(new UploadProvider(DioUploadCaller.instance())), messageBloc)}>
        <RecordVideoScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
