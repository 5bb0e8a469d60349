/*
 * Follows the job form from its field checks to the items sent to the bank, and back from saved
 * items to a prefilled form. The bloc cases add events, wait for settled and then read the final
 * state, the recorded states or the last request body. The two field sets EMPLOYEE and FREELANCE
 * are valid as they stand, and cases spread them and change what they test. Document uploads and
 * the organisation save use the same endpoint with their own events and states, and prefill is
 * checked through plain functions without a bloc.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_BODY_KEY } from '../../../../dev/bank/keys';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../../testing/fakeBank';
import { ContractType, JobType, KalaCardOrganType, OwnershipType, RetiredContractType } from '../../models/enums/job_type';
import { RequiredDocument, UploadResponse } from '../../models/network/documents/required_document';
import { JobInfoResponse } from '../../models/network/job_info/job_info_response';
import { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { fillFromJobInfo, getJobTypeFromJobInfoResponse } from '../../screens/job_info/job_info_fill';
import { yearsOf } from '../../screens/job_info/job_info_screen';
import { loanInitialData, setCurrency } from '../../../../testing/fixtures/borvane';
import { setupDependencyAssembler } from '../../utils/di/setup_dependency_assembler';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { StringHelper } from '../../utils/string_helper';
import { JobInfoBloc } from './job_info_bloc';
import { JobInfoEventReviewInputContent, JobInfoEventSendJobInfo, JobInfoEventSendJobUploadedFileInfo, type JobInfoSendFields } from './job_info_event';
import {
  JobGetInfoStateLoading,
  JobInfoStateFailure,
  JobInfoStateInputsHasError,
  JobInfoStateLoading,
  JobInfoStateSaveUploadedFileFailure,
  JobInfoStateSaveUploadedFileLoading,
  JobInfoStateSuccess,
  JobUploadedFileInfoStateSuccess,
  type JobInfoErrorFlags,
} from './job_info_state';
import { SaveJobBloc, SaveJobEventSaveJob, SaveJobStateFailed, SaveJobStateLoading, SaveJobStateSuccess, type SaveJobState } from './save_job_bloc';
import { recordStates } from '../../../../testing/bloc_states';

let bank: FakeBank;
const uuid = 'req-scoring-none';
const nationalCode = '0012345678';

beforeEach(() => {
  // A new bank for each test keeps planned faults and recorded requests from reaching the next
  // one.
  bank = installFakeBank();
  new InitialDataHelper().initialData = { ...loanInitialData(), baseUrl: `${FAKE_BANK_URL}/loan`, encryptionKey: SANDBOX_BODY_KEY };
  setupDependencyAssembler();
});

const newBloc = () => new JobInfoBloc(new JobInfoRepository());
/**
 * Reads the newest request, so it must be called after settled, and it throws if nothing was sent.
 */
const sentItems = () => JSON.parse(bank.requests.at(-1)!.body as string).jobinfo as Array<{ type: string; value: string | null }>;
/**
 * Joins type and value into one text for short comparisons. A null value reads as null after the
 * equals sign, the same as the text "null" would.
 */
const pairs = () => sentItems().map((i) => `${i.type}=${i.value}`);

/**
 * A complete employee form. An owner must give a residence value, so cases that change the
 * ownership usually change the amounts as well.
 */
const EMPLOYEE: Partial<JobInfoSendFields> = {
  uuid,
  nationalCode,
  jobType: JobType.employee,
  organizationName: 'شرکت',
  contractType: ContractType.formal,
  durationOfInsuranceHistory: 5,
  durationOfLastJob: 3,
  netAmountReceivedMonthly: 100,
  ownershipOfResidence: OwnershipType.owner,
  residenceValue: 3_000_000_000,
};
/**
 * With ownership none no residence amount is needed, which keeps this set short.
 */
