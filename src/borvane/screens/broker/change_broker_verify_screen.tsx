/*
 * Confirms the broker change with the SMS code and another captcha. The shared code form does the
 * work, and this screen supplies the texts, the state classes and the request to send. The true it
 * closes with is what the change screen waiting below takes as success.
 */
import { BlocProvider, useBloc } from '../../../platform/bloc/react';
import { useRoute } from '../../../platform/navigation/navigator';
import * as B from '../../blocs/broker/broker_change_verify_bloc';
import { TimerBloc } from '../../blocs/timer/timer_bloc';
import { ChangeBrokerVerifyRequest } from '../../models/network/stock/captcha';
import { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import { CodeVerifyForm } from './code_verify_form';

/** The broker change's SMS code; success closes the chain with true. */
export function ChangeBrokerVerifyScreen() {
  const bloc = useBloc(B.BrokerChangeVerifyBloc);
  // The code form closes this same route with { ShouldRefresh: true } when a new code is wanted,
  // so true must stay reserved for an accepted code.
  const route = useRoute();
  // The code and the captcha have separate error states, so each error marks its own field.
  return (
    <CodeVerifyForm
      bloc={bloc}
      title="تایید اطلاعات"
      text="لطفاً جهت تایید نهایی تغییر کارگزار ناظر سهام عدالت، اطلاعات زیر را وارد کنید."
      submitTitle="تغییر کارگزار ناظر"
      states={{
        loading: B.BrokerChangeVerifyStateCaptchaLoading,
        loadFailure: B.BrokerChangeVerifyStateCaptchaLoadFailure,
        codeError: B.BrokerChangeVerifyStateCodeValidationError,
        captchaError: B.BrokerChangeVerifyStateCaptchaValidationError,
        sending: B.BrokerChangeVerifyStateVerifying,
        done: B.BrokerChangeVerifyStateVerified,
        failure: B.BrokerChangeVerifyStateVerifyFailure,
      }}
      getCaptchaEvent={() => new B.BrokerChangeVerifyEventGetCaptcha()}
      submitEvent={(id, mobile, otp, captcha) => new B.BrokerChangeVerifyEventSubmit(new ChangeBrokerVerifyRequest(id, mobile, otp, captcha))}
      onDone={() => route.close(true)}
    />
  );
}

export default function ChangeBrokerVerifyRoute() {
  // The timer bloc is there for the code form, which looks it up by type; without this provider
  // the form would have no countdown to show.
  return (
    <BlocProvider type={B.BrokerChangeVerifyBloc} create={() => new B.BrokerChangeVerifyBloc(new ExternalStockRepository())}>
      <BlocProvider type={TimerBloc} create={() => new TimerBloc()}>
        <ChangeBrokerVerifyScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
