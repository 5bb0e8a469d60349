/*
 * Drives the loan, stock and upload callers against a fake bank, checking both the request that
 * arrives there and the ApiResponse that comes back. Each test starts with the bank installed by
 * beforeEach, plants a fault where it needs a special answer, and calls start() to store a
 * start-up record and register the callers. It then takes a caller from the locator and makes the
 * call. The first group follows the encrypted envelope, the second the mapping of failures to
 * InternetError, ServerError or UncaughtError.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpTransportForTesting } from '../../../platform/http/client';
import { UNREAD_BODY } from '../../../platform/http/send';
import { locator } from '../../../platform/locator';
import { ENVELOPE_HEADER, SANDBOX_BODY_KEY } from '../../../../dev/bank/keys';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../../testing/fakeBank';
import type { LoanInitialData } from '../../models/loan_initial_data';
import { setupDependencyAssembler } from '../di/setup_dependency_assembler';
import { InitialDataHelper } from '../initial_data_helper';
import { InternetError, ServerError, UncaughtError } from './api_error';
import { Status } from './api_response';
import { DioCaller, DioStockCaller, DioUploadCaller } from './dio_caller';
import { at } from '../../../../testing/at';

// Computed independently with `openssl enc -aes-128-ecb -K <hex of the sandbox key> -base64`.
const NATIONAL_CODE_BODY = { plain: { nationalCode: '0012345678' }, base64: 'BtvR4QMWQWP3Fq0yux/PT3zLmn6EVe+u8gNBsePOjUI=' };

let bank: FakeBank;

/**
 * The envelope header follows the encryption flag, so the two agree unless the patch brings its
 * own headers: the patch is spread last and replaces the whole headers object, Authorization
 * included. The key is present even with encryption off, because makeClient passes it on only when
 * the flag is true.
 */
function record(patch: Partial<LoanInitialData> = {}): LoanInitialData {
  const encrypted = patch.isEnableEncryption === true;
  return {
    baseUrl: `${FAKE_BANK_URL}/loan`,
    uploadDownloadBaseUrl: `${FAKE_BANK_URL}/loan-upload`,
    stockUrl: `${FAKE_BANK_URL}/loan-stock`,
    phoneNumber: null,
    nationalCode: '0012345678',
    name: 'نام',
    gender: 0,
    isEnableEncryption: false,
    encryptionKey: SANDBOX_BODY_KEY,
    headers: { Authorization: 'Bearer t', ...(encrypted ? { [ENVELOPE_HEADER]: 'on' } : {}) },
    initialRouteData: {},
    isDark: false,
    currency: 'IRR',
    ...patch,
  };
}

function start(patch: Partial<LoanInitialData> = {}) {
  // The record must be stored before a client is made: the providers read address, headers and key
  // from it at that moment, so a later record would not reach an existing client.
  new InitialDataHelper().initialData = record(patch);
  setupDependencyAssembler();
}

const sent = (i = 0) => at(bank.requests, i);

beforeEach(() => {
  bank = installFakeBank();
});

