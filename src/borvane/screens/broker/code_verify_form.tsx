/*
 * Collects an SMS code together with a captcha and submits both in one event. When the form shows,
 * it asks its bloc for a captcha and starts the timer bloc; from then on the two run
 * independently. The page and the outcome hook handle the form's states as they do for the other
 * broker forms. A new code is not requested here: the resend button closes the route with a result
 * that the screen below has to act on.
 */
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { sprintf } from '../../../platform/format/sprintf';
import { useRoute } from '../../../platform/navigation/navigator';
import { useTextEditingController } from '../../../platform/ui/text_controller';
import type { CaptchaFormBloc } from '../../blocs/broker/captcha_form_bloc';
import type { CaptchaState } from '../../blocs/broker/broker_states';
import { TimerBloc, TimerEventStart } from '../../blocs/timer/timer_bloc';
import type { Captcha } from '../../models/network/stock/captcha';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { useLoadOnShow, useLoanData } from '../loan_request/common';
import type { LoanData } from '../../models/loan_data';
import { BrokerField, CAPTCHA_SUBJECT, CaptchaView, FormText, TimerWidget, useSubmitGuard } from './broker_frame';
import { CaptchaFormPage, isA, useCaptchaFormOutcome, type CaptchaFormStates, type StateClass } from './captcha_form_page';
import { getCaptcha } from './register_in_broker_screen';
import { S } from './broker_styles';


export interface CodeVerifyFormProps {
  /**
   * Either kind is cast to CaptchaFormBloc<never> for the hooks, so the caller must see to it that
   * the event builders fit the bloc.
   */
  bloc: CaptchaFormBloc<never> | CaptchaFormBloc<{ toJson(): Record<string, unknown> }>;
  title: string;
  text: string;
  submitTitle: string;
  states: CaptchaFormStates & { codeError: StateClass };
  getCaptchaEvent: () => object;
  submitEvent: (nationalId: string, mobile: string, otp: string, captcha: Captcha) => object;
  /** After the code is accepted. */
  onDone: (loanData: LoanData) => void;
}

/** The phone number the code went to: the one used for the request, else the host's. */
export function smsPhoneNumber(loanData: LoanData): string {
  // The || skips an empty string as well as null: a stockPhoneNumber of '' gives the host's
  // number, and if that is missing too, the result is ''.
  return loanData.stockPhoneNumber || InitialDataHelper.instance().required.phoneNumber || '';
}

/** The SMS code with a new captcha, under a countdown whose end offers a new code. */
export function CodeVerifyForm(props: CodeVerifyFormProps) {
  const { bloc, states } = props;
  const timer = useBloc(TimerBloc);
  // Both controllers are held here rather than in the fields, which are unmounted whenever the
  // page swaps the form for the progress circle or the retry box.
  const captchaController = useTextEditingController('');
  const codeController = useTextEditingController('');
  const route = useRoute();
  const state = useBlocState(bloc as CaptchaFormBloc<never>);
  const loanData = useLoanData();
  const guard = useSubmitGuard(bloc as CaptchaFormBloc<never>);
  const nationalCode = InitialDataHelper.instance().required.nationalCode;

  // Also serves the retry box and the refresh button. It leaves the timer alone, so a new picture
  // does not restart the countdown.
  const refreshCaptcha = () => bloc.add(props.getCaptchaEvent() as never);
  useLoadOnShow(() => {
    refreshCaptcha();
    timer.add(new TimerEventStart());
  });

  useCaptchaFormOutcome(bloc as CaptchaFormBloc<never>, states, loanData, props.onDone);

  // The code is read when the press is accepted, while the captcha comes from the state that was
  // rendered with the button.
  const submit = (formState: CaptchaState) =>
    guard(() =>
      bloc.add(props.submitEvent(nationalCode, loanData.stockPhoneNumber ?? '', codeController.text, getCaptcha(captchaController, formState.captcha)) as never),
    );

  // The div around the code field is positioned relative because the timer is placed absolutely at
  // its top left; without it the countdown would be anchored elsewhere.
  return (
    <CaptchaFormPage state={state} states={states} title={props.title} text={props.text} submitTitle={props.submitTitle} onRetry={refreshCaptcha} onSubmit={() => submit(state)}>
      <FormText text={sprintf('کد پیامک شده به شماره %s را وارد نمایید', [smsPhoneNumber(loanData)])} />
      <div style={S.codeField}>
        <BrokerField label="کد فعالسازی" controller={codeController} subject={CAPTCHA_SUBJECT} invalid={isA(state, states.codeError)} keyboardType="number" autoComplete="one-time-code" />
        <TimerWidget bloc={timer} onResend={() => route.close({ ShouldRefresh: true })} />
      </div>
      <CaptchaView captcha={state.captcha} onRefresh={refreshCaptcha} />
      <BrokerField label="کد بالا را وارد نمایید" controller={captchaController} subject={CAPTCHA_SUBJECT} invalid={isA(state, states.captchaError)} />
    </CaptchaFormPage>
  );
}