const FREELANCE: Partial<JobInfoSendFields> = {
  uuid,
  nationalCode,
  jobType: JobType.freelance,
  workType: 'راننده',
  durationOfActivityLicenseHistory: 4,
  ownershipOfThePlaceOfEmploymentType: OwnershipType.tenant,
  averageMonthlyIncome: 50,
  ownershipOfResidence: OwnershipType.none,
};
const send = (fields: Partial<JobInfoSendFields>) => new JobInfoEventSendJobInfo(fields);

/** The flags that are set, in the state's own order. */
const setFlags = (s: unknown) => (s instanceof JobInfoStateInputsHasError ? Object.entries(s.props).filter(([, v]) => v).map(([k]) => k) : null);

describe('the job form check', () => {
  // A null expectation means the form is accepted and saved; a list names the flags that must stop
  // it. Both ends of the year range are allowed, so 0 and 100 pass while -1 and 101 fail. Zero
  // also differs from empty: a net income of 0 is accepted and null is not. For a tenant, a rent
  // above zero makes up for a missing mortgage, but a mortgage does not make up for a missing
  // rent.
  it.each<[string, Partial<JobInfoSendFields>, string[] | null]>([
    ['an employee with all fields', EMPLOYEE, null],
    ['a two-letter organisation', { ...EMPLOYEE, organizationName: 'ab' }, ['organizationNameIsToShort']],
    ['a three-letter organisation', { ...EMPLOYEE, organizationName: 'abc' }, null],
    ['insurance years 0', { ...EMPLOYEE, durationOfInsuranceHistory: 0 }, null],
    ['insurance years 100', { ...EMPLOYEE, durationOfInsuranceHistory: 100 }, null],
    ['insurance years -1', { ...EMPLOYEE, durationOfInsuranceHistory: -1 }, ['durationOfInsuranceHistoryIsWrong']],
    ['insurance years 101', { ...EMPLOYEE, durationOfInsuranceHistory: 101 }, ['durationOfInsuranceHistoryIsWrong']],
    ['net income 0', { ...EMPLOYEE, netAmountReceivedMonthly: 0 }, null],
    ['net income empty', { ...EMPLOYEE, netAmountReceivedMonthly: null }, ['netAmountReceivedMonthlyIsWrong']],
    ['last-position years are never checked', { ...EMPLOYEE, durationOfLastJob: null }, null],
    ['a tenant with rent 0 and no mortgage', { ...EMPLOYEE, ownershipOfResidence: OwnershipType.tenant, residenceValue: null, residenceRentValue: 0 }, ['residenceValueIsWrong']],
    ['a tenant with rent 30 and no mortgage', { ...EMPLOYEE, ownershipOfResidence: OwnershipType.tenant, residenceValue: null, residenceRentValue: 30 }, null],
    ['a tenant without rent', { ...EMPLOYEE, ownershipOfResidence: OwnershipType.tenant, residenceValue: 5, residenceRentValue: null }, ['residenceRentValueIsWrong']],
    ['an owner without value', { ...EMPLOYEE, residenceValue: null }, ['residenceValueIsWrong']],
    ['no residence needs no value', { ...EMPLOYEE, ownershipOfResidence: OwnershipType.none, residenceValue: null }, null],
    ['a retired without a fund, with an employee contract', { ...EMPLOYEE, jobType: JobType.retired }, ['contractTypeNotSelected']],
    ['a freelancer', FREELANCE, null],
    ['a freelancer without workplace ownership', { ...FREELANCE, ownershipOfThePlaceOfEmploymentType: null }, ['ownershipOfThePlaceOfEmploymentTypeNotSelected']],
    ['special occupations need a job title', { ...FREELANCE, jobType: JobType.specialOccupations }, ['jobTitleIsToShort']],
    ['an unemployed without an activity', { uuid, nationalCode, jobType: JobType.unemployed, ownershipOfResidence: OwnershipType.none }, ['typeOfActivityIsToShort']],
    ['an unemployed with an activity', { uuid, nationalCode, jobType: JobType.unemployed, typeOfActivity: 'دانشجو', ownershipOfResidence: OwnershipType.none }, null],
  ])('%s', async (_name, fields, expected) => {
    const bloc = newBloc();
    bloc.add(send(fields));
    // Events are handled asynchronously, so the state says nothing about this send until settled
    // resolves.
    await bloc.settled();
    if (expected === null) {
      expect(bloc.state).toBeInstanceOf(JobInfoStateSuccess);
      return;
    }
    // Flags of fields the kind does not show are set too; only the kind's own stop the save.
    const shown = setFlags(bloc.state)!.filter((f) => expected.includes(f));
    // Comparing after the filter proves that the expected flags are set, in the state's order. An
    // employee's form may carry marks for a freelancer's fields as well, and these are passed
    // over.
    expect(shown).toEqual(expected);
    expect(bank.requests).toHaveLength(0);
  });

  it('carries all twelve flags in their order, and no national code in the text form', async () => {
    const bloc = newBloc();
    // Most fields are left out here, since the point is the list of keys and not which flags are
    // set.
    bloc.add(send({ uuid, nationalCode, jobType: JobType.employee, ownershipOfResidence: OwnershipType.tenant }));
    await bloc.settled();
    // Object.keys follows insertion order, so this fixes both the set of flags and the sequence in
    // which props lists them. A flag that is false is listed too.
    expect(Object.keys((bloc.state as JobInfoStateInputsHasError).props)).toEqual([
      'organizationNameIsToShort',
      'contractTypeNotSelected',
      'durationOfInsuranceHistoryIsWrong',
      'netAmountReceivedMonthlyIsWrong',
      'jobTitleIsToShort',
      'typeOfActivityIsToShort',
      'durationOfActivityLicenseHistoryIsWrong',
      'ownershipOfThePlaceOfEmploymentTypeNotSelected',
      'averageMonthlyIncomeIsWrong',
      'workTypeIsWrong',
      'residenceValueIsWrong',
      'residenceRentValueIsWrong',
    ]);
    expect(String(send({ nationalCode }))).not.toContain(nationalCode);
  });

  it('does nothing without a job kind', async () => {
    const bloc = newBloc();
    // Recording has to begin before the event is added, or early states would be missed.
    const seen = recordStates(bloc);
    bloc.add(send({ uuid, nationalCode }));
    await bloc.settled();
    // Without a kind there is not even a loading state, so a page waiting for a reaction gets
    // none.
    expect(seen).toEqual([]);
  });
});