describe('the envelope through the loan clients', () => {
  it('sends a POST body as the encrypted envelope and opens the encrypted answer', async () => {
    start({ isEnableEncryption: true });
    const res = await locator.get(DioCaller).post('/active-request', NATIONAL_CODE_BODY.plain);
    // The exact Base64 can be expected because ECB has no random part: the same key and text give
    // the same result. The JSON text is 29 bytes, padded to 32, hence 44 Base64 characters.
    // Another key order or added spaces in the JSON would change it.
    expect(JSON.parse(sent().body as string)).toEqual({ encBody: NATIONAL_CODE_BODY.base64 });
    expect(sent().url).toBe('https://bank.test/loan/active-request');
    expect(sent().headers.authorization).toBe('Bearer t');
    expect(res.status).toBe(Status.COMPLETED);
    // Only the shape is checked: at least one entry with a text uuid and a text type. Further
    // entries and fields are allowed.
    expect(res.data).toEqual(expect.arrayContaining([expect.objectContaining({ uuid: expect.any(String), type: expect.any(String) })]));
  });

  it('leaves a GET and its query alone, keeps an empty value, and still opens the answer', async () => {
    start({ isEnableEncryption: true });
    const res = await locator.get(DioCaller).get('/next-step', { loantype: 'KALAKART', currentStep: 'LOAN_HOME', uuid: null });
    expect(sent().url).toBe('https://bank.test/loan/next-step?loantype=KALAKART&currentStep=LOAN_HOME&uuid=');
    // The parameters travel in the URL and the request has no data, so there is nothing to wrap.
    // The answer is opened all the same, because the key belongs to the client and not to the kind
    // of request.
    expect(sent().body).toBeUndefined();
    expect(res.data).toEqual({ nextStep: 'DOCUMENT_RULES' });
  });

  it('gives null data for an empty answer', async () => {
    // An empty text is no envelope, yet it must not count as a failed decryption. A plain JSON
    // answer to the same encrypting client does fail, as the table below shows.
    bank.fault({ path: '/cancel-request', kind: 'raw', status: 200, text: '' });
    start({ isEnableEncryption: true });
    const res = await locator.get(DioCaller).post('/cancel-request', { uuid: 'u' });
    expect(res.status).toBe(Status.COMPLETED);
    expect(res.data).toBeNull();
  });

  it('opens an encrypted error body before mapping it', async () => {
    start({ isEnableEncryption: true });
    const res = await locator.get(DioCaller).post('/cancel-request', { uuid: 'no-such-request' });
    expect(JSON.parse(sent().body as string)).toHaveProperty('encBody');
    expect(res.status).toBe(Status.ERROR);
    expect(res.apiError).toBeInstanceOf(ServerError);
    // Message and code come from the error body, so they can only match if it was opened first; an
    // unreadable body would end as UncaughtError.
    expect(res.apiError).toMatchObject({ message: 'درخواست مورد نظر یافت نشد', code: '404' });
  });

  it('sends plain JSON with encryption off', async () => {
    start({ isEnableEncryption: false });
    const res = await locator.get(DioCaller).post('/active-request', NATIONAL_CODE_BODY.plain);
    expect(JSON.parse(sent().body as string)).toEqual(NATIONAL_CODE_BODY.plain);
    expect(res.status).toBe(Status.COMPLETED);
    expect(Array.isArray(res.data)).toBe(true);
  });

  it('sends the stock calls to the stock address', async () => {
    start({ isEnableEncryption: true });
    const res = await locator.get(DioStockCaller).post('/api/register', {});
    expect(sent().url).toBe('https://bank.test/loan-stock/api/register');
    expect(JSON.parse(sent().body as string)).toHaveProperty('encBody');
    // The broker opened the envelope and found no fields.
    expect(res.apiError).toMatchObject({ message: 'درخواست نامعتبر است', code: '400' });
  });

  it('never encrypts the upload form', async () => {
    bank.fault({ path: '/uploadFile', kind: 'status', status: 200, body: { url: 'f' } });
    start({ isEnableEncryption: true });
    // The file name is the last part of filePath, so "/tmp/a/b.jpg" gives "b.jpg"; a path ending
    // in a slash would give "image.jpg".
    const form = DioUploadCaller.form({ token: 'u1', nationalCode: '1', fileName: 'CHEQUE', file: new Blob(['x']), filePath: '/tmp/a/b.jpg' });
    const res = await locator.get(DioUploadCaller).post({ data: form });
    // Compares identity, not content: the very FormData object must reach the transport, although
    // the record has encryption on. DioUploadProvider never hands the key to its client.
    expect(sent().body).toBe(form);
    expect(sent().url).toBe('https://bank.test/loan-upload/uploadFile');
    expect([...form.keys()]).toEqual(['token', 'nationalCode', 'fileName', 'contentType', 'extension', 'file']);
    expect((form.get('file') as File).name).toBe('b.jpg');
    expect(res.data).toEqual({ url: 'f' });
  });

  it('fails every call with the server message when the key cannot make the envelope', async () => {
    // Five bytes, where AES needs 16, 24 or 32. Creating the client still works; the failure comes
    // with the call and arrives as a response, not as an exception.
    start({ isEnableEncryption: true, encryptionKey: 'short' });
    const res = await locator.get(DioCaller).post('/active-request', {});
    // Nothing may leave at all: falling back to a plain body would expose what should have been
    // encrypted.
    expect(bank.requests).toHaveLength(0);
    expect(res.apiError).toBeInstanceOf(UncaughtError);
    expect(res.apiError?.message).toBe('خطا در ارتباط با سرور!');
  });

  it('registers once: a second set-up keeps the existing callers', () => {
    start();
    const first = locator.get(DioCaller);
    setupDependencyAssembler();
    expect(locator.get(DioCaller)).toBe(first);
  });
});

