/*
 * Fetches the terms for one loan type and publishes either the parsed terms or a message. With no
 * loading builder given, a second LoadTerms leaves the previous terms or error in place until its
 * own outcome arrives, so a screen cannot tell from the state that a reload is running.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { json } from '../../../platform/json';
import { TermsInfoResponse } from '../../models/network/terms/terms_info_response';
import type { TermsRepository } from '../../resources/network/terms/terms_repository';
import { request } from '../../utils/network/request';
import { LoadTerms, type TermsEvent } from './terms_event';
import { TermsLoaded, TermsLoading, TermsNotLoaded, type TermsState } from './terms_state';

/** The terms of a loan type; no loading state of its own after the first. */
export class TermsBloc extends Bloc<TermsEvent, TermsState> {
  constructor(private readonly repository: TermsRepository) {
    super(new TermsLoading());

    this.on(LoadTerms, (event, emit) =>
      request(emit, {
        call: () => this.repository.getTerms(event.type),
        read: (data) => TermsInfoResponse.fromJson(json.object(data)),
        success: (terms) => new TermsLoaded(terms),
        failure: (message) => new TermsNotLoaded(message),
      }),
    );
  }
}
