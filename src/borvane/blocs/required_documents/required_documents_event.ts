/*
 * Carries the uuid and national code that a load of required documents needs; either may be null.
 */
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class RequiredDocumentsEvent extends Equatable {}

export class RequiredDocumentsEventLoadRequiredDocuments extends RequiredDocumentsEvent {
  constructor(
    readonly uuid: string | null,
    readonly nationalCode: string | null,
  ) {
    super();
  }
}
