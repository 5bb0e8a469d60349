/*
 * Tests the document blocs against a fake bank: the required-documents list, file uploads with
 * their map of stored files, and cheque data and cheque pictures. Before each test a fresh bank
 * and settings without encryption are installed; a test may then plant a fault, sends events
 * through run, and checks the final state, the recorded states or the requests the bank received.
 * The blocs and repositories are the real ones, so parsing, message choice and request bodies are
 * covered together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_BODY_KEY } from '../../../../dev/bank/keys';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../../testing/fakeBank';
import { RequiredDocument, UploadResponse } from '../../models/network/documents/required_document';
import { describeUploadedFiles } from '../../models/network/documents/uploaded_files';
import { ChequeFillingInfoRepository } from '../../resources/network/cheque/cheque_filling_info_repository';
import { ChequeUploadRepository } from '../../resources/network/cheque/cheque_upload_repository';
import { RequiredDocumentsRepository } from '../../resources/network/documents/required_documents_repository';
import { filePartName } from '../../resources/network/documents/upload_provider';
import { UploadRepository } from '../../resources/network/documents/upload_repository';
import { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { loanInitialData } from '../../../../testing/fixtures/borvane';
import { setupDependencyAssembler } from '../../utils/di/setup_dependency_assembler';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import {
  ChequeInfoBloc,
  ChequeInfoEventGetInfo,
  ChequeInfoEventSaveChequeUrl,
  ChequeInfoStateError,
  ChequeInfoStateLoaded,
  ChequeInfoStateLoading,
  ChequeInfoStateSaveChequeUrlFailure,
  ChequeInfoStateSaveChequeUrlLoading,
  ChequeInfoStateSaveChequeUrlSuccess,
} from '../cheque_info/cheque_info_bloc';
import { ChequeUploadBloc, ChequeUploadEventDeleteUploadedFile, ChequeUploadEventSend, ChequeUploadStateUploaded, ChequeUploadStateUploadFailed } from '../cheque_upload/cheque_upload_bloc';
import { RequiredDocumentsBloc } from '../required_documents/required_documents_bloc';
import { RequiredDocumentsEventLoadRequiredDocuments } from '../required_documents/required_documents_event';
import { RequiredDocumentsStateFailure, RequiredDocumentsStateSuccess } from '../required_documents/required_documents_state';
import { UploadBloc } from './upload_bloc';
import { UploadEventDeleteUploadedFile, UploadEventLoadUploadedFile, UploadEventUpload, UploadSaveEventUpload } from './upload_event';
import { UploadStateUploaded, UploadStateUploadFailed, type UploadState } from './upload_state';
import { recordStates } from '../../../../testing/bloc_states';
import { at } from '../../../../testing/at';

let bank: FakeBank;
/**
 * Kept as text, so the leading zeros survive; it also serves as the suffix of the per-person keys.
 */
const N = '0012345678';
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * Builds the whole setting for a test: the bank, then the settings that point both base addresses
 * at it, then the dependencies. Calling it again drops the earlier bank together with the requests
 * it recorded.
 */
function install(encrypted: boolean) {
  bank = installFakeBank();
  // The encryption flag and the envelope header switch together, so client and fake bank agree on
  // whether bodies are enveloped.
  new InitialDataHelper().initialData = {
    ...loanInitialData(),
    baseUrl: `${FAKE_BANK_URL}/loan`,
    uploadDownloadBaseUrl: `${FAKE_BANK_URL}/loan-upload`,
    encryptionKey: SANDBOX_BODY_KEY,
    isEnableEncryption: encrypted,
    headers: { Authorization: 'Bearer t', 'x-sandbox-session': 's', ...(encrypted ? { 'x-sandbox-envelope': 'on' } : {}) },
  };
  setupDependencyAssembler();
}

beforeEach(() => install(false));

/**
 * Upload-and-save needs the job info repository; plain uploads work with null in its place.
 */
const uploadBloc = (withJobInfo = false) => new UploadBloc(new UploadRepository(), withJobInfo ? new JobInfoRepository() : null);
/**
 * Adds the events without waiting between them, then waits for the bloc to settle. The result is
 * only the last state; tests that care about the steps in between record them with recordStates.
 */
