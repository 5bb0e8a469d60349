import { Equatable } from '../../platform/bloc/equatable';

/** Personal values of this module kept out of the transition log. */
export const CARD_REISSUE_PRIVATE_FIELDS = [
  'pan',
  'extraPan',
  'birthDate',
  'depositNumber',
  'extraDepositNumber',
  'address',
  'postalCode',
  'fileUrl',
  'url',
  'path',
  'imageFile',
  'filePath',
  'issueToken',
  'nationalId',
] as const;

/** Events and states of card reissue: the personal fields above print masked. */
export abstract class CardReissueEquatable extends Equatable {
  protected override get redactedFields(): readonly string[] {
    return CARD_REISSUE_PRIVATE_FIELDS;
  }
}
