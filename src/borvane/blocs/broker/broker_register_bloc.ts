/*
 * Registers a person with the broker and turns the server's answer into a state for each known
 * outcome. Captcha loading goes through loadCaptcha, while the submit is handled here because one
 * error code needs a second captcha call and a message that outlives the state it arrived in. That
 * message and the captcha are carried from state to state, so new states are built from the
 * current one.
 */
import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import type { BrokerRegisterRequest, Captcha } from '../../models/network/stock/captcha';
import { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import { failureMessage } from '../../utils/network/api_error';
import { Status } from '../../utils/network/api_response';
import { GetCaptchaEvent, SubmitEvent } from './broker_states';
import { Equatable } from '../../../platform/bloc/equatable';
import { loadCaptcha, readCaptcha } from './captcha_load';
import { GENERIC_ERROR_MESSAGE, RETRY_NOTICE } from '../../configs/texts';

export abstract class BrokerRegisterEvent extends Equatable {}
export class BrokerRegisterEventGetCaptcha extends GetCaptchaEvent {}
export class BrokerRegisterEventSubmit extends SubmitEvent<BrokerRegisterRequest> {}

/** Captcha, and the server's explanation shown above the mobile field. */
export abstract class BrokerRegisterState extends Equatable {
  /**
   * The message is the explanation from an earlier "2004", not the error of the latest request,
   * which the failure states hold in their own field.
   */
  constructor(
    readonly captcha: Captcha | null,
    readonly message: string | null,
  ) {
    super();
  }

  override toString(): string {
    return this.typeName;
  }
}

/**
 * The constructor shape shared by the states that add no fields. The failure states need a third
 * argument and do not fit it.
 */
type Carry = new (captcha: Captcha | null, message: string | null) => BrokerRegisterState;

export class BrokerRegisterStateCaptchaLoading extends BrokerRegisterState {}
export class BrokerRegisterStateCaptchaLoaded extends BrokerRegisterState {
  /**
   * With only a captcha given, message and notice are both null, so a normal reload clears the old
   * explanation.
   */
  constructor(
    captcha: Captcha | null,
    message: string | null = null,
    readonly notice: string | null = null,
  ) {
    super(captcha, message);
  }
}
export class BrokerRegisterStateCaptchaLoadFailure extends BrokerRegisterState {
  constructor(
    captcha: Captcha | null,
    message: string | null,
    readonly failure: string,
  ) {
    super(captcha, message);
  }

  /**
   * Printed under the label message, but the value is failure; the carried message is left out.
   */
  override toString(): string {
    return `${this.typeName} { message: ${this.failure} }`;
  }
}
export class BrokerRegisterStateValidationError extends BrokerRegisterState {}
export class BrokerRegisterStateValidationErrorMobile extends BrokerRegisterState {}
export class BrokerRegisterStateRegistering extends BrokerRegisterState {}
export class BrokerRegisterStateCodeSent extends BrokerRegisterState {}
export class BrokerRegisterStateErrorHaveOtherBroker extends BrokerRegisterState {}
export class BrokerRegisterStateErrorSimCardOwner extends BrokerRegisterState {}
export class BrokerRegisterStateErrorNoEdalatStock extends BrokerRegisterState {}
export class BrokerRegisterStateErrorHaveOwnBankBroker extends BrokerRegisterState {}
export class BrokerRegisterStateRegisterFailure extends BrokerRegisterState {
  constructor(
    captcha: Captcha | null,
    message: string | null,
    readonly failure: string,
  ) {
    super(captcha, message);
  }

  override toString(): string {
    return `${this.typeName} { message: ${this.failure} }`;
  }
}

/**
 * Codes whose state needs nothing beyond what is carried. "2004" is absent because it must also
 * fetch a captcha and take the server's text.
 */
const BY_CODE: Record<string, Carry> = {
  '2003': BrokerRegisterStateErrorHaveOtherBroker,
  '2005': BrokerRegisterStateErrorNoEdalatStock,
  '3001': BrokerRegisterStateErrorHaveOwnBankBroker,
};

/** The Edalat shares status check: registration with the broker and its outcomes. */
export class BrokerRegisterBloc extends Bloc<BrokerRegisterEvent, BrokerRegisterState> {
  constructor(private readonly repository: ExternalStockRepository = new ExternalStockRepository()) {
    super(new BrokerRegisterStateCaptchaLoading(null, null));
    this.on(BrokerRegisterEventGetCaptcha, (_e, emit) => this.mapGetCaptchaToState(emit));
    this.on(BrokerRegisterEventSubmit, (e, emit) => this.mapSubmitToState(e.request, emit));
  }

  /**
   * Changes the state's class and keeps its data. It reads this.state when called, so call it at
   * the moment of emitting and not ahead of an await.
   */
  private from(type: Carry): BrokerRegisterState {
    return new type(this.state.captcha, this.state.message);
  }

  private mapGetCaptchaToState(emit: Emitter<BrokerRegisterState>): Promise<unknown> {
    return loadCaptcha(this.repository, emit, {
      loading: () => this.from(BrokerRegisterStateCaptchaLoading),
      loaded: (captcha) => new BrokerRegisterStateCaptchaLoaded(captcha),
      failure: (message) => new BrokerRegisterStateCaptchaLoadFailure(this.state.captcha, this.state.message, message),
    });
  }

  private async mapSubmitToState(request: BrokerRegisterRequest, emit: (s: BrokerRegisterState) => void): Promise<void> {
    // The captcha is checked before the mobile number, so with both empty only the captcha error
    // is emitted. Either return leaves the server uncalled.
    if (!request.captcha.value) {
      emit(this.from(BrokerRegisterStateValidationError));
      return;
    }
    if (!request.mobileNumber) {
      emit(this.from(BrokerRegisterStateValidationErrorMobile));
      return;
    }
    try {
      emit(this.from(BrokerRegisterStateRegistering));
      const response = await this.repository.brokerRegister(request);
      if (response.status === Status.COMPLETED) {
        emit(this.from(BrokerRegisterStateCodeSent));
        return;
      }
      const code = response.apiError?.code ?? null;
      if (code === '2004') {
        // The registering state stays on while the new captcha is fetched, since nothing is
        // emitted until simCardOwner returns. That method catches its own errors, so a failed
        // reload does not turn into a registration failure.
        emit(await this.simCardOwner(response.apiError?.message ?? null));
        return;
      }
      // For example "2003" finds its class and keeps the captcha and message, while "77" or a
      // missing code finds none and becomes a registration failure with the error's text.
      const outcome = code === null ? undefined : BY_CODE[code];
      emit(outcome ? this.from(outcome) : new BrokerRegisterStateRegisterFailure(this.state.captcha, this.state.message, failureMessage(response.apiError)));
    } catch {
      // Covers a thrown error, as opposed to an error response, and so has no server text to show.
      emit(new BrokerRegisterStateRegisterFailure(this.state.captcha, this.state.message, GENERIC_ERROR_MESSAGE));
    }
  }

  /** Code "2004": a new captcha with the server's explanation, or the old one with a notice. */
  private async simCardOwner(message: string | null): Promise<BrokerRegisterState> {
    try {
      const response = await this.repository.getCaptcha();
      // Thrown only to reach the catch below, so that an error response, a rejected call and
      // unreadable data all end the same way.
      if (response.status !== Status.COMPLETED) throw new Error('captcha');
      return new BrokerRegisterStateErrorSimCardOwner(readCaptcha(response.data), message);
    } catch {
      // Passing null drops the server's explanation, and the old captcha stays on screen beside
      // the retry notice.
      return new BrokerRegisterStateCaptchaLoaded(this.state.captcha, null, RETRY_NOTICE);
    }
  }
}
