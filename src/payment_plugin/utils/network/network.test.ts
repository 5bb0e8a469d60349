import { describe, expect, it } from 'vitest';
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createHttpClient } from '../../../platform/http/client';
import { EncryptHelper } from '../../../platform/http/aes';
import { DioCaller } from './dio_caller';
import { DioErrorHandler } from './dio_error_handler';
import { InternetError, InvalidPasswordOrUsername, ServerError, SessionExpired, UncaughtError, UsernameAndPhoneNumberNotMatch } from './api_error';
import { Status } from './api_response';

const answer = (data: unknown, status = 400) => ({ data, status, statusText: '', headers: {}, config: {} as InternalAxiosRequestConfig }) as AxiosResponse;

describe('DioErrorHandler', () => {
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
    if (Kind === UncaughtError) expect(kind.message).toBe('خطا در ارتباط با سرور!');
    else expect(kind.message).toBe((body as { error_message: string }).error_message);
  });

  it('tells no connection from a time-out', () => {
    const offline = new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {});
    const timeout = new AxiosError('timeout', 'ETIMEDOUT', undefined, {});
    expect(DioErrorHandler.handelError(offline, undefined)).toBeInstanceOf(InternetError);
    expect(DioErrorHandler.handelError(timeout, undefined)).toBeInstanceOf(UncaughtError);
  });
});

const KEY = 'sandboxBodyKey16';

function caller(reply: (config: InternalAxiosRequestConfig) => { status: number; data: unknown }, envelopeKey: string | null = null) {
  const seen: unknown[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
    const r = reply(config);
    const response = { data: r.data, status: r.status, statusText: '', headers: {}, config } as AxiosResponse;
    if (r.status >= 300) throw new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
    return response;
  };
  return { caller: new DioCaller(createHttpClient({ baseURL: 'https://bank.test/payment', envelopeKey, adapter })), seen };
}

describe('DioCaller', () => {
  it('accepts any 2xx body and maps a failure to its kind', async () => {
    for (const data of ['<html>ok</html>', '', { balance: 'x' }]) {
      const r = await caller(() => ({ status: 200, data })).caller.post('/p', {});
      expect(r.status).toBe(Status.COMPLETED);
    }
    const empty = await caller(() => ({ status: 200, data: '' })).caller.post('/p', {});
    expect(empty.data).toBeNull();
    const failed = await caller(() => ({ status: 400, data: { error_message: 'م', error_code: '9705' } })).caller.post('/p', {});
    expect(failed.status).toBe(Status.ERROR);
    expect(failed.apiError).toBeInstanceOf(ServerError);
    expect(failed.apiError?.code).toBe('9705');
  });

  it('carries the bodies in the envelope when encryption is on', async () => {
    const helper = new EncryptHelper(KEY);
    const { caller: c, seen } = caller(() => ({ status: 200, data: { encBody: helper.encrypt('{"serial_number":"1","balance":5}') } }), KEY);
    const r = await c.post('/p', { eauth: 'e', depositNumber: 'd' });
    expect(r.data).toEqual({ serial_number: '1', balance: 5 });
    const sent = seen[0] as { encBody: string };
    expect(Object.keys(sent)).toEqual(['encBody']);
    expect(helper.decrypt(sent.encBody)).toBe('{"eauth":"e","depositNumber":"d"}');
    // An envelope that does not open on a 2xx is still a payment the bank took.
    const broken = await caller(() => ({ status: 200, data: { encBody: 'not-base64!' } }), KEY).caller.post('/p', {});
    expect(broken.status).toBe(Status.COMPLETED);
    const enc = await caller(() => ({ status: 401, data: { encBody: helper.encrypt('{"error_message":"م","error_code":"67"}') } }), KEY).caller.post('/p', {});
    expect(enc.apiError).toBeInstanceOf(SessionExpired);
  });

  it('without a client every call is an UncaughtError', async () => {
    const r = await new DioCaller(null).post('/p', {});
    expect(r.apiError).toBeInstanceOf(UncaughtError);
  });
});
