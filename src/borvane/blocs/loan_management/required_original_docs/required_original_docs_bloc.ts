/*
 * Loads the original documents required for one loan request and reports them as states. The load
 * event's uuid and national code go to the repository, the answer must be an object and is read
 * into a response model, and request emits the matching state. States here carry nothing over, so
 * a reload drops the documents shown before.
 */
import { Bloc } from '../../../../platform/bloc/bloc';
import { json } from '../../../../platform/json';
import { RequiredOriginalDocsResponse } from '../../../models/network/required_original_docs/required_original_docs_response';
import type { RequiredOriginalDocsRepository } from '../../../resources/network/loan_management/required_original_docs/required_original_docs_repository';
import { request } from '../../../utils/network/request';
import { RequiredOriginalDocsEventLoadRequiredOriginalDocs, type RequiredOriginalDocsEvent } from './required_original_docs_event';
import {
  RequiredOriginalDocsInitial,
  RequiredOriginalDocsStateFailure,
  RequiredOriginalDocsStateLoading,
  RequiredOriginalDocsStateSuccess,
  type RequiredOriginalDocsState,
} from './required_original_docs_state';

export class RequiredOriginalDocsBloc extends Bloc<RequiredOriginalDocsEvent, RequiredOriginalDocsState> {
  constructor(private readonly repository: RequiredOriginalDocsRepository) {
    super(new RequiredOriginalDocsInitial());

    this.on(RequiredOriginalDocsEventLoadRequiredOriginalDocs, (event, emit) =>
      request(emit, {
        // The repository takes the national code first, the event's constructor the uuid first.
        // Both are strings, so the compiler would not notice a swap.
        call: () => this.repository.getRequiredOriginalDocs(event.nationalCode, event.uuid),
        read: (data) => RequiredOriginalDocsResponse.fromJson(json.object(data)),
        loading: () => new RequiredOriginalDocsStateLoading(),
        success: (docs) => new RequiredOriginalDocsStateSuccess(docs),
        failure: (message) => new RequiredOriginalDocsStateFailure(message),
      }),
    );
  }
}
