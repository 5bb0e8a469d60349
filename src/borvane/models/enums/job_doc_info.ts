/** Kinds of job-information item. */
export enum JobDocInfo {
  /**
   * Each value repeats its member's name and is used inside the program; what the server receives
   * comes from WIRE_NAMES.
   */
  jobType = 'jobType',
  companyName = 'companyName',
  contractType = 'contractType',
  insuranceDuration = 'insuranceDuration',
  lastPositionDuration = 'lastPositionDuration',
  pureIncome = 'pureIncome',
  othersIncome = 'othersIncome',
  othersAttachment = 'othersAttachment',
  jobTitle = 'jobTitle',
  cheque = 'cheque',
  licenseDuration = 'licenseDuration',
  ownershipPlace = 'ownershipPlace',
  averageIncome = 'averageIncome',
  residenceOwnership = 'residenceOwnership',
  residenceValue = 'residenceValue',
  deductionOfSalaries = 'deductionOfSalaries',
  /**
   * Sent as WORKLESS_INCOME, without a break after WORK, so splitting the member name at its
   * capitals would produce the wrong text.
   */
  workLessIncome = 'workLessIncome',
  organName = 'organName',
  organCode = 'organCode',
}

/**
 * The Record type demands a row for every kind, so adding a member without a wire name fails to
 * compile.
 */
const WIRE_NAMES: Record<JobDocInfo, string> = {
  [JobDocInfo.jobType]: 'JOB_TYPE',
  [JobDocInfo.companyName]: 'COMPANY_NAME',
  [JobDocInfo.contractType]: 'CONTRACT_TYPE',
  [JobDocInfo.insuranceDuration]: 'INSURANCE_DURATION',
  [JobDocInfo.lastPositionDuration]: 'LAST_POSITION_DURATION',
  [JobDocInfo.pureIncome]: 'PURE_INCOME',
  [JobDocInfo.othersIncome]: 'OTHERS_INCOME',
  [JobDocInfo.othersAttachment]: 'OTHERS_ATTACHMENT',
  [JobDocInfo.jobTitle]: 'JOB_TITLE',
  [JobDocInfo.cheque]: 'CHEQUE',
  [JobDocInfo.licenseDuration]: 'LICENSE_DURATION',
  [JobDocInfo.ownershipPlace]: 'OWNERSHIP_PLACE',
  [JobDocInfo.averageIncome]: 'AVERAGE_INCOME',
  [JobDocInfo.residenceOwnership]: 'RESIDENCE_OWNERSHIP',
  [JobDocInfo.residenceValue]: 'RESIDENCE_VALUE',
  [JobDocInfo.deductionOfSalaries]: 'DEDUCTION_OF_SALARIES',
  [JobDocInfo.workLessIncome]: 'WORKLESS_INCOME',
  [JobDocInfo.organName]: 'ORGAN_NAME',
  [JobDocInfo.organCode]: 'ORGAN_CODE',
};

/**
 * Translates in one direction only, from kind to server name; there is no reader for the way back.
 */
export const JobDocInfoExtension = {
  /** The name the server uses for the kind. */
  name(kind: JobDocInfo): string {
    // No fallback is needed, since the table's type guarantees a row for every kind.
    return WIRE_NAMES[kind];
  },
};
