import { Receiver } from '../../models/cheque';
import { InputValidator } from '../../utils/input_validator';

export enum ChequeReceiverType {
  realPerson = 'realPerson',
  legalPerson = 'legalPerson',
}

type ReceiverKind = { type: ChequeReceiverType; label: string; code: string };

/** The two kinds of receiver, the first the default. */
export const RECEIVER_TYPES: readonly [ReceiverKind, ReceiverKind] = [
  { type: ChequeReceiverType.realPerson, label: 'شخص حقیقی', code: 'REAL_CUSTOMER' },
  { type: ChequeReceiverType.legalPerson, label: 'شخص حقوقی', code: 'LEGAL_CUSTOMER' },
];

/** The two flags of a new receiver's inputs: the id must fit its type, the name must be there. */
export function receiverInputErrors(id: string, name: string, idType: string): { idIsNotValid: boolean; nameIsNotValid: boolean } {
  const idOk = (idType === 'REAL_CUSTOMER' && InputValidator.isValidNationalCode(id)) || (idType === 'LEGAL_CUSTOMER' && InputValidator.isValidCompanyID(id));
  return { idIsNotValid: !idOk, nameIsNotValid: !InputValidator.isValidChequeDesc(name) };
}

/** Whether a receiver with exactly this id is in the list, whatever its type or name. */
export function holdsReceiver(list: readonly Receiver[], id: string): boolean {
  return list.some((r) => r.id === id);
}

export function addReceiver(list: Receiver[], id: string, name: string, idType: string): void {
  list.push(new Receiver(name, id, idType));
}

/** Removes, in place, every receiver with this id. */
export function removeReceivers(list: Receiver[], id: string): void {
  for (let i = list.length - 1; i >= 0; i--) if (list[i]?.id === id) list.splice(i, 1);
}

/** The receivers' names joined by " - ", in order. */
export function receiverNames(list: readonly Receiver[]): string {
  return list.map((r) => r.name ?? '').join(' - ');
}
