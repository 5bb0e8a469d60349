import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../platform/bloc/react';
import { replaceFarsiNumberCharacters } from '../../platform/format/farsi_digits';
import { closeModule } from '../../platform/channel/bridge';
import { useNavigator, type RouteHandle } from '../../platform/navigation/navigator';
import {
  AuthenticationBloc,
  BirthDateMonthBloc,
  DataSending,
  DataSent,
  InputsHasError,
  monthOfIndex,
  NotSelected,
  Select,
  Selected,
  SendAuthenticationInfo,
} from '../blocs/authentication/authentication_bloc';
import { DismissMessage, MessageBloc, MessageType, ShowMessage } from '../blocs/message/message_bloc';
import { LoadRegistryInquiry, RegistryInquiryBloc, RegistryInquiryHasError, RegistryInquiryLoaded, RegistryInquiryLoading } from '../blocs/registry_inquiry/registry_inquiry_bloc';
import { LoadUploadedFile, Uploaded, UploadMeliCardBloc, UploadSignBloc } from '../blocs/upload/upload_blocs';
import { AppColors } from '../configs/app_color';
import { InvalidRegistryInquiryBirthDate, InvalidRegistryInquiryNationalCardId } from '../utils/network/api_error';
import { DioCaller, DioUploadCaller } from '../utils/network/dio_caller';
import { InfoProvider, InfoRepository } from '../resources/network/info';
import { UploadProvider, UploadRepository } from '../resources/network/upload';
import { Routes } from '../routes';
import { CancelOpenDepositHelper } from '../utils/cancel_open_deposit_helper';
import { KeyboardHelper } from '../utils/keyboard_helper';
import { MetrixHelper } from '../utils/metrix_helper';
import { DeviceScreenType, getDeviceType, getScreenOrientation, useScreenSize } from '../utils/responsive';
import { StringHelper } from '../utils/string_helper';
import { ClickableText, CustomDropDownButton, TextError, TextFieldNormal } from '../widgets/form_fields';
import { ImageTile, useUploadListener } from '../widgets/image_tile';
import { BaseScaffold, ButtonCancel, ButtonSubmit, CallSupport, CustomAppBar, CustomScrollBehavior, Gap, MessageView, TextNormal } from '../widgets/kit';
import { LoadingBar } from '../widgets/loading_bar';
import { MelliCardDialog } from '../widgets/melli_card_dialog';
import kit from '../widgets/kit.module.css';
import { useStoredRequest } from './stored_request';
import { BIRTH_DAY_ERROR_TEXT, BIRTH_YEAR_ERROR_TEXT, CARD_CODE_ERROR_TEXT, NO_BIRTH_MONTH_TEXT, NO_CARD_PICTURE_TEXT, NO_SIGNATURE_PICTURE_TEXT } from '../configs/texts';

const INQUIRY_TEXT = 'در حال دریافت اطلاعات از سازمان ثبتاحوال';

