/*
 * Asks the user to agree to a change of supervising broker by captcha, then hands over to the SMS
 * code screen. The shared captcha form does the loading, submitting and error display; the code
 * here gives it the bloc's states and events and decides what the code screen's result means.
 * Success is passed on as this route's own closing value.
 */
import { BlocProvider, useBloc } from '../../../platform/bloc/react';
import { useNavigator, useRoute } from '../../../platform/navigation/navigator';
import { useTextEditingController } from '../../../platform/ui/text_controller';
import * as B from '../../blocs/broker/broker_change_bloc';
import { ChangeBrokerRequest } from '../../models/network/stock/captcha';
import { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import { Routes } from '../../routes';
import { useLoanViewContext } from '../../utils/next_step_helper';
import { isShouldRefresh, RESEND_NOTICE, showInfoSnack } from './broker_frame';
import { CaptchaOnlyForm } from './captcha_only_form';

/** Agreeing to move the shares' supervision to the bank's broker. */
export function ChangeBrokerScreen() {
  const bloc = useBloc(B.BrokerChangeBloc);
  const route = useRoute();
  const navigator = useNavigator();
  const context = useLoanViewContext();
  const captchaController = useTextEditingController('');
  // When the loan data has no phone number, the request carries '' in its place.
  return (
    <CaptchaOnlyForm
      bloc={bloc}
      captchaController={captchaController}
      title="تغییر کارگزار ناظر"
      text="مشتری گرامی جهت استفاده از ضمانت سهام عدالت، میبایست کارگزار ناظر شما به کارگزاری صنعت و معدن تغییر یابد. در صورت تایید، کد امنیتی زیر را وارد کرده و ادامه مراحل را دنبال کنید."
      submitTitle="تایید و ادامه"
      states={{
        loading: B.BrokerChangeStateCaptchaLoading,
        loadFailure: B.BrokerChangeStateCaptchaLoadFailure,
        captchaError: B.BrokerChangeStateValidationError,
        sending: B.BrokerChangeStateChanging,
        done: B.BrokerChangeStateCodeSent,
        failure: B.BrokerChangeStateChangeFailure,
      }}
      getCaptchaEvent={() => new B.BrokerChangeEventGetCaptcha()}
      submitEvent={(id, data, captcha) => new B.BrokerChangeEventSubmit(new ChangeBrokerRequest(id, data.stockPhoneNumber ?? '', captcha))}
      onDone={async (loanData) => {
        // Waits until the code screen closes. A result of exactly true closes this screen with
        // true as well. The object { ShouldRefresh: true }, which the resend button returns, keeps
        // it open and shows the notice to enter the captcha for a new code. Any other result, such
        // as undefined, leaves the screen as it is.
        const result = await navigator.pushNamed(Routes.changeBrokerVerificationScreen, loanData);
        if (result === true) route.close(true);
        else if (isShouldRefresh(result)) showInfoSnack(context, RESEND_NOTICE);
      }}
    />
  );
}

export default function ChangeBrokerRoute() {
  return (
    <BlocProvider type={B.BrokerChangeBloc} create={() => new B.BrokerChangeBloc(new ExternalStockRepository())}>
      <ChangeBrokerScreen />
    </BlocProvider>
  );
}
