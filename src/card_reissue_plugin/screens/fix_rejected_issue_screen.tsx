/*
 * Shows why a request was rejected and asks for the matching correction: a new national-card
 * picture, a home address, or both. The defect flags arrive with the operations that
 * FixRejectedIssueBloc loads, are copied into state, and decide which fields appear and what
 * sending does. When both are needed the picture is uploaded first and the address follows from
 * the upload listener. Each successful path ends on the same closing message.
 */
import { useCallback, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteArguments } from '../../platform/navigation/navigator';
import { CancelIssueBloc } from '../blocs/cancel_issue/cancel_issue_bloc';
import {
  FixRejectedIssueBloc,
  FixRejectedIssueEventGetOperations,
  FixRejectedIssueStateGetOperationsFailed,
  FixRejectedIssueStateGetOperationsLoading,
  FixRejectedIssueStateGetOperationsSuccess,
  FixRejectedIssueInitial,
} from '../blocs/fix_rejected/fix_rejected_issue_bloc';
import { PickImageBloc, PickImageStateLoaded } from '../blocs/pick_image/pick_image_bloc';
import { SubmitUrlLoading, UploadBloc, UploadEventUpdateDeliveryAddress } from '../blocs/upload/upload_bloc';
import { CardColors, CardTheme } from '../configs/app_color';
import { readCardReissueData } from '../models/card_reissue_data';
import { CancelIssueRepository } from '../resources/network/cancel_issue';
import { FixRejectedRepository } from '../resources/network/fix_rejected';
import { UploadRepository } from '../resources/network/upload';
import { ButtonSubmit, CardIcon, CustomAppBar, CustomScrollBehavior, ScreenBaseWidget, TextBold, TextFieldNormal, useSnackBarMessage } from '../widgets/kit';
import { backToCards, CancelRequestButton, CenteredLoading, FailureView, navigateWarningScreen } from '../widgets/request_result';
import { NationalCardPicture, useNationalCardSteps, useRequestUploadListener } from '../widgets/national_card_steps';
import { EMPTY_HOME_ADDRESS_MESSAGE } from '../configs/texts';
import { useOncePer } from '../../platform/ui/view_lifetime';

const SUCCESS_MESSAGE = 'اصلاح درخواست صدور کارت با موفقیت انجام شد \n نتیجه بررسی از طریق پیامک به اطلاع شما خواهد رسید.';

/**
 * The case of both defects has a flag of its own, so code that asks for a picture or an address
 * must test it beside the single flag. With no flag set, neither field appears and sending does
 * nothing.
 */
interface Defects {
  rejectReasons: string;
  nationalCard: boolean;
  delivery: boolean;
  both: boolean;
}

