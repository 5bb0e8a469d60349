/*
 * Checks the report parser first and then the blocs built on it, with real repositories talking to
 * a fake bank. Parser cases call fromJson directly; bloc cases arrange the bank, send one event
 * through statesAfter and compare the states that were seen. Faults are mostly limited to one
 * request with times: 1, so a later request in the same test gets the sandbox's own answer. The
 * re-inquiry cases also check the body that reached the bank, which is where applicant and
 * guarantor blocs differ.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_BODY_KEY } from '../../../../dev/bank/keys';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../../testing/fakeBank';
import { LoanErrorResponse, LoanInquiryResult, PledgeInquiryResult } from '../../models/network/loan_error/loan_error_response';
import { DocumentsRejectRepository } from '../../resources/network/documents_reject/documents_reject_repository';
import { loanInitialData } from '../../../../testing/fixtures/borvane';
import { setupDependencyAssembler } from '../../utils/di/setup_dependency_assembler';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { DocumentsRejectBloc, DocumentsRejectEventLoad, DocumentsRejectStateFailed, DocumentsRejectStateSuccess } from './documents_reject_bloc';
import {
  ChequeInquiryBloc,
  ChequeInquiryEventGetInquiry,
  ChequeInquiryStateAccepted,
  ChequeInquiryStateLoading,
  ChequeInquiryStateNotAccessible,
  ChequeInquiryStateRejected,
  GuarantorChequeInquiryBloc,
  GuarantorLoanInquiryBloc,
  LoanInquiryBloc,
  LoanInquiryEventGetInquiry,
  LoanInquiryStateAccepted,
  LoanInquiryStateNotAccessible,
  LoanInquiryStateRejected,
  PledgeInquiryBloc,
  PledgeInquiryEventGetInquiry,
  PledgeInquiryStateAccepted,
  PledgeInquiryStateRejected,
} from './inquiry_blocs';
import { statesAfter } from '../../../../testing/bloc_states';

let bank: FakeBank;
// Points the module at the fake bank before a test builds its repository. The initial data is set
// before setupDependencyAssembler runs; keep that order.
beforeEach(() => {
  bank = installFakeBank();
  new InitialDataHelper().initialData = { ...loanInitialData(), baseUrl: `${FAKE_BANK_URL}/loan`, encryptionKey: SANDBOX_BODY_KEY, headers: { Authorization: 'Bearer t' } };
  setupDependencyAssembler();
});

/**
 * A function, not a shared constant, so that the repository is created inside a running test,
 * after beforeEach has configured the address and headers.
 */
const repo = () => new DocumentsRejectRepository();
/**
 * Parses the latest request's body. It throws if the bank has received nothing, so a bloc that
 * sends no request fails the test here.
 */
const lastBody = () => JSON.parse(bank.requests.at(-1)!.body as string) as Record<string, unknown>;

