/*
 * Loads the list of documents for one request and one person. The load event brings the uuid and
 * national code, the repository fetches, and the reply is turned into models before the success
 * state is built. The first state is already Loading, so a screen opened before the event shows
 * progress rather than an empty list.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { json } from '../../../platform/json';
import { RequiredDocument } from '../../models/network/documents/required_document';
import type { RequiredDocumentsRepository } from '../../resources/network/documents/required_documents_repository';
import { request } from '../../utils/network/request';
import { RequiredDocumentsEventLoadRequiredDocuments, type RequiredDocumentsEvent } from './required_documents_event';
import { RequiredDocumentsStateFailure, RequiredDocumentsStateLoading, RequiredDocumentsStateSuccess, type RequiredDocumentsState } from './required_documents_state';

/** The documents a loan request still needs, in server order. */
export class RequiredDocumentsBloc extends Bloc<RequiredDocumentsEvent, RequiredDocumentsState> {
  constructor(private readonly repository: RequiredDocumentsRepository) {
    super(new RequiredDocumentsStateLoading());
    this.on(RequiredDocumentsEventLoadRequiredDocuments, (event, emit) =>
      request(emit, {
        call: () => this.repository.getRequiredDocuments(event.uuid, event.nationalCode),
        // Parsing inside read means that one malformed item, say "required" sent as text, fails
        // the whole load rather than being skipped.
        read: (data) => json.list(data).map((item) => RequiredDocument.fromJson(json.object(item))),
        loading: () => new RequiredDocumentsStateLoading(),
        success: (list) => new RequiredDocumentsStateSuccess(list),
        failure: (message) => new RequiredDocumentsStateFailure(message),
      }),
    );
  }
}
