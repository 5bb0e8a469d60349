/*
 * Drives the job form: it loads stored job information, checks single inputs again, and saves
 * either the form or the documents uploaded for it. A send is first turned into error flags, and
 * if one that matters for the chosen job type is set, the flags are emitted and nothing is saved.
 * Otherwise the form becomes an ordered list of type and value items for the repository. The check
 * also stores the kind of residence in instance fields that the list builders read, so it has to
 * run before a list is built.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { reviewHandler, type ReviewRules } from '../../../platform/bloc/input_flags';
import { json } from '../../../platform/json';
import { JobDocInfo, JobDocInfoExtension } from '../../models/enums/job_doc_info';
import { ContractTypes, JobType, JobTypeExtension, OwnershipType, OwnershipTypes, RetiredContractTypes } from '../../models/enums/job_type';
import { JobInfo, JobUploadedFileInfoRequest } from '../../models/network/job_info/job_info';
import { JobInfoResponse } from '../../models/network/job_info/job_info_response';
import type { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { request } from '../../utils/network/request';
import {
  JobInfoEventGetJobInfo,
  JobInfoEventReviewInputContent,
  JobInfoEventSendJobInfo,
  JobInfoEventSendJobUploadedFileInfo,
  type JobInfoEvent,
  type JobInfoReviewFields,
  type JobInfoSendFields,
} from './job_info_event';
import {
  JobGetInfoStateLoading,
  JobGetInfoStateSuccess,
  JobInfoStateFailure,
  JobInfoStateInputsHasError,
  JobInfoStateLoading,
  JobInfoStateSaveUploadedFileFailure,
  JobInfoStateSaveUploadedFileLoading,
  JobInfoStateSuccess,
  JobUploadedFileInfoStateSuccess,
  type JobInfoErrorFlags,
  type JobInfoState,
} from './job_info_state';
import { MISSING_REQUIRED_DOCUMENTS_MESSAGE } from '../../configs/texts';

/**
 * Counts raw characters without trimming: "ab" is refused and "abc" passes. Null and undefined
 * count as too short.
 */
const tooShort = (text: string | null | undefined) => text === null || text === undefined || text.length <= 2;
/**
 * Both ends are allowed, so 0 and 100 pass, while -1, 101 and a missing number are refused.
 */
const badYears = (n: number | null | undefined) => n === null || n === undefined || n < 0 || n > 100;
/**
 * Zero is an accepted amount; a missing or negative one is not.
 */
const badAmount = (n: number | null | undefined) => n === null || n === undefined || n < 0;
/** Decimal text of a number; "null" when there is none. */
const numberText = (n: number | null) => (n === null ? 'null' : String(n));

const doc = (kind: JobDocInfo) => JobDocInfoExtension.name(kind);
/**
 * The review rules use this and outOfYears rather than badAmount and badYears because a number
 * field that a review carries is set, so no null test is needed.
 */
const below0 = (n: number) => n < 0;
const outOfYears = (n: number) => n < 0 || n > 100;

/** A field changed after a refused send: the one flag of the first field the review carries, computed again. */
const REVIEW: ReviewRules<JobInfoReviewFields, JobInfoErrorFlags> = {
  organizationName: (t) => ({ organizationNameIsToShort: tooShort(t) }),
  // A review can carry a chosen contract type but not a cleared one, so choosing resets the flag
  // outright. The retired variant resets the same flag, because a send fills it from whichever of
  // the two fields its job type uses.
  contractType: () => ({ contractTypeNotSelected: false }),
  retiredContractType: () => ({ contractTypeNotSelected: false }),
  durationOfInsuranceHistory: (n) => ({ durationOfInsuranceHistoryIsWrong: outOfYears(n) }),
  // No error flag exists for this field, so changing it recomputes nothing.
  durationOfLastJob: () => ({}),
  netAmountReceivedMonthly: (n) => ({ netAmountReceivedMonthlyIsWrong: below0(n) }),
  jobTitle: (t) => ({ jobTitleIsToShort: tooShort(t) }),
  typeOfActivity: (t) => ({ typeOfActivityIsToShort: tooShort(t) }),
  durationOfActivityLicenseHistory: (n) => ({ durationOfActivityLicenseHistoryIsWrong: outOfYears(n) }),
  ownershipOfThePlaceOfEmploymentType: () => ({ ownershipOfThePlaceOfEmploymentTypeNotSelected: false }),
  averageMonthlyIncome: (n) => ({ averageMonthlyIncomeIsWrong: below0(n) }),
  workType: (t) => ({ workTypeIsWrong: tooShort(t) }),
  // Tests the sign alone; how this amount depends on the rent and the ownership is judged on a
  // send, in check.
  residenceValue: (n) => ({ residenceValueIsWrong: below0(n) }),
  residenceRentValue: (n) => ({ residenceRentValueIsWrong: below0(n) }),
};

