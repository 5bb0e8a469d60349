import { Bloc } from '../../../../platform/bloc/bloc';
import { asObject } from '../../../models/json';
import { RequiredOriginalDocsResponse } from '../../../models/network/required_original_docs/required_original_docs_response';
import type { RequiredOriginalDocsRepository } from '../../../resources/network/loan_management/required_original_docs/required_original_docs_repository';
import { failureMessage, GENERIC_ERROR_MESSAGE } from '../../../utils/network/api_error';
import { Status } from '../../../utils/network/api_response';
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

    this.on(RequiredOriginalDocsEventLoadRequiredOriginalDocs, async (event, emit) => {
      emit(new RequiredOriginalDocsStateLoading());
      try {
        const res = await this.repository.getRequiredOriginalDocs(event.nationalCode, event.uuid);
        if (res.status === Status.COMPLETED) {
          emit(new RequiredOriginalDocsStateSuccess(RequiredOriginalDocsResponse.fromJson(asObject(res.data))));
        } else {
          emit(new RequiredOriginalDocsStateFailure(failureMessage(res.apiError)));
        }
      } catch {
        emit(new RequiredOriginalDocsStateFailure(GENERIC_ERROR_MESSAGE));
      }
    });
  }
}