describe('reviews while correcting', () => {
  it('is ignored outside the error state', async () => {
    const bloc = newBloc();
    const seen = recordStates(bloc);
    bloc.add(new JobInfoEventReviewInputContent({ organizationName: 'abc' }));
    await bloc.settled();
    expect(seen).toEqual([]);
    // The bloc stays in its starting state, the one for fetching saved job information.
    expect(bloc.state).toBeInstanceOf(JobGetInfoStateLoading);
  });

  // The last column holds only the flags the review decides; an empty object means that it changes
  // nothing. A review can set a mark as well as clear it: 101 years gives true and 100 gives
  // false. Choosing a retirement fund clears the contract mark, because both kinds of contract
  // share that flag. When two fields are given, only the earlier one in the bloc's order counts.
  it.each<[string, ConstructorParameters<typeof JobInfoEventReviewInputContent>[0], Partial<JobInfoErrorFlags>]>([
    ['a third letter', { organizationName: 'abc' }, { organizationNameIsToShort: false }],
    ['a mortgage below 0', { residenceValue: -1 }, { residenceValueIsWrong: true }],
    ['a fund chosen', { retiredContractType: RetiredContractType.tamin }, { contractTypeNotSelected: false }],
    ['101 years', { durationOfInsuranceHistory: 101 }, { durationOfInsuranceHistoryIsWrong: true }],
    ['100 years', { durationOfInsuranceHistory: 100 }, { durationOfInsuranceHistoryIsWrong: false }],
    ['last-position years', { durationOfLastJob: 7 }, {}],
    ['a mortgage', { residenceValue: 0 }, { residenceValueIsWrong: false }],
    ['the first field wins', { workType: 'ab', residenceRentValue: 5 }, { workTypeIsWrong: true }],
  ])('%s', async (_name, fields, changed) => {
    const bloc = newBloc();
    // An unemployed person without an activity fails the check, which is the quickest way into the
    // error state that reviews need.
    bloc.add(send({ jobType: JobType.unemployed, ownershipOfResidence: OwnershipType.none }));
    await bloc.settled();
    // Taken before the review, so the comparison below has the old flags to build on.
    const base = bloc.state as JobInfoStateInputsHasError;
    bloc.add(new JobInfoEventReviewInputContent(fields));
    await bloc.settled();
    // The flags named in the case are laid over the old ones, so a review that touched any other
    // flag would fail here.
    expect((bloc.state as JobInfoStateInputsHasError).flags).toEqual({ ...base.flags, ...changed });
  });
});

