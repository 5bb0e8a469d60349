/*
 * Carries what the job form asks of its bloc: load the stored data, review a changed input, send
 * the whole form, or send the uploaded documents. A review is partial and leaves out the inputs
 * that did not change. A send is complete and uses null for whatever is absent, because the bloc's
 * checks and item builders compare with null.
 */
import { Equatable } from '../../../platform/bloc/equatable';
import type { ContractType, JobType, OwnershipType, RetiredContractType } from '../../models/enums/job_type';
import type { RequiredDocument, UploadResponse } from '../../models/network/documents/required_document';

export abstract class JobInfoEvent extends Equatable {}

export class JobInfoEventGetJobInfo extends JobInfoEvent {
  constructor(
    readonly uuid: string | null,
    readonly nationalCode: string | null,
  ) {
    super();
  }
}

/** The fields a review may carry; one is set per event. */
export interface JobInfoReviewFields {
  organizationName?: string;
  contractType?: ContractType;
  retiredContractType?: RetiredContractType;
  durationOfInsuranceHistory?: number;
  durationOfLastJob?: number;
  netAmountReceivedMonthly?: number;
  jobTitle?: string;
  typeOfActivity?: string;
  durationOfActivityLicenseHistory?: number;
  ownershipOfThePlaceOfEmploymentType?: OwnershipType;
  averageMonthlyIncome?: number;
  workType?: string;
  residenceValue?: number;
  residenceRentValue?: number;
}

/**
 * Meant to hold a single changed input, since the review rules recompute the flag of the first
 * field they find.
 */
export class JobInfoEventReviewInputContent extends JobInfoEvent {
  constructor(readonly fields: JobInfoReviewFields) {
    super();
  }

  /**
   * Spreads the inputs to the top level, so props lists the inputs themselves and not one nested
   * object.
   */
  override get props() {
    return { ...this.fields };
  }
}

/** Every input of the form; a missing one is null. */
export interface JobInfoSendFields {
  uuid: string | null;
  nationalCode: string | null;
  jobType: JobType | null;
  organizationName: string | null;
  contractType: ContractType | null;
  retiredContractType: RetiredContractType | null;
  durationOfInsuranceHistory: number | null;
  durationOfLastJob: number | null;
  netAmountReceivedMonthly: number | null;
  otherIncome: number | null;
  jobTitle: string | null;
  durationOfActivityLicenseHistory: number | null;
  ownershipOfThePlaceOfEmploymentType: OwnershipType | null;
  averageMonthlyIncome: number | null;
  workType: string | null;
  typeOfActivity: string | null;
  monthlyIncome: number | null;
  ownershipOfResidence: OwnershipType | null;
  residenceValue: number | null;
  residenceRentValue: number | null;
}

/**
 * Base that each send copies and then overlays. A field added to JobInfoSendFields must get its
 * null here as well.
 */
export const EMPTY_SEND_FIELDS: JobInfoSendFields = {
  uuid: null,
  nationalCode: null,
  jobType: null,
  organizationName: null,
  contractType: null,
  retiredContractType: null,
  durationOfInsuranceHistory: null,
  durationOfLastJob: null,
  netAmountReceivedMonthly: null,
  otherIncome: null,
  jobTitle: null,
  durationOfActivityLicenseHistory: null,
  ownershipOfThePlaceOfEmploymentType: null,
  averageMonthlyIncome: null,
  workType: null,
  typeOfActivity: null,
  monthlyIncome: null,
  ownershipOfResidence: null,
  residenceValue: null,
  residenceRentValue: null,
};

export class JobInfoEventSendJobInfo extends JobInfoEvent {
  readonly fields: JobInfoSendFields;
  constructor(fields: Partial<JobInfoSendFields>) {
    super();
    // The order matters: the caller's values come second and replace the nulls. Passing only
    // jobType leaves the other fields null. Leave an absent input out instead of passing
    // undefined, as an explicit undefined would replace the null.
    this.fields = { ...EMPTY_SEND_FIELDS, ...fields };
  }

  override get props() {
    return { ...this.fields };
  }
}

/**
 * The uploads are keyed by document type. The order of requiredDocuments, not that of the map,
 * decides the order in which they are sent.
 */
export class JobInfoEventSendJobUploadedFileInfo extends JobInfoEvent {
  constructor(
    readonly uuid: string | null,
    readonly nationalCode: string | null,
    readonly uploadedFiles: ReadonlyMap<string, UploadResponse> | null,
    readonly requiredDocuments: readonly RequiredDocument[],
  ) {
    super();
  }
}