describe('problem report', () => {
  // Object.values makes this sensitive to the number of fields: an eleventh field breaks it. The
  // comparison also tells null from undefined, so absent keys have to become null. A missing list
  // is thus null while a sent empty list stays [], and the two remain distinguishable.
  it('{} gives ten empty fields; an absent desc reads ""; [] stays a list', () => {
    expect(Object.values(LoanErrorResponse.fromJson({}))).toEqual(Array(10).fill(null));
    const r = LoanErrorResponse.fromJson({ infoDoc: [{ type: 'A', status: 'X' }], extraErrors: [], chequeInquiry: { title: 't', chequeInquiryInvalid: false } });
    expect(r.infoDoc![0]!.desc).toBe('');
    expect(r.extraErrors).toEqual([]);
    expect(r.chequeInquiry!.chequeInquiryInvalid).toBe(false);
  });

  // Malformed parts make the whole parse throw instead of being skipped. Note the first row:
  // infoDoc may be absent at the top level, as the {} case shows, but not inside a guarantor
  // entry.
  it.each<[string, unknown]>([
    ['a guarantor entry without "infoDoc"', { guarantorInfoDoc: [{ nationalCode: '1' }] }],
    ['a list key holding an object', { infoDoc: { type: 'A' } }],
    ['an element that is not an object', { extraErrors: ['x'] }],
    ['a facility title as a number', { loanInquiry: { title: 3 } }],
    ['the address as a number', { address: 12 }],
  ])('fails to parse: %s', (_name, data) => {
    // The cast lets deliberately wrong shapes past the type checker, and the arrow function lets
    // toThrow catch the error.
    expect(() => LoanErrorResponse.fromJson(data as never)).toThrow();
  });

  // The bloc side of this rule is the "NOK without its list" row below, where the throw surfaces
  // as NotAccessible.
  it('a "NOK" result needs its list; an empty one parses', () => {
    expect(LoanInquiryResult.fromJson({ cbiInquiryStatus: 'NOK', loanList: [] }).loanList).toEqual([]);
    expect(() => LoanInquiryResult.fromJson({ cbiInquiryStatus: 'NOK' })).toThrow();
  });

  // The last column is either a class, when just the kind of state matters, or a complete state to
  // match. An empty object counts as a valid report with empty fields, while a list is refused
  // with the generic message. A server error keeps the server's own text.
  it.each<[string, (b: FakeBank) => void, unknown]>([
    ['the sandbox report', () => {}, DocumentsRejectStateSuccess],
    ['{}', (b) => b.fault({ path: '/loan/loan-errors', kind: 'status', status: 200, body: {}, times: 1 }), new DocumentsRejectStateSuccess(LoanErrorResponse.fromJson({}))],
    ['a server error "x"', (b) => b.fault({ path: '/loan/loan-errors', kind: 'status', status: 400, body: { error_message: 'x', error_code: '1' }, times: 1 }), new DocumentsRejectStateFailed('x')],
    ['a list as the report', (b) => b.fault({ path: '/loan/loan-errors', kind: 'status', status: 200, body: [], times: 1 }), new DocumentsRejectStateFailed('خطا!')],
    ['no connection', (b) => (b.offline = true), new DocumentsRejectStateFailed('شما به اینترنت متصل نیستید!')],
  ])('loading the report: %s', async (_name, setup, expected) => {
    // Must run before the event is added, or the request would go out before the fault or offline
    // flag is in place.
    setup(bank);
    const seen = await statesAfter(new DocumentsRejectBloc(repo()), new DocumentsRejectEventLoad('req-docs'));
    const last = seen.at(-1);
    // A class has typeof "function" and a state instance "object", which is what separates the two
    // kinds of expectation.
    if (typeof expected === 'function') expect(last).toBeInstanceOf(expected);
    else expect(last).toEqual(expected);
  });
});

