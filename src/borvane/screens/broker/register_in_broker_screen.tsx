/*
 * Collects a captcha answer and a mobile number, submits them with the applicant's national code
 * to BrokerRegisterBloc, and routes on the state that comes back. The route component creates the
 * bloc and both text controllers and hands the controllers down, so submit and the listener read
 * the text as it stands at that moment. Rendering follows the current state, while navigation,
 * snack bars and clearing of the captcha field happen in the bloc listener. Screens opened with
 * pushNamed return a result, and a result of true closes this route with true in turn.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { sprintf } from '../../../platform/format/sprintf';
import { useRoute } from '../../../platform/navigation/navigator';
import { useTextEditingController, type TextEditingController } from '../../../platform/ui/text_controller';
import {
  BrokerRegisterBloc,
  BrokerRegisterEventGetCaptcha,
  BrokerRegisterEventSubmit,
  BrokerRegisterStateCaptchaLoaded,
  BrokerRegisterStateCaptchaLoadFailure,
  BrokerRegisterStateCaptchaLoading,
  BrokerRegisterStateCodeSent,
  BrokerRegisterStateErrorHaveOtherBroker,
  BrokerRegisterStateErrorHaveOwnBankBroker,
  BrokerRegisterStateErrorNoEdalatStock,
  BrokerRegisterStateErrorSimCardOwner,
  BrokerRegisterStateRegisterFailure,
  BrokerRegisterStateRegistering,
  BrokerRegisterStateValidationError,
  BrokerRegisterStateValidationErrorMobile,
  type BrokerRegisterState,
} from '../../blocs/broker/broker_register_bloc';
import type { LoanData } from '../../models/loan_data';
import { BrokerRegisterRequest, Captcha } from '../../models/network/stock/captcha';
import { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import { Routes } from '../../routes';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { KeyboardHelper } from '../../utils/keyboard_helper';
import { useLoanViewContext, type LoanViewContext } from '../../utils/next_step_helper';
import { ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { TextBold, TextNormal } from '../../widgets/texts';
import { useLoadOnShow, useLoanData } from '../loan_request/common';
import {
  BrokerBody,
  BrokerField,
  BrokerFrame,
  CAPTCHA_SUBJECT,
  CaptchaView,
  FormText,
  FormTitle,
  isShouldRefresh,
  RESEND_NOTICE,
  showFailureSnack,
  showInfoSnack,
  useSubmitGuard,
} from './broker_frame';
import { S } from './broker_styles';

/**
 * Sent as the message argument of the rejected-stock route, together with the loan data; the line
 * break inside it is part of the text.
 */
export const NO_STOCK_MESSAGE =
  'مشتری گرامی، شما دارای سهام عدالت نیستید یا روش آزادسازی سهام عدالت شما غیر مستقیم است!\nهماکنون میتوانید با معرفی ضامن، اقدام به ثبت تسهیلات درخواستی خود نمایید.';

/** The typed captcha with the salt and hash of the captcha the form shows. */
export function getCaptcha(controller: TextEditingController, captcha: Captcha | null): Captcha {
  // The typed text is kept even when no captcha is loaded: text "12" with a null captcha gives
  // Captcha("12", null, null). Salt and hash have to come from the same captcha the user was
  // looking at, since they travel with the answer as one value.
  return new Captcha(controller.text, captcha?.salt ?? null, captcha?.hash ?? null);
}

