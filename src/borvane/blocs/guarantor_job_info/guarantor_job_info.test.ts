/*
 * Tests for the two blocs that save a guarantor's job data: the document rules with the
 * attachments they produce, and the job kind itself. The rules are first called directly as static
 * methods on small lists written in a short notation, then through the bloc, where the emitted
 * states and the posted bodies are compared. A fake bank is installed anew before each test and
 * records the requests, so a test can show that a refusal sent nothing. Some tests load data back
 * through other repositories and blocs to see what the bank made of a save.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_BODY_KEY } from '../../../../dev/bank/keys';
import { GUARANTOR_NATIONAL_CODES } from '../../../../dev/bank/services/loan_guarantor';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../../testing/fakeBank';
import { JobType } from '../../models/enums/job_type';
import { RequiredDocument, UploadResponse } from '../../models/network/documents/required_document';
import { RequiredDocumentsRepository } from '../../resources/network/documents/required_documents_repository';
import { UploadRepository } from '../../resources/network/documents/upload_repository';
import { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { loanInitialData } from '../../../../testing/fixtures/borvane';
import { setupDependencyAssembler } from '../../utils/di/setup_dependency_assembler';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { RequiredDocumentsBloc } from '../required_documents/required_documents_bloc';
import { RequiredDocumentsEventLoadRequiredDocuments } from '../required_documents/required_documents_event';
import { RequiredDocumentsStateSuccess } from '../required_documents/required_documents_state';
import { UploadBloc } from '../upload/upload_bloc';
import { UploadEventDeleteUploadedFile, UploadEventLoadUploadedFile, UploadEventUpload } from '../upload/upload_event';
import {
  GuarantorJobInfoBloc,
  GuarantorJobInfoEventSendJobUploadedFileInfo,
  GuarantorJobInfoStateSaveUploadedFileInfoStateFailure,
  GuarantorJobInfoStateSaveUploadedFileInfoStateSuccess,
  GuarantorJobInfoStateSaveUploadedFileLoading,
  GuarantorManagementInitial as JobInfoInitial,
} from './guarantor_job_info_bloc';
import {
  GuarantorJobTypeBloc,
  GuarantorJobTypeEventSaveGuarantorJobType,
  GuarantorJobTypeStateSaveJobTypeStateFailure,
  GuarantorJobTypeStateSaveJobTypeStateLoading,
  GuarantorJobTypeStateSaveJobTypeStateSuccess,
  GuarantorManagementInitial as JobTypeInitial,
} from './guarantor_job_type_bloc';
import { statesAfter } from '../../../../testing/bloc_states';

/**
 * Replaced before each test; helpers such as saves() must read it when called, not keep an earlier
 * instance.
 */
let bank: FakeBank;
const UUID = 'req-guarantor-states';
/**
 * The guarantor of most tests. It is also the suffix of a twin key: an upload is kept under
 * "CHEQUE" and again under "CHEQUE" followed by this code.
 */
const N = GUARANTOR_NATIONAL_CODES.positive;
const FILES = `${FAKE_BANK_URL}/loan-upload/files`;
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

beforeEach(() => {
  bank = installFakeBank();
  // The helper instance is dropped at once, so the data must reach the code under test through
  // state its instances share. The random session header gives each test a session name of its
  // own.
  new InitialDataHelper().initialData = {
    ...loanInitialData(),
    baseUrl: `${FAKE_BANK_URL}/loan`,
    uploadDownloadBaseUrl: `${FAKE_BANK_URL}/loan-upload`,
    encryptionKey: SANDBOX_BODY_KEY,
    headers: { Authorization: 'Bearer t', 'x-sandbox-session': `guarantor-job-${Math.random()}` },
  };
  setupDependencyAssembler();
});

