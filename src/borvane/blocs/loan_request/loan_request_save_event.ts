/*
 * Inputs of the save bloc: save a request, save job information alone, or review what is being
 * typed. The base class names the field to mask in printed text, and the events inherit that.
 * Missing values are turned into null, so the handlers and the props do not have to deal with
 * undefined.
 */
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class LoanRequestSaveEvent extends Equatable {
  // Account numbers stay out of logs.
  protected override get redactedFields(): readonly string[] {
    return ['deposit'];
  }
}

/**
 * The save handler compares the event's marker with this; an exact match selects the goods-card
 * path with its organisation check and second save.
 */
export const KALA_CARD_MARKER = 'KALAKART';

export class LoanRequestSaveEventSaveLoanRequest extends LoanRequestSaveEvent {
  readonly uuid: string | null;
  readonly nationalCode: string | null;
  readonly type: string | null;
  readonly branchCode: string | null;
  readonly deposit: string | null;
  readonly organizationName: string | null;
  readonly organizationNumber: string | null;
  /** "KALAKART" from the goods-card screen, else empty. */
  readonly kalaCardMarker: string | null;

  /**
   * Takes named fields, because eight optional strings in a row would be easy to mix up. Only
   * undefined and null become null; an empty string stays empty.
   */
  constructor(fields: {
    uuid?: string | null;
    nationalCode?: string | null;
    type?: string | null;
    branchCode?: string | null;
    deposit?: string | null;
    organizationName?: string | null;
    organizationNumber?: string | null;
    kalaCardMarker?: string | null;
  }) {
    super();
    this.uuid = fields.uuid ?? null;
    this.nationalCode = fields.nationalCode ?? null;
    this.type = fields.type ?? null;
    this.branchCode = fields.branchCode ?? null;
    this.deposit = fields.deposit ?? null;
    this.organizationName = fields.organizationName ?? null;
    this.organizationNumber = fields.organizationNumber ?? null;
    this.kalaCardMarker = fields.kalaCardMarker ?? null;
  }

  override get props() {
    return {
      uuid: this.uuid,
      nationalCode: this.nationalCode,
      type: this.type,
      branchCode: this.branchCode,
      deposit: this.deposit,
      organizationName: this.organizationName,
      organizationNumber: this.organizationNumber,
    };
  }

  /**
   * The marker is left out of props and so compared here. Without this, a goods-card save and a
   * plain one with the same values would be equal, though they take different paths. The cast is
   * reached only if the base comparison holds.
   */
  override equals(other: unknown): boolean {
    return super.equals(other) && (other as LoanRequestSaveEventSaveLoanRequest).kalaCardMarker === this.kalaCardMarker;
  }
}

/**
 * Has neither deposit nor branch, since it saves the organisation alone. Used both as an event and
 * as the parameter of the second step of a goods-card save.
 */
export class LoanRequestSaveEventSaveLoanRequestAndSaveJobInfo extends LoanRequestSaveEvent {
  constructor(
    readonly uuid: string | null,
    readonly nationalCode: string | null,
    readonly organizationName: string | null,
    readonly organizationNumber: string | null,
  ) {
    super();
  }

  override get props() {
    return { uuid: this.uuid, nationalCode: this.nationalCode, organizationName: this.organizationName, organizationNumber: this.organizationNumber };
  }
}

/** Sent while the user types; only one of the organisation fields is set. */
export class LoanRequestSaveEventReviewInputContent extends LoanRequestSaveEvent {
  constructor(
    readonly fields: { branchCode?: string | null; organizationName?: string | null; organizationNumber?: string | null },
  ) {
    super();
  }

  /**
   * Gives null for a field that was not set, which the review handler takes as "not this one"
   * before it looks at the number.
   */
  get organizationName(): string | null {
    return this.fields.organizationName ?? null;
  }

  get organizationNumber(): string | null {
    return this.fields.organizationNumber ?? null;
  }

  /**
   * Uses null for unset fields, so leaving a field out and passing null give equal events. The
   * branch code counts here, although the review handler does not look at it.
   */
  override get props() {
    return { branchCode: this.fields.branchCode ?? null, organizationName: this.organizationName, organizationNumber: this.organizationNumber };
  }
}
