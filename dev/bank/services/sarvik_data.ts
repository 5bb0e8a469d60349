/** The sandbox's Sayad cheques; the host presets draw their QR pictures from these ids. */

export const SARVIK_PREFIX = '/sarvik';

export const SANDBOX_CHEQUES = {
  /** Awaiting acceptance, two receivers, every field. */
  awaiting: '7301582946031758',
  /** No "iban", "serial", "bank" or "receivers"; "dueDate" with a time and "Z". */
  bare: '2222333344445555',
  /** Without "dueDate". */
  noDueDate: '3333444455556666',
  /** The bank's record carries a "sayadId" that is not 16 digits. */
  badSayadId: '4444555566667777',
  /** "dueDate" with an offset whose UTC day is the day before its written one. */
  offsetDueDate: '5555666677778888',
  /** Held by the user and issued, two present receivers: may be transferred. */
  held: '6104337758203916',
  /** Held, without present receivers: may be transferred. */
  heldBare: '6104337700000001',
  /** Held, but the bank refuses to transfer it. */
  heldRefused: '6104337700000002',
} as const;

/** Held cheques the bank refuses to transfer. */
export const TRANSFER_REFUSED = new Set<string>([SANDBOX_CHEQUES.heldRefused]);
export const TRANSFER_REFUSED_MESSAGE = 'انتقال این چک امکان‌پذیر نیست';
export const ALREADY_REGISTERED_MESSAGE = 'این شناسه صیادی قبلا ثبت شده است';

/** An id the bank does not know. */
export const UNKNOWN_CHEQUE = '9999888877776666';

export function sandboxChequeRecords(): Record<string, Record<string, unknown>> {
  return {
    [SANDBOX_CHEQUES.awaiting]: {
      sayadId: SANDBOX_CHEQUES.awaiting,
      iban: 'IR120170000000123456789001',
      serial: '123456/78',
      amount: 15000000,
      bank: 'بانک ولورا - شعبه مرکزی (۱۰۱)',
      dueDate: '2024-03-20',
      description: 'بابت خرید کالا',
      status: 'WAITING_FOR_ACCEPT',
      receivers: [
        { name: 'مریم احمدی', id: '0012345678', idType: 'REAL_CUSTOMER' },
        { name: 'شرکت نمونه', id: '10101234567', idType: 'LEGAL_CUSTOMER' },
      ],
    },
    [SANDBOX_CHEQUES.bare]: {
      sayadId: SANDBOX_CHEQUES.bare,
      amount: 2500000,
      dueDate: '2024-03-20T20:30:00.000Z',
      description: 'اجاره',
      status: 'WAITING_FOR_ACCEPT',
    },
    [SANDBOX_CHEQUES.noDueDate]: {
      sayadId: SANDBOX_CHEQUES.noDueDate,
      amount: 1000000,
      description: 'بدون سررسید',
      status: 'WAITING_FOR_ACCEPT',
      receivers: [],
    },
    [SANDBOX_CHEQUES.badSayadId]: {
      sayadId: '44445555666677',
      amount: 700000,
      dueDate: '2024-04-01',
      description: 'شناسه ناقص',
      status: 'WAITING_FOR_ACCEPT',
      receivers: [{ name: 'علی رضایی', id: '0098765432', idType: 'REAL_CUSTOMER' }],
    },
    [SANDBOX_CHEQUES.offsetDueDate]: {
      sayadId: SANDBOX_CHEQUES.offsetDueDate,
      amount: 12345,
      dueDate: '2024-03-21T01:00:00+03:30',
      description: 'ساعت محلی',
      status: 'WAITING_FOR_ACCEPT',
      receivers: [{ name: 'علی رضایی', id: '0098765432', idType: 'REAL_CUSTOMER' }],
    },
    [SANDBOX_CHEQUES.held]: {
      sayadId: SANDBOX_CHEQUES.held,
      iban: 'IR120170000000123456789001',
      serial: '654321/12',
      amount: 48000000,
      bank: 'بانک ولورا - شعبه مرکزی (۱۰۱)',
      dueDate: '2024-09-22',
      description: 'بابت قرارداد',
      status: 'ISSUED',
      receivers: [
        { name: 'مریم احمدی', id: '0012345678', idType: 'REAL_CUSTOMER' },
        { name: 'شرکت نمونه', id: '10101234567', idType: 'LEGAL_CUSTOMER' },
      ],
    },
    [SANDBOX_CHEQUES.heldBare]: {
      sayadId: SANDBOX_CHEQUES.heldBare,
      amount: 9000000,
      dueDate: '2024-10-01',
      description: 'بدون گیرنده',
      status: 'ISSUED',
      receivers: [],
    },
    [SANDBOX_CHEQUES.heldRefused]: {
      sayadId: SANDBOX_CHEQUES.heldRefused,
      amount: 3000000,
      dueDate: '2024-11-01',
      description: 'مسدود',
      status: 'ISSUED',
      receivers: [{ name: 'مریم احمدی', id: '0012345678', idType: 'REAL_CUSTOMER' }],
    },
  };
}

/** The text printed in a cheque's QR code: a line, a line feed, then the 16-digit id. */
export function chequeQrText(sayadId: string): string {
  return `SAYAD CHEQUE\n${sayadId}`;
}
