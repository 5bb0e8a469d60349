/*
 * Confirms a broker change with the code the user received and a freshly loaded captcha. The flow
 * itself lives in CaptchaFormBloc; the spec passed to it names the classes to emit, the two field
 * checks and the repository call.
 */
import type { ChangeBrokerVerifyRequest } from '../../models/network/stock/captcha';
import type { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import { CaptchaFailureState, CaptchaState, GetCaptchaEvent, SubmitEvent } from './broker_states';
import { CaptchaFormBloc } from './captcha_form_bloc';

export class BrokerChangeVerifyEventGetCaptcha extends GetCaptchaEvent {}
export class BrokerChangeVerifyEventSubmit extends SubmitEvent<ChangeBrokerVerifyRequest> {}

/**
 * The two validation states are separate so that a listener can tell which field was left empty.
 */
export class BrokerChangeVerifyStateCaptchaLoading extends CaptchaState {}
export class BrokerChangeVerifyStateCaptchaLoaded extends CaptchaState {}
export class BrokerChangeVerifyStateCodeValidationError extends CaptchaState {}
export class BrokerChangeVerifyStateCaptchaValidationError extends CaptchaState {}
export class BrokerChangeVerifyStateVerifying extends CaptchaState {}
export class BrokerChangeVerifyStateVerified extends CaptchaState {}
export class BrokerChangeVerifyStateCaptchaLoadFailure extends CaptchaFailureState {}
export class BrokerChangeVerifyStateVerifyFailure extends CaptchaFailureState {}

/** The broker change code with a new captcha. */
export class BrokerChangeVerifyBloc extends CaptchaFormBloc<ChangeBrokerVerifyRequest> {
  /**
   * The order of the checks matters, as only the first hit is emitted: with otp '' and captcha
   * value '' the result is the code error, and the captcha error comes only once a code is
   * present. Both checks test for emptiness, not length or format.
   */
  constructor(repository?: ExternalStockRepository) {
    super(
      {
        getCaptcha: BrokerChangeVerifyEventGetCaptcha,
        submit: BrokerChangeVerifyEventSubmit,
        loading: BrokerChangeVerifyStateCaptchaLoading,
        loaded: BrokerChangeVerifyStateCaptchaLoaded,
        loadFailure: BrokerChangeVerifyStateCaptchaLoadFailure,
        checks: [[(r) => !r.otp, BrokerChangeVerifyStateCodeValidationError], [(r) => !r.captcha.value, BrokerChangeVerifyStateCaptchaValidationError]],
        sending: BrokerChangeVerifyStateVerifying,
        done: BrokerChangeVerifyStateVerified,
        failure: BrokerChangeVerifyStateVerifyFailure,
        send: (repo, request) => repo.verifyChangeBroker(request),
      },
      repository,
    );
  }
}