describe('re-inquiries', () => {
  // The columns are name, bloc factory, event, bank setup, final state and exact request body.
  // Rows are built while tests are collected, before beforeEach has run, so the bloc comes from a
  // factory and the setup receives the bank as an argument. The structural type with add, settled,
  // state and subscribe lets five bloc classes with different state types share one table.
  it.each<[string, () => { add(e: unknown): void; settled(): Promise<void>; state: unknown; subscribe(fn: (s: unknown) => void): unknown }, unknown, (b: FakeBank) => void, unknown, Record<string, unknown>]>([
    ['the applicant\'s cheque: OK', () => new ChequeInquiryBloc(repo()), new ChequeInquiryEventGetInquiry('0012345678', 'req-docs'), () => {}, new ChequeInquiryStateAccepted(), { uuid: 'req-docs' }],
    ['the applicant\'s facility: the service fails', () => new LoanInquiryBloc(repo()), new LoanInquiryEventGetInquiry('0012345678', 'req-docs'), () => {}, new LoanInquiryStateNotAccessible('سامانه استعلام تسهیلات در دسترس نیست'), { uuid: 'req-docs' }],
    ['the applicant\'s facility: NOK', () => new LoanInquiryBloc(repo()), new LoanInquiryEventGetInquiry('0012345678', 'req-docs'), (b) => b.fault({ path: '/loan/loan-inquiry', kind: 'status', status: 200, body: { cbiInquiryStatus: 'NOK', loanList: [] }, times: 1 }), new LoanInquiryStateRejected(new LoanInquiryResult('NOK', [])), { uuid: 'req-docs' }],
    ['the applicant\'s pledge: NOK', () => new PledgeInquiryBloc(repo()), new PledgeInquiryEventGetInquiry('0012345678', 'req-docs'), () => {}, new PledgeInquiryStateRejected(new PledgeInquiryResult('NOK', [])), { uuid: 'req-docs' }],
    ['the applicant\'s pledge: OK', () => new PledgeInquiryBloc(repo()), new PledgeInquiryEventGetInquiry('0012345678', 'req-docs'), (b) => b.fault({ path: '/loan/pledge-inquiry', kind: 'status', status: 200, body: { cbiInquiryStatus: 'OK' }, times: 1 }), new PledgeInquiryStateAccepted(), { uuid: 'req-docs' }],
    ['a guarantor\'s cheque: NOK, sent for that guarantor', () => new GuarantorChequeInquiryBloc(repo()), new ChequeInquiryEventGetInquiry('0087654321', 'req-docs'), () => {}, new ChequeInquiryStateRejected(), { uuid: 'req-docs', nationalCode: '0087654321' }],
    ['a guarantor\'s facility: OK', () => new GuarantorLoanInquiryBloc(repo()), new LoanInquiryEventGetInquiry('0076543210', 'req-docs'), () => {}, new LoanInquiryStateAccepted(), { uuid: 'req-docs', nationalCode: '0076543210' }],
    ['NOK without its list', () => new LoanInquiryBloc(repo()), new LoanInquiryEventGetInquiry(null, 'req-docs'), (b) => b.fault({ path: '/loan/loan-inquiry', kind: 'status', status: 200, body: { cbiInquiryStatus: 'NOK' }, times: 1 }), new LoanInquiryStateNotAccessible('خطا!'), { uuid: 'req-docs' }],
    ['no verdict', () => new ChequeInquiryBloc(repo()), new ChequeInquiryEventGetInquiry(null, 'req-docs'), (b) => b.fault({ path: '/loan/cheque-inquiry', kind: 'status', status: 200, body: { cbiInquiryStatus: 'MAYBE' }, times: 1 }), new ChequeInquiryStateNotAccessible('خطا!'), { uuid: 'req-docs' }],
    ['a server error', () => new ChequeInquiryBloc(repo()), new ChequeInquiryEventGetInquiry(null, 'req-docs'), (b) => b.fault({ path: '/loan/cheque-inquiry', kind: 'status', status: 400, body: { error_message: 'سرویس استعلام در دسترس نیست', error_code: '7' }, times: 1 }), new ChequeInquiryStateNotAccessible('سرویس استعلام در دسترس نیست'), { uuid: 'req-docs' }],
  ])('%s', async (_name, make, event, setup, expected, body) => {
    setup(bank);
    const seen = await statesAfter(make(), event);
    // Matching the end of the class name covers the cheque, loan and pledge families with one
    // check. It also shows that the initial NotStarted state is not among the recorded ones.
    expect(seen[0]?.constructor.name).toMatch(/StateLoading$/);
    expect(seen.at(-1)).toEqual(expected);
    // An exact match, so it also proves an absence: the applicant events carry 0012345678, yet
    // their body is just the uuid. A guarantor's body has nationalCode beside it.
    expect(lastBody()).toEqual(body);
  });

  // The drop fault serves a single request, so the first event fails and the second reaches the
  // sandbox, which answers OK. The array from statesAfter keeps receiving states after it returns,
  // which is why the second pair, Loading and Accepted, appears in it too.
  it('a repeat after a failure shows Loading again; the event hides the national code', async () => {
    const bloc = new ChequeInquiryBloc(repo());
    bank.fault({ path: '/loan/cheque-inquiry', kind: 'drop', times: 1 });
    const seen = await statesAfter(bloc, new ChequeInquiryEventGetInquiry('0012345678', 'req-docs'));
    bloc.add(new ChequeInquiryEventGetInquiry('0012345678', 'req-docs'));
    await bloc.settled();
    expect(seen.map((s) => s.constructor)).toEqual([ChequeInquiryStateLoading, ChequeInquiryStateNotAccessible, ChequeInquiryStateLoading, ChequeInquiryStateAccepted]);
    expect(String(new ChequeInquiryEventGetInquiry('0012345678', 'u'))).not.toContain('0012345678');
  });
});
