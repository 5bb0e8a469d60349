/*
 * Holds the flow shared by the captcha-guarded broker forms, with a spec supplying the concrete
 * classes. A GetCaptcha event goes to loadCaptcha; a submit goes through the checks in order and
 * then to sendStockRequest. The captcha in the current state is passed along at each step, and
 * only a successful load replaces it.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import type { Equatable } from '../../../platform/bloc/equatable';
import type { Captcha } from '../../models/network/stock/captcha';
import type { ApiResponse } from '../../utils/network/api_response';
import { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import type { CaptchaFailureState, CaptchaState, GetCaptchaEvent, SubmitEvent } from './broker_states';
import { loadCaptcha, sendStockRequest } from './captcha_load';

type Plain = new (captcha: Captcha | null) => CaptchaState;
type WithText = new (captcha: Captcha | null, message: string) => CaptchaFailureState;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

/** The state classes of one broker form, and how its submit is checked and sent. */
export interface CaptchaFormSpec<R extends { toJson(): Record<string, unknown> }> {
  getCaptcha: EventClass<GetCaptchaEvent>;
  submit: EventClass<SubmitEvent<R>>;
  loading: Plain;
  loaded: Plain;
  loadFailure: WithText;
  /** Checks in order: the first that fails emits its state. */
  checks: Array<[(request: R) => boolean, Plain]>;
  sending: Plain;
  done: Plain;
  failure: WithText;
  send: (repository: ExternalStockRepository, request: R) => Promise<ApiResponse>;
}

/** A broker form: the captcha load, field checks, one request. */
export abstract class CaptchaFormBloc<R extends { toJson(): Record<string, unknown> }> extends Bloc<Equatable, CaptchaState> {
  constructor(spec: CaptchaFormSpec<R>, repository: ExternalStockRepository = new ExternalStockRepository()) {
    super(new spec.loading(null));
    this.on(spec.getCaptcha, (_e, emit) =>
      loadCaptcha(repository, emit, {
        // The spec's states are built inside functions so that this.state is read when the state
        // is needed, not when the event arrives.
        loading: () => new spec.loading(this.state.captcha),
        loaded: (captcha) => new spec.loaded(captcha),
        failure: (message) => new spec.loadFailure(this.state.captcha, message),
      }),
    );
    this.on(spec.submit, (e, emit) => {
      const request = e.request;
      for (const [isMissing, state] of spec.checks) {
        // A check returns true when the field is missing. The return below ends the submit there,
        // so later checks do not run and nothing is sent.
        if (isMissing(request)) {
          emit(new state(this.state.captcha));
          return;
        }
      }
      return sendStockRequest(emit, () => spec.send(repository, request), {
        sending: () => new spec.sending(this.state.captcha),
        // The answer's data is not used; completion alone decides this state.
        done: () => new spec.done(this.state.captcha),
        failure: (message) => new spec.failure(this.state.captcha, message),
      });
    });
  }
}
