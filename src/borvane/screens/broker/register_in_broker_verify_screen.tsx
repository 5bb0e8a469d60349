/*
 * Adapts the shared CodeVerifyForm to the broker registration by giving it this bloc's state
 * classes, event factories and texts. The form decides when to ask for a captcha, submit or
 * finish, and the functions passed here turn those moments into events and navigation. After a
 * verified code the final confirmation opens, and its result decides whether this route closes.
 */
import { BlocProvider, useBloc } from '../../../platform/bloc/react';
import { useNavigator, useRoute } from '../../../platform/navigation/navigator';
import * as B from '../../blocs/broker/broker_register_verify_bloc';
import { TimerBloc } from '../../blocs/timer/timer_bloc';
import { BrokerVerifyRequest } from '../../models/network/stock/captcha';
import { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import { Routes } from '../../routes';
import { CodeVerifyForm } from './code_verify_form';

/** The registration's SMS code; then the final confirmation. */
export function RegisterInBrokerVerifyScreen() {
  const bloc = useBloc(B.BrokerRegisterVerifyBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // The states map is how the shared form recognises phases without knowing this bloc: it receives
  // classes, not instances. A renamed or split state class in the bloc has to be matched here.
  return (
    <CodeVerifyForm
      bloc={bloc}
      title="ثبتنام در کارگزاری"
      text="مشتری گرامی جهت استفاده از ضمانت سهام عدالت، میبایست در کارگزاری صنعت و معدن ثبتنام نمایید. در صورت تایید، اطلاعات زیر را وارد کرده و ادامه مراحل را دنبال کنید."
      submitTitle="تایید و ادامه"
      states={{
        loading: B.BrokerRegisterVerifyStateCaptchaLoading,
        loadFailure: B.BrokerRegisterVerifyStateCaptchaLoadFailure,
        codeError: B.BrokerRegisterVerifyStateCodeValidationError,
        captchaError: B.BrokerRegisterVerifyStateCaptchaValidationError,
        sending: B.BrokerRegisterVerifyStateVerifying,
        done: B.BrokerRegisterVerifyStateVerified,
        failure: B.BrokerRegisterVerifyStateVerifyFailure,
      }}
      getCaptchaEvent={() => new B.BrokerRegisterVerifyEventGetCaptcha()}
      submitEvent={(id, mobile, otp, captcha) => new B.BrokerRegisterVerifyEventSubmit(new BrokerVerifyRequest(id, mobile, otp, captcha))}
      onDone={async (loanData) => {
        // Just true closes this route; any other result leaves the user on the code form. Closing
        // with true passes the success on, and RegisterInBrokerScreen.verifyCode treats that value
        // the same way.
        const result = await navigator.pushNamed(Routes.registerInBrokerFinalConfirmationScreen, loanData);
        if (result === true) route.close(true);
      }}
    />
  );
}

export default function RegisterInBrokerVerifyRoute() {
  // CodeVerifyForm sits inside both providers, so it can look up the TimerBloc, which this screen
  // itself never reads.
  return (
    <BlocProvider type={B.BrokerRegisterVerifyBloc} create={() => new B.BrokerRegisterVerifyBloc(new ExternalStockRepository())}>
      <BlocProvider type={TimerBloc} create={() => new TimerBloc()}>
        <RegisterInBrokerVerifyScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
