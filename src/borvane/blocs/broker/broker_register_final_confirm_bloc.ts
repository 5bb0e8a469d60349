/*
 * Sends the last confirmation of a broker registration, guarded by a captcha. CaptchaFormBloc does
 * the loading, checking and sending, and the classes declared here give each step its own type.
 * The outcome is either the confirmed state or a failure with a text, and both keep the captcha
 * that was in the state.
 */
import type { BrokerFinalVerifyRequest } from '../../models/network/stock/captcha';
import type { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import { CaptchaFailureState, CaptchaState, GetCaptchaEvent, SubmitEvent } from './broker_states';
import { CaptchaFormBloc } from './captcha_form_bloc';

export class BrokerRegisterFinalConfirmEventGetCaptcha extends GetCaptchaEvent {}
export class BrokerRegisterFinalConfirmEventSubmit extends SubmitEvent<BrokerFinalVerifyRequest> {}

export class BrokerRegisterFinalConfirmStateCaptchaLoading extends CaptchaState {}
export class BrokerRegisterFinalConfirmStateCaptchaLoaded extends CaptchaState {}
/**
 * One validation state is enough, as the captcha is the only field checked before sending.
 */
export class BrokerRegisterFinalConfirmStateValidationError extends CaptchaState {}
export class BrokerRegisterFinalConfirmStateConfirming extends CaptchaState {}
export class BrokerRegisterFinalConfirmStateConfirmed extends CaptchaState {}
export class BrokerRegisterFinalConfirmStateCaptchaLoadFailure extends CaptchaFailureState {}
export class BrokerRegisterFinalConfirmStateConfirmFailure extends CaptchaFailureState {}

/** The final confirmation of the registration. */
export class BrokerRegisterFinalConfirmBloc extends CaptchaFormBloc<BrokerFinalVerifyRequest> {
  /**
   * If no repository is passed, undefined goes on to the base constructor, whose default then
   * creates one. An empty captcha value stops the submit before the confirming state is emitted.
   */
  constructor(repository?: ExternalStockRepository) {
    super(
      {
        getCaptcha: BrokerRegisterFinalConfirmEventGetCaptcha,
        submit: BrokerRegisterFinalConfirmEventSubmit,
        loading: BrokerRegisterFinalConfirmStateCaptchaLoading,
        loaded: BrokerRegisterFinalConfirmStateCaptchaLoaded,
        loadFailure: BrokerRegisterFinalConfirmStateCaptchaLoadFailure,
        checks: [[(r) => !r.captcha.value, BrokerRegisterFinalConfirmStateValidationError]],
        sending: BrokerRegisterFinalConfirmStateConfirming,
        done: BrokerRegisterFinalConfirmStateConfirmed,
        failure: BrokerRegisterFinalConfirmStateConfirmFailure,
        send: (repo, request) => repo.brokerRegisterFinalConfirm(request),
      },
      repository,
    );
  }
}
