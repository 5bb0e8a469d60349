/*
 * Translates the saved items of a job record into what the job form can show. One function finds
 * the job kind the record was saved for, another picks the inputs belonging to a given kind and
 * formats their values. Items that are missing leave their text out of the result, so a caller can
 * tell "nothing saved" from "saved but blank". Nothing here keeps state or touches the form; the
 * caller applies the result.
 */
import { JobDocInfo, JobDocInfoExtension } from '../../models/enums/job_doc_info';
import { ContractTypes, JobType, JobTypeExtension, OwnershipType, OwnershipTypes, RetiredContractTypes, type ContractType, type RetiredContractType } from '../../models/enums/job_type';
import type { JobInfoResponse } from '../../models/network/job_info/job_info_response';
import { parseWholeNumber, StringHelper } from '../../utils/string_helper';

/** "" for the text "null" (the bank's absent number), else the text itself. */
export function getElementValue(text: string | null | undefined): string {
  return text === null || text === undefined || text === 'null' ? '' : text;
}

/** The job kind of the first "JOB_TYPE" item; none when there is none. */
export function getJobTypeFromJobInfoResponse(items: readonly JobInfoResponse[]): JobType | null {
  // Takes the first match, whereas fillFromJobInfo lets the last one win; the two differ when a
  // type is repeated.
  const first = items.find((i) => i.type === JobDocInfoExtension.name(JobDocInfo.jobType));
  return first ? JobTypeExtension.fromString(getElementValue(first.value)) : null;
}

/** A saved amount in the current unit, grouped; "" when it is not a number. */
function amountText(text: string | null | undefined): string {
  const n = parseWholeNumber(getElementValue(text));
  return n === null ? '' : StringHelper.currencyFormat(n);
}

/** What the form shows of saved items: texts by input, and the choices. */
export interface JobFormFill {
  /**
   * A key is present just when its item was saved, so the caller overwrites no other input.
   */
  texts: Partial<Record<JobFormText, string>>;
  /**
   * Undefined means the choice does not concern this job kind, while null means that no choice is
   * set.
   */
  contractType?: ContractType | null;
  retiredContractType?: RetiredContractType | null;
  workplaceOwnership?: OwnershipType | null;
  residence?: OwnershipType;
}

export type JobFormText =
  | 'organizationName'
  | 'insuranceYears'
  | 'lastJobYears'
  | 'netIncome'
  | 'otherIncome'
  | 'workType'
  | 'licenceYears'
  | 'averageIncome'
  | 'jobTitle'
  | 'typeOfActivity'
  | 'monthlyIncome'
  | 'residenceValue'
  | 'residenceRent';

const name = JobDocInfoExtension.name;

/** The inputs a job kind shows, filled from saved items; for a repeated type the last item wins. */
export function fillFromJobInfo(jobType: JobType, items: readonly JobInfoResponse[]): JobFormFill {
  const last = new Map<string, string | null>();
  // A later set replaces an earlier one under the same type, which is what makes the last item
  // win.
  for (const i of items) last.set(i.type, i.value);
  // Tested separately from the value, because an item may exist with a null value; it then fills
  // the input with a blank text.
  const has = (kind: JobDocInfo) => last.has(name(kind));
  const raw = (kind: JobDocInfo) => last.get(name(kind));
  const fill: JobFormFill = { texts: {} };
  const text = (input: JobFormText, kind: JobDocInfo) => {
    if (has(kind)) fill.texts[input] = getElementValue(raw(kind));
  };
  const amount = (input: JobFormText, kind: JobDocInfo) => {
    if (has(kind)) fill.texts[input] = amountText(raw(kind));
  };

  switch (jobType) {
    case JobType.employee:
    case JobType.retired:
      // Both kinds save their contract under the same item type, but its value is read against a
      // different set of choices, so the job kind has to decide.
      if (jobType === JobType.employee) fill.contractType = ContractTypes.fromWire(raw(JobDocInfo.contractType));
      else fill.retiredContractType = RetiredContractTypes.fromWire(raw(JobDocInfo.contractType));
      text('organizationName', JobDocInfo.companyName);
      text('insuranceYears', JobDocInfo.insuranceDuration);
      text('lastJobYears', JobDocInfo.lastPositionDuration);
      amount('netIncome', JobDocInfo.pureIncome);
      amount('otherIncome', JobDocInfo.othersIncome);
      break;
    case JobType.freelance:
    case JobType.specialOccupations:
      // The jobTitle item feeds three different inputs: workType for a freelancer, jobTitle for
      // special occupations and typeOfActivity for the unemployed.
      text(jobType === JobType.freelance ? 'workType' : 'jobTitle', JobDocInfo.jobTitle);
      text('licenceYears', JobDocInfo.licenseDuration);
      amount('averageIncome', JobDocInfo.averageIncome);
      amount('otherIncome', JobDocInfo.othersIncome);
      if (has(JobDocInfo.ownershipPlace)) fill.workplaceOwnership = OwnershipTypes.fromWire(raw(JobDocInfo.ownershipPlace));
      break;
    case JobType.unemployed:
      text('typeOfActivity', JobDocInfo.jobTitle);
      amount('monthlyIncome', JobDocInfo.workLessIncome);
      break;
  }

  // Residence has no null choice in the form, so an unrecognised value becomes none.
  if (has(JobDocInfo.residenceOwnership)) fill.residence = OwnershipTypes.fromWire(raw(JobDocInfo.residenceOwnership)) ?? OwnershipType.none;
  if (has(JobDocInfo.residenceValue)) {
    const value = getElementValue(raw(JobDocInfo.residenceValue));
    const star = value.indexOf('*');
    // A tenant's deposit and rent share one item, joined by a star. For "500*20" the star is at
    // index 3, so "500" becomes the residence value and "20" the rent. Without a star the whole
    // text is the value and the rent input is left out of the result.
    if (star >= 0) {
      fill.texts.residenceValue = amountText(value.slice(0, star));
      fill.texts.residenceRent = amountText(value.slice(star + 1));
    } else fill.texts.residenceValue = amountText(value);
  }
  return fill;
}