/** "/fixRejectedIssue": why the request was rejected, and the fix its defect type asks for. */
function FixRejectedIssueScreen() {
  const nav = useNavigator();
  const issueId = readCardReissueData(useRouteArguments<unknown>()).issueId ?? '';
  const fixBloc = useBloc(FixRejectedIssueBloc);
  const pickBloc = useBloc(PickImageBloc);
  const uploadBloc = useBloc(UploadBloc);
  const fixState = useBlocState(fixBloc);
  const pickState = useBlocState(pickBloc);
  const uploadState = useBlocState(uploadBloc);
  const snack = useSnackBarMessage();
  const steps = useNationalCardSteps(nav, pickBloc, uploadBloc);
  const [address, setAddress] = useState('');
  const [defects, setDefects] = useState<Defects>({ rejectReasons: '', nationalCard: false, delivery: false, both: false });
  // The upload callback runs long after the tap that started it. It reads the address and the
  // flags from this ref, renewed on each render, so text typed in the meantime is what gets sent.
  const latest = useRef({ address, defects });
  latest.current = { address, defects };

  // Doubles as the key for useOncePer, so it must keep its identity until the issue id or the bloc
  // changes. The failure view calls it again to retry.
  const getOperations = useCallback(() => fixBloc.add(new FixRejectedIssueEventGetOperations(issueId)), [fixBloc, issueId]);
  useOncePer([getOperations], getOperations);

  useBlocListener(fixBloc, (s) => {
    // Other states leave the defects as they were; during a reload or after a failure, the spinner
    // or the failure view stands in their place.
    if (s instanceof FixRejectedIssueStateGetOperationsSuccess) {
      setDefects({ rejectReasons: s.rejectReasons, nationalCard: s.isNationalCardRejectReason, delivery: s.isDeliveryRejectReason, both: s.isDeliveryAndNationalCardRejectReason });
    }
  });

  const updateDeliveryAddress = (text: string) => {
    // Trimming is for the test alone: three spaces are refused, while an address with a leading
    // space is sent as typed.
    if (text.trim() === '') {
      snack(EMPTY_HOME_ADDRESS_MESSAGE);
      return;
    }
    // The form has a single text for the address, so province, city, postal code and branch are
    // passed as null.
    uploadBloc.add(new UploadEventUpdateDeliveryAddress(issueId, text, null, null, null, null));
  };

  const success = () => navigateWarningScreen(nav, SUCCESS_MESSAGE, () => backToCards(issueId, true), 'اصلاح درخواست انجام شد');

  // The first callback continues after the picture, the second finishes after the address. The
  // address-only fix goes straight to the second.
  useRequestUploadListener(
    uploadBloc,
    steps,
    issueId,
    () => {
      // A request that needed just the picture is finished here; one that needed both goes on to
      // the address. An address-only fix uploads no picture and so has no case here.
      const { address: text, defects: d } = latest.current;
      if (d.nationalCard) success();
      else if (d.both) updateDeliveryAddress(text);
    },
    success,
  );

  const selected = pickState instanceof PickImageStateLoaded ? pickState.image : null;
  // These two decide which fields are shown. The picture flag also decides where sending starts
  // and whether the button waits for a picked picture.
  const withImage = defects.nationalCard || defects.both;
  const withAddress = defects.delivery || defects.both;

  const send = () => {
    if (withImage) {
      // The address is checked before the upload starts. If it were left to updateDeliveryAddress,
      // the picture would already have been sent by the time an empty address was refused.
      if (defects.both && address.trim() === '') snack(EMPTY_HOME_ADDRESS_MESSAGE);
      else steps.uploadImage(selected?.blob ?? null);
    } else if (defects.delivery) {
      updateDeliveryAddress(address);
    }
  };

  // The initial state counts as busy as well. Otherwise the form could appear before loading
  // begins, with no reasons and no fields, since the defects start out empty.
  const busy = fixState instanceof FixRejectedIssueStateGetOperationsLoading || fixState instanceof FixRejectedIssueInitial;

  // The send button is disabled while a needed picture has not been picked or an upload is
  // running. Cancelling the request stays possible after a failed load, because its button stands
  // outside the choice between failure view and form.
  return (
    <ScreenBaseWidget>
      <CustomAppBar title="بارگذاری تصویر کارت ملی" />
      <CustomScrollBehavior style={{ padding: 16 }}>
        {busy ? (
          <CenteredLoading />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} dir="rtl">
            {fixState instanceof FixRejectedIssueStateGetOperationsFailed ? (
              <FailureView message={fixState.message} onRetry={getOperations} />
            ) : (
              <>
                <section style={{ border: `1.5px solid ${CardColors.orange}`, borderRadius: 10, padding: 12, background: CardTheme.card, display: 'flex', flexDirection: 'column', gap: 8 }}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                    <CardIcon name="clock" size={36} color={CardColors.orange} />
                    <TextBold text="مدارک شما نیاز به اصلاح دارد" size={14} color={CardTheme.headline1} as="h2" />
                  </div>
                  <p style={{ margin: 0, whiteSpace: 'pre-line', textAlign: 'right', fontSize: 13.5, color: CardTheme.headline1 }}>{defects.rejectReasons}</p>
                </section>
                <div style={{ background: CardTheme.card, borderRadius: 10, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
                  {withImage ? (
                    <NationalCardPicture nav={nav} steps={steps} pickBloc={pickBloc} imageLink={selected?.url ?? null} />
                  ) : null}
                  {withAddress ? <TextFieldNormal label="آدرس محل سکونت" multiline valid value={address} onChange={setAddress} /> : null}
                  <ButtonSubmit
                    title="ثبت و ادامه"
                    loading={uploadState instanceof SubmitUrlLoading}
                    onPressed={(withImage && !selected) || steps.uploading ? null : send}
                  />
                </div>
              </>
            )}
            <CancelRequestButton nav={nav} issueId={issueId} waitForHost />
          </div>
        )}
      </CustomScrollBehavior>
    </ScreenBaseWidget>
  );
}

/** The route's page with its own state components, fetched with the screen. */
export default function FixRejectedIssueRoute() {
  // The hooks of the screen ask for their blocs on the first render, so the providers have to
  // enclose it. Each bloc receives its own repository here, which keeps network objects out of the
  // screen.
  return (
    <BlocProvider type={PickImageBloc} create={() => new PickImageBloc()}>
      <BlocProvider type={UploadBloc} create={() => new UploadBloc(new UploadRepository())}>
        <BlocProvider type={CancelIssueBloc} create={() => new CancelIssueBloc(new CancelIssueRepository())}>
          <BlocProvider type={FixRejectedIssueBloc} create={() => new FixRejectedIssueBloc(new FixRejectedRepository())}>
            <FixRejectedIssueScreen />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