/** Reads, checks and saves the applicant's job information, and the documents uploaded for it. */
export class JobInfoBloc extends Bloc<JobInfoEvent, JobInfoState> {
  /**
   * Joins a tenant's two amounts into one item value. Changing it changes the format of what is
   * saved.
   */
  static readonly separatorBetweenMortgageAmountAndRentAmount = '*';

  /** The residence of the last send. */
  private none = true;
  /**
   * Starts false like tenant, while none starts true, so a list built before the first send has no
   * residence value item.
   */
  private owner = false;
  private tenant = false;

  constructor(private readonly repository: JobInfoRepository) {
    super(new JobGetInfoStateLoading());

    this.on(JobInfoEventGetJobInfo, (event, emit) =>
      request(emit, {
        call: () => this.repository.getJobInfo(event.nationalCode, event.uuid),
        read: (data) => json.list(data).map((item) => JobInfoResponse.fromJson(json.object(item))),
        loading: () => new JobGetInfoStateLoading(),
        success: (items) => new JobGetInfoStateSuccess(items),
        failure: (message) => new JobInfoStateFailure(message),
      }),
    );

    // The state is passed as a function, so the handler is not tied to the state the bloc had when
    // it was built.
    this.on(JobInfoEventReviewInputContent, reviewHandler(() => this.state, JobInfoStateInputsHasError, REVIEW, (e: JobInfoEventReviewInputContent) => e.fields));

    this.on(JobInfoEventSendJobInfo, async (event, emit) => {
      const f = event.fields;
      // Without a job type there is no set of flags or items to choose, so the event ends here and
      // no state is emitted.
      if (!f.jobType) return;
      const flags = this.check(f);
      if (JobInfoBloc.stopsSave(f.jobType, flags)) {
        // Carries all the flags, including those of inputs that belong to other job types;
        // stopsSave alone decides which of them block the save.
        emit(new JobInfoStateInputsHasError(flags));
        return;
      }
      await request(emit, {
        // getJobInfoList depends on the residence fields that check set above, so it must not be
        // moved ahead of that call.
        call: () => this.repository.saveJobInfo({ jobInfo: this.getJobInfoList(event), nationalCode: f.nationalCode, uuid: f.uuid }),
        read: () => null,
        loading: () => new JobInfoStateLoading(),
        success: () => new JobInfoStateSuccess(),
        failure: (message) => new JobInfoStateFailure(message),
      });
    });

    this.on(JobInfoEventSendJobUploadedFileInfo, async (event, emit) => {
      // Emitted before the documents are examined, so a missing one also shows as loading followed
      // by failure. For the same reason the request below is given no loading state.
      emit(new JobInfoStateSaveUploadedFileLoading());
      const list = JobInfoBloc.getJobUploadedFileInfo(event);
      // Null alone means that a required document is missing. An empty list is truthy and goes on
      // to be saved.
      if (!list) {
        emit(new JobInfoStateSaveUploadedFileFailure(MISSING_REQUIRED_DOCUMENTS_MESSAGE));
        return;
      }
      await request(emit, {
        call: () => this.repository.saveJobInfo({ jobInfo: list, nationalCode: event.nationalCode, uuid: event.uuid }),
        read: () => null,
        success: () => new JobUploadedFileInfoStateSuccess(),
        failure: (message) => new JobInfoStateSaveUploadedFileFailure(message),
      });
    });
  }

  /** All twelve flags of a send, and the residence of this send kept for its items. */
  private check(f: JobInfoSendFields): JobInfoErrorFlags {
    // These three are overwritten by each checked send, even one that is then refused. An
    // ownership that was not selected leaves all of them false.
    this.none = f.ownershipOfResidence === OwnershipType.none;
    this.owner = f.ownershipOfResidence === OwnershipType.owner;
    this.tenant = f.ownershipOfResidence === OwnershipType.tenant;
    let residenceValueIsWrong: boolean;
    // Outside the none and owner cases, the residence value is needed only when the rent is
    // missing or 0. A rent of 20 with no residence value leaves this flag false, a rent of 0 with
    // no residence value sets it, and a rent of 0 with a value of 500 passes. An unselected
    // ownership takes this branch too.
    if (this.none) residenceValueIsWrong = false;
    else if (this.owner) residenceValueIsWrong = badAmount(f.residenceValue);
    else residenceValueIsWrong = f.residenceRentValue === null || f.residenceRentValue === 0 ? badAmount(f.residenceValue) : false;
    // The flags are computed whatever the job type, so an employee without a job title still gets
    // jobTitleIsToShort. The contract flag is the one that looks at the job type, to pick the
    // field it tests.
    return {
      organizationNameIsToShort: tooShort(f.organizationName),
      contractTypeNotSelected: f.jobType === JobType.retired ? f.retiredContractType === null : f.contractType === null,
      durationOfInsuranceHistoryIsWrong: badYears(f.durationOfInsuranceHistory),
      netAmountReceivedMonthlyIsWrong: badAmount(f.netAmountReceivedMonthly),
      jobTitleIsToShort: tooShort(f.jobTitle),
      typeOfActivityIsToShort: tooShort(f.typeOfActivity),
      durationOfActivityLicenseHistoryIsWrong: badYears(f.durationOfActivityLicenseHistory),
      ownershipOfThePlaceOfEmploymentTypeNotSelected: f.ownershipOfThePlaceOfEmploymentType === null,
      averageMonthlyIncomeIsWrong: badAmount(f.averageMonthlyIncome),
      workTypeIsWrong: tooShort(f.workType),
      residenceValueIsWrong,
      residenceRentValueIsWrong: this.none || this.owner ? false : badAmount(f.residenceRentValue),
    };
  }

