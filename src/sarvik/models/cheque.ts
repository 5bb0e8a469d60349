/*
 * Models the cheque record and two of the request bodies built from it. JSON comes in through
 * fromJson, which checks the type of each field it reads, and goes out through toJson, where
 * DueDate writes the date. The fields of a Cheque can change and start as null, so a record may be
 * filled step by step; toJson refuses it until a due date and a receiver list are set. Text forms
 * mask the ids, while toJson writes them in full.
 */
import { DueDate } from './due_date';
import { json as read, type JsonMap } from '../../platform/json';

/**
 * The union widens to string, so an unfamiliar type from the service is kept as it is and not
 * refused.
 */
export type ReceiverIdType = 'REAL_CUSTOMER' | 'LEGAL_CUSTOMER' | string;

export class Receiver {
  constructor(
    readonly name: string | null,
    readonly id: string | null,
    readonly idType: ReceiverIdType | null,
  ) {}

  static fromJson(json: unknown): Receiver {
    const m = read.object(json);
    return new Receiver(read.optText(m, 'name'), read.optText(m, 'id'), read.optText(m, 'idType'));
  }

  toJson(): JsonMap {
    return { name: this.name, id: this.id, idType: this.idType };
  }

  // Receiver ids are national codes: masked in text forms.
  toString(): string {
    return `Receiver { name: ${this.name ?? ''}, id: ***, idType: ${this.idType ?? ''} }`;
  }
}

export interface ChequeFields {
  sayadId?: string | null;
  iban?: string | null;
  serial?: string | null;
  amount?: number | null;
  bank?: string | null;
  dueDate?: DueDate | null;
  description?: string | null;
  status?: string | null;
  receivers?: Receiver[] | null;
}

/** The Sayad cheque record every cheque screen works on. */
export class Cheque {
  sayadId: string | null;
  iban: string | null;
  serial: string | null;
  amount: number | null;
  bank: string | null;
  dueDate: DueDate | null;
  description: string | null;
  status: string | null;
  receivers: Receiver[] | null;

  /**
   * An omitted field becomes null, while 0 and empty text are kept. The receivers array is held by
   * reference, so later changes to the caller's list show here too.
   */
  constructor(f: ChequeFields = {}) {
    this.sayadId = f.sayadId ?? null;
    this.iban = f.iban ?? null;
    this.serial = f.serial ?? null;
    this.amount = f.amount ?? null;
    this.bank = f.bank ?? null;
    this.dueDate = f.dueDate ?? null;
    this.description = f.description ?? null;
    this.status = f.status ?? null;
    this.receivers = f.receivers ?? null;
  }

  /** Throws on a value of another type, and on a missing or unreadable "dueDate". */
  static fromJson(json: unknown): Cheque {
    const m = read.object(json);
    const sayadId = read.optText(m, 'sayadId');
    const iban = read.optText(m, 'iban');
    const serial = read.optText(m, 'serial');
    const amount = read.optInt(m, 'amount');
    const bank = read.optText(m, 'bank');
    const dueText = read.optText(m, 'dueDate');
    if (dueText == null) throw new TypeError('"dueDate" is missing');
    const dueDate = DueDate.parse(dueText);
    const description = read.optText(m, 'description');
    const status = read.optText(m, 'status');
    const rawReceivers = m.receivers;
    // A missing or null list reads as empty, so a parsed cheque can go through toJson again; a
    // cheque built without receivers keeps null and cannot.
    let receivers: Receiver[] = [];
    if (rawReceivers != null) {
      if (!Array.isArray(rawReceivers)) throw new TypeError('"receivers" is not a list');
      receivers = rawReceivers.map((r) => Receiver.fromJson(r));
    }
    return new Cheque({ sayadId, iban, serial, amount, bank, dueDate, description, status, receivers });
  }

  toJson(): JsonMap {
    // Only null is refused here; an empty receiver list passes.
    if (!this.dueDate || !this.receivers) throw new TypeError('a cheque needs a due date and receivers to be sent');
    return {
      sayadId: this.sayadId,
      iban: this.iban,
      serial: this.serial,
      amount: this.amount,
      bank: this.bank,
      dueDate: this.dueDate.toIso(),
      description: this.description,
      status: this.status,
      receivers: this.receivers.map((r) => r.toJson()),
    };
  }

  /**
   * The separator is empty for the first name and " - " from then on, so "a" and "b" give "a - b".
   * A null name adds no text but still gets its separator.
   */
  getReceivers(): string {
    let result = '';
    let separator = '';
    for (const r of this.receivers ?? []) {
      result += separator + (r.name ?? '');
      separator = ' - ';
    }
    return result;
  }

  // The Sayad id, the IBAN and the receivers' ids stay out of the transition log.
  toString(): string {
    // A set id shows as *** and an unset one as nothing, so the log still tells whether it was
    // there.
    return `Cheque { sayadId: ${this.sayadId ? '***' : ''}, iban: ${this.iban ? '***' : ''}, amount: ${this.amount ?? ''}, status: ${this.status ?? ''}, receivers: ${this.receivers?.length ?? 0} }`;
  }
}

export class ChequeAcceptRequest {
  constructor(
    readonly accept: boolean,
    readonly description: string,
  ) {}

  toJson(): JsonMap {
    return { accept: this.accept, description: this.description };
  }
}

export class ChequeTransferRequest {
  constructor(
    readonly accept: boolean,
    readonly description: string,
    readonly receivers: readonly Receiver[],
  ) {}

  toJson(): JsonMap {
    return { accept: this.accept, description: this.description, receivers: this.receivers.map((r) => r.toJson()) };
  }
}
