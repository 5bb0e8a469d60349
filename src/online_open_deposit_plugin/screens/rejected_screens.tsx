/*
 * Lets the user replace a rejected national card or signature picture and then continue with what
 * is left to correct. One component serves both documents, and a table supplies the bloc, texts,
 * route and analytics event for each. The image tile and the upload listener deal with the upload
 * itself, so the submit button only checks its result and navigates. Each exported screen must
 * wrap the component in the provider that matches its kind.
 */
import { useRef } from 'react';
import { BlocProvider, useBloc } from '../../platform/bloc/react';
import { useNavigator, type RouteHandle } from '../../platform/navigation/navigator';
import { DismissMessage, MessageBloc, MessageType, ShowMessage } from '../blocs/message/message_bloc';
import { ReceiveInfoBloc } from '../blocs/receive_info/receive_info_bloc';
import { Uploaded, UploadMeliCardBloc, UploadSignBloc } from '../blocs/upload/upload_blocs';
import { DioUploadCaller } from '../utils/network/dio_caller';
import { UploadProvider, UploadRepository } from '../resources/network/upload';
import { Routes } from '../routes';
import { CancelOpenDepositHelper } from '../utils/cancel_open_deposit_helper';
import { MetrixHelper } from '../utils/metrix_helper';
import { StatusNavigator } from '../utils/status_navigator';
import { ImageTile, useUploadListener } from '../widgets/image_tile';
import { BaseScaffold, ButtonCancel, ButtonSubmit, CallSupport, CustomAppBar, CustomScrollBehavior, Gap, MessageView } from '../widgets/kit';

/**
 * `as const` keeps each event a fixed pair of literals, so its two entries can be passed on as
 * definite strings, and it makes the keys usable as the `kind` type.
 */
const KINDS = {
  card: {
    bloc: UploadMeliCardBloc,
    submit: 'ارسال تصویر کارت ملی',
    warning: 'کارت ملی بارگذاری نشده است !',
    route: Routes.rejectedMelliCardScreen,
    event: ['open-deposit-rejectedmellicard-send-button', 'dqtpi'],
    dismissFirst: true,
  },
  sign: {
    bloc: UploadSignBloc,
    submit: 'ارسال تصویر نمونه امضا',
    warning: 'تصویر نمونه امضا بارگذاری نشده است !',
    route: Routes.rejectedSignScreen,
    event: ['open-deposit-rejectedsign-send-button', 'buuci'],
    dismissFirst: false,
  },
} as const;

function RejectedDocumentScreen({ kind }: { kind: keyof typeof KINDS }) {
  const k = KINDS[kind];
  const nav = useNavigator();
  const messageBloc = useBloc(MessageBloc);
  const receiveBloc = useBloc(ReceiveInfoBloc);
  // The class is picked at run time, and the cast gives both the same static type. It holds only
  // as long as the two upload blocs offer the same members to this screen, the tile and the
  // listener.
  const bloc = useBloc(k.bloc as typeof UploadMeliCardBloc);
  const scrollRef = useRef<HTMLElement>(null);
  const dialog = useRef<RouteHandle | null>(null);
  // The status of the latest upload, as reported by the listener. It is needed only when
  // submitting, so a ref avoids a render.
  const lastStatus = useRef<string | null>('');
  useUploadListener(bloc, messageBloc, dialog, (s) => (lastStatus.current = s));

  // Without a completed upload the press only shows a warning. Afterwards there are three ways on:
  // a finished request goes to the success page, an unfinished one goes to the next correction if
  // a response is available, and otherwise nothing happens.
  const submit = () => {
    if (!(bloc.state instanceof Uploaded)) return messageBloc.add(new ShowMessage(k.warning, MessageType.WARNING));
    if (lastStatus.current === 'READY_FOR_PROCESS') {
      if (k.dismissFirst) messageBloc.add(new DismissMessage());
      void nav.pushNamed(Routes.successfulSentDocScreen);
    } else if (receiveBloc.lastLoaded) {
      // The next step is worked out from the last response that loaded, together with this
      // screen's own route, so that the navigator knows which step is being left.
      new StatusNavigator(nav).rejectedNavigate(receiveBloc.lastLoaded, k.route);
    } else {
      // Returns before the analytics call, so a press that leads nowhere is not counted as a sent
      // document.
      return;
    }
    MetrixHelper.instance().newEvent(k.event[0], k.event[1]);
  };

  return (
    <div data-route={k.route} style={{ display: 'contents' }}>
    <BaseScaffold>
      <CustomAppBar title="اصلاح مدارک" />
      <CustomScrollBehavior scrollRef={scrollRef}>
        <div style={{ padding: '0 17px' }}>
          <MessageView scrollRef={scrollRef} />
          <Gap size={20} />
          <ImageTile bloc={bloc} dialog={dialog} />
          <Gap size={30} />
          <ButtonSubmit title={k.submit} onPressed={submit} />
          <Gap size={10} />
          <ButtonCancel title="انصراف" onPressed={() => CancelOpenDepositHelper.handleCancel()} />
          <Gap size={30} />
          <CallSupport />
          <Gap size={20} />
        </div>
      </CustomScrollBehavior>
    </BaseScaffold>
    </div>
  );
}

/**
 * Called inside each `create`, so every upload bloc gets a repository of its own.
 */
const uploads = () => new UploadRepository(new UploadProvider(DioUploadCaller.instance()));

export function RejectedMelliCardScreen() {
  const messageBloc = useBloc(MessageBloc);
  return (
    <BlocProvider type={UploadMeliCardBloc} create={() => new UploadMeliCardBloc(uploads(), messageBloc)}>
      <RejectedDocumentScreen kind="card" />
    </BlocProvider>
  );
}

export function RejectedSignScreen() {
  const messageBloc = useBloc(MessageBloc);
  return (
    <BlocProvider type={UploadSignBloc} create={() => new UploadSignBloc(uploads(), messageBloc)}>
      <RejectedDocumentScreen kind="sign" />
    </BlocProvider>
  );
}
