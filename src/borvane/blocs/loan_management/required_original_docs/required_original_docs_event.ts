/*
 * The load input of the required documents bloc; uuid comes before nationalCode, and both count in
 * comparisons.
 */
import { Equatable } from '../../../../platform/bloc/equatable';

export abstract class RequiredOriginalDocsEvent extends Equatable {}

export class RequiredOriginalDocsEventLoadRequiredOriginalDocs extends RequiredOriginalDocsEvent {
  constructor(
    readonly uuid: string,
    readonly nationalCode: string,
  ) {
    super();
  }

  override get props() {
    return { uuid: this.uuid, nationalCode: this.nationalCode };
  }
}
