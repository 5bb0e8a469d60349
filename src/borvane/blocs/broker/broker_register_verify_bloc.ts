/*
 * Checks the code sent to the user during registration, together with a captcha. It supplies the
 * classes, checks and repository call, and CaptchaFormBloc runs them. After a failure the captcha
 * stays in the state and the same submit may be added again.
 */
import type { BrokerVerifyRequest } from '../../models/network/stock/captcha';
import type { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import { CaptchaFailureState, CaptchaState, GetCaptchaEvent, SubmitEvent } from './broker_states';
import { CaptchaFormBloc } from './captcha_form_bloc';

export class BrokerRegisterVerifyEventGetCaptcha extends GetCaptchaEvent {}
export class BrokerRegisterVerifyEventSubmit extends SubmitEvent<BrokerVerifyRequest> {}

export class BrokerRegisterVerifyStateCaptchaLoading extends CaptchaState {}
export class BrokerRegisterVerifyStateCaptchaLoaded extends CaptchaState {}
/**
 * Kept apart from the captcha error below so that each empty field has its own state.
 */
export class BrokerRegisterVerifyStateCodeValidationError extends CaptchaState {}
export class BrokerRegisterVerifyStateCaptchaValidationError extends CaptchaState {}
export class BrokerRegisterVerifyStateVerifying extends CaptchaState {}
export class BrokerRegisterVerifyStateVerified extends CaptchaState {}
export class BrokerRegisterVerifyStateCaptchaLoadFailure extends CaptchaFailureState {}
export class BrokerRegisterVerifyStateVerifyFailure extends CaptchaFailureState {}

/** The registration code with a new captcha. */
export class BrokerRegisterVerifyBloc extends CaptchaFormBloc<BrokerVerifyRequest> {
  /**
   * The code check stands first and only one error is emitted per submit: otp '55' with an empty
   * captcha gives the captcha error, but an empty otp gives the code error whatever the captcha
   * holds. Swapping the pairs would change which error shows when both are empty.
   */
  constructor(repository?: ExternalStockRepository) {
    super(
      {
        getCaptcha: BrokerRegisterVerifyEventGetCaptcha,
        submit: BrokerRegisterVerifyEventSubmit,
        loading: BrokerRegisterVerifyStateCaptchaLoading,
        loaded: BrokerRegisterVerifyStateCaptchaLoaded,
        loadFailure: BrokerRegisterVerifyStateCaptchaLoadFailure,
        checks: [[(r) => !r.otp, BrokerRegisterVerifyStateCodeValidationError], [(r) => !r.captcha.value, BrokerRegisterVerifyStateCaptchaValidationError]],
        sending: BrokerRegisterVerifyStateVerifying,
        done: BrokerRegisterVerifyStateVerified,
        failure: BrokerRegisterVerifyStateVerifyFailure,
        send: (repo, request) => repo.brokerRegisterVerify(request),
      },
      repository,
    );
  }
}