describe('error mapping', () => {
  // The fault without its path, which the test adds. Being offline is a switch on the whole bank,
  // so it is a bare word here.
  type Wire = { kind: 'status'; status: number; body: unknown } | { kind: 'raw'; status: number; text: string } | { kind: 'garbage' } | 'offline';
  // Columns: name, what the bank does, encryption on or off, expected error. A ServerError needs a
  // code that is text and a whole number: "7" is enough even without a message, while "ab", the
  // number 12 and a missing code all end as UncaughtError.
  it.each<[string, Wire, boolean, { kind: unknown; message: string | null; code?: string | null }]>([
    ['no connection', 'offline', false, { kind: InternetError, message: 'شما به اینترنت متصل نیستید!' }],
    ['no connection, encryption on', 'offline', true, { kind: InternetError, message: 'شما به اینترنت متصل نیستید!' }],
    ['a server error', { kind: 'status', status: 400, body: { error_message: 'x', error_code: '12' } }, false, { kind: ServerError, message: 'x', code: '12' }],
    ['a long code kept as text', { kind: 'status', status: 422, body: { error_message: 'y', error_code: '11002' } }, false, { kind: ServerError, message: 'y', code: '11002' }],
    ['a code without a message', { kind: 'status', status: 400, body: { error_code: '7' } }, false, { kind: ServerError, message: null, code: '7' }],
    ['a code that is not a number', { kind: 'status', status: 400, body: { error_message: 'x', error_code: 'ab' } }, false, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
    ['a numeric code', { kind: 'status', status: 400, body: { error_message: 'x', error_code: 12 } }, false, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
    ['no code', { kind: 'status', status: 400, body: { error_message: 'x' } }, false, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
    ['an HTML page', { kind: 'raw', status: 500, text: '<html>502</html>' }, false, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
    ['a plain answer to an encrypting client', { kind: 'status', status: 200, body: { exist: true } }, true, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
    ['a plain answer to an encrypting client that does not decrypt', { kind: 'raw', status: 200, text: '{"encBody":"bm90LWFlcw=="}' }, true, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
  ])('%s', async (_name, wire, encrypted, expected) => {
    if (wire === 'offline') bank.offline = true;
    else bank.fault({ path: '/active-request', ...wire });
    start({ isEnableEncryption: encrypted });
    const res = await locator.get(DioCaller).post('/active-request', { nationalCode: '0012345678' });
    expect(res.status).toBe(Status.ERROR);
    // The table types the class as unknown, so the cast is needed for the matcher to accept it.
    expect(res.apiError).toBeInstanceOf(expected.kind as never);
    expect(res.apiError?.message).toBe(expected.message);
    // Both sides fall back to null, so a row that leaves out the code demands an error without
    // one.
    expect(res.apiError?.code ?? null).toBe(expected.code ?? null);
  });

  it('completes a 200 that is not JSON with its body unread', async () => {
    bank.fault({ path: '/active-request', kind: 'garbage' });
    start();
    const res = await locator.get(DioCaller).post('/active-request', { nationalCode: '0012345678' });
    // UNREAD_BODY keeps a body that could not be read apart from an empty one, which gives null.
    expect([res.status, res.data]).toEqual([Status.COMPLETED, UNREAD_BODY]);
  });

  it('maps a time-out to the server message', async () => {
    vi.useFakeTimers();
    try {
      bank.fault({ path: '/active-request', kind: 'delay', delayMs: 61_000 });
      start();
      // Not awaited yet: under fake timers the call cannot end until the clock is moved. The
      // timers were faked first so that the client's own time-out runs on them.
      const pending = locator.get(DioCaller).post('/active-request', { nationalCode: '0012345678' });
      // One millisecond past the 60,000 ms limit and still short of the answer at 61,000 ms, so
      // the time-out is what ends the call.
      await vi.advanceTimersByTimeAsync(60_001);
      const res = await pending;
      expect(res.apiError).toBeInstanceOf(UncaughtError);
      expect(res.apiError?.message).toBe('خطا در ارتباط با سرور!');
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives COMPLETED for a 204 without a body', async () => {
    bank.fault({ path: '/cancel-request', kind: 'raw', status: 204, text: '' });
    start();
    const res = await locator.get(DioCaller).post('/cancel-request', { uuid: 'u' });
    expect(res.status).toBe(Status.COMPLETED);
    expect(res.data).toBeNull();
  });

  it('treats an exception inside the client as a failed call without an answer', async () => {
    // Takes the place of the fake bank's transport, so it must come after beforeEach has installed
    // the bank. The error must not be mistaken for a lost connection, which would give
    // InternetError.
    setHttpTransportForTesting(async () => {
      throw new RangeError('boom');
    });
    start();
    const res = await locator.get(DioCaller).get('/available-loan-type');
    expect(res.apiError).toBeInstanceOf(UncaughtError);
    expect(res.apiError?.message).toBe('خطا در ارتباط با سرور!');
  });

  it('maps a cancelled upload to the server message', async () => {
    bank.fault({ path: '/uploadFile', kind: 'delay', delayMs: 5_000 });
    start();
    const abort = new AbortController();
    const pending = locator.get(DioUploadCaller).post({ data: new FormData(), cancelToken: abort.signal });
    // Waits until the bank has the request, so that the abort hits an upload under way. The
    // five-second delay keeps the answer from arriving first.
    await vi.waitFor(() => expect(bank.requests).toHaveLength(1));
    abort.abort();
    const res = await pending;
    expect(res.apiError).toBeInstanceOf(UncaughtError);
    expect(res.apiError?.message).toBe('خطا در ارتباط با سرور!');
  });
});
