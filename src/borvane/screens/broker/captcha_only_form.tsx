/*
 * Runs a broker step that asks for nothing but a captcha. The caller supplies the bloc, its state
 * classes and two functions that build its events, so one form serves different requests. A
 * captcha is requested when the form shows; a submit joins the national code, the loan data and
 * the captcha into one event, and the resulting states come back through the page and the outcome
 * hook.
 */
import { useBlocState } from '../../../platform/bloc/react';
import type { TextEditingController } from '../../../platform/ui/text_controller';
import type { CaptchaFormBloc } from '../../blocs/broker/captcha_form_bloc';
import type { CaptchaState } from '../../blocs/broker/broker_states';
import type { LoanData } from '../../models/loan_data';
import type { Captcha } from '../../models/network/stock/captcha';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { useLoadOnShow, useLoanData } from '../loan_request/common';
import { BrokerField, CAPTCHA_SUBJECT, CaptchaView, useSubmitGuard } from './broker_frame';
import { CaptchaFormPage, isA, useCaptchaFormOutcome, type CaptchaFormStates } from './captcha_form_page';
import { getCaptcha } from './register_in_broker_screen';

type AnyForm = CaptchaFormBloc<never>;

/** A broker form of one captcha field. */
export function CaptchaOnlyForm(props: {
  bloc: unknown;
  captchaController: TextEditingController;
  title: string;
  text: string;
  submitTitle: string;
  states: CaptchaFormStates;
  getCaptchaEvent: () => object;
  submitEvent: (nationalId: string, loanData: LoanData, captcha: Captcha) => object;
  onDone: (loanData: LoanData) => void;
}) {
  const { captchaController, states } = props;
  // The prop is unknown and the events are cast to never, so the compiler cannot check that they
  // fit. The bloc, the state classes and both event builders must come from the same broker step.
  const bloc = props.bloc as AnyForm;
  const state = useBlocState(bloc);
  const loanData = useLoanData();
  const guard = useSubmitGuard(bloc);
  const nationalCode = InitialDataHelper.instance().required.nationalCode;

  const refreshCaptcha = () => bloc.add(props.getCaptchaEvent() as never);
  useLoadOnShow(refreshCaptcha);

  useCaptchaFormOutcome(bloc, states, loanData, props.onDone);

  // The captcha is the one from the rendered state, so the typed text is paired with the picture
  // on screen. A press that the guard drops builds no event.
  const submit = (formState: CaptchaState) =>
    guard(() => bloc.add(props.submitEvent(nationalCode, loanData, getCaptcha(captchaController, formState.captcha)) as never));

  return (
    <CaptchaFormPage state={state} states={states} title={props.title} text={props.text} submitTitle={props.submitTitle} onRetry={refreshCaptcha} onSubmit={() => submit(state)}>
      <CaptchaView captcha={state.captcha} onRefresh={refreshCaptcha} />
      <BrokerField label="کد امنیتی" controller={captchaController} subject={CAPTCHA_SUBJECT} invalid={isA(state, states.captchaError)} />
    </CaptchaFormPage>
  );
}
