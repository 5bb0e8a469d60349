/*
 * Guides the user through the guarantee cheque in two sections: one shows what to write on it, the
 * other takes its picture, uploads it and saves the resulting address. Both sections use one
 * ChequeInfoBloc, which loads the filling details and also records the address, while
 * ChequeUploadBloc handles the picture. Control runs from capture to upload, then to saving the
 * file address, and a successful save moves on to the next loan step. Because the info bloc serves
 * two purposes, the preview filters out the saving states.
 */
import { useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { groupDigits } from '../../../platform/format/numbers';
import { useNavigator, useRouteVisibility } from '../../../platform/navigation/navigator';
import { Spinner } from '../../../platform/ui/primitives';
import {
  ChequeInfoBloc,
  ChequeInfoEventGetInfo,
  ChequeInfoEventSaveChequeUrl,
  ChequeInfoStateLoaded,
  ChequeInfoStateError,
  ChequeInfoStateSaveChequeUrlFailure,
  ChequeInfoStateSaveChequeUrlLoading,
  ChequeInfoStateSaveChequeUrlSuccess,
  type ChequeInfoState,
} from '../../blocs/cheque_info/cheque_info_bloc';
import { ChequeUploadBloc, ChequeUploadEventDeleteUploadedFile, ChequeUploadEventSend, ChequeUploadStateUploaded, ChequeUploadStateUploadFailed } from '../../blocs/cheque_upload/cheque_upload_bloc';
import { LoanScreen } from '../../models/enums/loan_screen';
import type { LoanData } from '../../models/loan_data';
import type { ChequeFillingInfo } from '../../models/network/cheque/cheque_filling_info';
import { ChequeFillingInfoRepository } from '../../resources/network/cheque/cheque_filling_info_repository';
import { ChequeUploadRepository } from '../../resources/network/cheque/cheque_upload_repository';
import { requestImageCapture, useUploadProgress } from '../../utils/image_capture';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { NextStepHelper, useLoanViewContext } from '../../utils/next_step_helper';
import { ActionCard } from '../../widgets/action_cards';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { ImageDialog } from '../../widgets/dialogs';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { CHEQUE_DOCUMENT } from '../../widgets/items/cheque_widget';
import { KeyValueRow } from '../../widgets/items/key_value_row';
import { LoanIcon } from '../../widgets/loan_icons';
import { RetryWidget } from '../../widgets/messages';
import { TextBold, TextNormal } from '../../widgets/texts';
import { ScreenBody, showErrorSnack, useLoanData } from '../loan_request/common';
import { DATA_LOAD_FAILED_MESSAGE, ERROR_TITLE } from '../../configs/texts';

/**
 * The const assertion keeps values such as 'column' as literal types; widened to string, the
 * object would not fit the style prop.
 */
const card = { background: ThemeColors.card, borderRadius: 10, padding: 12, display: 'flex', flexDirection: 'column', gap: 12 } as const;

/**
 * Names the states that belong to recording the address. A new saving state in the bloc must be
 * added here, or the preview would fall back to its spinner while the address is saved.
 */
const isSaveState = (s: ChequeInfoState) =>
  s instanceof ChequeInfoStateSaveChequeUrlLoading || s instanceof ChequeInfoStateSaveChequeUrlSuccess || s instanceof ChequeInfoStateSaveChequeUrlFailure;

/** The four rows the cheque must carry; the amount always in rials. */
export function chequeRows(info: ChequeFillingInfo): Array<[string, string]> {
  return [
    ['مبلغ چک به حروف:', `${info.chequeAmountWords ?? ''} ریال`],
    ['مبلغ چک به عدد:', `${info.chequeAmount === null ? '-' : groupDigits(info.chequeAmount)} ریال`],
    ['در وجه:', info.payTo ?? ''],
    ['تاریخ:', info.date ?? 'لطفا تاریخ نزنید'],
  ];
}

function PreviewWidget({ loanData }: { loanData: LoanData }) {
  const navigator = useNavigator();
  const bloc = useBloc(ChequeInfoBloc);
  // While the address is saved the data area keeps what it showed.
  const state = useBlocState(bloc, (_prev, next) => !isSaveState(next));
  // Serves both the load on show and the retry buttons, so a retry repeats exactly the first
  // request.
  const load = () => bloc.add(new ChequeInfoEventGetInfo(loanData.uuid));
  // Loads each time the route is reported as shown, so the details are fetched again after a
  // return from another screen; other visibility reasons are ignored.
  useRouteVisibility((reason) => {
    if (reason === 'shown') load();
  });

  let data;
  if (state instanceof ChequeInfoStateLoaded) {
    // A loaded answer without the amount in words is treated like a failed load, because the user
    // could not fill in the cheque from it. An empty string counts as missing here too, so the
    // retry card appears instead of rows with gaps.
    data = state.chequeFillingInfo.chequeAmountWords ? (
      <div style={{ padding: 8, borderRadius: 10, background: 'rgba(255, 149, 0, 0.133)', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {chequeRows(state.chequeFillingInfo).map(([key, value]) => (
          <KeyValueRow key={key} keyText={key} value={value} />
        ))}
        <TextNormal as="p" text="چک صادره میبایست بدون خط خوردگی باشد" size={12} color={ThemeColors.mainText} align="right" />
      </div>
    ) : (
      <RetryWidget title={ERROR_TITLE} message={DATA_LOAD_FAILED_MESSAGE} showRetry onRetry={load} />
    );
  } else if (state instanceof ChequeInfoStateError) {
    data = <RetryWidget title={ERROR_TITLE} message={DATA_LOAD_FAILED_MESSAGE} showRetry onRetry={load} />;
  } else {
    // Covers every remaining state that passes the filter, including the one before the first load
    // has answered.
    data = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <Spinner size={25} color={LoanColors.brandGreen} label="در حال دریافت اطلاعات چک" />
      </div>
    );
  }

  return (
    <section style={card}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 6 }}>
        <TextBold as="h2" text="اطلاعات چک مورد نیاز برای تسهیلات" size={14} color={ThemeColors.mainText} />
        <LoanIcon name="chevronDown" size={22} aria-hidden="true" />
      </div>
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid var(--q-border)', margin: 0 }} />
      <TextNormal as="p" text="لطفا یک برگه چک با مشخصات زیر تهیه کرده و سپس از همین بخش آن را ارسال نمایید." size={13} color={ThemeColors.mainText} align="right" />
      {data}
      <ButtonSubmit title="مشاهده نمونه برگه چک" backgroundColor="rgba(0, 122, 255, 0.12)" textColor={LoanColors.linkBlue} onPress={() => void ImageDialog.show(navigator)} />
    </section>
  );
}