async function run<S>(bloc: { add(e: unknown): void; settled(): Promise<void>; state: S }, ...events: unknown[]): Promise<S> {
  for (const e of events) bloc.add(e);
  await bloc.settled();
  return bloc.state;
}
const upload = (type: string, path = PICTURE) => new UploadEventUpload('req-docs', N, path, type);
/**
 * Gives the keys in insertion order. A null map and an empty one both come out as an empty list.
 */
const keys = (s: UploadState) => [...(s.uploadedFiles?.keys() ?? [])];

describe('required documents', () => {
  // The two faults with status 200 reach the parser and must give the general error text, while a
  // refused request passes on the server's own message.
  it.each<[string, (b: FakeBank) => void, unknown]>([
    ['the list in server order', () => {}, new RequiredDocumentsStateSuccess([new RequiredDocument('NATIONAL_CARD', 'کارت ملی', 'روی کارت ملی هوشمند', '', true), new RequiredDocument('PAY_SLIP', 'فیش حقوقی', 'آخرین فیش حقوقی', null, false), new RequiredDocument('BIRTH_CERTIFICATE', 'شناسنامه', 'صفحه اول شناسنامه', null, true)])],
    ['an object in place of the list', (b) => b.fault({ path: '/loan/required-docs', kind: 'status', status: 200, body: { type: 'A' }, times: 1 }), new RequiredDocumentsStateFailure('خطا!')],
    ['"required" as text', (b) => b.fault({ path: '/loan/required-docs', kind: 'status', status: 200, body: [{ type: 'A', required: 'yes' }], times: 1 }), new RequiredDocumentsStateFailure('خطا!')],
    ['no connection', (b) => (b.offline = true), new RequiredDocumentsStateFailure('شما به اینترنت متصل نیستید!')],
    ['the server message', (b) => b.fault({ path: '/loan/required-docs', kind: 'status', status: 400, body: { error_message: 'پیام', error_code: '9' }, times: 1 }), new RequiredDocumentsStateFailure('پیام')],
  ])('%s', async (_name, setup, expected) => {
    setup(bank);
    const state = await run(new RequiredDocumentsBloc(new RequiredDocumentsRepository()), new RequiredDocumentsEventLoadRequiredDocuments('req-docs', N));
    expect(state).toEqual(expected);
  });

  it('an empty list is a success; the body carries uuid and national code', async () => {
    const state = await run(new RequiredDocumentsBloc(new RequiredDocumentsRepository()), new RequiredDocumentsEventLoadRequiredDocuments('req-docs-none', N));
    expect(state).toEqual(new RequiredDocumentsStateSuccess([]));
    // The bank is new for this test, so index 0 is this load's request.
    expect(JSON.parse(bank.requests[0]!.body as string)).toEqual({ uuid: 'req-docs-none', nationalCode: N });
  });
});