/** The Edalat shares status check: registers the applicant with the broker and follows its answer. */
export function RegisterInBrokerScreen({ captchaController, mobileController }: { captchaController: TextEditingController; mobileController: TextEditingController }) {
  const route = useRoute();
  const context = useLoanViewContext();
  const bloc = useBloc(BrokerRegisterBloc);
  const state = useBlocState(bloc);
  const loanData = useLoanData();
  const guard = useSubmitGuard(bloc);
  const initial = InitialDataHelper.instance().required;
  // The test is for falsiness, so an empty string counts as missing just like null. It reads the
  // initial data and not the controller, so typing a number does not make the panel disappear
  // under the user.
  const hostPhoneMissing = !initial.phoneNumber;

  const refreshCaptcha = () => bloc.add(new BrokerRegisterEventGetCaptcha());
  useLoadOnShow(refreshCaptcha);

  // The state is a parameter so that the salt and hash come from the state of the render whose
  // button was pressed. Everything, closing the keyboard included, runs inside the callback given
  // to the submit guard, so nothing is sent unless the guard runs it.
  const submit = (formState: BrokerRegisterState) =>
    guard(() => {
      KeyboardHelper.closeKeyboard();
      // The mobile number is sent whether or not its field is visible. With the panel hidden, the
      // controller still holds the number the route component seeded it with.
      bloc.add(
        new BrokerRegisterEventSubmit(new BrokerRegisterRequest(initial.nationalCode, mobileController.text, getCaptcha(captchaController, formState.captcha))),
      );
    });

  const verifyCode = async (ctx: LoanViewContext, data: LoanData) => {
    // The form stays beneath the verification screen while this waits. A result of true closes
    // this route too, a refresh result shows the resend notice, and any other result leaves the
    // user on the form.
    const result = await ctx.navigator.pushNamed(Routes.registerInBrokerVerificationScreen, data);
    if (result === true) route.close(true);
    // The return itself fetches the new captcha.
    else if (isShouldRefresh(result)) showInfoSnack(ctx, RESEND_NOTICE);
  };
  const changeBroker = async (ctx: LoanViewContext, data: LoanData) => {
    // Same handling of true as in verifyCode, but without a refresh case: any other result simply
    // returns to the form.
    const result = await ctx.navigator.pushNamed(Routes.changeBrokerScreen, data);
    if (result === true) route.close(true);
  };
  // Replaces this route instead of stacking on it, so there is no form to return to and no result
  // to wait for, unlike verifyCode and changeBroker.
  const inquiryStock = (ctx: LoanViewContext, data: LoanData) => void ctx.navigator.pushReplacementNamed(Routes.pledgeStockScreen, data);
  const showNoStockFoundScreen = (ctx: LoanViewContext, data: LoanData) =>
    void ctx.navigator.pushReplacementNamed(Routes.rejectedStockScreen, { message: NO_STOCK_MESSAGE, loanData: data });

  // One-off effects belong here and not in the render, where a repeated render would push a route
  // or show a snack bar again. The first matching branch wins and states without a branch have no
  // side effect; a loaded captcha has one just when it carries a notice.
  useBlocListener(bloc, (s) => {
    // Built when the state arrives, so the screens that follow get the number as it is in the
    // field now, not the one the loan data came with. The no-stock branch passes the loan data
    // without this change.
    const updated = loanData.copyWith({ stockPhoneNumber: mobileController.text });
    if (s instanceof BrokerRegisterStateErrorHaveOtherBroker) void changeBroker(context, updated);
    else if (s instanceof BrokerRegisterStateErrorHaveOwnBankBroker) inquiryStock(context, updated);
    else if (s instanceof BrokerRegisterStateErrorSimCardOwner) captchaController.clear();
    else if (s instanceof BrokerRegisterStateCaptchaLoaded && s.notice) showFailureSnack(context, s.notice);
    else if (s instanceof BrokerRegisterStateErrorNoEdalatStock) showNoStockFoundScreen(context, loanData);
    else if (s instanceof BrokerRegisterStateCodeSent) void verifyCode(context, updated);
    else if (s instanceof BrokerRegisterStateRegisterFailure) showFailureSnack(context, s.failure);
  });

  // Three separate reasons open the mobile panel: the state carries a message, the initial data
  // had no number, or the number failed validation. The last one matters because the invalid field
  // must be visible for the user to correct it.
  const showPanel = !!state.message || hostPhoneMissing || state instanceof BrokerRegisterStateValidationErrorMobile;

  return (
    <BrokerFrame>
      <BrokerBody
        loading={state instanceof BrokerRegisterStateCaptchaLoading}
        failure={state instanceof BrokerRegisterStateCaptchaLoadFailure ? state.failure : null}
        onRetry={refreshCaptcha}
      >
        <FormTitle text="بررسی وضعیت سهام عدالت" />
        <FormText text="جهت بررسی وضعیت سهام عدالت، کد امنیتی زیر را وارد نمایید." />
        <CaptchaView captcha={state.captcha} onRefresh={refreshCaptcha} />
        <BrokerField label="کد امنیتی" controller={captchaController} subject={CAPTCHA_SUBJECT} invalid={state instanceof BrokerRegisterStateValidationError} />
        {showPanel && (
          <div style={S.panel}>
            {state.message ? <TextBold as="p" text={state.message} size={13} color={ThemeColors.mainText} align="right" /> : null}
            <BrokerField
              label="شماره موبایل"
              controller={mobileController}
              subject="شماره موبایل"
              invalid={state instanceof BrokerRegisterStateValidationErrorMobile}
              autoComplete="tel"
            />
            <TextNormal as="p" text={sprintf('مالکیت سیمکارت باید مربوط به کد ملی %s باشد', [initial.nationalCode])} color={ThemeColors.mainText} align="right" />
          </div>
        )}
        <ButtonSubmit
          title="استعلام وضعیت سهام عدالت"
          backgroundColor={LoanColors.brandGreen}
          loading={state instanceof BrokerRegisterStateRegistering}
          onPress={() => submit(state)}
        />
      </BrokerBody>
    </BrokerFrame>
  );
}

export default function RegisterInBrokerRoute() {
  const captchaController = useTextEditingController('');
  // The fallback to an empty string covers null and undefined, as the controller needs a string.
  // An empty start value goes along with hostPhoneMissing being true in the screen, so the user
  // then sees the empty field and can fill it.
  const mobileController = useTextEditingController(InitialDataHelper.instance().required.phoneNumber ?? '');
  return (
    <BlocProvider type={BrokerRegisterBloc} create={() => new BrokerRegisterBloc(new ExternalStockRepository())}>
      <RegisterInBrokerScreen captchaController={captchaController} mobileController={mobileController} />
    </BlocProvider>
  );
}
