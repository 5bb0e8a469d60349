/*
 * Asks for the terms of one loan type; the type may be null.
 */
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class TermsEvent extends Equatable {}

export class LoadTerms extends TermsEvent {
  constructor(readonly type: string | null) {
    super();
  }

  override get props() {
    return { type: this.type };
  }
}
