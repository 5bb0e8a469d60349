import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../../testing/fakeBank';
import { SANDBOX_CHEQUES, UNKNOWN_CHEQUE } from '../../../../dev/bank/services/sarvik_data';
import { encryptAuthData } from '../../../platform/auth/eauth';
import { HttpError } from '../../../platform/http/client';
import { ENVELOPE_HEADER } from '../../../../dev/bank/keys';
import { ChequeAcceptRequest } from '../../models/cheque';
import { ChequeOperationType } from '../../models/cheque_operation_type';
import { parseSarvikInitialData } from '../../models/sarvik_initial_data';
import { startupAnswer } from '../../../../testing/fixtures/sarvik';
import { InitialDataHelper } from '../initial_data_helper';
import { setupDependencyAssembler } from '../di/setup_dependency_assembler';
import { UNREAD_BODY } from '../../../platform/http/send';
import { ServerError, UncaughtError } from './api_error';
import { Status } from './api_response';
import { ChequeRepository } from '../../resources/network/cheque';
import { DioErrorHandler } from './dio_error_handler';
import { at } from '../../../../testing/at';

let bank: FakeBank;
const AT = `/sarvik/cheque/accept/${SANDBOX_CHEQUES.awaiting}`;
const EAUTH = encryptAuthData({ sessionId: 's1', username: 'u', password: 'p' }, 'sandboxAuthKey16');

function useRecord(changes: Record<string, unknown> = {}) {
  InitialDataHelper.instance().initialData = parseSarvikInitialData(startupAnswer({ baseUrl: `${FAKE_BANK_URL}/sarvik`, ...changes }));
}

beforeEach(() => {
  bank = installFakeBank();
  setupDependencyAssembler();
  useRecord();
});

const repo = () => new ChequeRepository();
const lookup = (id: string, eauth: string | null = EAUTH) => repo().findChequeByID(id, ChequeOperationType.AcceptReceive, eauth)!;

describe('cheque REST layer', () => {
  it('looks a cheque up with the record headers and the eauth header beside them', async () => {
    const r = await lookup(SANDBOX_CHEQUES.awaiting);
    expect(r.status).toBe(Status.COMPLETED);
    expect((r.data as { sayadId: string }).sayadId).toBe(SANDBOX_CHEQUES.awaiting);
    const seen = at(bank.requests, 0);
    expect(seen.url).toBe(`${FAKE_BANK_URL}/sarvik/cheque/accept/${SANDBOX_CHEQUES.awaiting}`);
    expect(seen.headers).toMatchObject({ a: 'b', eauth: EAUTH });
  });

  it.each([
    [ChequeOperationType.Transfer, '/sarvik/cheque/transfer/'],
    [ChequeOperationType.Inquiry, '/sarvik/cheque/'],
  ])('%s looks up under %s', async (type, path) => {
    await repo().findChequeByID(SANDBOX_CHEQUES.awaiting, type, EAUTH);
    expect(new URL(at(bank.requests, 0).url).pathname).toBe(`${path}${SANDBOX_CHEQUES.awaiting}`);
  });

  it('sends nothing for Register, and nothing for an id that is not 16 digits', async () => {
    expect(repo().findChequeByID(SANDBOX_CHEQUES.awaiting, ChequeOperationType.Register, EAUTH)).toBeNull();
    await expect(lookup('123/../4567890123')).rejects.toThrow();
    await expect(repo().acceptCheque(new ChequeAcceptRequest(true, 'Default'), '44445555666677', EAUTH)).rejects.toThrow();
    expect(bank.requests).toHaveLength(0);
  });

  it('leaves out the eauth header when there is none, and the bank refuses with 401', async () => {
    const r = await lookup(SANDBOX_CHEQUES.awaiting, null);
    expect(at(bank.requests, 0).headers).not.toHaveProperty('eauth');
    expect(r.apiError).toBeInstanceOf(ServerError);
  });

  it.each([
    ['an unknown id: the bank message', () => undefined, UNKNOWN_CHEQUE, 'چک مورد نظر یافت نشد'],
    ['404', () => bank.fault({ path: AT, kind: 'status', status: 404, body: { error_message: 'x', error_code: '1' } }), SANDBOX_CHEQUES.awaiting, 'ارتباط با سرور مقدور نیست!'],
    ['503 whatever its body', () => bank.fault({ path: AT, kind: 'status', status: 503, body: '<html/>' }), SANDBOX_CHEQUES.awaiting, 'ارتباط با سرور مقدور نیست!'],
    ['"error_code" "12"', () => bank.fault({ path: AT, kind: 'status', status: 400, body: { error_message: 'پیام', error_code: '12' } }), SANDBOX_CHEQUES.awaiting, 'پیام'],
    ['a dropped connection', () => bank.fault({ path: AT, kind: 'drop' }), SANDBOX_CHEQUES.awaiting, 'شما به اینترنت متصل نیستید!'],
  ])('maps %s', async (_what, arrange, id, message) => {
    arrange();
    const r = await lookup(id);
    expect(r.status).toBe(Status.ERROR);
    expect(r.apiError?.message).toBe(message);
  });

  it.each([
    ['"error_code" 12 as a number', { kind: 'status', status: 400, body: { error_message: 'x', error_code: 12 } }],
    ['an HTML 500', { kind: 'status', status: 500, body: '<html>500</html>' }],
  ] as const)('gives an uncaught error without a message on %s: the screen shows its "خطا!"', async (_what, fault) => {
    bank.fault({ path: AT, ...fault });
    const r = await lookup(SANDBOX_CHEQUES.awaiting);
    expect(r.apiError).toBeInstanceOf(UncaughtError);
    expect(r.apiError?.message).toBeNull();
  });

  it('completes a 200 that is not JSON with its body unread, a lookup and an accept alike', async () => {
    bank.fault({ path: AT, kind: 'garbage' });
    await expect(lookup(SANDBOX_CHEQUES.awaiting)).resolves.toMatchObject({ status: Status.COMPLETED, data: UNREAD_BODY });
    bank.fault({ path: AT, method: 'POST', kind: 'garbage' });
    const accepted = await repo().acceptCheque(new ChequeAcceptRequest(true, 'Default'), SANDBOX_CHEQUES.awaiting, EAUTH);
    expect([accepted.status, accepted.data]).toEqual([Status.COMPLETED, UNREAD_BODY]);
  });

  it('gives a time-out no internet text: it is no error body to read', () => {
    const timeout = new HttpError('timeout of 60000ms exceeded', HttpError.ETIMEDOUT);
    expect(DioErrorHandler.handelError(timeout, undefined)).toMatchObject({ constructor: UncaughtError, message: null });
  });
});

