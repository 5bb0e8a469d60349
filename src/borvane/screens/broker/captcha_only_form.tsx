import { useBlocListener, useBlocState } from '../../../platform/bloc/react';
import type { TextEditingController } from '../../../platform/ui/text_controller';
import type { CaptchaFormBloc } from '../../blocs/broker/captcha_form_bloc';
import { CaptchaFailureState, type CaptchaState } from '../../blocs/broker/broker_states';
import type { LoanData } from '../../models/loan_data';
import type { Captcha } from '../../models/network/stock/captcha';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonSubmit } from '../../widgets/buttons';
import { LoanColors } from '../../widgets/colors';
import { useLoadOnShow, useLoanData } from '../loan_request/common';
import { BrokerBody, BrokerField, BrokerFrame, CAPTCHA_SUBJECT, CaptchaView, FormText, FormTitle, showFailureSnack, useSubmitGuard } from './broker_frame';
import { getCaptcha } from './register_in_broker_screen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateClass = abstract new (...args: any[]) => CaptchaState;
const isA = (s: object, type: StateClass): boolean => s instanceof type;
type AnyForm = CaptchaFormBloc<never>;

/** A broker form of one captcha field. */
export function CaptchaOnlyForm(props: {
  bloc: unknown;
  captchaController: TextEditingController;
  title: string;
  text: string;
  submitTitle: string;
  states: { loading: StateClass; loadFailure: StateClass; captchaError: StateClass; sending: StateClass; done: StateClass; failure: StateClass };
  getCaptchaEvent: () => object;
  submitEvent: (nationalId: string, loanData: LoanData, captcha: Captcha) => object;
  onDone: (loanData: LoanData) => void;
}) {
  const { captchaController, states } = props;
  const bloc = props.bloc as AnyForm;
  const context = useLoanViewContext();
  const state = useBlocState(bloc);
  const loanData = useLoanData();
  const guard = useSubmitGuard(bloc);
  const nationalCode = new InitialDataHelper().required.nationalCode;

  const refreshCaptcha = () => bloc.add(props.getCaptchaEvent() as never);
  useLoadOnShow(refreshCaptcha);

  useBlocListener(bloc, (s) => {
    if (isA(s, states.done)) props.onDone(loanData);
    else if (isA(s, states.failure) && s instanceof CaptchaFailureState) showFailureSnack(context, s.message);
  });

  const submit = (formState: CaptchaState) =>
    guard(() => bloc.add(props.submitEvent(nationalCode, loanData, getCaptcha(captchaController, formState.captcha)) as never));

  return (
    <BrokerFrame>
      <BrokerBody
        loading={isA(state, states.loading)}
        failure={isA(state, states.loadFailure) && state instanceof CaptchaFailureState ? state.message : null}
        onRetry={refreshCaptcha}
      >
        <FormTitle text={props.title} />
        <FormText text={props.text} />
        <CaptchaView captcha={state.captcha} onRefresh={refreshCaptcha} />
        <BrokerField label="کد امنیتی" controller={captchaController} subject={CAPTCHA_SUBJECT} invalid={isA(state, states.captchaError)} />
        <ButtonSubmit title={props.submitTitle} backgroundColor={LoanColors.brandGreen} loading={isA(state, states.sending)} onPress={() => submit(state)} />
      </BrokerBody>
    </BrokerFrame>
  );
}