describe('upload state component', () => {
  it('keys T and TN, counts 2, 4, 3, 2; a stored address adds only its type', async () => {
    const bloc = uploadBloc();
    const counts = recordStates(bloc, (s) => (s instanceof UploadStateUploaded ? s.fileCount : undefined));
    let s = await run(bloc, upload('A'));
    expect(keys(s)).toEqual(['A', `A${N}`]);
    s = await run(bloc, upload('B'), new UploadEventDeleteUploadedFile('A'));
    expect(keys(s)).toEqual([`A${N}`, 'B', `B${N}`]);
    s = await run(bloc, new UploadEventDeleteUploadedFile(`A${N}`), new UploadEventLoadUploadedFile('https://x.test/c.jpg', 'C'));
    // One upload stores the file under its type and under type plus national code: A makes 2
    // entries, B makes 4. Deleting A leaves 3 and deleting its personal key 2, since a delete
    // removes one key; loading C adds a single key, which gives 3.
    expect(counts).toEqual([2, 4, 3, 2, 3]);
    expect(s.uploadedFiles?.get('C')).toEqual(new UploadResponse('https://x.test/c.jpg', null, null, true));
    expect(s.uploadedFiles?.get('B')?.isImageBeenUploadedBefore).toBe(false);
    // The log hides the national code in the keys.
    expect(describeUploadedFiles(s.uploadedFiles)).not.toContain(N);
  });

  it('the form: fields in order, the picture as plain bytes named after the type for a data: address, after its last segment for a web address', async () => {
    await run(uploadBloc(), upload('NATIONAL_CARD'));
    const form = bank.requests[0]!.body as FormData;
    expect([...form.keys()]).toEqual(['token', 'nationalCode', 'fileName', 'contentType', 'extension', 'file']);
    expect([form.get('token'), form.get('nationalCode'), form.get('fileName'), form.get('contentType'), form.get('extension')]).toEqual(['req-docs', N, 'NATIONAL_CARD', '1', 'jpg']);
    const file = form.get('file') as File;
    expect([file.name, file.type]).toEqual(['NATIONAL_CARD.jpg', 'application/octet-stream']);
    // Decodes the part after the comma, so the bytes sent are the picture itself and not its
    // base64 text.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array(Buffer.from(at(PICTURE.split(','), 1), 'base64')));
    // The query is dropped, %20 is decoded and the .jpg already there is not added twice; with no
    // last segment, type and extension make the name.
    expect(filePartName('https://host.test/pics/photo%201.jpg?x=1', 'A', 'jpg')).toBe('photo 1.jpg');
    expect(filePartName('https://host.test/', 'A', 'jpg')).toBe('A.jpg');
  });

  // A readable reply without a usable file_url gives the upload error, a page that is not JSON
  // gives the server error, and a refusal shows the bank's text.
  it.each<[string, (b: FakeBank) => void, string]>([
    ['"file_url" a number', (b) => b.fault({ path: '/loan-upload/uploadFile', kind: 'status', status: 200, body: { file_url: 12 }, times: 1 }), 'خطا در بارگذاری!'],
    ['no "file_url"', (b) => b.fault({ path: '/loan-upload/uploadFile', kind: 'status', status: 200, body: { token: 't', error_code: '' }, times: 1 }), 'خطا در بارگذاری!'],
    ['an HTML page', (b) => b.fault({ path: '/loan-upload/uploadFile', kind: 'garbage', times: 1 }), 'خطا در ارتباط با سرور!'],
    ['the service refuses', (b) => b.fault({ path: '/loan-upload/uploadFile', kind: 'status', status: 400, body: { error_message: 'حجم فایل زیاد است', error_code: '30' }, times: 1 }), 'حجم فایل زیاد است'],
    ['no connection', (b) => (b.offline = true), 'شما به اینترنت متصل نیستید!'],
  ])('a failed upload keeps the map as it was: %s', async (_name, setup, message) => {
    const bloc = uploadBloc();
    await run(bloc, upload('A'));
    // The fault is set after A has gone through, so that it hits B and there is a map to lose.
    setup(bank);
    const s = await run(bloc, upload('B'));
    expect(s).toBeInstanceOf(UploadStateUploadFailed);
    expect((s as UploadStateUploadFailed).message).toBe(message);
    expect(keys(s)).toEqual(['A', `A${N}`]);
  });

  it('a foreign picture address fails without sending; two equal failures in turn are both seen', async () => {
    const bloc = uploadBloc();
    // Both failures carry the same text, and a listener must still be told twice, otherwise the
    // second attempt would seem to do nothing.
    const failures = recordStates(bloc, (s) => (s instanceof UploadStateUploadFailed ? s.message : undefined));
    await run(bloc, upload('A', 'https://evil.test/a.jpg'), upload('A', 'file:///etc/passwd'));
    expect(failures).toEqual(['خطا در بارگذاری!', 'خطا در بارگذاری!']);
    expect(bank.requests).toHaveLength(0);
  });

  it('a cancelled upload ends as a failure', async () => {
    const controller = new AbortController();
    // Aborted before the event is added, so the upload meets a signal that has already fired.
    controller.abort();
    const s = await run(uploadBloc(), new UploadEventUpload('req-docs', N, PICTURE, 'A', controller.signal));
    expect(s).toBeInstanceOf(UploadStateUploadFailed);
    // Checked directly, because keys would hide the difference between null and an empty map.
    expect(s.uploadedFiles).toBeNull();
  });

  it.each([
    ['on a used component', true],
    ['on a fresh component', false],
  ])('upload-and-save whose save fails keeps the new entries %s', async (_name, used) => {
    const bloc = uploadBloc(true);
    if (used) await run(bloc, upload('A'));
    // Only the save is made to fail; the file itself has been accepted by then, which is why its
    // entries must remain.
    bank.fault({ path: '/loan/save-job-info', kind: 'status', status: 400, body: { error_message: 'ذخیره نشد', error_code: '16' }, times: 1 });
    const s = await run(bloc, new UploadSaveEventUpload('req-docs', N, PICTURE, 'B'));
    expect((s as UploadStateUploadFailed).message).toBe('ذخیره نشد');
    // A used bloc ends with four keys, A's two followed by B's two; a fresh one with B's two.
    expect(keys(s)).toEqual([...(used ? ['A', `A${N}`] : []), 'B', `B${N}`]);
  });

  it('upload-and-save sends the attachment of the new file', async () => {
    const s = await run(uploadBloc(true), new UploadSaveEventUpload('req-docs', N, PICTURE, 'B'));
    expect(s).toBeInstanceOf(UploadStateUploaded);
    const save = JSON.parse(bank.requests.at(-1)!.body as string);
    expect(save).toEqual({ uuid: 'req-docs', nationalCode: N, jobinfo: [{ type: 'B', attachmentUrl: s.uploadedFiles!.get('B')!.fileUrl }] });
  });

  // Held keys are matched with the documents by plain type. A missing optional document is
  // skipped, so A and C suffice when B is optional; a missing required one makes the result null,
  // as when A and B are held but C is required. An empty list means that nothing was needed, which
  // is not the same answer as null.
  it.each<[string, RequiredDocument[], string[], string[] | null]>([
    ['required, optional, required: all there', [doc('A', true), doc('B', false), doc('C', true)], ['A', 'C'], ['A', 'C']],
    ['a required one missing', [doc('A', true), doc('B', false), doc('C', true)], ['A', 'B'], null],
    ['the optional one there', [doc('A', true), doc('B', false)], ['A', 'B'], ['A', 'B']],
    ['only the person key of a required one', [doc('A', true)], [`A${N}`], null],
    ['no documents', [], [], []],
  ])('attachment list: %s', (_name, docs, held, expected) => {
    const map = new Map(held.map((k) => [k, new UploadResponse(`u/${k}`)]));
    // The ?? null turns the undefined left by ?. into null, since toEqual tells the two apart.
    expect(UploadBloc.getJobUploadedFileInfo(docs, map)?.map((i) => i.type) ?? null).toEqual(expected);
  });

  it('text forms show no national code and a data: address as its length', () => {
    const text = String(new UploadEventUpload('u', N, PICTURE, 'A'));
    expect(text).not.toContain(N);
    expect(text).not.toContain('base64');
    // PICTURE is 39 characters long, 23 of prefix and 16 of base64, so the text reads data: (39
    // characters).
    expect(text).toContain(`data: (${PICTURE.length} characters)`);
    expect(String(new UploadStateUploadFailed(null, 'x'))).toBe('UploadStateUploadFailed { message: x }');
    // A person's key, as the request-status screen deletes it.
    expect(String(new UploadEventDeleteUploadedFile(`CHEQUE${N}`))).toBe('UploadEventDeleteUploadedFile { type: CHEQUE*** }');
  });
});

