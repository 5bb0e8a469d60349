/*
 * Describes the stages of loading required documents: in progress, done with a read-only list, or
 * failed with a message.
 */
import { Equatable } from '../../../platform/bloc/equatable';
import type { RequiredDocument } from '../../models/network/documents/required_document';

export abstract class RequiredDocumentsState extends Equatable {}

export class RequiredDocumentsStateLoading extends RequiredDocumentsState {}

/**
 * An empty list is a success too: nothing is required.
 */
export class RequiredDocumentsStateSuccess extends RequiredDocumentsState {
  constructor(readonly requiredDocuments: readonly RequiredDocument[]) {
    super();
  }
}

export class RequiredDocumentsStateFailure extends RequiredDocumentsState {
  constructor(readonly message: string) {
    super();
  }
}