describe('item lists', () => {
  // The order of the items is part of the expectation. A tenant's mortgage and rent share one
  // RESIDENCE_VALUE, joined by an asterisk: 0 and 15000000 give 0*15000000, and a missing mortgage
  // gives null*30. An absent other or monthly income drops its item, while absent last-position
  // years keep theirs with null. The retired case still carries the employee's formal contract,
  // yet the fund is what gets sent. JOB_TITLE is filled from workType, jobTitle or typeOfActivity,
  // depending on the kind.
  it.each<[string, Partial<JobInfoSendFields>, string[]]>([
    [
      'an employee owner without other income',
      EMPLOYEE,
      ['JOB_TYPE=EMPLOYEE', 'COMPANY_NAME=شرکت', 'CONTRACT_TYPE=FORMAL', 'INSURANCE_DURATION=5', 'LAST_POSITION_DURATION=3', 'PURE_INCOME=100', 'RESIDENCE_OWNERSHIP=OWNER', 'RESIDENCE_VALUE=3000000000'],
    ],
    [
      'a retired tenant with other income and no last-position years',
      { ...EMPLOYEE, jobType: JobType.retired, retiredContractType: RetiredContractType.armyFund, durationOfLastJob: null, otherIncome: 7, ownershipOfResidence: OwnershipType.tenant, residenceValue: 0, residenceRentValue: 15_000_000 },
      ['JOB_TYPE=RETIRED', 'COMPANY_NAME=شرکت', 'CONTRACT_TYPE=ARMY_FUND', 'INSURANCE_DURATION=5', 'LAST_POSITION_DURATION=null', 'PURE_INCOME=100', 'OTHERS_INCOME=7', 'RESIDENCE_OWNERSHIP=TENANT', 'RESIDENCE_VALUE=0*15000000'],
    ],
    [
      'a tenant with only a rent',
      { ...EMPLOYEE, ownershipOfResidence: OwnershipType.tenant, residenceValue: null, residenceRentValue: 30 },
      ['JOB_TYPE=EMPLOYEE', 'COMPANY_NAME=شرکت', 'CONTRACT_TYPE=FORMAL', 'INSURANCE_DURATION=5', 'LAST_POSITION_DURATION=3', 'PURE_INCOME=100', 'RESIDENCE_OWNERSHIP=TENANT', 'RESIDENCE_VALUE=null*30'],
    ],
    ['a freelancer without a residence', FREELANCE, ['JOB_TYPE=FREELANCER', 'JOB_TITLE=راننده', 'LICENSE_DURATION=4', 'OWNERSHIP_PLACE=TENANT', 'AVERAGE_INCOME=50', 'RESIDENCE_OWNERSHIP=NONE']],
    [
      'special occupations',
      { ...FREELANCE, jobType: JobType.specialOccupations, jobTitle: 'پزشک', otherIncome: 1 },
      ['JOB_TYPE=SPECIAL_OCCUPATIONS', 'JOB_TITLE=پزشک', 'LICENSE_DURATION=4', 'OWNERSHIP_PLACE=TENANT', 'AVERAGE_INCOME=50', 'OTHERS_INCOME=1', 'RESIDENCE_OWNERSHIP=NONE'],
    ],
    ['an unemployed without income', { uuid, nationalCode, jobType: JobType.unemployed, typeOfActivity: 'دانشجو', ownershipOfResidence: OwnershipType.none }, ['JOB_TYPE=UNEMPLOYED', 'JOB_TITLE=دانشجو', 'RESIDENCE_OWNERSHIP=NONE']],
    [
      'an unemployed owner with income',
      { uuid, nationalCode, jobType: JobType.unemployed, typeOfActivity: 'دانشجو', monthlyIncome: 9, ownershipOfResidence: OwnershipType.owner, residenceValue: 8 },
      ['JOB_TYPE=UNEMPLOYED', 'JOB_TITLE=دانشجو', 'WORKLESS_INCOME=9', 'RESIDENCE_OWNERSHIP=OWNER', 'RESIDENCE_VALUE=8'],
    ],
  ])('%s', async (_name, fields, expected) => {
    const bloc = newBloc();
    const seen = recordStates(bloc);
    bloc.add(send(fields));
    await bloc.settled();
    // Exactly two states: a valid form goes straight to loading, with no error state in between.
    expect(seen.map((s) => s.constructor)).toEqual([JobInfoStateLoading, JobInfoStateSuccess]);
    expect(pairs()).toEqual(expected);
    // The parsed keys keep the order of the text, so this checks the order of the body's outer
    // fields.
    expect(Object.keys(JSON.parse(bank.requests[0]!.body as string))).toEqual(['uuid', 'nationalCode', 'jobinfo']);
  });

  it('reads typed amounts in tomans and Persian year digits', () => {
    setCurrency('IRT');
    // One toman is ten rials, so 1,500 typed in tomans becomes 15000 once the separator is
    // removed.
    expect(StringHelper.getRialValueFromString('1,500')).toBe(15000);
    expect(yearsOf('۱۲')).toBe(12);
    // An empty field must not become 0, since 0 is a valid number of years and would pass the
    // check.
    expect(yearsOf('')).toBeNull();
  });

  it('reports a failed save with the server message', async () => {
    // The fault is used up by one request; its error_message is the text that the failure state
    // must carry.
    bank.fault({ path: '/save-job-info', kind: 'status', status: 400, body: { error_message: 'ذخیره نشد', error_code: '9' }, times: 1 });
    const bloc = newBloc();
    bloc.add(send(EMPLOYEE));
    await bloc.settled();
    expect(bloc.state).toEqual(new JobInfoStateFailure('ذخیره نشد'));
  });
});