export function AuthenticationScreen() {
  const nav = useNavigator();
  const messageBloc = useBloc(MessageBloc);
  const authBloc = useBloc(AuthenticationBloc);
  const monthBloc = useBloc(BirthDateMonthBloc);
  const cardBloc = useBloc(UploadMeliCardBloc);
  const signBloc = useBloc(UploadSignBloc);
  const inquiryBloc = useBloc(RegistryInquiryBloc);
  const authState = useBlocState(authBloc);
  const monthState = useBlocState(monthBloc);
  const inquiryState = useBlocState(inquiryBloc);
  const scrollRef = useRef<HTMLElement>(null);
  const loadingBar = useMemo(() => new LoadingBar(), []);
  const dialog = useRef<RouteHandle | null>(null);
  const lastStatus = useRef<string | null>('');
  const [code, setCode] = useState('');
  const [year, setYear] = useState('');
  const [day, setDay] = useState('');
  const screen = useScreenSize();
  const wide = getDeviceType(screen) !== DeviceScreenType.Mobile;
  const landscape = wide && getScreenOrientation(screen) === 'landscape';

  const request = useStoredRequest();

  // The stored values fill the fields once, when the request is first there; typing is never overwritten.
  const filled = useRef(false);
  useEffect(() => {
    if (!request || filled.current) return;
    filled.current = true;
    if (request.national_card_id != null) setCode(request.national_card_id);
    if (request.birthdate != null) {
      const text = String(request.birthdate);
      setYear(text.slice(0, 4));
      setDay(text.slice(6, 8));
      if (monthBloc.state instanceof NotSelected) monthBloc.add(new Select(text.slice(4, 6)));
    }
    if (request.national_card_front_image) cardBloc.add(new LoadUploadedFile(request.national_card_front_image));
    if (request.sign_image) signBloc.add(new LoadUploadedFile(request.sign_image));
  }, [request, monthBloc, cardBloc, signBloc]);

  useEffect(() => {
    const offAuth = authBloc.subscribe((s) => {
      if (s instanceof DataSending) return loadingBar.showLoadingBar(nav, INQUIRY_TEXT);
      loadingBar.dismissLoadingBar();
      if (s instanceof DataSent) {
        lastStatus.current = s.status;
        inquiryBloc.add(new LoadRegistryInquiry(true));
      }
    });
    const offInquiry = inquiryBloc.subscribe((s) => {
      if (s instanceof RegistryInquiryLoading) {
        if (s.openVideoStep) loadingBar.showLoadingBar(nav, INQUIRY_TEXT);
        return;
      }
      if (s instanceof RegistryInquiryLoaded) {
        if (!s.openVideoStep) return loadingBar.dismissLoadingBar();
        messageBloc.add(new DismissMessage());
        loadingBar.dismissLoadingBar();
        void nav.pushNamed(Routes.recordVideoScreen);
        MetrixHelper.instance().newEvent('open-deposit-national-code-signature-successful-send', 'umkwm');
        return;
      }
      loadingBar.dismissLoadingBar();
    });
    return () => {
      offAuth();
      offInquiry();
      loadingBar.dismissLoadingBar();
    };
  }, [authBloc, inquiryBloc, messageBloc, nav, loadingBar]);

  const onStatus = (status: string | null) => (lastStatus.current = status);
  useUploadListener(cardBloc, messageBloc, dialog, onStatus);
  useUploadListener(signBloc, messageBloc, dialog, onStatus);

  // A stored value is locked, unless the inquiry failed or the bank rejected exactly this value.
  const editable = (stored: unknown, key: string) =>
    !request || stored == null || request.status === 'REGISTRY_INQUIRY_ERROR' || (request.status === 'REJECTED' && request.rejectionKeys.includes(key));
  const codeEnabled = editable(request?.national_card_id, 'national_card_id');
  const dateEnabled = editable(request?.birthdate, 'birthdate');

  const inputErrors = authState instanceof InputsHasError ? authState : null;
  const inquiryError = !inputErrors && inquiryState instanceof RegistryInquiryHasError ? inquiryState.apiError : null;
  const codeByBank = inquiryError instanceof InvalidRegistryInquiryNationalCardId;
  const dateByBank = inquiryError instanceof InvalidRegistryInquiryBirthDate;
  const codeValid = !(inputErrors?.nationalCardIdToShort || codeByBank);
  const yearValid = !(inputErrors?.birthDateYearNotSelected || dateByBank);
  const dayValid = !(inputErrors?.birthDateDayNotSelected || dateByBank);
  const monthErrorId = useId();
  const monthRed = !!inputErrors?.birthDateMonthNotSelected || (inquiryState instanceof RegistryInquiryHasError && inquiryState.apiError instanceof InvalidRegistryInquiryBirthDate);

  const submit = () => {
    if (authBloc.state instanceof DataSending || inquiryBloc.state instanceof RegistryInquiryLoading) return;
    if (!(cardBloc.state instanceof Uploaded)) return messageBloc.add(new ShowMessage(NO_CARD_PICTURE_TEXT, MessageType.WARNING));
    if (!(signBloc.state instanceof Uploaded)) return messageBloc.add(new ShowMessage(NO_SIGNATURE_PICTURE_TEXT, MessageType.WARNING));
    if (lastStatus.current === 'READY_FOR_PROCESS') return void nav.pushNamed(Routes.successfulSentDocScreen);
    const month = monthBloc.state instanceof Selected ? monthBloc.state.month : null;
    authBloc.add(new SendAuthenticationInfo(code, replaceFarsiNumberCharacters(year), month, replaceFarsiNumberCharacters(day)));
    MetrixHelper.instance().newEvent('open-deposit-national-code-signature-send-button', 'teemr');
  };

  const back = () => (request?.status === 'REJECTED' ? nav.pop() : closeModule());
  const cardTile = <ImageTile bloc={cardBloc} dialog={dialog} />;
  const signTile = <ImageTile bloc={signBloc} dialog={dialog} />;
  const submitButton = <ButtonSubmit title="ارسال مدارک" onPressed={submit} />;
  const cancelButton = <ButtonCancel title="انصراف" onPressed={() => CancelOpenDepositHelper.handleCancel()} />;

  return (
    <div data-route={Routes.authenticationScreen} style={{ display: 'contents' }}>
    <BaseScaffold>
      <CustomAppBar title="احراز هویت" onBack={back} />
      <CustomScrollBehavior scrollRef={scrollRef}>
        <div style={{ maxWidth: 1200, margin: '0 auto', padding: '0 17px' }}>
          <MessageView scrollRef={scrollRef} />
          <Gap size={20} />
          {landscape ? (
            <div style={{ display: 'flex', gap: 16 }}>
              <div style={{ flex: 1 }}>{signTile}</div>
              <div style={{ flex: 1 }}>{cardTile}</div>
            </div>
          ) : (
            cardTile
          )}
          <Gap size={20} />
          <TextNormal text="تاریخ تولد:" />
          {/* Day, month and year from the right, in three equal columns: without a zero minimum a field is as wide as its own content. */}
          <div style={{ display: 'flex', gap: 5, alignItems: 'flex-start' }} role="group" aria-label="تاریخ تولد">
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <TextFieldNormal label="روز" hint="01" keyboard="numeric" maxLength={2} value={day} onChanged={setDay} enabled={dateEnabled} valid={dayValid} errorText={dateByBank ? '' : BIRTH_DAY_ERROR_TEXT} />
            </div>
            <div style={{ flex: '1 1 0', minWidth: 0, textAlign: 'center' }} onPointerDown={() => KeyboardHelper.closeKeyboard()}>
              {/* As tall as the other fields' labels, whatever the text size. */}
              <span className={kit.fieldLabel} style={{ display: 'block', visibility: 'hidden', marginBottom: 4 }} aria-hidden="true">
                ماه
              </span>
              <CustomDropDownButton
                hintTitle="ماه"
                items={StringHelper.jalaliMonth}
                enabled={dateEnabled}
                borderColor={monthRed ? AppColors.error : 'var(--q-text-secondary)'}
                value={monthState instanceof Selected ? (StringHelper.jalaliMonth[Number(monthState.month) - 1] ?? null) : null}
                onSelected={(i) => i >= 0 && monthBloc.add(new Select(monthOfIndex(i)))}
                errorId={inputErrors?.birthDateMonthNotSelected ? monthErrorId : undefined}
              />
              {inputErrors?.birthDateMonthNotSelected && <TextError id={monthErrorId} text={NO_BIRTH_MONTH_TEXT} />}
            </div>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <TextFieldNormal label="سال" hint="1300" keyboard="numeric" maxLength={4} value={year} onChanged={setYear} enabled={dateEnabled} valid={yearValid} errorText={dateByBank ? '' : BIRTH_YEAR_ERROR_TEXT} />
            </div>
          </div>
          <TextFieldNormal label="کد درج شده در پشت کارت ملی یا کد رهگیری" maxLength={10} value={code} onChanged={setCode} enabled={codeEnabled} valid={codeValid} errorText={codeByBank ? '' : CARD_CODE_ERROR_TEXT} />
          <div style={{ textAlign: 'left' }}>
            <ClickableText text="کد پشت کارت ملی یا کد رهگیری را چطور پیدا کنم؟" onTap={() => MelliCardDialog.showDialog(nav)} />
          </div>
          {!landscape && (
            <>
              <Gap size={20} />
              {signTile}
            </>
          )}
          <Gap size={30} />
          {landscape ? (
            <div style={{ display: 'flex', gap: 16 }}>
              <div style={{ flex: 1 }}>{cancelButton}</div>
              <div style={{ flex: 1 }}>{submitButton}</div>
            </div>
          ) : (
            <>
              {submitButton}
              <Gap size={10} />
              {cancelButton}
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

/** The "/authenticationScreen" row: the screen with its form, month and two upload components. */
export default function AuthenticationRoute() {
  const messageBloc = useBloc(MessageBloc);
  const uploads = () => new UploadRepository(new UploadProvider(DioUploadCaller.instance()));
  return (
    <BlocProvider type={UploadMeliCardBloc} create={() => new UploadMeliCardBloc(uploads(), messageBloc)}>
      <BlocProvider type={UploadSignBloc} create={() => new UploadSignBloc(uploads(), messageBloc)}>
        <BlocProvider type={AuthenticationBloc} create={() => new AuthenticationBloc(new InfoRepository(new InfoProvider(DioCaller.instance())), messageBloc)}>
          <BlocProvider type={BirthDateMonthBloc} create={() => new BirthDateMonthBloc()}>
            <AuthenticationScreen />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
