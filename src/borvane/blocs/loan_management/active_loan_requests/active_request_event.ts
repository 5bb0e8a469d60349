/*
 * Carries the two requests made of the active request bloc, each exposing its single identifier
 * through props.
 */
import { Equatable } from '../../../../platform/bloc/equatable';

export abstract class ActiveRequestEvent extends Equatable {}

export class LoadActiveRequest extends ActiveRequestEvent {
  constructor(readonly nationalCode: string) {
    super();
  }

  override get props() {
    return { nationalCode: this.nationalCode };
  }
}

export class CancelRequest extends ActiveRequestEvent {
  constructor(readonly uuid: string | null) {
    super();
  }

  override get props() {
    return { uuid: this.uuid };
  }
}
