/*
 * Reads the bank's stored opening request into a typed object and writes it back out as JSON. The
 * list of text keys drives both directions, while the few members of other types are handled one
 * by one beside it. Readers for mixed types smooth over members that may arrive as a number or as
 * text, so the rest of the module sees a single type. Text forms meant for logs leave the personal
 * values out. A separate mapping turns a status digit into an enum value.
 */
import { json as reader } from '../../platform/json';
import { json as read, type JsonMap } from '../../platform/json';
import { MASK } from '../../platform/log/redact';

/** One reason of a rejection: the rejected member and the text shown. */
export class RejectionReason {
  constructor(
    readonly key: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): RejectionReason {
    const m = read.object(json);
    return new RejectionReason(read.optText(m, 'key'), read.optText(m, 'value'));
  }

  toJson(): JsonMap {
    return { key: this.key, value: this.value };
  }

  /**
   * Leaves out the value, so only the rejected member's key is shown.
   */
  toString(): string {
    return `RejectionReason{key: ${this.key}}`;
  }
}

/**
 * Drives both fromJson and toJson, and gives the TextKey type. A key added here needs a field of
 * the same name in ReceiveInfoResponse, or the indexed access in toJson no longer compiles.
 */
export const TEXT_KEYS = [
  'status',
  'national_card_front_image',
  'sign_image',
  'auth_video',
  'job',
  'national_card_id',
  'province_id',
  'city_id',
  'address',
  'postal_code',
  'branch_id',
  'delivery_address_type',
  'delivery_province_id',
  'delivery_city_id',
  'delivery_address',
  'delivery_postal_code',
  'organization_code',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** Members the module sends as numbers and reads as texts: a bank may answer either. */
const NUMBER_OR_TEXT_KEYS = new Set<string>(['province_id', 'city_id', 'branch_id', 'delivery_province_id', 'delivery_city_id', 'sms_fee_enabled']);

/** A text, or a whole number read as its decimal text. */
function optNumberOrText(m: JsonMap, key: string): string | null {
  const v = m[key];
  // The number 8 becomes "8", while the text "08" goes to the text reader and is not turned into a
  // number. A fraction such as 1.5 or an unsafe integer is not converted either and is left to
  // that reader.
  return typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : read.optText(m, key);
}

/** A whole number, or a text holding one (the birth date is sent as text). */
function optWholeOrText(m: JsonMap, key: string): number | null {
  const v = m[key];
  // A text made of digits only is converted and wrapped in a one-key map, so the same integer
  // reader judges both forms: "13700101" is read as 13700101. Other texts, such as "1370/01/01" or
  // an empty one, reach that reader unchanged.
  return read.optInt(typeof v === 'string' && /^\d+$/.test(v) ? { [key]: Number(v) } : m, key);
}

/** The stored opening request, as receive-info answers it. Every member may be absent. */
export class ReceiveInfoResponse {
  readonly status: string | null = null;
  readonly national_card_front_image: string | null = null;
  readonly sign_image: string | null = null;
  readonly auth_video: string | null = null;
  readonly job: string | null = null;
  readonly national_card_id: string | null = null;
  readonly province_id: string | null = null;
  readonly city_id: string | null = null;
  readonly address: string | null = null;
  readonly postal_code: string | null = null;
  readonly branch_id: string | null = null;
  readonly delivery_address_type: string | null = null;
  readonly delivery_province_id: string | null = null;
  readonly delivery_city_id: string | null = null;
  readonly delivery_address: string | null = null;
  readonly delivery_postal_code: string | null = null;
  readonly organization_code: string | null = null;
  readonly deposit_type: number | null = null;
  readonly birthdate: number | null = null;
  readonly sms_fee_enabled: string | null = null;
  readonly rejection_reasons: readonly RejectionReason[] = [];

  /**
   * The type leaves out the methods and the rejectionKeys getter: the getter has no setter, so
   * assigning to it would throw.
   */
  constructor(values: Partial<Omit<ReceiveInfoResponse, 'toJson' | 'toString' | 'rejectionKeys'>> = {}) {
    // Runs after the field defaults are set, so members missing from the argument keep null or the
    // empty list. A member present as undefined would overwrite its default.
    Object.assign(this, values);
  }

  static fromJson(json: unknown): ReceiveInfoResponse {
    const m = read.object(json);
    const values: Record<string, unknown> = {};
    // sms_fee_enabled is not in TEXT_KEYS and is added by hand; it also accepts a number.
    for (const k of [...TEXT_KEYS, 'sms_fee_enabled']) values[k] = NUMBER_OR_TEXT_KEYS.has(k) ? optNumberOrText(m, k) : read.optText(m, k);
    values.deposit_type = read.optInt(m, 'deposit_type');
    values.birthdate = optWholeOrText(m, 'birthdate');
    // With no list in the answer this becomes an empty one, so users of the reasons need no null
    // check.
    values.rejection_reasons = reader.optListOf(m, 'rejection_reasons', (r) => RejectionReason.fromJson(r)) ?? [];
    return new ReceiveInfoResponse(values as Partial<ReceiveInfoResponse>);
  }

  /**
   * Writes every member, including those that are null. Values keep the type they were read into,
   * so a province_id that arrived as 8 leaves as "8".
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of TEXT_KEYS) out[k] = this[k as TextKey];
    out.deposit_type = this.deposit_type;
    out.birthdate = this.birthdate;
    out.sms_fee_enabled = this.sms_fee_enabled;
    out.rejection_reasons = this.rejection_reasons.map((r) => r.toJson());
    return out;
  }

  /**
   * Reasons without a key are dropped; order and duplicates stay as the bank sent them.
   */
  get rejectionKeys(): string[] {
    return this.rejection_reasons.map((r) => r.key).filter((k): k is string => k != null);
  }

  /** The stored request holds personal data: the log gets its status only. */
  toString(): string {
    return `ReceiveInfoResponse{status: ${this.status}, ${MASK}}`;
  }
}

export enum CbiStatus {
  ok = 'ok',
  bouncedCheck = 'bouncedCheck',
  deferredInstallments = 'deferredInstallments',
  bouncedCheckAndDeferredInstallments = 'bouncedCheckAndDeferredInstallments',
}

export const CbiStatusExtension = {
  /** "0"–"3" in order; anything else is no status. */
  fromString(value: unknown): CbiStatus | null {
    // The comparison is strict, so the text "1" gives bouncedCheck but the number 1 gives null.
    switch (value) {
      case '0':
        return CbiStatus.ok;
      case '1':
        return CbiStatus.bouncedCheck;
      case '2':
        return CbiStatus.deferredInstallments;
      case '3':
        return CbiStatus.bouncedCheckAndDeferredInstallments;
      default:
        return null;
    }
  },
};
