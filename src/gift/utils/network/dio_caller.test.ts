/*
 * Runs the gift HTTP caller and the tag and theme providers against a fake bank. The cases cover
 * how answers and failures become a status with data or an error kind, which text a step would
 * show for them, and how the address and headers of a request are formed. Requests take their base
 * address and token from the InitialDataHelper record, so a record has to be set before a call is
 * made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../../testing/fakeBank';
import { parseGiftInitialData } from '../../models/gift_initial_data';
import { InitialDataHelper } from '../initial_data_helper';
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
import { TagProvider } from '../../resources/network/tag';
import { ThemeProvider } from '../../resources/network/theme';
import { at } from '../../../../testing/at';

let bank: FakeBank;

/**
 * Replaces the shared start-up record, with the token always set to 'tkn'. Calling it again within
 * a test moves later requests to another base address.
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

/** The wage call answers once with this status and body. */
const wageAnswer = (status: number, body: unknown) => bank.fault({ path: '/wage', kind: 'status', status, body, times: 1 });

// A new fake bank for each test keeps planned faults and recorded requests from carrying over, so
// index 0 is the test's own first request.
beforeEach(() => {
  bank = installFakeBank();
  startWith(`${FAKE_BANK_URL}/gift/`);
});

describe('gift HTTP caller', () => {
  it('completes with the decoded body on 2xx', async () => {
    wageAnswer(200, { data: { wage: 1 } });
    const r = await DioCaller.instance().get('/wage', { headers: {} });
    expect(r.status).toBe(Status.COMPLETED);
    expect(r.data).toEqual({ data: { wage: 1 } });
  });

  // The last two codes, 5 and 2, have no kind of their own and fall back to ServerError. The
  // server's message is kept in both situations.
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
    wageAnswer(400, { error_message: 'x', error_code: code });
    const r = await DioCaller.instance().get('/wage', { headers: {} });
    expect(r.status).toBe(Status.ERROR);
    expect(r.apiError).toBeInstanceOf(Kind);
    expect(r.apiError?.message).toBe('x');
  });

  // The code must be a string of decimal digits to select a kind: the text '67' gives
  // SessionExpired above, but the number 67 here does not. The message is dropped as well, so 'x'
  // is not shown and the step uses its general text.
  it.each([
    ['a numeric error_code', () => wageAnswer(400, { error_message: 'x', error_code: 67 })],
    ['no error_code', () => wageAnswer(500, { error_message: 'x' })],
    ['a non-decimal error_code', () => wageAnswer(500, { error_message: 'x', error_code: 'E5' })],
    ['an error body that is not a map', () => bank.fault({ path: '/wage', kind: 'raw', status: 502, text: '<html>bad gateway</html>' })],
  ])('gives an uncaught error on %s, and the step shows its server error', async (_n, answer) => {
    answer();
    const r = await DioCaller.instance().get('/wage', { headers: {} });
    expect(r.apiError).toMatchObject({ constructor: UncaughtError, message: null });
    expect(failureText(r.apiError)).toBe('خطای سرور!');
  });

  it('gives an uncaught error on a time-out', async () => {
    // Fake timers let the test pass a minute without waiting for it.
    vi.useFakeTimers();
    try {
      bank.fault({ path: '/wage', kind: 'delay', delayMs: 61_000 });
      // The call is started but not awaited yet, because it can only end once the clock is moved.
      // At 60001 ms it has already failed, before the bank's answer due at 61000 ms.
      const pending = DioCaller.instance().get('/wage', { headers: {} });
      await vi.advanceTimersByTimeAsync(60_001);
      expect((await pending).apiError).toMatchObject({ constructor: UncaughtError, message: null });
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('reports a connection that could not be opened as an internet error', async () => {
    // No connection is the one failure here with its own kind and text; a time-out, by contrast,
    // counts as uncaught.
    bank.offline = true;
    const r = await DioCaller.instance().get('/wage', { headers: {} });
    expect(r.apiError).toBeInstanceOf(InternetError);
    expect(failureText(r.apiError)).toBe('شما به اینترنت متصل نیستید!');
  });

  // The error keeps null instead of a filled-in text, and failureText supplies the fallback when
  // the message is shown. A message that is present wins, as 'boom' does.
  it('keeps an absent server message absent, and the step falls back to the server error text', async () => {
    wageAnswer(400, { error_code: '5' });
    const r = await DioCaller.instance().get('/wage', { headers: {} });
    expect(r.apiError?.message).toBeNull();
    expect(failureText(r.apiError)).toBe('خطای سرور!');
    expect(failureText(new UncaughtError('boom'))).toBe('boom');
  });

  // A base address with no, one or two trailing slashes gives the same address, with a single
  // slash before "tags".
  it.each([
    ['https://bank.test/gift/', 'https://bank.test/gift/tags'],
    ['https://bank.test/gift', 'https://bank.test/gift/tags'],
    ['https://bank.test/gift//', 'https://bank.test/gift/tags'],
  ])('joins "tags" to %s', async (base, expected) => {
    startWith(base);
    await new TagProvider().getTags();
    expect(at(bank.requests, 0).url).toBe(expected);
  });

  // The record set by startWith holds an x-host header, so its absence from the request shows that
  // the record's headers are not forwarded.
  it('sends only the bearer token and the client name, never the host headers', async () => {
    const r = await new ThemeProvider().getThemes(1);
    const c = at(bank.requests, 0);
    expect(c.url).toBe('https://bank.test/gift/themes?tagId=1');
    expect(c.headers.authorization).toBe('bearer tkn');
    expect(c.headers.client).toBe('velora');
    expect(c.headers['x-host']).toBeUndefined();
    expect(r.status).toBe(Status.COMPLETED);
  });

  it('reads base address and token when each request is made', async () => {
    await new TagProvider().getTags();
    startWith('https://other.test/gift');
    // This has to follow startWith, which puts the token back to 'tkn'. A copy with the new token
    // replaces the record, and the second request must carry both changes.
    InitialDataHelper.instance().initialData = { ...InitialDataHelper.instance().required, token: 'new' };
    await new TagProvider().getTags();
    const second = at(bank.requests, 1);
    expect(second.url).toBe('https://other.test/gift/tags');
    expect(second.headers.authorization).toBe('bearer new');
  });
});