describe('encrypted-body envelope', () => {
  beforeEach(() => useRecord({ isEnableEncryption: true, headers: { [ENVELOPE_HEADER]: 'on' } }));

  it('sends the accept body as the known AES-ECB vector and reads the enveloped answer', async () => {
    const r = await repo().acceptCheque(new ChequeAcceptRequest(true, 'Default'), SANDBOX_CHEQUES.awaiting, EAUTH);
    expect(r.status).toBe(Status.COMPLETED);
    expect(JSON.parse(String(at(bank.requests, 0).body))).toEqual({ encBody: '6UUJX3Q2w4mICr6+35dBvP60U7AtXNdcDSYWDIIXF8Tkl46+A72irAgvJJF652SX' });
    expect(r.data).toEqual({ sayadId: SANDBOX_CHEQUES.awaiting, status: 'ACCEPTED' });
  });

  it('sends a GET without a body and still opens its answer', async () => {
    const r = await lookup(SANDBOX_CHEQUES.bare);
    expect(at(bank.requests, 0).body).toBeUndefined();
    expect((r.data as { amount: number }).amount).toBe(2500000);
  });

  it('reads an empty answer as no data and fails a plain answer', async () => {
    bank.fault({ path: AT, kind: 'status', status: 200, body: '', times: 1 });
    await expect(lookup(SANDBOX_CHEQUES.awaiting)).resolves.toMatchObject({ status: Status.COMPLETED, data: null });
    bank.fault({ path: AT, kind: 'status', status: 200, body: { sayadId: SANDBOX_CHEQUES.awaiting }, times: 1 });
    await expect(lookup(SANDBOX_CHEQUES.awaiting)).resolves.toMatchObject({ status: Status.ERROR, apiError: { constructor: UncaughtError, message: null } });
  });

  it('opens an enveloped error body', async () => {
    const r = await lookup(UNKNOWN_CHEQUE);
    expect(r.apiError?.message).toBe('چک مورد نظر یافت نشد');
  });
});

describe('services', () => {
  it('register once and rebuild the client for a new record', async () => {
    setupDependencyAssembler();
    await lookup(SANDBOX_CHEQUES.awaiting);
    useRecord({ headers: { a: 'c' } });
    await lookup(SANDBOX_CHEQUES.awaiting);
    expect(bank.requests.map((r) => r.headers.a)).toEqual(['b', 'c']);
  });
});