function UploadWidget({ loanData }: { loanData: LoanData }) {
  const context = useLoanViewContext();
  const navigator = useNavigator();
  const infoBloc = useBloc(ChequeInfoBloc);
  const uploadBloc = useBloc(ChequeUploadBloc);
  // Read without the filter that PreviewWidget uses, since this section needs the saving states to
  // show progress on its button.
  const info = useBlocState(infoBloc);
  const upload = useBlocState(uploadBloc);
  const progress = useUploadProgress();
  // A ref and not state, because it has to change at once: a second tap before the next render
  // would still see the old state value and open a second capture.
  const capturing = useRef(false);
  // Keeps the button busy between the successful save and the end of the navigation, a stretch in
  // which the bloc is no longer in its loading state.
  const [moving, setMoving] = useState(false);
  const nationalCode = InitialDataHelper.instance().required.nationalCode;

  // Success closes the progress display. A failure hands its message to afterFailure as a
  // callback, so the progress helper decides when the error appears.
  useBlocListener(uploadBloc, (s) => {
    if (s instanceof ChequeUploadStateUploaded) progress.pop();
    else if (s instanceof ChequeUploadStateUploadFailed) progress.afterFailure(() => showErrorSnack(context, s.message));
  });
  useBlocListener(infoBloc, (s) => {
    if (s instanceof ChequeInfoStateSaveChequeUrlSuccess) {
      setMoving(true);
      // The flag is cleared in finally, so a navigation that fails also gives the button back;
      // without that the user would be stuck on a loading button.
      void new NextStepHelper(context).navigateToNextScreen(loanData, LoanScreen.chequeUpload).finally(() => setMoving(false));
    } else if (s instanceof ChequeInfoStateSaveChequeUrlFailure) showErrorSnack(context, s.message);
  });

  const uploadImage = async () => {
    // Three cases stop a new capture: a picture is already uploaded, a capture is open, or an
    // upload is in progress. The bloc's state is read live here, not from the last render. To
    // replace a picture the user has to delete the old one first.
    if (uploadBloc.state.uploadedFiles || capturing.current || progress.isOpen()) return;
    capturing.current = true;
    try {
      const path = await requestImageCapture(CHEQUE_DOCUMENT);
      // A null path means there is no picture to send, so no progress is started; the finally
      // block still releases the capture flag.
      if (path === null) return;
      const running = progress.start();
      // The cancel token and the progress callback come from the run just started, which ties this
      // upload to the progress display: one lets it be cancelled, the other reports how far it is.
      uploadBloc.add(new ChequeUploadEventSend(loanData.uuid, nationalCode, path, CHEQUE_DOCUMENT, running.cancelToken, running.onSendProgress));
    } finally {
      // Runs after a picture, a null path and an error alike. The upload itself is not awaited, so
      // while it is sending, progress.isOpen() is the test that holds back another tap.
      capturing.current = false;
    }
  };

  // Null unless the current state is an uploaded one. The card's picture, the button's press
  // handler and save all depend on this value, so they switch together when the picture comes or
  // goes.
  const uploaded = upload instanceof ChequeUploadStateUploaded ? upload.uploadedFiles : null;
  const saving = info instanceof ChequeInfoStateSaveChequeUrlLoading || moving;
  const save = () => {
    // Repeats the button's own conditions, so a call without a file address, or during a save or
    // the move to the next step, sends nothing.
    if (!uploaded?.fileUrl || saving) return;
    // Both events go to the same bloc, the save before the reload. The preview ignores the states
    // of the first and follows those of the second.
    infoBloc.add(new ChequeInfoEventSaveChequeUrl(loanData.uuid, nationalCode, uploaded.fileUrl));
    infoBloc.add(new ChequeInfoEventGetInfo(loanData.uuid));
  };

  return (
    <section style={card}>
      <TextBold as="h2" text="ارسال تصویر چک" size={14} color={ThemeColors.mainText} />
      <ActionCard
        title="بارگذاری تصویر چک"
        message="لطفا قبل از ارسال چک، شرایط آن را مطالعه نمایید."
        imageLink={uploaded?.fileUrl ?? null}
        onTap={() => void uploadImage()}
        onDelete={() => uploadBloc.add(new ChequeUploadEventDeleteUploadedFile())}
      />
      <ButtonSubmit title="ثبت و ادامه" backgroundColor={LoanColors.brandGreenButton} textColor={LoanColors.white} loading={saving} onPress={uploaded?.fileUrl ? save : undefined} />
      <ButtonCancel title="بازگشت" onPress={() => navigator.pop()} />
    </section>
  );
}

/** The guarantee cheque: what it must carry, its picture, and moving on once its address is recorded. */
export function ChequeUploadScreen() {
  const loanData = useLoanData();
  return (
    <BaseScaffold>
      <CustomAppBar title="وثیقه تسهیلات" />
      <ScreenBody>
        <PreviewWidget loanData={loanData} />
        <UploadWidget loanData={loanData} />
      </ScreenBody>
    </BaseScaffold>
  );
}

export default function ChequeUploadRoute() {
  // Both blocs are provided above the screen, so the two sections find the same ChequeInfoBloc; a
  // provider inside each section would cut the link between them.
  return (
    <BlocProvider type={ChequeInfoBloc} create={() => new ChequeInfoBloc(new ChequeFillingInfoRepository())}>
      <BlocProvider type={ChequeUploadBloc} create={() => new ChequeUploadBloc(new ChequeUploadRepository())}>
        <ChequeUploadScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