/**
 * The type also fills the second field, as these cases depend on type and required alone. The
 * declaration is hoisted, so the table above may call it.
 */
function doc(type: string, required: boolean) {
  return new RequiredDocument(type, type, null, null, required);
}

describe('cheque', () => {
  // The uuid selects what the fake bank answers, and objectContaining limits the check to the
  // members named. A missing date or missing words still loads with null, but an amount sent as
  // text is an error and is not converted.
  it.each<[string, string, (b: FakeBank) => void, unknown]>([
    ['all four members', 'req-docs', () => {}, new ChequeInfoStateLoaded(expect.objectContaining({ chequeAmount: 1_500_000_000, date: '1403/06/01' }) as never)],
    ['no date', 'req-cheque', () => {}, new ChequeInfoStateLoaded(expect.objectContaining({ date: null }) as never)],
    ['no words still loads', 'req-cheque-words', () => {}, new ChequeInfoStateLoaded(expect.objectContaining({ chequeAmountWords: null }) as never)],
    ['amount as text', 'req-docs', (b) => b.fault({ path: '/loan/cheque-filling-info', kind: 'status', status: 200, body: { chequeAmount: '1' }, times: 1 }), new ChequeInfoStateError('خطا!')],
    ['no connection', 'req-docs', (b) => (b.offline = true), new ChequeInfoStateError('شما به اینترنت متصل نیستید!')],
  ])('cheque data: %s', async (_name, uuid, setup, expected) => {
    setup(bank);
    expect(await run(new ChequeInfoBloc(new ChequeFillingInfoRepository()), new ChequeInfoEventGetInfo(uuid))).toEqual(expected);
  });

  it('save then reload runs save states, then the load states', async () => {
    const bloc = new ChequeInfoBloc(new ChequeFillingInfoRepository());
    const seen = recordStates(bloc, (s) => s.constructor.name);
    const url = `${FAKE_BANK_URL}/loan-upload/files/CHEQUE-1.jpg`;
    await run(bloc, new ChequeInfoEventSaveChequeUrl('req-cheque', N, url), new ChequeInfoEventGetInfo('req-cheque'), new ChequeInfoEventSaveChequeUrl('req-cheque', N, 'https://evil.test/x.jpg'));
    // Three events give six states, two for each in the order added. The last save has a foreign
    // address and still passes through its loading state before failing.
    expect(seen).toEqual([ChequeInfoStateSaveChequeUrlLoading, ChequeInfoStateSaveChequeUrlSuccess, ChequeInfoStateLoading, ChequeInfoStateLoaded, ChequeInfoStateSaveChequeUrlLoading, ChequeInfoStateSaveChequeUrlFailure].map((c) => c.name));
    expect(JSON.parse(bank.requests[0]!.body as string)).toEqual({ uuid: 'req-cheque', nationalCode: N, url });
  });

  it('upload, delete, a reply without "file_url", a failure', async () => {
    const bloc = new ChequeUploadBloc(new ChequeUploadRepository());
    let s = await run(bloc, new ChequeUploadEventSend('req-cheque', N, PICTURE, 'CHEQUE'));
    expect((s as ChequeUploadStateUploaded).uploadedFiles?.fileUrl).toMatch(/\/loan-upload\/files\/CHEQUE-\d+\.jpg$/);
    const form = bank.requests[0]!.body as FormData;
    expect([form.get('fileName'), (form.get('file') as File).type]).toEqual(['CHEQUE', 'application/octet-stream']);
    s = await run(bloc, new ChequeUploadEventDeleteUploadedFile());
    // Deletion is shown as an uploaded state with no file, not as a state of its own.
    expect(s).toEqual(new ChequeUploadStateUploaded(null));
    // Fails on the missing file_url even though the status is 200; the cheque bloc words it with
    // the general error, unlike the document upload.
    bank.fault({ path: '/loan-upload/uploadFile', kind: 'status', status: 200, body: { token: 't' }, times: 1 });
    s = await run(bloc, new ChequeUploadEventSend('req-cheque', N, PICTURE, 'CHEQUE'));
    expect(s).toBeInstanceOf(ChequeUploadStateUploadFailed);
    expect((s as ChequeUploadStateUploadFailed).message).toBe('خطا!');
    s = await run(bloc, new ChequeUploadEventSend('req-cheque', N, 'https://evil.test/a.jpg', 'CHEQUE'));
    expect((s as ChequeUploadStateUploadFailed).message).toBe('خطا!');
  });

  it('with the envelope on, the JSON calls go enveloped and the upload reply stays plain', async () => {
    // Replaces the setup made by beforeEach; bank now refers to the new one, which the last check
    // reads.
    install(true);
    const s = await run(new ChequeUploadBloc(new ChequeUploadRepository()), new ChequeUploadEventSend('req-cheque', N, PICTURE, 'CHEQUE'));
    expect(s).toBeInstanceOf(ChequeUploadStateUploaded);
    const loaded = await run(new ChequeInfoBloc(new ChequeFillingInfoRepository()), new ChequeInfoEventGetInfo('req-cheque'));
    expect(loaded).toBeInstanceOf(ChequeInfoStateLoaded);
    // The last request belongs to the cheque data load, a JSON call, so its body holds encBody.
    expect(JSON.parse(bank.requests.at(-1)!.body as string)).toHaveProperty('encBody');
  });
});
