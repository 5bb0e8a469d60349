/*
 * Checks how the outcome of a payment call becomes an ApiResponse or an error kind, first by
 * feeding bodies straight to DioErrorHandler, then by posting through DioCaller to a fake bank.
 * For the second part callerFor stores a launch record in the shared InitialDataHelper and builds
 * the client from it, so each call picks its own encryption setting and key. The fake bank lists
 * the requests it got and takes faults, which lets a test look at what was sent and force an
 * answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpError, type HttpResponse } from '../../../platform/http/client';
import { EncryptHelper } from '../../../platform/http/aes';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../../testing/fakeBank';
import { SANDBOX_AUTH_KEY, SANDBOX_BODY_KEY } from '../../../../dev/bank/keys';
import { PAYMENT_DEPOSITS, PAYMENT_SESSIONS } from '../../../../dev/bank/services/payment';
import { PaymentInitialData, type PaymentInitialDataFields } from '../../models/payment_initial_data';
import { AuthData } from '../auth_manager';
import { InitialDataHelper } from '../initial_data_helper';
import { DioProvider } from './dio_provider';
import { DioCaller } from './dio_caller';
import { DioErrorHandler } from './dio_error_handler';
import { InternetError, InvalidPasswordOrUsername, ServerError, SessionExpired, UncaughtError, UsernameAndPhoneNumberNotMatch } from './api_error';
import { Status } from './api_response';
import { at } from '../../../../testing/at';

const answer = (data: unknown, status = 400): HttpResponse => ({ data, status });

describe('DioErrorHandler', () => {
  // The code must be text that reads as a whole number. 33, 67 and 151 have entries in the
  // handler's table, 500 has none and falls to ServerError, and "abc" or a numeric 67 gives no
  // usable code at all.
  it.each([
    ['text 33', { error_message: 'رمز اشتباه', error_code: '33' }, InvalidPasswordOrUsername, '33'],
    ['text 67', { error_message: 'نشست', error_code: '67' }, SessionExpired, '67'],
    ['text 151', { error_message: 'عدم تطابق', error_code: '151' }, UsernameAndPhoneNumberNotMatch, '151'],
    ['text 500', { error_message: 'خطای سرور', error_code: '500' }, ServerError, '500'],
    ['text abc', { error_message: 'x', error_code: 'abc' }, UncaughtError, null],
    ['67 as a number', { error_message: 'x', error_code: 67 }, UncaughtError, null],
    ['no code', { error_message: 'x' }, UncaughtError, null],
    ['an HTML page', '<html>502</html>', UncaughtError, null],
    ['no body', null, UncaughtError, null],
  ])('%s', (_name, body, Kind, code) => {
    const kind = DioErrorHandler.handelError(null, answer(body));
    expect(kind).toBeInstanceOf(Kind);
    expect(kind.code).toBe(code);
    // UncaughtError takes no arguments, so the server's "x" in the "abc" row is replaced by the
    // fixed text, while the other kinds keep the server's message.
    if (Kind === UncaughtError) expect(kind.message).toBe('خطا در ارتباط با سرور!');
    else expect(kind.message).toBe((body as { error_message: string }).error_message);
  });

  it('tells no connection from a time-out', () => {
    const offline = new HttpError('Network Error', HttpError.ERR_NETWORK);
    const timeout = new HttpError('timeout', HttpError.ETIMEDOUT);
    // Only the network failure counts as offline. The time-out is neither offline nor answered, so
    // kindOf ends at UncaughtError.
    expect(DioErrorHandler.handelError(offline, undefined)).toBeInstanceOf(InternetError);
    expect(DioErrorHandler.handelError(timeout, undefined)).toBeInstanceOf(UncaughtError);
  });
});

let bank: FakeBank;

/**
 * Fields in `over` are spread last and win over the defaults, so a test names only what it
 * changes.
 */
function callerFor(over: Partial<PaymentInitialDataFields> = {}): DioCaller {
  InitialDataHelper.instance().setInitialData(
    new PaymentInitialData({
      baseUrl: `${FAKE_BANK_URL}/payment`, sessionId: PAYMENT_SESSIONS.valid, maxPasswordLength: 25, minPasswordLength: 3, isNumericKeyboard: false,
      isEnableEncryption: false, encryptionKey: SANDBOX_BODY_KEY, eauthEncryptionKey: SANDBOX_AUTH_KEY, headers: { 'x-sandbox-session': 'unit' }, isDark: false, ...over,
    }),
  );
  // The record must be stored before this line, because provideDio reads base address, headers and
  // envelope key from it once, when the client is made.
  return new DioCaller(new DioProvider().provideDio());
}

