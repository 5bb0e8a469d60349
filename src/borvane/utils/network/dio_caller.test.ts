import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { locator } from '../../../platform/locator';
import type { LoanInitialData } from '../../models/loan_initial_data';
import { setupDependencyAssembler } from '../di/setup_dependency_assembler';
import { InitialDataHelper } from '../initial_data_helper';
import { InternetError, ServerError, UncaughtError } from './api_error';
import { Status } from './api_response';
import { DioCaller, DioStockCaller, DioUploadCaller } from './dio_caller';
import { setHttpAdapterForTesting } from './dio_provider';

const KEY = 'loanBodyKey-1234';
// Computed independently with `openssl enc -aes-128-ecb -K <hex of KEY> -base64`.
const UUID_BODY = { plain: { uuid: '4b1c-77' }, base64: '9u7bAibt/YDCzJeWESfq0Pb+ANynt3dOB0wKs2rwZEg=' };
const TYPES_ANSWER = {
  plain: [{ type: 'KALAKART', title: 'کالاکارت' }],
  base64: 'kPrz5x+MGzzww/YDONxAJeX/LXs1KQGIK/+wH4/Za67P13wM+Q2e2iKD9a7ipuW7SouZBJ4b6BIbc0Qj81t+9g==',
};
const ERROR_ANSWER = {
  base64: 'Xh2jbQNaHQKJgA2NjxqJTvFZB2dg75Kiz9l0pp699bOcplgJSv7dnliQlOWPZ6gcsky09vCgV+OwdYF6AohVzzlOSo9CEXynluQIbwDH4IU=',
};

function record(patch: Partial<LoanInitialData> = {}): LoanInitialData {
  return {
    baseUrl: 'https://loan.test/api',
    uploadDownloadBaseUrl: 'https://upload.test',
    stockUrl: 'https://stock.test',
    phoneNumber: null,
    nationalCode: '0012345678',
    name: 'نام',
    gender: 0,
    isEnableEncryption: false,
    encryptionKey: KEY,
    headers: { Authorization: 'Bearer t' },
    initialRouteData: {},
    isDark: false,
    currency: 'IRR',
    ...patch,
  };
}

type Wire = { status: number; body: string } | 'network' | 'timeout';

/** A server on the wire: answers with raw text, so the client decodes it as it would from the network. */
function fakeServer(answer: (config: InternalAxiosRequestConfig) => Wire) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const a = answer(config);
    if (a === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if (a === 'timeout') throw new AxiosError('timeout of 60000ms exceeded', AxiosError.ETIMEDOUT, config, {});
    const response = { data: a.body, status: a.status, statusText: '', headers: {}, config, request: {} };
    if (a.status < 200 || a.status > 299) throw new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
    return response;
  };
  setHttpAdapterForTesting(adapter);
  return seen;
}

function start(patch: Partial<LoanInitialData> = {}) {
  new InitialDataHelper().initialData = record(patch);
  setupDependencyAssembler();
}

const wireBody = (c: InternalAxiosRequestConfig) => JSON.parse(c.data as string);

beforeEach(() => {
  locator.reset();
  InitialDataHelper.resetForTesting();
});
afterEach(() => setHttpAdapterForTesting(undefined));

describe('the envelope through the loan clients', () => {
  it('sends a POST body as the encrypted envelope and opens the encrypted answer', async () => {
    const seen = fakeServer(() => ({ status: 200, body: JSON.stringify({ encBody: TYPES_ANSWER.base64 }) }));
    start({ isEnableEncryption: true });
    const res = await locator.get(DioCaller).post('/active-request', UUID_BODY.plain);
    expect(wireBody(seen[0])).toEqual({ encBody: UUID_BODY.base64 });
    expect(seen[0].url).toBe('/active-request');
    expect(seen[0].baseURL).toBe('https://loan.test/api');
    expect(seen[0].headers.Authorization).toBe('Bearer t');
    expect(seen[0].timeout).toBe(60000);
    expect(res.status).toBe(Status.COMPLETED);
    expect(res.data).toEqual(TYPES_ANSWER.plain);
  });

  it('leaves a GET and its query alone, keeps an empty value, and still opens the answer', async () => {
    const seen = fakeServer(() => ({ status: 200, body: JSON.stringify({ encBody: TYPES_ANSWER.base64 }) }));
    start({ isEnableEncryption: true });
    const res = await locator.get(DioCaller).get('/next-step', { loantype: 'KALAKART', currentStep: 'LOAN_HOME', uuid: null });
    expect(seen[0].url).toBe('/next-step?loantype=KALAKART&currentStep=LOAN_HOME&uuid=');
    expect(seen[0].data).toBeUndefined();
    expect(res.data).toEqual(TYPES_ANSWER.plain);
  });

  it('gives null data for an empty answer', async () => {
    fakeServer(() => ({ status: 200, body: '' }));
    start({ isEnableEncryption: true });
    const res = await locator.get(DioCaller).post('/cancel-request', { uuid: 'u' });
    expect(res.status).toBe(Status.COMPLETED);
    expect(res.data).toBeNull();
  });

  it('opens an encrypted error body before mapping it', async () => {
    fakeServer(() => ({ status: 400, body: JSON.stringify({ encBody: ERROR_ANSWER.base64 }) }));
    start({ isEnableEncryption: true });
    const res = await locator.get(DioStockCaller).post('/api/register', {});
    expect(res.status).toBe(Status.ERROR);
    expect(res.apiError).toBeInstanceOf(ServerError);
    expect(res.apiError).toMatchObject({ message: 'درخواست یافت نشد', code: '12' });
  });

  it('sends plain JSON with encryption off', async () => {
    const seen = fakeServer(() => ({ status: 200, body: '{"ok":true}' }));
    start({ isEnableEncryption: false });
    const res = await locator.get(DioCaller).post('/x', UUID_BODY.plain);
    expect(wireBody(seen[0])).toEqual(UUID_BODY.plain);
    expect(res.data).toEqual({ ok: true });
  });

  it('never encrypts the upload form', async () => {
    const seen = fakeServer(() => ({ status: 200, body: '{"url":"f"}' }));
    start({ isEnableEncryption: true });
    const form = DioUploadCaller.form({ token: 'u1', nationalCode: '1', fileName: 'CHEQUE', file: new Blob(['x']), filePath: '/tmp/a/b.jpg' });
    const res = await locator.get(DioUploadCaller).post({ data: form });
    expect(seen[0].data).toBe(form);
    expect(seen[0].baseURL).toBe('https://upload.test');
    expect([...form.keys()]).toEqual(['token', 'nationalCode', 'fileName', 'contentType', 'extension', 'file']);
    expect((form.get('file') as File).name).toBe('b.jpg');
    expect(res.data).toEqual({ url: 'f' });
  });

  it('fails every call with the server message when the key cannot make the envelope', async () => {
    const seen = fakeServer(() => ({ status: 200, body: '{}' }));
    start({ isEnableEncryption: true, encryptionKey: 'short' });
    const res = await locator.get(DioCaller).post('/x', {});
    expect(seen).toHaveLength(0);
    expect(res.apiError).toBeInstanceOf(UncaughtError);
    expect(res.apiError?.message).toBe('خطا در ارتباط با سرور!');
  });

  it('registers once: a second set-up keeps the existing callers', () => {
    fakeServer(() => ({ status: 200, body: '{}' }));
    start();
    const first = locator.get(DioCaller);
    setupDependencyAssembler();
    expect(locator.get(DioCaller)).toBe(first);
  });
});