describe('the uploaded documents', () => {
  // Only CHEQUE is required; the other two documents are optional.
  const docs = [new RequiredDocument('CHEQUE', 't', null, null, true), new RequiredDocument('PURE_INCOME', 't', null, null, false), new RequiredDocument('AVERAGE_INCOME', 't', null, null, false)];
  // Null files are passed on as null and not as an empty map, so that the case of no uploads at
  // all is covered as well.
  const event = (files: Record<string, string> | null, list = docs) =>
    new JobInfoEventSendJobUploadedFileInfo(uuid, nationalCode, files ? new Map(Object.entries(files).map(([k, v]) => [k, new UploadResponse(v)])) : null, list);

  // Null and an empty list mean different things: null refuses the save because a required
  // document is missing, while an empty list is a valid result with nothing to attach. The items
  // follow the document list and not the uploads, so CHEQUE comes first although AVERAGE_INCOME
  // was given first, and OTHER, which is not listed, is dropped.
  it.each<[string, Record<string, string> | null, RequiredDocument[], Array<{ type: string; attachmentUrl: string }> | null]>([
    ['a required one missing', { PURE_INCOME: 'p' }, docs, null],
    ['required and optional, in list order; unlisted left out', { AVERAGE_INCOME: 'a', OTHER: 'o', CHEQUE: 'c' }, docs, [{ type: 'CHEQUE', attachmentUrl: 'c' }, { type: 'AVERAGE_INCOME', attachmentUrl: 'a' }]],
    ['no uploads, only optional documents', null, docs.slice(1), []],
    ['no uploads, a required document', null, docs, null],
  ])('%s', (_name, files, list, expected) => {
    expect(JobInfoBloc.getJobUploadedFileInfo(event(files, list))?.map((i) => i.toJson()) ?? null).toEqual(expected);
  });

  it('sends nothing when a required document is missing, and saves otherwise', async () => {
    const bloc = newBloc();
    const seen = recordStates(bloc);
    // Both events are added without waiting in between. The recorded states show the first one
    // reaching its failure before the second begins loading.
    bloc.add(event({}));
    bloc.add(event({ CHEQUE: 'https://files/c.jpg' }));
    await bloc.settled();
    expect(seen.map((s) => s.constructor)).toEqual([
      JobInfoStateSaveUploadedFileLoading,
      JobInfoStateSaveUploadedFileFailure,
      JobInfoStateSaveUploadedFileLoading,
      JobUploadedFileInfoStateSuccess,
    ]);
    expect(seen[1]).toEqual(new JobInfoStateSaveUploadedFileFailure('لطفا موارد اجباری را تکمیل نمایید'));
    // The refused event still passed through the loading state, but only the second one reached
    // the bank.
    expect(bank.requests).toHaveLength(1);
    expect(sentItems()).toEqual([{ type: 'CHEQUE', attachmentUrl: 'https://files/c.jpg' }]);
  });
});