/** "T!" a document marked required, "T?" one that is not, "T" one without a mark. */
const docs = (...specs: string[]) => specs.map((s) => new RequiredDocument(s.replace(/[!?]$/, ''), null, null, null, s.endsWith('!') ? true : s.endsWith('?') ? false : null));
/** "T" a new upload, "T*" one registered from its stored address. */
const uploads = (...specs: string[]) =>
  new Map(specs.map((s) => [s.replace(/\*$/, ''), new UploadResponse(`${FILES}/${s.replace(/\d*\*?$/, '')}.jpg`, null, null, s.endsWith('*'))]));
/**
 * UUID and guarantor are fixed; a test varies the job kind, the document list and the uploads.
 */
const send = (jobType: JobType, required: RequiredDocument[], files: Map<string, UploadResponse> | null) => new GuarantorJobInfoEventSendJobUploadedFileInfo(UUID, N, files, required, jobType);

/**
 * Equal to the retired list below, so where the two kinds give different results the rule is the
 * cause, not the list. With PURE_INCOME and DEDUCTION_OF_SALARIES uploaded, retired passes, while
 * employee would stop at the listed but absent CONTRACT_TYPE.
 */
const EMPLOYEE_LIST = ['CONTRACT_TYPE!', 'PURE_INCOME!', 'DEDUCTION_OF_SALARIES!', 'CHEQUE!'];
const RETIRED_LIST = ['CONTRACT_TYPE!', 'PURE_INCOME!', 'DEDUCTION_OF_SALARIES!', 'CHEQUE!'];
/**
 * The marks for licence, cheque and account statement are the reverse of those the rule applies,
 * so a rule that trusted the list would fail these cases.
 */
const FREELANCE_LIST = ['LICENSE_DURATION?', 'AVERAGE_INCOME!', 'NATIONAL_CARD!', 'CHEQUE?'];

/**
 * Picks the rule from its own argument and not from event.jobType, which lets a case hand an event
 * of one kind to the rule of another.
 */
function attachments(jobType: JobType, event: GuarantorJobInfoEventSendJobUploadedFileInfo) {
  if (jobType === JobType.employee) return GuarantorJobInfoBloc.getJobUploadedFileInfoForEmployee(event);
  if (jobType === JobType.retired) return GuarantorJobInfoBloc.getJobUploadedFileInfoForRetired(event);
  return GuarantorJobInfoBloc.getJobUploadedFileInfo(event);
}