describe('error mapping', () => {
  it.each<[string, Wire, boolean, { kind: unknown; message: string | null; code?: string | null }]>([
    ['no connection', 'network', false, { kind: InternetError, message: 'شما به اینترنت متصل نیستید!' }],
    ['no connection, encryption on', 'network', true, { kind: InternetError, message: 'شما به اینترنت متصل نیستید!' }],
    ['a time-out', 'timeout', false, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
    ['a server error', { status: 400, body: '{"error_message":"x","error_code":"12"}' }, false, { kind: ServerError, message: 'x', code: '12' }],
    ['a long code kept as text', { status: 422, body: '{"error_message":"y","error_code":"11002"}' }, false, { kind: ServerError, message: 'y', code: '11002' }],
    ['a code without a message', { status: 400, body: '{"error_code":"7"}' }, false, { kind: ServerError, message: null, code: '7' }],
    ['a code that is not a number', { status: 400, body: '{"error_message":"x","error_code":"ab"}' }, false, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
    ['a numeric code', { status: 400, body: '{"error_message":"x","error_code":12}' }, false, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
    ['no code', { status: 400, body: '{"error_message":"x"}' }, false, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
    ['an HTML page', { status: 500, body: '<html>502</html>' }, false, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
    ['a 200 that is not JSON', { status: 200, body: '<html>ok</html>{{' }, false, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
    ['a plain answer to an encrypting client that does not decrypt', { status: 200, body: '{"encBody":"bm90LWFlcw=="}' }, true, { kind: UncaughtError, message: 'خطا در ارتباط با سرور!' }],
  ])('%s', async (_name, wire, encrypted, expected) => {
    fakeServer(() => wire);
    start({ isEnableEncryption: encrypted });
    const res = await locator.get(DioCaller).post('/active-request', { nationalCode: '1' });
    expect(res.status).toBe(Status.ERROR);
    expect(res.apiError).toBeInstanceOf(expected.kind as never);
    expect(res.apiError?.message).toBe(expected.message);
    expect(res.apiError?.code ?? null).toBe(expected.code ?? null);
  });

  it('gives COMPLETED for a 204 without a body', async () => {
    fakeServer(() => ({ status: 204, body: '' }));
    start();
    const res = await locator.get(DioCaller).post('/cancel-request', { uuid: 'u' });
    expect(res.status).toBe(Status.COMPLETED);
    expect(res.data).toBeNull();
  });

  it('treats an exception inside the client as a failed call without an answer', async () => {
    setHttpAdapterForTesting(async () => {
      throw new RangeError('boom');
    });
    start();
    const res = await locator.get(DioCaller).get('/available-loan-type');
    expect(res.apiError).toBeInstanceOf(UncaughtError);
    expect(res.apiError?.message).toBe('خطا در ارتباط با سرور!');
  });

  it('maps a cancelled upload to the server message', async () => {
    setHttpAdapterForTesting((config) => new Promise((_r, reject) => config.signal?.addEventListener?.('abort', () => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config)))));
    start();
    const abort = new AbortController();
    const pending = locator.get(DioUploadCaller).post({ data: new FormData(), cancelToken: abort.signal });
    abort.abort();
    const res = await pending;
    expect(res.apiError).toBeInstanceOf(UncaughtError);
    expect(res.apiError?.message).toBe('خطا در ارتباط با سرور!');
  });
});