  /**
   * Picks the flags of the inputs that the job type uses, plus the two residence flags, which
   * count for each type. An employee with jobTitleIsToShort set is still saved, but one with
   * organizationNameIsToShort set is not. A new flag blocks nothing until it is added to a case
   * here.
   */
  private static stopsSave(jobType: JobType, e: JobInfoErrorFlags): boolean {
    const residence = e.residenceValueIsWrong || e.residenceRentValueIsWrong;
    switch (jobType) {
      case JobType.employee:
      case JobType.retired:
        return e.organizationNameIsToShort || e.contractTypeNotSelected || e.durationOfInsuranceHistoryIsWrong || e.netAmountReceivedMonthlyIsWrong || residence;
      case JobType.freelance:
        return e.workTypeIsWrong || e.durationOfActivityLicenseHistoryIsWrong || e.ownershipOfThePlaceOfEmploymentTypeNotSelected || e.averageMonthlyIncomeIsWrong || residence;
      case JobType.specialOccupations:
        return e.jobTitleIsToShort || e.durationOfActivityLicenseHistoryIsWrong || e.ownershipOfThePlaceOfEmploymentTypeNotSelected || e.averageMonthlyIncomeIsWrong || residence;
      case JobType.unemployed:
        return residence || e.typeOfActivityIsToShort;
    }
  }

  /**
   * Does not use this, which lets the builders keep it in a local variable and call it without the
   * class.
   */
  static getJobInfoItem(type: string, value: string | null): JobInfo {
    return new JobInfo(type, value);
  }

  /**
   * The send handler has already returned for an empty job type, so during a send the default
   * branch is reached for unemployed.
   */
  private getJobInfoList(event: JobInfoEventSendJobInfo): JobInfo[] {
    switch (event.fields.jobType) {
      case JobType.employee:
        return this.getJobInfoListForEmployee(event);
      case JobType.retired:
        return this.getJobInfoListForRetired(event);
      case JobType.freelance:
        return this.getJobInfoListForFreelance(event);
      case JobType.specialOccupations:
        return this.getJobInfoListForSpecialOccupations(event);
      default:
        return this.getJobInfoListForUnemployed(event);
    }
  }

  /**
   * Shared by employee and retired, which differ in the job type name and the source of the
   * contract text. Other income is optional: null leaves its item out, while 0 is sent as "0".
   */
  private salaried(f: JobInfoSendFields, jobType: JobType, contract: string | null): JobInfo[] {
    const item = JobInfoBloc.getJobInfoItem;
    return [
      item(doc(JobDocInfo.jobType), JobTypeExtension.name(jobType)),
      item(doc(JobDocInfo.companyName), f.organizationName),
      item(doc(JobDocInfo.contractType), contract),
      item(doc(JobDocInfo.insuranceDuration), numberText(f.durationOfInsuranceHistory)),
      item(doc(JobDocInfo.lastPositionDuration), numberText(f.durationOfLastJob)),
      item(doc(JobDocInfo.pureIncome), numberText(f.netAmountReceivedMonthly)),
      ...(f.otherIncome !== null ? [item(doc(JobDocInfo.othersIncome), String(f.otherIncome))] : []),
      ...this.residenceItems(f),
    ];
  }

