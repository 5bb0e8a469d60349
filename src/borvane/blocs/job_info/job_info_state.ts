/*
 * Describes the results the job form can show: loading and loaded data, refused inputs, and the
 * outcome of saving. Saving the form and saving uploaded documents have separate states although
 * both use the same repository call, so a listener can tell which of them finished.
 */
import { Equatable } from '../../../platform/bloc/equatable';
import { withInputFlags } from '../../../platform/bloc/input_flags';
import type { JobInfoResponse } from '../../models/network/job_info/job_info_response';

export abstract class JobInfoState extends Equatable {}

/**
 * Also the state the bloc starts in, before a load has been requested.
 */
export class JobGetInfoStateLoading extends JobInfoState {}

export class JobGetInfoStateSuccess extends JobInfoState {
  constructor(readonly jobInfo: readonly JobInfoResponse[]) {
    super();
  }
}

/**
 * True means the input is refused. The names must match the keys that the review rules return and
 * that check fills in.
 */
export interface JobInfoErrorFlags {
  organizationNameIsToShort: boolean;
  contractTypeNotSelected: boolean;
  durationOfInsuranceHistoryIsWrong: boolean;
  netAmountReceivedMonthlyIsWrong: boolean;
  jobTitleIsToShort: boolean;
  typeOfActivityIsToShort: boolean;
  durationOfActivityLicenseHistoryIsWrong: boolean;
  ownershipOfThePlaceOfEmploymentTypeNotSelected: boolean;
  averageMonthlyIncomeIsWrong: boolean;
  workTypeIsWrong: boolean;
  residenceValueIsWrong: boolean;
  residenceRentValueIsWrong: boolean;
}

export class JobInfoStateInputsHasError extends withInputFlags<JobInfoErrorFlags, typeof JobInfoState>(JobInfoState) implements JobInfoErrorFlags {
  /**
   * These are declare fields, so they add types without emitting code. Ordinary field declarations
   * could overwrite with undefined the values set during the super call.
   */
  declare readonly organizationNameIsToShort: boolean;
  declare readonly contractTypeNotSelected: boolean;
  declare readonly durationOfInsuranceHistoryIsWrong: boolean;
  declare readonly netAmountReceivedMonthlyIsWrong: boolean;
  declare readonly jobTitleIsToShort: boolean;
  declare readonly typeOfActivityIsToShort: boolean;
  declare readonly durationOfActivityLicenseHistoryIsWrong: boolean;
  declare readonly ownershipOfThePlaceOfEmploymentTypeNotSelected: boolean;
  declare readonly averageMonthlyIncomeIsWrong: boolean;
  declare readonly workTypeIsWrong: boolean;
  declare readonly residenceValueIsWrong: boolean;
  declare readonly residenceRentValueIsWrong: boolean;

  constructor(flags: JobInfoErrorFlags) {
    super(flags);
  }
}

export class JobInfoStateLoading extends JobInfoState {}

export class JobInfoStateSuccess extends JobInfoState {}

/**
 * Shared by a failed load and a failed save of the form; a failed document save has its own state.
 */
export class JobInfoStateFailure extends JobInfoState {
  constructor(readonly message: string) {
    super();
  }
}

export class JobInfoStateSaveUploadedFileLoading extends JobInfoState {}

export class JobUploadedFileInfoStateSuccess extends JobInfoState {}

export class JobInfoStateSaveUploadedFileFailure extends JobInfoState {
  constructor(readonly message: string) {
    super();
  }
}