/**
 * Encrypted with the auth key, which is separate from the body key that the envelope uses; the
 * value therefore stays the same whether encryption is on or off.
 */
const eauth = new AuthData(PAYMENT_SESSIONS.valid).toEncryptedRawJson(SANDBOX_AUTH_KEY);
const pay = (c: DioCaller, deposit: string = PAYMENT_DEPOSITS.ok) => c.post('/card-reissue/payment/1001', { eauth, depositNumber: deposit });

describe('DioCaller against the sandbox bank', () => {
  beforeEach(() => {
    bank = installFakeBank();
  });

  it('answers a payment, the bank\'s refusal with its kind, and no connection', async () => {
    const ok = await pay(callerFor());
    expect(ok.status).toBe(Status.COMPLETED);
    expect(Number.isInteger((ok.data as { balance: unknown }).balance)).toBe(true);
    expect(at(bank.requests, 0).headers['x-sandbox-session']).toBe('unit');
    // 9705 has no entry in the handler's table, so the refusal is a plain ServerError that still
    // carries the bank's own code and text.
    const refused = await pay(callerFor(), PAYMENT_DEPOSITS.insufficient);
    expect([refused.apiError?.constructor, refused.apiError?.code, refused.apiError?.message]).toEqual([ServerError, '9705', 'موجودی حساب کافی نیست']);
    bank.fault({ path: '/card-reissue/payment/1001', kind: 'drop', times: 1 });
    expect((await pay(callerFor())).apiError).toBeInstanceOf(InternetError);
  });

  it.each([
    ['an HTML page with 200', { kind: 'garbage' as const }, Status.COMPLETED, null],
    ['an error body that is not an object', { kind: 'status' as const, status: 502, body: 'bad gateway' }, Status.ERROR, UncaughtError],
    ['67 as text', { kind: 'status' as const, status: 401, body: { error_message: 'نشست', error_code: '67' } }, Status.ERROR, SessionExpired],
  ])('%s', async (_n, fault, status, Kind) => {
    bank.fault({ path: '/card-reissue/payment/1001', ...fault });
    const r = await pay(callerFor());
    expect(r.status).toBe(status);
    // The 200 row has no kind: a completed call is checked by its status alone.
    if (Kind) expect(r.apiError).toBeInstanceOf(Kind);
  });

  it('carries the bodies in the envelope when encryption is on', async () => {
    const helper = new EncryptHelper(SANDBOX_BODY_KEY);
    const r = await pay(callerFor({ isEnableEncryption: true }));
    expect(r.status).toBe(Status.COMPLETED);
    expect(typeof (r.data as { serial_number: unknown }).serial_number).toBe('string');
    // The raw body shows only "encBody"; the two real fields appear after decrypting with the same
    // key that the record holds, in the order in which `pay` wrote them.
    const sent = JSON.parse(String(at(bank.requests, 0).body)) as { encBody: string };
    expect(Object.keys(sent)).toEqual(['encBody']);
    expect(Object.keys(JSON.parse(helper.decrypt(sent.encBody)))).toEqual(['eauth', 'depositNumber']);
    const refused = await pay(callerFor({ isEnableEncryption: true }), PAYMENT_DEPOSITS.refused);
    expect(refused.apiError?.code).toBe('9706');
    // A 2xx that does not open is still a payment the bank took.
    bank.fault({ path: '/card-reissue/payment/1001', kind: 'status', status: 200, body: { encBody: 'not an envelope' }, times: 1 });
    // ApiResponse turns an unopened 2xx into a finished call with null data, so a caller must
    // expect COMPLETED without a body.
    const unopened = await pay(callerFor({ isEnableEncryption: true }));
    expect([unopened.status, unopened.data]).toEqual([Status.COMPLETED, null]);
    // So is a plain one, whose fields (a balance, a session id) are not the bank's word.
    bank.fault({ path: '/card-reissue/payment/1001', kind: 'status', status: 200, body: { serial_number: '1', balance: 5 }, times: 1 });
    const plain = await pay(callerFor({ isEnableEncryption: true }));
    expect([plain.status, plain.data]).toEqual([Status.COMPLETED, null]);
  });

  it('sends nothing with a body key AES cannot take', async () => {
    const r = await pay(callerFor({ isEnableEncryption: true, encryptionKey: 'short' }));
    expect(r.apiError).toBeInstanceOf(UncaughtError);
    // Five characters are no AES key length (16, 24 or 32 bytes), so the call ends as an error
    // result and the empty request list shows that no unencrypted body went out instead.
    expect(bank.requests).toHaveLength(0);
  });
});
