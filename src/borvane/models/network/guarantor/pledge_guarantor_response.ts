import { json, type JsonMap } from '../../../../platform/json';

/** The progress of one guarantor. */
export enum GuarantorState {
  registered = 'REGISTERED',
  inquiryPositive = 'INQUIRY_POSITIVE',
  inquiryNegative = 'INQUIRY_NEGATIVE',
  inquiryFailed = 'INQUIRY_FAILED',
  completed = 'COMPLETED',
}

export const GuarantorStateExtension = {
  /** The member of an exact wire name; any other text gives none. */
  fromString(text: string | null | undefined): GuarantorState | null {
    return (Object.values(GuarantorState) as string[]).includes(text ?? '') ? (text as GuarantorState) : null;
  },
};

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : v === null || v === undefined ? null : String(v));

export class Guarantor {
  constructor(
    readonly nationalCode: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly message: string | null,
    readonly guarantorState: string | null,
  ) {}

  static fromJson(m: JsonMap): Guarantor {
    return new Guarantor(textOrNull(m.nationalCode), textOrNull(m.firstName), textOrNull(m.lastName), textOrNull(m.message), textOrNull(m.guarantorState));
  }

  toJson(): JsonMap {
    return { nationalCode: this.nationalCode, firstName: this.firstName, lastName: this.lastName, message: this.message, guarantorState: this.guarantorState };
  }

  get state(): GuarantorState | null {
    return GuarantorStateExtension.fromString(this.guarantorState);
  }

  /** Names and codes stay out of log lines. */
  toString(): string {
    return `Guarantor { guarantorState: ${String(this.guarantorState)} }`;
  }
}

export class PledgeGuarantorResponse {
  constructor(
    readonly requiredGuarantor: number,
    readonly amountCovered: number,
    readonly guarantors: Guarantor[],
  ) {}

  static fromJson(m: JsonMap): PledgeGuarantorResponse {
    return new PledgeGuarantorResponse(json.int(m, 'requiredGuarantor'), json.int(m, 'amountCovered'), json.objectsOf(m, 'guarantors', Guarantor.fromJson));
  }

  toJson(): JsonMap {
    return { requiredGuarantor: this.requiredGuarantor, amountCovered: this.amountCovered, guarantors: this.guarantors.map((g) => g.toJson()) };
  }

  /** Complete when the list is not empty, holds exactly the required number, and every guarantor is done. */
  get isAllGuarantorValid(): boolean {
    return this.guarantors.length > 0 && this.guarantors.length === this.requiredGuarantor && this.guarantors.every((g) => g.state === GuarantorState.completed);
  }

  toString(): string {
    return `PledgeGuarantorResponse { requiredGuarantor: ${this.requiredGuarantor}, amountCovered: ${this.amountCovered}, guarantors: [${this.guarantors.map(String).join(', ')}] }`;
  }
}

const ORDINALS = ['اول', 'دوم', 'سوم', 'چهارم', 'پنجم', 'ششم', 'هفتم', 'هشتم', 'نهم', 'دهم'];

/** The Persian ordinal word of a guarantor's place; past the tenth, the number with "ام". */
export function guarantorOrdinal(n: number): string {
  return ORDINALS[n - 1] ?? `${n}ام`;
}

/** The label of the add button for place `n`. */
export function addGuarantorTitle(n: number): string {
  return `افزودن ضامن ${guarantorOrdinal(n)} `;
}
