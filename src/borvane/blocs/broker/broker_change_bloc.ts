/*
 * Runs the broker change request by filling in a CaptchaFormBloc with its own event and state
 * classes. The base class loads the captcha, checks the submit and sends it; what is decided here
 * is the check and the repository call.
 */
import type { ChangeBrokerRequest } from '../../models/network/stock/captcha';
import type { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import { CaptchaFailureState, CaptchaState, GetCaptchaEvent, SubmitEvent } from './broker_states';
import { CaptchaFormBloc } from './captcha_form_bloc';

export class BrokerChangeEventGetCaptcha extends GetCaptchaEvent {}
export class BrokerChangeEventSubmit extends SubmitEvent<ChangeBrokerRequest> {}

/**
 * These classes add no fields. A listener tells the steps apart by class, so two of them must not
 * be merged even though they look the same.
 */
export class BrokerChangeStateCaptchaLoading extends CaptchaState {}
export class BrokerChangeStateCaptchaLoaded extends CaptchaState {}
export class BrokerChangeStateValidationError extends CaptchaState {}
export class BrokerChangeStateChanging extends CaptchaState {}
export class BrokerChangeStateCodeSent extends CaptchaState {}
export class BrokerChangeStateCaptchaLoadFailure extends CaptchaFailureState {}
export class BrokerChangeStateChangeFailure extends CaptchaFailureState {}

/** The request to change the supervising broker. */
export class BrokerChangeBloc extends CaptchaFormBloc<ChangeBrokerRequest> {
  /**
   * The only check is for an empty captcha value, so an empty mobile number in the request is
   * still sent. A completed answer ends in the code-sent state.
   */
  constructor(repository?: ExternalStockRepository) {
    super(
      {
        getCaptcha: BrokerChangeEventGetCaptcha,
        submit: BrokerChangeEventSubmit,
        loading: BrokerChangeStateCaptchaLoading,
        loaded: BrokerChangeStateCaptchaLoaded,
        loadFailure: BrokerChangeStateCaptchaLoadFailure,
        checks: [[(r) => !r.captcha.value, BrokerChangeStateValidationError]],
        sending: BrokerChangeStateChanging,
        done: BrokerChangeStateCodeSent,
        failure: BrokerChangeStateChangeFailure,
        send: (repo, request) => repo.changeBroker(request),
      },
      repository,
    );
  }
}