describe('prefill', () => {
  const items = (pairs: Array<[string, string]>) => pairs.map(([type, value], i) => new JobInfoResponse(i, type, value));

  it('reads the kind of the first JOB_TYPE item', () => {
    // The first duplicate decides the kind here, unlike the texts filled below, where the last one
    // wins.
    expect(getJobTypeFromJobInfoResponse(items([['JOB_TYPE', 'RETIRED'], ['JOB_TYPE', 'EMPLOYEE']]))).toBe(JobType.retired);
    // The text "null" stands for no value, as in saved items whose value was missing, so it gives
    // no kind.
    expect(getJobTypeFromJobInfoResponse(items([['JOB_TYPE', 'null']]))).toBeNull();
    expect(getJobTypeFromJobInfoResponse(items([]))).toBeNull();
  });

  it('fills an employee: "null" as empty, amounts grouped, a tenant split at "*", the last duplicate winning', () => {
    // The amounts go from plain digits to grouped ones: 150000000 becomes 150,000,000. The
    // tenant's 0*15000000 is split into a mortgage of 0 and a rent of 15,000,000. No insurance
    // item is saved, so that text has no entry at all, whereas the saved "null" gives an empty
    // one.
    const fill = fillFromJobInfo(
      JobType.employee,
      items([
        ['COMPANY_NAME', 'اول'],
        ['COMPANY_NAME', 'شرکت نمونه'],
        ['CONTRACT_TYPE', 'TREATY'],
        ['LAST_POSITION_DURATION', 'null'],
        ['PURE_INCOME', '150000000'],
        ['RESIDENCE_OWNERSHIP', 'TENANT'],
        ['RESIDENCE_VALUE', '0*15000000'],
      ]),
    );
    expect(fill).toEqual({
      texts: { organizationName: 'شرکت نمونه', lastJobYears: '', netIncome: '150,000,000', residenceValue: '0', residenceRent: '15,000,000' },
      contractType: ContractType.treaty,
      residence: OwnershipType.tenant,
    });
  });

  // Values that cannot be read do not throw: abc leaves the amount empty and RENTED falls back to
  // no residence. The retired kind also reports a null fund when no contract was saved. An owner's
  // plain 900 has no asterisk and fills the value alone, without a rent.
  it.each<[string, JobType, Array<[string, string]>, object]>([
    ['a value that is no number and has no "*"', JobType.retired, [['RESIDENCE_VALUE', 'abc']], { texts: { residenceValue: '' }, retiredContractType: null }],
    ['an unknown residence kind', JobType.unemployed, [['RESIDENCE_OWNERSHIP', 'RENTED']], { texts: {}, residence: OwnershipType.none }],
    [
      'a freelancer with workplace and residence',
      JobType.freelance,
      [['JOB_TITLE', 'نجار'], ['OWNERSHIP_PLACE', 'OWNER'], ['RESIDENCE_OWNERSHIP', 'OWNER'], ['RESIDENCE_VALUE', '900']],
      { texts: { workType: 'نجار', residenceValue: '900' }, workplaceOwnership: OwnershipType.owner, residence: OwnershipType.owner },
    ],
  ])('%s', (_name, kind, saved, expected) => {
    expect(fillFromJobInfo(kind, items(saved))).toEqual(expected);
  });
});