describe('guarantor document rules', () => {
  // Each row gives a name, the rule to call, the required list, the uploads and the expected
  // attachment types in order, with null for a refusal. In "earlier entries count but are not
  // sent", the starred CONTRACT_TYPE and CHEQUE satisfy the rule, yet only PURE_INCOME goes into
  // the list. In "list order", uploads given as CHEQUE, PURE_INCOME*, CONTRACT_TYPE come out as
  // CONTRACT_TYPE, CHEQUE, because the rule walks the required list and not the map.
  it.each<[string, JobType, string[], string[], string[] | null]>([
    ['employee: decree and payslip, nothing further required', JobType.employee, EMPLOYEE_LIST, ['CONTRACT_TYPE', 'PURE_INCOME'], null],
    ['employee: decree, payslip and the cheque', JobType.employee, EMPLOYEE_LIST, ['CONTRACT_TYPE', 'PURE_INCOME', 'CHEQUE'], ['CONTRACT_TYPE', 'PURE_INCOME', 'CHEQUE']],
    ['employee: no payslip', JobType.employee, EMPLOYEE_LIST, ['CONTRACT_TYPE', 'DEDUCTION_OF_SALARIES', 'CHEQUE'], null],
    ['employee: an optional extra is no further required one', JobType.employee, ['CONTRACT_TYPE!', 'PURE_INCOME!', 'OTHERS_ATTACHMENT?', 'CHEQUE!'], ['CONTRACT_TYPE', 'PURE_INCOME', 'OTHERS_ATTACHMENT'], null],
    ['employee: earlier entries count but are not sent', JobType.employee, EMPLOYEE_LIST, ['CONTRACT_TYPE*', 'PURE_INCOME', 'CHEQUE*'], ['PURE_INCOME']],
    ['employee: an unlisted decree is not asked for', JobType.employee, ['PURE_INCOME!', 'DEDUCTION_OF_SALARIES!'], ['PURE_INCOME', 'DEDUCTION_OF_SALARIES'], ['PURE_INCOME', 'DEDUCTION_OF_SALARIES']],
    ['employee: a twin under type + national code is no upload', JobType.employee, EMPLOYEE_LIST, ['CONTRACT_TYPE', 'PURE_INCOME', `CHEQUE${N}`], null],
    ['employee rule on a retired send', JobType.employee, EMPLOYEE_LIST, ['CONTRACT_TYPE', 'PURE_INCOME', 'CHEQUE'], null],
    ['retired: no "PURE_INCOME" listed', JobType.retired, ['CONTRACT_TYPE!', 'DEDUCTION_OF_SALARIES!', 'CHEQUE!'], ['CONTRACT_TYPE', 'DEDUCTION_OF_SALARIES', 'CHEQUE', 'PURE_INCOME'], null],
    ['retired: the decree counts for nothing, even marked required', JobType.retired, RETIRED_LIST, ['PURE_INCOME', 'CONTRACT_TYPE'], null],
    ['retired: payslip and deduction certificate', JobType.retired, RETIRED_LIST, ['PURE_INCOME', 'DEDUCTION_OF_SALARIES'], ['PURE_INCOME', 'DEDUCTION_OF_SALARIES']],
    ['retired: list order, the earlier payslip left out', JobType.retired, RETIRED_LIST, ['CHEQUE', 'PURE_INCOME*', 'CONTRACT_TYPE'], ['CONTRACT_TYPE', 'CHEQUE']],
    ['retired: no payslip', JobType.retired, RETIRED_LIST, ['CONTRACT_TYPE', 'DEDUCTION_OF_SALARIES', 'CHEQUE'], null],
    ['freelance: licence and cheque, whatever the marks; other documents left out', JobType.freelance, FREELANCE_LIST, ['NATIONAL_CARD', 'CHEQUE', 'LICENSE_DURATION'], ['LICENSE_DURATION', 'CHEQUE']],
    ['freelance: the account statement is optional and sent when there', JobType.freelance, FREELANCE_LIST, ['AVERAGE_INCOME', 'CHEQUE', 'LICENSE_DURATION'], ['LICENSE_DURATION', 'AVERAGE_INCOME', 'CHEQUE']],
    ['freelance: the cheque is required though marked optional', JobType.freelance, FREELANCE_LIST, ['LICENSE_DURATION', 'AVERAGE_INCOME'], null],
    ['freelance: neither licence nor cheque listed', JobType.freelance, ['AVERAGE_INCOME!', 'NATIONAL_CARD!'], ['AVERAGE_INCOME', 'NATIONAL_CARD'], null],
    ['special occupations: only licence and cheque listed, both uploaded', JobType.specialOccupations, ['LICENSE_DURATION', 'CHEQUE'], ['LICENSE_DURATION', 'CHEQUE'], ['LICENSE_DURATION', 'CHEQUE']],
  ])('%s', (name, jobType, list, files, expected) => {
    // The row's name acts as a switch here: renaming the "employee rule on a retired send" row
    // would make the event an employee one, and the row would then expect null for uploads that
    // pass.
    const sentAs = name.startsWith('employee rule on a retired') ? JobType.retired : jobType;
    const result = attachments(jobType, send(sentAs, docs(...list), uploads(...files)));
    // A refusal is null, not an empty list; the fallback turns the undefined of the optional call
    // back into null for the comparison.
    expect(result?.map((a) => a.type) ?? null).toEqual(expected);
    // The uploads helper builds each address from its type, so this shows that no attachment was
    // paired with another document's file.
    for (const a of result ?? []) expect(a.attachmentUrl).toBe(`${FILES}/${a.type}.jpg`);
  });

  it('works on copies: the screen\'s document records keep the marks the server sent', () => {
    const required = docs(...FREELANCE_LIST);
    // Field-by-field copies taken before the call. Keeping only the references would compare each
    // record with itself and hide a changed mark.
    const before = required.map((d) => ({ ...d }));
    GuarantorJobInfoBloc.getJobUploadedFileInfo(send(JobType.freelance, required, uploads('LICENSE_DURATION', 'CHEQUE')));
    expect(required.map((d) => ({ ...d }))).toEqual(before);
  });

  it('new uploads: document-type keys only, not those registered from a stored address; a deleted picture\'s twin is none', async () => {
    // Of three entries, the twin of A is dropped for its key and B for being registered before,
    // which leaves A.
    expect([...GuarantorJobInfoBloc.getNewUploadedFiles(uploads('A', `A${N}`, 'B*'), N).keys()]).toEqual(['A']);
    const upload = new UploadBloc(new UploadRepository());
    // One entry comes from a stored address and one is a real upload, so the map holds both
    // origins as the upload bloc itself builds them.
    upload.add(new UploadEventLoadUploadedFile(`${FILES}/earlier.jpg`, 'PURE_INCOME'));
    upload.add(new UploadEventUpload(UUID, N, PICTURE, 'CHEQUE'));
    await upload.settled();
    expect([...GuarantorJobInfoBloc.getNewUploadedFiles(upload.state.uploadedFiles, N).keys()]).toEqual(['CHEQUE']);
    upload.add(new UploadEventDeleteUploadedFile('CHEQUE'));
    await upload.settled();
    // Deleting CHEQUE removes only the plain key. The twin stays in the map, which is why the
    // rules cannot simply count entries.
    expect([...upload.state.uploadedFiles!.keys()]).toEqual(['PURE_INCOME', `CHEQUE${N}`]);
    // Two entries remain but neither is new: PURE_INCOME was registered before, and the other is a
    // twin.
    expect(GuarantorJobInfoBloc.getNewUploadedFiles(upload.state.uploadedFiles, N).size).toBe(0);
  });
});

