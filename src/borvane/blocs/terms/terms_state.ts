/*
 * Holds the possible results of loading terms: still waiting, loaded with the parsed reply, or
 * failed with a message. The bloc starts in TermsLoading and leaves it with the first outcome.
 */
import { Equatable } from '../../../platform/bloc/equatable';
import type { TermsInfoResponse } from '../../models/network/terms/terms_info_response';

export abstract class TermsState extends Equatable {}

export class TermsLoading extends TermsState {}

export class TermsLoaded extends TermsState {
  constructor(readonly terms: TermsInfoResponse) {
    super();
  }

  override get props() {
    return { terms: this.terms };
  }
}

export class TermsNotLoaded extends TermsState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message };
  }
}