describe('the organisation save', () => {
  it('saves one item at a time, each result holding only its own', async () => {
    const bloc = new SaveJobBloc(new JobInfoRepository());
    const seen = recordStates<SaveJobState>(bloc);
    // Only the first of the three saves meets this fault, so the later ones show that a failure
    // does not block the queue.
    bank.fault({ path: '/save-job-info', kind: 'status', status: 400, body: { error_message: 'نشد', error_code: '9' }, times: 1 });
    // The three saves are added together; the strict alternation of loading and result below shows
    // that they do not overlap.
    bloc.add(new SaveJobEventSaveJob(uuid, nationalCode, 'نام', KalaCardOrganType.organName));
    bloc.add(new SaveJobEventSaveJob(uuid, nationalCode, '123', KalaCardOrganType.organCode));
    bloc.add(new SaveJobEventSaveJob(uuid, nationalCode, 'سازمان', KalaCardOrganType.organName));
    await bloc.settled();
    expect(seen.map((s) => s.constructor)).toEqual([SaveJobStateLoading, SaveJobStateFailed, SaveJobStateLoading, SaveJobStateSuccess, SaveJobStateLoading, SaveJobStateSuccess]);
    // A failed save also names the item it tried to store, so savedValues alone does not prove
    // success; the state's type does.
    expect([...seen[1]!.savedValues!]).toEqual([['ORGAN_NAME', 'نام']]);
    expect([...seen[3]!.savedValues!]).toEqual([['ORGAN_CODE', '123']]);
    // The code saved just before is absent, so a caller that needs both name and code has to
    // gather them from separate states.
    expect([...seen[5]!.savedValues!]).toEqual([['ORGAN_NAME', 'سازمان']]);
    // Each request also carries a single item and not the ones saved earlier.
    expect(sentItems()).toEqual([{ type: 'ORGAN_NAME', value: 'سازمان' }]);
  });

  it('is saved when the bank answers 200 with a body that is not JSON (its data is not read)', async () => {
    // The body would fail if it were parsed as JSON, so reaching success shows that the status
    // alone decides here.
    bank.fault({ path: '/save-job-info', kind: 'raw', status: 200, text: '<html>' });
    const bloc = new SaveJobBloc(new JobInfoRepository());
    bloc.add(new SaveJobEventSaveJob(uuid, nationalCode, 'x', KalaCardOrganType.organCode));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SaveJobStateSuccess);
  });
});