/**
 * The two refusals differ in cause. MISSING covers no usable upload as well as unmet rules;
 * UNCHANGED means there are uploads, but all were registered before.
 */
const MISSING = new GuarantorJobInfoStateSaveUploadedFileInfoStateFailure('لطفا موارد مورد نیاز را ارسال نمایید');
const UNCHANGED = new GuarantorJobInfoStateSaveUploadedFileInfoStateFailure('جهت ویرایش موارد دلخواه را تغییر دهید');
/**
 * A function, so that it filters the requests of the current bank at the moment of the call.
 */
const saves = () => bank.requests.filter((r) => r.url.endsWith('/save-job-info'));

describe('GuarantorJobInfoBloc', () => {
  // The rows follow the order of the bloc's checks. The first three leave no entry once twins are
  // removed, the fourth has entries but no new one, and the fifth has new ones but no required
  // document beyond the decree and payslip.
  it.each<[string, Map<string, UploadResponse> | null, unknown]>([
    ['no map', null, MISSING],
    ['an empty map', new Map(), MISSING],
    ['only the twin of a deleted picture', uploads(`CHEQUE${N}`), MISSING],
    ['every upload registered before', uploads('CONTRACT_TYPE*', 'PURE_INCOME*', 'CHEQUE*'), UNCHANGED],
    ['the rules not met', uploads('CONTRACT_TYPE', 'PURE_INCOME'), MISSING],
  ])('refuses without a request: %s', async (_name, files, expected) => {
    const bloc = new GuarantorJobInfoBloc(new JobInfoRepository());
    expect(bloc.state).toBeInstanceOf(JobInfoInitial);
    // Loading comes first even for a refusal, since the bloc emits it before it checks anything.
    expect(await statesAfter(bloc, send(JobType.employee, docs(...EMPLOYEE_LIST), files))).toEqual([new GuarantorJobInfoStateSaveUploadedFileLoading(), expected]);
    expect(saves()).toHaveLength(0);
  });

  it('posts the new attachments for the guarantor; the bank then lists the guarantor as complete', async () => {
    // The earlier payslip satisfies the rule without being posted, and the cheque is the further
    // required document, so two of the three uploads are sent.
    const seen = await statesAfter(new GuarantorJobInfoBloc(new JobInfoRepository()), send(JobType.employee, docs(...EMPLOYEE_LIST), uploads('CONTRACT_TYPE', 'PURE_INCOME*', 'CHEQUE')));
    expect(seen).toEqual([new GuarantorJobInfoStateSaveUploadedFileLoading(), new GuarantorJobInfoStateSaveUploadedFileInfoStateSuccess()]);
    expect(JSON.parse(saves()[0]!.body as string)).toEqual({
      uuid: UUID,
      nationalCode: N,
      jobinfo: [
        { type: 'CONTRACT_TYPE', attachmentUrl: `${FILES}/CONTRACT_TYPE.jpg` },
        { type: 'CHEQUE', attachmentUrl: `${FILES}/CHEQUE.jpg` },
      ],
    });
    // Read back from the bank instead of trusting the success state, which shows only that the
    // call was accepted.
    const list = await fetchGuarantors();
    expect(list.find((g) => g.nationalCode === N)?.guarantorState).toBe('COMPLETED');
  });

  // Each row breaks the bank in one way and names the message the user should get. Only the error
  // body with its own error_message is passed on; the other two give fixed texts.
  it.each<[string, (b: FakeBank) => void, string]>([
    ['no connection', (b) => (b.offline = true), 'شما به اینترنت متصل نیستید!'],
    ['the server message', (b) => b.fault({ path: '/loan/save-job-info', kind: 'status', status: 400, body: { error_message: 'پیام بانک', error_code: '9' }, times: 1 }), 'پیام بانک'],
    ['an unreadable answer', (b) => b.fault({ path: '/loan/save-job-info', kind: 'html', times: 1 }), 'خطا در ارتباط با سرور!'],
  ])('a failed save: %s', async (_name, setup, message) => {
    setup(bank);
    // Licence and cheque satisfy the rule for this kind, so the failure can only come from the
    // request and not from a refusal beforehand.
    const seen = await statesAfter(new GuarantorJobInfoBloc(new JobInfoRepository()), send(JobType.freelance, docs(...FREELANCE_LIST), uploads('LICENSE_DURATION', 'CHEQUE')));
    expect(seen.at(-1)).toEqual(new GuarantorJobInfoStateSaveUploadedFileInfoStateFailure(message));
  });

  // The code could leak from two places, the event's own field and the twin's key. The masked
  // "CHEQUE***" shows that the twin is still listed, with only its suffix hidden.
  it('its text form shows no national code, in the event or in the map\'s keys', () => {
    const text = String(send(JobType.employee, docs('CHEQUE!'), uploads('CHEQUE', `CHEQUE${N}`)));
    expect(text).not.toContain(N);
    expect(text).toContain('CHEQUE***');
  });
});

