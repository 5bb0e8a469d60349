/*
 * States of the required documents screen, from initial through loading to the documents or a
 * failure message. Each stands alone, without data from the state before it.
 */
import { Equatable } from '../../../../platform/bloc/equatable';
import type { RequiredOriginalDocsResponse } from '../../../models/network/required_original_docs/required_original_docs_response';

export abstract class RequiredOriginalDocsState extends Equatable {}

export class RequiredOriginalDocsInitial extends RequiredOriginalDocsState {}

export class RequiredOriginalDocsStateLoading extends RequiredOriginalDocsState {}

export class RequiredOriginalDocsStateSuccess extends RequiredOriginalDocsState {
  constructor(readonly requiredOriginalDocsResponse: RequiredOriginalDocsResponse) {
    super();
  }

  override get props() {
    return { requiredOriginalDocsResponse: this.requiredOriginalDocsResponse };
  }

  // The delivery address is the user's own.
  protected override get redactedFields() {
    // Names the props key whose value is masked in printed text. It must match the key in props,
    // and it covers the whole response, not the address alone.
    return ['requiredOriginalDocsResponse'];
  }
}

export class RequiredOriginalDocsStateFailure extends RequiredOriginalDocsState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message };
  }
}
