/*
 * Exercises the gift HTTP stack from provider or caller down to axios, with a fake adapter in
 * place of the network. A test queues replies, makes a call, then checks either the ApiResponse or
 * the request configs the adapter recorded. Error mapping, URL joining, headers and the per-call
 * reading of the start-up record are covered. The queue, the recorded configs and the start-up
 * record are shared by the tests, so they are set anew before each one.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseGiftInitialData } from '../../models/gift_initial_data';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import {
  failureText,
  InternetError,
  InvalidCustomer,
  InvalidPasswordOrUsername,
  InvalidRegistryInquiryBirthDate,
  InvalidRegistryInquiryNationalCardId,
  InValidCode,
  PasswordMustChange,
  ServerError,
  SessionExpired,
  UncaughtError,
  UnHandledException,
} from './api_error';
import { Status } from './api_response';
import { DioCaller } from './dio_caller';
import { DioProvider } from './dio_provider';
import { TagProvider } from './tag_provider';
import { ThemeProvider } from './theme_provider';

/**
 * Either an HTTP answer with status and body, or a failure in which no answer arrives at all.
 */
type Reply = { status: number; data: unknown } | { fail: 'network' | 'timeout' };
/**
 * Taken from the front, one per request; once the queue is empty the adapter answers 200 with an
 * empty object, so tests that look only at the request need not queue anything.
 */
let replies: Reply[] = [];
let seen: InternalAxiosRequestConfig[] = [];

/**
 * Stands in for axios's transport and has to fail the way axios does, because the caller branches
 * on AxiosError and on whether it carries a response. Here 200 to 299 resolves, another status
 * throws with the response attached, and a "fail" reply throws without one.
 */
const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  const r = replies.shift() ?? { status: 200, data: {} };
  const request = {};
  if ('fail' in r) {
    if (r.fail === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    throw new AxiosError('timeout of 60000ms exceeded', AxiosError.ETIMEDOUT, config, request);
  }
  const response: AxiosResponse = { status: r.status, statusText: '', headers: {}, config, data: r.data, request };
  if (r.status < 200 || r.status >= 300) {
    throw new AxiosError(`Request failed with status code ${r.status}`, AxiosError.ERR_BAD_REQUEST, config, request, response);
  }
  return response;
};

/**
 * Installs a full start-up record with the given base address. Its "x-host" header exists so that
 * a later test can prove it is not sent.
 */
function startWith(baseUrl: string) {
  InitialDataHelper.instance().initialData = parseGiftInitialData({
    baseUrl,
    token: 'tkn',
    phoneNumber: '09121234567',
    isEnableEncryption: true,
    encryptionKey: 'k'.repeat(16),
    headers: { 'x-host': 'secret-header' },
    isDark: false,
    payerAccountId: '1',
    payerMobileNumber: '09351234567',
    currency: 'IRR',
    amountList: [],
  });
}

beforeEach(() => {
  replies = [];
  seen = [];
  DioCaller.resetForTesting();
  DioProvider.setAdapterForTesting(adapter);
  startWith('https://bank.example/gift/');
});
afterEach(() => {
  DioProvider.setAdapterForTesting(undefined);
  InitialDataHelper.resetForTesting();
});