/**
 * Asks the bank for its guarantor list under the shared UUID. The cast is not checked at run time;
 * it only names the two fields the test reads.
 */
async function fetchGuarantors(): Promise<Array<{ nationalCode: string; guarantorState: string }>> {
  const { GuarantorManagementRepository } = await import('../../resources/network/guarantor/guarantor_management_repository');
  const r = await new GuarantorManagementRepository().getPledgeGuarantor(UUID);
  return (r.data as { guarantors: Array<{ nationalCode: string; guarantorState: string }> }).guarantors;
}

describe('GuarantorJobTypeBloc', () => {
  // The wire name is not always the enum's own word: freelance goes out as FREELANCER.
  it.each<[JobType, string]>([
    [JobType.employee, 'EMPLOYEE'],
    [JobType.retired, 'RETIRED'],
    [JobType.specialOccupations, 'SPECIAL_OCCUPATIONS'],
    [JobType.freelance, 'FREELANCER'],
  ])('saves %s as the one "JOB_TYPE" item; the bank then asks that kind\'s documents', async (jobType, wire) => {
    const bloc = new GuarantorJobTypeBloc(new JobInfoRepository());
    expect(bloc.state).toBeInstanceOf(JobTypeInitial);
    // The job-document component has another class of the same name; this proves that the two are
    // distinct types and not one shared class.
    expect(bloc.state).not.toBeInstanceOf(JobInfoInitial);
    const seen = await statesAfter(bloc, new GuarantorJobTypeEventSaveGuarantorJobType(UUID, N, jobType));
    expect(seen).toEqual([new GuarantorJobTypeStateSaveJobTypeStateLoading(), new GuarantorJobTypeStateSaveJobTypeStateSuccess()]);
    expect(JSON.parse(saves()[0]!.body as string)).toEqual({ uuid: UUID, nationalCode: N, jobinfo: [{ type: 'JOB_TYPE', value: wire }] });
    // A second bloc loads the documents for the same request and guarantor, so the list reflects
    // the job kind just saved.
    const documents = new RequiredDocumentsBloc(new RequiredDocumentsRepository());
    await statesAfter(documents, new RequiredDocumentsEventLoadRequiredDocuments(UUID, N));
    const list = (documents.state as RequiredDocumentsStateSuccess).requiredDocuments;
    expect(list.map((d) => d.type)).toContain('CHEQUE');
    // Employee and retired are asked for PURE_INCOME, the other two kinds for LICENSE_DURATION, so
    // the check tells these two groups apart.
    expect(list.some((d) => d.type === (jobType === JobType.employee || jobType === JobType.retired ? 'PURE_INCOME' : 'LICENSE_DURATION'))).toBe(true);
  });

  it.each<[string, (b: FakeBank) => void, string]>([
    ['no connection', (b) => (b.offline = true), 'شما به اینترنت متصل نیستید!'],
    ['the server message', (b) => b.fault({ path: '/loan/save-job-info', kind: 'status', status: 500, body: { error_message: 'سرویس در دسترس نیست', error_code: '50' }, times: 1 }), 'سرویس در دسترس نیست'],
  ])('a failed save: %s', async (_name, setup, message) => {
    setup(bank);
    const seen = await statesAfter(new GuarantorJobTypeBloc(new JobInfoRepository()), new GuarantorJobTypeEventSaveGuarantorJobType(UUID, N, JobType.employee));
    // The whole sequence is compared: loading, then one failure with the message, and no success
    // state.
    expect(seen).toEqual([new GuarantorJobTypeStateSaveJobTypeStateLoading(), new GuarantorJobTypeStateSaveJobTypeStateFailure(message)]);
  });

  it('the complete guarantor\'s documents come with their stored addresses', async () => {
    const documents = new RequiredDocumentsBloc(new RequiredDocumentsRepository());
    await statesAfter(documents, new RequiredDocumentsEventLoadRequiredDocuments(UUID, GUARANTOR_NATIONAL_CODES.completed));
    const list = (documents.state as RequiredDocumentsStateSuccess).requiredDocuments;
    expect(list.map((d) => [d.type, d.required])).toEqual([
      ['CONTRACT_TYPE', true],
      ['PURE_INCOME', true],
      ['DEDUCTION_OF_SALARIES', true],
      ['CHEQUE', true],
    ]);
    // A document without an address gives undefined here and fails the check, so each one must
    // have a stored file.
    expect(list.every((d) => d.url?.startsWith(`${FILES}/`))).toBe(true);
  });
});
