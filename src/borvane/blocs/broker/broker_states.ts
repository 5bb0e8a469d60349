import { Equatable } from '../../../platform/bloc/equatable';
import type { BrokerRegisterRequest } from '../../models/network/stock/captcha';
import type { Captcha } from '../../models/network/stock/captcha';

/** A broker screen's state: the captcha it shows. */
export abstract class CaptchaState extends Equatable {
  constructor(readonly captcha: Captcha | null) {
    super();
  }

  override toString(): string {
    return this.typeName;
  }
}

/** A state with a failure text (load or request failure). */
export abstract class CaptchaFailureState extends CaptchaState {
  constructor(
    captcha: Captcha | null,
    readonly message: string,
  ) {
    super(captcha);
  }

  override toString(): string {
    return `${this.typeName} { message: ${this.message} }`;
  }
}

/** A GetCaptcha event. */
export abstract class GetCaptchaEvent extends Equatable {
  override get props() {
    return {};
  }
}

/** A Submit event; it prints its request's JSON with the secrets masked. */
export abstract class SubmitEvent<R extends { toJson(): Record<string, unknown> } = BrokerRegisterRequest> extends Equatable {
  constructor(readonly request: R) {
    super();
  }

  override get props() {
    return { request: this.request.toJson() };
  }
}
