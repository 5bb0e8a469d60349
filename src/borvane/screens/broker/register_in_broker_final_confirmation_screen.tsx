/*
 * Ends the broker registration with one more captcha. The shared captcha form loads the picture,
 * submits the answer and shows errors, while this screen binds it to the final confirmation bloc.
 * An accepted answer closes the route with true, which tells the opener that the step is done.
 */
import { BlocProvider, useBloc } from '../../../platform/bloc/react';
import { useRoute } from '../../../platform/navigation/navigator';
import { useTextEditingController } from '../../../platform/ui/text_controller';
import * as B from '../../blocs/broker/broker_register_final_confirm_bloc';
import { BrokerFinalVerifyRequest } from '../../models/network/stock/captcha';
import { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import { CaptchaOnlyForm } from './captcha_only_form';

/** The final confirmation of the broker registration. */
export function RegisterInBrokerFinalConfirmationScreen() {
  const bloc = useBloc(B.BrokerRegisterFinalConfirmBloc);
  const route = useRoute();
  const captchaController = useTextEditingController('');
  // The loan data passed to submitEvent is ignored, since this request takes only the national
  // code and the captcha. No further screen is pushed on success. A refusal shows the error and
  // leaves the screen open, because only onDone closes the route.
  return (
    <CaptchaOnlyForm
      bloc={bloc}
      captchaController={captchaController}
      title="تایید اطلاعات"
      text="جهت تایید ثبتنام در کارگزاری صنعت و معدن، کد زیر را وارد نمایید"
      submitTitle="ثبتنام در کارگزاری"
      states={{
        loading: B.BrokerRegisterFinalConfirmStateCaptchaLoading,
        loadFailure: B.BrokerRegisterFinalConfirmStateCaptchaLoadFailure,
        captchaError: B.BrokerRegisterFinalConfirmStateValidationError,
        sending: B.BrokerRegisterFinalConfirmStateConfirming,
        done: B.BrokerRegisterFinalConfirmStateConfirmed,
        failure: B.BrokerRegisterFinalConfirmStateConfirmFailure,
      }}
      getCaptchaEvent={() => new B.BrokerRegisterFinalConfirmEventGetCaptcha()}
      submitEvent={(id, _data, captcha) => new B.BrokerRegisterFinalConfirmEventSubmit(new BrokerFinalVerifyRequest(id, captcha))}
      onDone={() => route.close(true)}
    />
  );
}

export default function RegisterInBrokerFinalConfirmationRoute() {
  // The provider has to enclose the screen, whose useBloc call looks the bloc up by its class
  // during render.
  return (
    <BlocProvider type={B.BrokerRegisterFinalConfirmBloc} create={() => new B.BrokerRegisterFinalConfirmBloc(new ExternalStockRepository())}>
      <RegisterInBrokerFinalConfirmationScreen />
    </BlocProvider>
  );
}
