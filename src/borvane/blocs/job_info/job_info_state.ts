import { Equatable } from '../../../platform/bloc/equatable';
import type { JobInfoResponse } from '../../models/network/job_info/job_info_response';

export abstract class JobInfoState extends Equatable {}

export class JobGetInfoStateLoading extends JobInfoState {}

export class JobGetInfoStateSuccess extends JobInfoState {
  constructor(readonly jobInfo: readonly JobInfoResponse[]) {
    super();
  }
}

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

export class JobInfoStateInputsHasError extends JobInfoState {
  readonly organizationNameIsToShort: boolean;
  readonly contractTypeNotSelected: boolean;
  readonly durationOfInsuranceHistoryIsWrong: boolean;
  readonly netAmountReceivedMonthlyIsWrong: boolean;
  readonly jobTitleIsToShort: boolean;
  readonly typeOfActivityIsToShort: boolean;
  readonly durationOfActivityLicenseHistoryIsWrong: boolean;
  readonly ownershipOfThePlaceOfEmploymentTypeNotSelected: boolean;
  readonly averageMonthlyIncomeIsWrong: boolean;
  readonly workTypeIsWrong: boolean;
  readonly residenceValueIsWrong: boolean;
  readonly residenceRentValueIsWrong: boolean;

  constructor(flags: JobInfoErrorFlags) {
    super();
    this.organizationNameIsToShort = flags.organizationNameIsToShort;
    this.contractTypeNotSelected = flags.contractTypeNotSelected;
    this.durationOfInsuranceHistoryIsWrong = flags.durationOfInsuranceHistoryIsWrong;
    this.netAmountReceivedMonthlyIsWrong = flags.netAmountReceivedMonthlyIsWrong;
    this.jobTitleIsToShort = flags.jobTitleIsToShort;
    this.typeOfActivityIsToShort = flags.typeOfActivityIsToShort;
    this.durationOfActivityLicenseHistoryIsWrong = flags.durationOfActivityLicenseHistoryIsWrong;
    this.ownershipOfThePlaceOfEmploymentTypeNotSelected = flags.ownershipOfThePlaceOfEmploymentTypeNotSelected;
    this.averageMonthlyIncomeIsWrong = flags.averageMonthlyIncomeIsWrong;
    this.workTypeIsWrong = flags.workTypeIsWrong;
    this.residenceValueIsWrong = flags.residenceValueIsWrong;
    this.residenceRentValueIsWrong = flags.residenceRentValueIsWrong;
  }

  get flags(): JobInfoErrorFlags {
    return { ...this.props } as unknown as JobInfoErrorFlags;
  }

  override get props() {
    return {
      organizationNameIsToShort: this.organizationNameIsToShort,
      contractTypeNotSelected: this.contractTypeNotSelected,
      durationOfInsuranceHistoryIsWrong: this.durationOfInsuranceHistoryIsWrong,
      netAmountReceivedMonthlyIsWrong: this.netAmountReceivedMonthlyIsWrong,
      jobTitleIsToShort: this.jobTitleIsToShort,
      typeOfActivityIsToShort: this.typeOfActivityIsToShort,
      durationOfActivityLicenseHistoryIsWrong: this.durationOfActivityLicenseHistoryIsWrong,
      ownershipOfThePlaceOfEmploymentTypeNotSelected: this.ownershipOfThePlaceOfEmploymentTypeNotSelected,
      averageMonthlyIncomeIsWrong: this.averageMonthlyIncomeIsWrong,
      workTypeIsWrong: this.workTypeIsWrong,
      residenceValueIsWrong: this.residenceValueIsWrong,
      residenceRentValueIsWrong: this.residenceRentValueIsWrong,
    };
  }

  copyWith(changes: Partial<JobInfoErrorFlags>): JobInfoStateInputsHasError {
    return new JobInfoStateInputsHasError({ ...this.flags, ...changes });
  }
}

export class JobInfoStateLoading extends JobInfoState {}

export class JobInfoStateSuccess extends JobInfoState {}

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