  /**
   * Shared by freelance and special occupations, which pass different form fields as the title.
   * The optional numbers are compared with null, so a zero keeps its item. An unselected workplace
   * ownership keeps its item too, with a null value.
   */
  private selfEmployed(f: JobInfoSendFields, jobType: JobType, title: string | null): JobInfo[] {
    const item = JobInfoBloc.getJobInfoItem;
    const place = f.ownershipOfThePlaceOfEmploymentType;
    return [
      item(doc(JobDocInfo.jobType), JobTypeExtension.name(jobType)),
      item(doc(JobDocInfo.jobTitle), title),
      ...(f.durationOfActivityLicenseHistory !== null ? [item(doc(JobDocInfo.licenseDuration), String(f.durationOfActivityLicenseHistory))] : []),
      item(doc(JobDocInfo.ownershipPlace), place ? OwnershipTypes.wire(place) : null),
      ...(f.averageMonthlyIncome !== null ? [item(doc(JobDocInfo.averageIncome), String(f.averageMonthlyIncome))] : []),
      ...(f.otherIncome !== null ? [item(doc(JobDocInfo.othersIncome), String(f.otherIncome))] : []),
      ...this.residenceItems(f),
    ];
  }

  /**
   * The ownership item is added in each case, with a null value if nothing was selected. Whether a
   * value item follows depends on the fields set by check and not on f, so f must belong to the
   * send that was checked last.
   */
  private residenceItems(f: JobInfoSendFields): JobInfo[] {
    const ownership = f.ownershipOfResidence;
    const items = [JobInfoBloc.getJobInfoItem(doc(JobDocInfo.residenceOwnership), ownership ? OwnershipTypes.wire(ownership) : null)];
    if (!this.none) items.push(JobInfoBloc.getJobInfoItem(doc(JobDocInfo.residenceValue), this.getResidenceValue(f)));
    return items;
  }

  getJobInfoListForEmployee(event: JobInfoEventSendJobInfo): JobInfo[] {
    const c = event.fields.contractType;
    return this.salaried(event.fields, JobType.employee, c ? ContractTypes.wire(c) : null);
  }

  /**
   * Reads the same field that check tests for this job type, and converts it with
   * RetiredContractTypes rather than ContractTypes.
   */
  getJobInfoListForRetired(event: JobInfoEventSendJobInfo): JobInfo[] {
    const c = event.fields.retiredContractType;
    return this.salaried(event.fields, JobType.retired, c ? RetiredContractTypes.wire(c) : null);
  }

  /**
   * The work type stands in for the title, so it is sent under JobDocInfo.jobTitle.
   */
  getJobInfoListForFreelance(event: JobInfoEventSendJobInfo): JobInfo[] {
    return this.selfEmployed(event.fields, JobType.freelance, event.fields.workType);
  }

  getJobInfoListForSpecialOccupations(event: JobInfoEventSendJobInfo): JobInfo[] {
    return this.selfEmployed(event.fields, JobType.specialOccupations, event.fields.jobTitle);
  }

  /**
   * The activity is sent as the job title item. Its truthiness test drops an empty text as well as
   * null, while the income is dropped only for null, so an income of 0 is sent as "0".
   */
  getJobInfoListForUnemployed(event: JobInfoEventSendJobInfo): JobInfo[] {
    const f = event.fields;
    const item = JobInfoBloc.getJobInfoItem;
    return [
      item(doc(JobDocInfo.jobType), JobTypeExtension.name(JobType.unemployed)),
      ...(f.typeOfActivity ? [item(doc(JobDocInfo.jobTitle), f.typeOfActivity)] : []),
      ...(f.monthlyIncome !== null ? [item(doc(JobDocInfo.workLessIncome), String(f.monthlyIncome))] : []),
      ...this.residenceItems(f),
    ];
  }

  /** The residence value by the residence of the last send: "mortgage*rent", the value, or none. */
  getResidenceValue(f: JobInfoSendFields): string | null {
    // The branch comes from the last checked send and the amounts from f. A tenant with a value of
    // 500 and a rent of 20 gives "500*20"; an owner with 500 gives "500".
    if (this.tenant) return `${numberText(f.residenceValue)}${JobInfoBloc.separatorBetweenMortgageAmountAndRentAmount}${numberText(f.residenceRentValue)}`;
    if (this.owner) return numberText(f.residenceValue);
    return null;
  }

  /** The uploaded documents of the list in its order; null when a required one is missing. */
  static getJobUploadedFileInfo(event: JobInfoEventSendJobUploadedFileInfo): JobUploadedFileInfoRequest[] | null {
    const list: JobUploadedFileInfoRequest[] = [];
    for (const d of event.requiredDocuments) {
      // A document without a type cannot be matched to an upload, and a null map counts as nothing
      // uploaded.
      const upload = d.type === null ? undefined : event.uploadedFiles?.get(d.type);
      // An upload is found only under a non-null type, which is what the ! relies on. An optional
      // document without an upload is skipped, but a required one ends the loop with null and
      // drops the entries gathered so far.
      if (upload) list.push(new JobUploadedFileInfoRequest(d.type!, upload.fileUrl));
      else if (d.required) return null;
    }
    return list;
  }
}