describe('gift HTTP caller', () => {
  it('completes with the decoded body on 2xx', async () => {
    replies.push({ status: 200, data: { data: { wage: 1 } } });
    const r = await DioCaller.instance().get('/wage', { headers: {} });
    expect(r.status).toBe(Status.COMPLETED);
    expect(r.data).toEqual({ data: { wage: 1 } });
  });

  // The codes arrive as text and are parsed before the lookup: "67" becomes 67 and selects
  // SessionExpired. 5 and 2 have no entry in ERROR_KINDS, so they fall through to ServerError.
  it.each([
    ['33', InvalidPasswordOrUsername],
    ['57', InvalidCustomer],
    ['67', SessionExpired],
    ['79', InValidCode],
    ['101', InvalidRegistryInquiryBirthDate],
    ['102', InvalidRegistryInquiryNationalCardId],
    ['150', PasswordMustChange],
    ['1000', UnHandledException],
    ['5', ServerError],
    ['2', ServerError],
  ])('maps error code %s to its kind with the server message', async (code, Kind) => {
    replies.push({ status: 400, data: { error_message: 'x', error_code: code } });
    const r = await DioCaller.instance().get('/wage', { headers: {} });
    expect(r.status).toBe(Status.ERROR);
    expect(r.apiError).toBeInstanceOf(Kind);
    expect(r.apiError?.message).toBe('x');
  });

  // Each of these leaves the error handler without a usable code, so it throws and the promise
  // rejects instead of resolving with an error response. The number 67 is refused although the
  // text "67" is a known code.
  it.each([
    ['a numeric error_code', { status: 400, data: { error_message: 'x', error_code: 67 } }],
    ['no error_code', { status: 500, data: { error_message: 'x' } }],
    ['a non-decimal error_code', { status: 500, data: { error_message: 'x', error_code: 'E5' } }],
    ['an error body that is not a map', { status: 502, data: '<html>bad gateway</html>' }],
    ['a time-out', { fail: 'timeout' }],
  ] as Array<[string, Reply]>)('rejects on %s, leaving the step to show its server error', async (_n, reply) => {
    replies.push(reply);
    await expect(DioCaller.instance().get('/wage', { headers: {} })).rejects.toBeDefined();
  });

  it('reports a connection that could not be opened as an internet error', async () => {
    replies.push({ fail: 'network' });
    const r = await DioCaller.instance().get('/wage', { headers: {} });
    expect(r.apiError).toBeInstanceOf(InternetError);
    expect(failureText(r.apiError)).toBe('شما به اینترنت متصل نیستید!');
  });

  // A body without "error_message" must give null, not an empty or invented text; failureText then
  // supplies the fallback, while an error that has a message keeps its own.
  it('keeps an absent server message absent, and the step falls back to the server error text', async () => {
    replies.push({ status: 400, data: { error_code: '5' } });
    const r = await DioCaller.instance().get('/wage', { headers: {} });
    expect(r.apiError?.message).toBeNull();
    expect(failureText(r.apiError)).toBe('خطای سرور!');
    expect(failureText(new UncaughtError('boom'))).toBe('boom');
  });

  // None, one or two trailing slashes on the base must all give exactly one slash before "tags".
  it.each([
    ['https://bank.example/gift/', 'https://bank.example/gift/tags'],
    ['https://bank.example/gift', 'https://bank.example/gift/tags'],
    ['https://bank.example/gift//', 'https://bank.example/gift/tags'],
  ])('joins "tags" to %s', async (base, expected) => {
    startWith(base);
    await new TagProvider().getTags();
    expect(seen[0].url).toBe(expected);
  });

  it('sends only the bearer token and the client name, never the host headers', async () => {
    await new ThemeProvider().getThemes(7);
    const c = seen[0];
    expect(c.url).toBe('https://bank.example/gift/themes');
    expect(c.params).toEqual({ tagId: '7' });
    expect(c.headers.Authorization).toBe('bearer tkn');
    expect(c.headers.Client).toBe('velora');
    expect(c.headers['x-host']).toBeUndefined();
    expect(c.timeout).toBe(60000);
  });

  // Both values change between two calls on the one shared caller, so a copy kept from the first
  // request would show up in seen[1].
  it('reads base address and token when each request is made', async () => {
    await new TagProvider().getTags();
    startWith('https://other.example/');
    InitialDataHelper.instance().initialData = { ...InitialDataHelper.instance().required, token: 'new' };
    await new TagProvider().getTags();
    expect(seen[1].url).toBe('https://other.example/tags');
    expect(seen[1].headers.Authorization).toBe('bearer new');
  });
});
