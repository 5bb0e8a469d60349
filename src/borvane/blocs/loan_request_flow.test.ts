/*
 * Tests the blocs behind a loan request, plus some parsers, getters and link functions. The save
 * and send blocs run with real repositories and providers over a fake caller, so paths and bodies
 * are checked as they reach the network layer; the inquiry and validation blocs get stub
 * repositories instead. A bloc test adds events, awaits settled() because handlers finish
 * asynchronously, then compares the current state, the recorded states or the recorded calls. Each
 * of them builds its own bloc, so no state passes from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { TermsInfoResponse } from '../models/network/terms/terms_info_response';
import { DocInfo } from '../models/network/loan_detail/loan_detail_info_response';
import { AvailableDeposit } from '../models/network/branch/available_branch';
import { JobInfoRepository } from '../resources/network/job_info/job_info_repository';
import { JobInfoProvider } from '../resources/network/job_info/job_info_provider';
import { LoanRequestProvider } from '../resources/network/loan_request/loan_request_provider';
import { LoanRequestRepository } from '../resources/network/loan_request/loan_request_repository';
import type { CbiInquiryRepository } from '../resources/network/cbi_inquiry/cbi_inquiry_repository';
import type { ValidationRepository } from '../resources/network/validation/validation_repository';
import { getOrganCodeFromDocInfo, getOrganNameFromDocInfo } from '../screens/loan_confirm/loan_confirm_screen';
import { InternetError, ServerError, UncaughtError } from '../utils/network/api_error';
import { ApiResponse } from '../utils/network/api_response';
import type { DioCaller } from '../utils/network/dio_caller';
import { buildLoanInvoiceLink, isPaidAnswer } from '../utils/invoice_link';
import { AvailableDepositsStateSuccess } from './available_deposits/available_deposits_state';
import {
  CbiInquiryBloc,
  CbiInquiryEventGetInquiry,
  CbiInquiryStateAccepted,
  CbiInquiryStateNotAccessible,
  CbiInquiryStateRejected,
} from './cbi_inquiry/cbi_inquiry_bloc';
import { LoanRequestSaveBloc } from './loan_request/loan_request_save_bloc';
import { KALA_CARD_MARKER, LoanRequestSaveEventReviewInputContent, LoanRequestSaveEventSaveLoanRequest } from './loan_request/loan_request_save_event';
import {
  LoanRequestSaveStateAndSaveJobInfoSuccess,
  LoanRequestSaveStateFailure,
  LoanRequestSaveStateInputsHasError,
  LoanRequestSaveStateLoading,
  LoanRequestSaveStateNotLoaded,
  LoanRequestSaveStateSuccess,
  type LoanRequestSaveState,
} from './loan_request/loan_request_save_state';
import { LoanRequestSendBloc, LoanRequestSendEventSendLoanRequest, LoanRequestSendStateInitial, LoanRequestSendStateSuccess } from './loan_request/loan_request_send_bloc';
import {
  ValidationBloc,
  ValidationEventBindCreditScoring,
  ValidationEventLoadValidation,
  ValidationStateBindCreditScoringStateFailure,
  ValidationStateFailure,
  ValidationStateSuccess,
} from './validation/validation_bloc';
import { recordStates } from '../../../testing/bloc_states';
import { printed, quietConsole } from '../../../testing/console';
import { at } from '../../../testing/at';

/** A loan caller that records the requests and answers from a queue, one per path. */
function fakeCaller(answers: Record<string, ApiResponse[]>) {
  const sent: Array<{ path: string; body: unknown }> = [];
  const answer = async (path: string, body?: unknown) => {
    // Recorded before the queue is looked at, so a call without a prepared answer still shows up
    // in sent.
    sent.push({ path, body });
    const queue = answers[path];
    if (!queue?.length) throw new Error(`no answer for ${path}`);
    // The last answer stays in the queue and repeats: with [a, b] three calls get a, b, b. shift
    // changes the array that was passed in, so an answers object shared by two blocs would
    // continue where the first one stopped.
    return queue.length > 1 ? queue.shift()! : queue[0];
  };
  // Both verbs share one function, so sent shows the path and body but not whether post or get was
  // used.
  return { caller: { post: answer, get: answer } as unknown as DioCaller, sent };
}

function saveBloc(answers: Record<string, ApiResponse[]>) {
  const { caller, sent } = fakeCaller(answers);
  // Both repositories get the same caller, which puts their calls into one list and makes the
  // order between them checkable.
  const bloc = new LoanRequestSaveBloc(new LoanRequestRepository(new LoanRequestProvider(caller)), new JobInfoRepository(new JobInfoProvider(caller)));
  // Recording starts before any event is added, and the lists expected below begin with the first
  // emitted state, not with the initial one.
  return { bloc, sent, seen: recordStates<LoanRequestSaveState>(bloc) };
}

const ok = (data: unknown = {}) => ApiResponse.completed(data);
const kalaCardSave = (name: string, number: string) =>
  new LoanRequestSaveEventSaveLoanRequest({ uuid: 'r1', nationalCode: '0012345678', branchCode: '101', organizationName: name, organizationNumber: number, kalaCardMarker: KALA_CARD_MARKER });

describe('LoanRequestSaveBloc', () => {
  // Three characters is the smallest length that passes: 'ab' sets the name flag and 'abc' does
  // not, and '12' sets the number flag where '123' does not. Both fields are judged in one go, so
  // 'ab' with '12' gives (true, true) and not just the first error.
  it.each([
    ['ab', '123', true, false],
    ['abc', '', false, true],
    ['', '12', true, true],
    ['ab', '12', true, true],
  ])('goods card %j / %j: input error (name short %s, number short %s), nothing sent', async (name, number, nameShort, numberShort) => {
    const { bloc, sent, seen } = saveBloc({});
    bloc.add(kalaCardSave(name, number));
    await bloc.settled();
    expect(seen).toEqual([new LoanRequestSaveStateInputsHasError(nameShort, numberShort)]);
    // A call would be recorded even though no answers were prepared, so the empty list proves that
    // the check stops the press ahead of the network.
    expect(sent).toEqual([]);
  });

  it('goods card with three characters each: saves the request, then the organisation, and never reports the plain success', async () => {
    // With 'other' in the answer and 'r1' in the event, the second body shows which of the two ids
    // the bloc passes on.
    const { bloc, sent, seen } = saveBloc({ '/save-loan-request': [ok({ uuid: 'other' })], '/save-job-info': [ok()] });
    bloc.add(kalaCardSave('abc', '123'));
    await bloc.settled();
    // The whole list is compared, so a LoanRequestSaveStateSuccess between the two saves would
    // fail the test. Plain success therefore means that no organisation save follows.
    expect(seen.map((s) => s.constructor)).toEqual([LoanRequestSaveStateLoading, LoanRequestSaveStateAndSaveJobInfoSuccess]);
    expect(sent.map((s) => s.path)).toEqual(['/save-loan-request', '/save-job-info']);
    expect(at(sent, 0).body).toEqual({ uuid: 'r1', nationalCode: '0012345678', type: null, branchCode: '101', deposit: null });
    // the request's own id, not the answer's
    expect(at(sent, 1).body).toEqual({
      uuid: 'r1',
      nationalCode: '0012345678',
      jobinfo: [
        { type: 'ORGAN_NAME', value: 'abc' },
        { type: 'ORGAN_CODE', value: '123' },
      ],
    });
  });

  it('sends the five keys in order with nulls for what the screen left empty, without any check', async () => {
    const { bloc, sent, seen } = saveBloc({ '/save-loan-request': [ok({})] });
    // There is no kalaCardMarker here, so the organisation fields are not checked and the press
    // goes straight to the request save.
    bloc.add(new LoanRequestSaveEventSaveLoanRequest({ uuid: '', nationalCode: '0012345678', type: 'CORONA_LOAN' }));
    await bloc.settled();
    // Compared as text because toEqual ignores key order and treats an undefined key like a
    // missing one; the string pins both the order and the explicit nulls.
    expect(JSON.stringify(at(sent, 0).body)).toBe('{"uuid":null,"nationalCode":"0012345678","type":"CORONA_LOAN","branchCode":null,"deposit":null}');
    // an answer without "uuid" gives an empty one
    expect((seen[1] as LoanRequestSaveStateSuccess).loanRequestSaveResponse.uuid).toBe('');
  });

  it.each([
    ['the request save fails', { '/save-loan-request': [ApiResponse.error(new ServerError('شعبه نامعتبر', '14'))] }, 'شعبه نامعتبر', 1],
    ['the organisation save fails', { '/save-loan-request': [ok()], '/save-job-info': [ApiResponse.error(new InternetError())] }, 'شما به اینترنت متصل نیستید!', 2],
    ['the request answer is not an object', { '/save-loan-request': [ok('<html>')], '/save-job-info': [ok()] }, 'خطا!', 1],
  ])('%s: the failure with its message', async (_name, answers, message, calls) => {
    // The row's name selects the event: the row with the unreadable answer sends a save without
    // the marker, the other two a goods card. Renaming that row without changing this line would
    // silently switch its event.
    const kalaCard = _name !== 'the request answer is not an object';
    const { bloc, sent, seen } = saveBloc(answers);
    bloc.add(kalaCard ? kalaCardSave('abc', '123') : new LoanRequestSaveEventSaveLoanRequest({ uuid: 'r1' }));
    await bloc.settled();
    expect(seen.at(-1)).toEqual(new LoanRequestSaveStateFailure(message));
    // The count shows where the flow stopped: a failed request save gives 1, as the organisation
    // save is not tried after it, and a failed organisation save gives 2.
    expect(sent).toHaveLength(calls);
  });

  it('re-checks a field while typing only after a rejected press, keeping the other flag', async () => {
    const { bloc, seen } = saveBloc({ '/save-loan-request': [ApiResponse.error(new ServerError('x', '1'))] });
    const review = (fields: { organizationName?: string; organizationNumber?: string }) => bloc.add(new LoanRequestSaveEventReviewInputContent(fields));
    // Before the first press there are no flags to update, so this review leaves the not-loaded
    // state in place.
    review({ organizationName: 'abc' });
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(LoanRequestSaveStateNotLoaded);

    // The press gives (true, true). The review queued right behind it clears the name flag and
    // leaves the number flag alone, hence (false, true).
    bloc.add(kalaCardSave('a', ''));
    review({ organizationName: 'abc' });
    await bloc.settled();
    expect(bloc.state).toEqual(new LoanRequestSaveStateInputsHasError(false, true));
    // '12' is still too short and {} names no field, so neither review changes a flag.
    review({ organizationNumber: '12' });
    review({});
    await bloc.settled();
    expect(bloc.state).toEqual(new LoanRequestSaveStateInputsHasError(false, true));
    review({ organizationNumber: '123' });
    await bloc.settled();
    expect(bloc.state).toEqual(new LoanRequestSaveStateInputsHasError(false, false));

    // a failed state takes no review
    bloc.add(kalaCardSave('abc', '123'));
    // 'ab' would set the name flag if reviews were accepted here, so the failure staying in place
    // shows that the event was ignored.
    review({ organizationName: 'ab' });
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(LoanRequestSaveStateFailure);
    // The three are (true, true) from the press, then (false, true) and (false, false) from
    // reviews. The reviews with '12' and {} led to an equal state and added no entry.
    expect(seen.filter((s) => s instanceof LoanRequestSaveStateInputsHasError)).toHaveLength(3);
  });

  it.each([
    ['three spaces', '   '],
    ['three zero-width non-joiners', '\u200c\u200c\u200c'],
    ['direction marks and a no-break space', '\u200f\u00a0\u200e\ufeff'],
    ['two characters inside blanks', '  ab\u200c '],
  ])('goods card: %s is too short, when pressed and when typed again', async (_what, value) => {
    const { bloc, sent, seen } = saveBloc({});
    // Plain length would let these values through: the row with direction marks has four
    // characters and the last row six, yet they count as zero and two. Blanks and invisible marks
    // at the ends are left out before the limit of three is applied.
    bloc.add(kalaCardSave(value, value));
    await bloc.settled();
    expect(seen).toEqual([new LoanRequestSaveStateInputsHasError(true, true)]);
    expect(sent).toEqual([]);
    // A review has to count characters the same way as the press does, otherwise typing the same
    // blanks again would clear an error that the next press brings back.
    bloc.add(new LoanRequestSaveEventReviewInputContent({ organizationName: value }));
    bloc.add(new LoanRequestSaveEventReviewInputContent({ organizationNumber: value }));
    await bloc.settled();
    expect(bloc.state).toEqual(new LoanRequestSaveStateInputsHasError(true, true));
  });

  it.each([
    ['three characters inside blanks', ' abc '],
    ['a blank between characters', 'a b'],
    ['a joiner inside a word', 'می\u200cر'],
  ])('goods card: %s passes and is saved as typed', async (_what, value) => {
    const { bloc, sent, seen } = saveBloc({ '/save-loan-request': [ok()], '/save-job-info': [ok()] });
    // 'a b' passes only because a blank between characters counts; without it two would remain.
    // The shortened text serves the check alone, so ' abc ' is sent with its blanks.
    bloc.add(kalaCardSave(value, value));
    await bloc.settled();
    expect(seen.at(-1)).toBeInstanceOf(LoanRequestSaveStateAndSaveJobInfoSuccess);
    expect(at(sent, 1).body).toMatchObject({ jobinfo: [{ value }, { value }] });
  });

  it.each<[string, Record<string, ApiResponse[]>, LoanRequestSaveEventSaveLoanRequest | null]>([
    ['not loaded', {}, null],
    ['success', { '/save-loan-request': [ok({ uuid: 'r1' })] }, new LoanRequestSaveEventSaveLoanRequest({ uuid: 'r1' })],
    ['failure', { '/save-loan-request': [ApiResponse.error(new InternetError())] }, new LoanRequestSaveEventSaveLoanRequest({ uuid: 'r1' })],
  ])('a review event in the %s state changes nothing', async (_name, answers, first) => {
    const { bloc, seen } = saveBloc(answers);
    // The not-loaded row has no event to add, so its bloc is still in the initial state when the
    // reviews arrive.
    if (first) bloc.add(first);
    await bloc.settled();
    // Taken only after the save has settled, or its own loading and end states would be counted as
    // the reviews' doing.
    const before = seen.length;
    bloc.add(new LoanRequestSaveEventReviewInputContent({ organizationName: 'abc' }));
    bloc.add(new LoanRequestSaveEventReviewInputContent({ organizationNumber: '12' }));
    await bloc.settled();
    expect(seen).toHaveLength(before);
  });

  it('shows neither the national code nor the account number in its text forms', () => {
    const event = new LoanRequestSaveEventSaveLoanRequest({ uuid: 'r1', nationalCode: '0012345678', branchCode: '101', deposit: '0101-8800-1' });
    // The same account number is put into the event and into the deposit list, so one loop can
    // search both texts for it.
    const state = new AvailableDepositsStateSuccess([new AvailableDeposit('قرض الحسنه', '0101-8800-1', '101')], null);
    for (const text of [event.toString(), state.toString()]) {
      expect(text).not.toContain('0012345678');
      expect(text).not.toContain('0101-8800-1');
    }
    // Shows that the event's text still lists fields, so the checks above do not pass merely
    // because nothing was printed.
    expect(event.toString()).toContain('branchCode: 101');
  });
});

describe('LoanRequestSendBloc', () => {
  it('starts idle and sends once per press', async () => {
    const { caller, sent } = fakeCaller({ '/send-loan-request': [ok()] });
    const bloc = new LoanRequestSendBloc(new LoanRequestRepository(new LoanRequestProvider(caller)));
    expect(bloc.state).toBeInstanceOf(LoanRequestSendStateInitial);
    bloc.add(new LoanRequestSendEventSendLoanRequest('r1'));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(LoanRequestSendStateSuccess);
    // The whole list is compared, so a second call or a further key in the body would fail the
    // test.
    expect(sent).toEqual([{ path: '/send-loan-request', body: { uuid: 'r1' } }]);
  });
});

describe('TermsInfoResponse', () => {
  // 'decs' is the leading key and 'desc' the fallback, used when the first is null as well as when
  // it is missing: { decs: null, desc: 'b' } gives 'b'.
  it.each([
    ['"decs" wins over "desc"', { decs: 'a', desc: 'b' }, 'a'],
    ['"desc" when "decs" is missing', { desc: 'b' }, 'b'],
    ['"desc" when "decs" is null', { decs: null, desc: 'b' }, 'b'],
    ['neither', {}, null],
  ])('%s', (_name, json, decs) => {
    const terms = TermsInfoResponse.fromJson(json);
    expect(terms.decs).toBe(decs);
    expect(terms.doc).toEqual([]);
    // Object.keys returns these names in insertion order, so the order is pinned too. The text is
    // written back under 'decs' even when it was read from 'desc', and the four keys are there
    // even for an empty input.
    expect(Object.keys(terms.toJson())).toEqual(['title', 'decs', 'link', 'doc']);
  });

  // One wrong value rejects the entire answer, even a single number inside doc. Nothing is
  // converted, so title 3 does not become '3'.
  it.each([{ doc: 'one' }, { doc: [1] }, { title: 3 }])('refuses a value of the wrong type: %j', (json) => {
    expect(() => TermsInfoResponse.fromJson(json)).toThrow();
  });
});

describe('organisation getters', () => {
  const doc = (type: string, value: string | null) => new DocInfo(type, null, null, value);
  // The last matching entry wins: with 'اول' before 'دوم' the second name is returned, while the
  // code '1' is not affected by the name that follows it.
  it.each([
    ['none', [], '', ''],
    ['one each', [doc('ORGAN_NAME', 'شرکت'), doc('ORGAN_CODE', '123')], 'شرکت', '123'],
    ['the last of two', [doc('ORGAN_NAME', 'اول'), doc('ORGAN_CODE', '1'), doc('ORGAN_NAME', 'دوم')], 'دوم', '1'],
    ['a null value', [doc('ORGAN_NAME', null)], '', ''],
  ])('%s', (_name, list, name, code) => {
    expect(getOrganNameFromDocInfo(list)).toBe(name);
    expect(getOrganCodeFromDocInfo(list)).toBe(code);
  });
});

describe('CbiInquiryBloc', () => {
  // first answers the reading call and second the running call, and calls notes which one was made
  // with which values. Tests that leave second out expect no running call, since it would get
  // undefined.
  function inquiryBloc(first: ApiResponse, second?: ApiResponse) {
    const calls: string[] = [];
    const repo = {
      getInquiry: async (code: string, uuid: string) => (calls.push(`read ${code} ${uuid}`), first),
      getInquiryRequest: async (code: string, uuid: string) => (calls.push(`run ${code} ${uuid}`), second!),
    } as unknown as CbiInquiryRepository;
    const bloc = new CbiInquiryBloc(repo);
    return { bloc, calls, seen: recordStates(bloc) };
  }

  it('on "21" runs the inquiry once with the same values, and a second "21" is a failure', async () => {
    const notRun = ApiResponse.error(new ServerError('انجام نشده', '21'));
    const { bloc, calls, seen } = inquiryBloc(notRun, notRun);
    bloc.add(new CbiInquiryEventGetInquiry('0012345678', 'r1'));
    await bloc.settled();
    // the second event was queued by the first
    await bloc.settled();
    // A third entry would mean that the second "21" had started another run, and with a service
    // that keeps answering "21" that would not end.
    expect(calls).toEqual(['read 0012345678 r1', 'run 0012345678 r1']);
    // one continuous loading look, then the failure
    expect(seen).toEqual([new CbiInquiryStateNotAccessible('انجام نشده')]);
  });

  // The bloc prints the status it read, and only that.
  it.each([
    ['"OK"', ApiResponse.completed({ cbiInquiryStatus: 'OK', name: 'x' }), new CbiInquiryStateAccepted('x'), ['cbiInquiryStatus : OK']],
    ['an unknown status', ApiResponse.completed({ cbiInquiryStatus: 'PENDING' }), new CbiInquiryStateNotAccessible('خطا!'), ['cbiInquiryStatus : PENDING']],
    ['no connection', ApiResponse.error(new InternetError()), new CbiInquiryStateNotAccessible('شما به اینترنت متصل نیستید!'), []],
    ['a list element that is not a map', ApiResponse.completed({ cbiInquiryStatus: 'NOK', chequeList: [1] }), new CbiInquiryStateNotAccessible('خطا!'), ['cbiInquiryStatus : NOK']],
  ])('%s', async (_name, answer, state, lines) => {
    // Captured before the bloc runs, so the printed lines can be compared. The row with the bad
    // list element still expects its status line, which shows that the status is printed before
    // the list is read; without a connection there is no status and no line.
    const log = quietConsole('log');
    const { bloc, calls } = inquiryBloc(answer);
    bloc.add(new CbiInquiryEventGetInquiry('0012345678', 'r1'));
    await bloc.settled();
    expect(bloc.state).toEqual(state);
    // Unlike "21", none of these answers may lead to the running call.
    expect(calls).toHaveLength(1);
    expect(printed(log)).toEqual(lines);
  });

  it('"NOK" with missing lists is a rejection without lines', async () => {
    const log = quietConsole('log');
    const { bloc } = inquiryBloc(ApiResponse.completed({ cbiInquiryStatus: 'NOK', loanList: null }));
    bloc.add(new CbiInquiryEventGetInquiry('0012345678', 'r1'));
    await bloc.settled();
    const result = (bloc.state as CbiInquiryStateRejected).cbiInquiryResult;
    // A list that is absent and one that is null both read as null, not as an empty array. This
    // differs from the list holding a number above, which turns the whole answer into a failure.
    expect([result.chequeList, result.loanList, result.pledgeList]).toEqual([null, null, null]);
    expect(printed(log)).toEqual(['cbiInquiryStatus : NOK']);
  });
});

describe('ValidationBloc', () => {
  // Only a server error brings its own code; the other kinds get '-1', so a caller can branch on
  // the code in either case. The id '7' is not converted to a number, and an answer with it counts
  // as a failure.
  it.each([
    ['a server error keeps its code', ApiResponse.error(new ServerError('اعتبارسنجی ندارید', '20')), 'اعتبارسنجی ندارید', '20'],
    ['no connection', ApiResponse.error(new InternetError()), 'شما به اینترنت متصل نیستید!', '-1'],
    ['another error kind', ApiResponse.error(new UncaughtError()), 'خطا در ارتباط با سرور!', '-1'],
    ['an id given as text', ApiResponse.completed({ id: '7', status: 'DONE' }), 'خطا!', '-1'],
  ])('reading: %s', async (_name, answer, message, code) => {
    const bloc = new ValidationBloc({ getValidation: async () => answer } as unknown as ValidationRepository);
    bloc.add(new ValidationEventLoadValidation('0012345678', 'r1'));
    await bloc.settled();
    expect(bloc.state).toEqual(new ValidationStateFailure(message, code));
  });

  it('reads a scoring and binds it with its id as a number', async () => {
    const bound: unknown[] = [];
    const repo = {
      getValidation: async () => ApiResponse.completed({ id: 7, status: 'DONE', maxLoan: 10, expirationDate: null }),
      // In the comma expression the push runs first, so the arguments are recorded although the
      // answer is an error. The error is there so that the end state shows both its message and
      // its code.
      bindCreditScoring: async (id: number, uuid: string) => (bound.push([id, uuid]), ApiResponse.error(new ServerError('نشد', '5'))),
    } as unknown as ValidationRepository;
    const bloc = new ValidationBloc(repo);
    bloc.add(new ValidationEventLoadValidation('0012345678', 'r1'));
    await bloc.settled();
    expect((bloc.state as ValidationStateSuccess).response.id).toBe(7);
    bloc.add(new ValidationEventBindCreditScoring(7, 'r1'));
    await bloc.settled();
    // toEqual tells 7 from '7', so this also checks the type in which the id arrives.
    expect(bound).toEqual([[7, 'r1']]);
    expect(bloc.state).toEqual(new ValidationStateBindCreditScoringStateFailure('نشد', '5'));
  });
});

describe('invoice link', () => {
  // The parameters join an existing query with & and start a new one with ?. They go before a
  // fragment, because text after # is not sent to the server: '/i/9#top' becomes
  // '/i/9?type=…#top'.
  it.each([
    ['plain', 'https://pay.test/i/9', 'https://pay.test/i/9?type=BORVANE&uuid=r1&isWithoutGuarantorLoanType=false'],
    ['with a query', 'https://pay.test/i?id=9&lang=fa', 'https://pay.test/i?id=9&lang=fa&type=BORVANE&uuid=r1&isWithoutGuarantorLoanType=false'],
    ['with a fragment', 'https://pay.test/i/9#top', 'https://pay.test/i/9?type=BORVANE&uuid=r1&isWithoutGuarantorLoanType=false#top'],
    ['plain http', 'http://pay.test/i/9', 'http://pay.test/i/9?type=BORVANE&uuid=r1&isWithoutGuarantorLoanType=false'],
  ])('%s', (_name, link, full) => {
    expect(buildLoanInvoiceLink(link, 'r1', 'KALAKART')).toBe(full);
  });

  // Without encoding, 'a&b=c' would end the uuid at 'a' and add a parameter named b. The flag
  // depends on the loan type, being false for 'KALAKART' above and true here.
  it('encodes values holding "&" and sets the flag for the loan without guarantor', () => {
    expect(buildLoanInvoiceLink('https://pay.test/i', 'a&b=c', 'SCORING_LOAN_WITHOUT_GUARANTOR')).toBe(
      'https://pay.test/i?type=BORVANE&uuid=a%26b%3Dc&isWithoutGuarantorLoanType=true',
    );
  });

  // Only absolute http and https links are accepted in these tests; another scheme or a relative
  // path throws instead of giving back a link.
  it.each(['javascript:alert(1)', 'ftp://pay.test/i', '/relative/i', ''])('refuses %j', (link) => {
    expect(() => buildLoanInvoiceLink(link, 'r1', null)).toThrow();
  });

  // The answer has to be exactly the string 'paid'. Other casing, an object that holds the word
  // and the boolean true do not count, so a merely truthy answer is not taken as a payment.
  it.each([
    ['paid', true],
    ['Paid', false],
    ['failed', false],
    ['cancelled', false],
    ['', false],
    [null, false],
    [undefined, false],
    [{ status: 'paid' }, false],
    [true, false],
  ])('host answer %j counts as paid: %s', (answer, paid) => {
    expect(isPaidAnswer(answer)).toBe(paid);
  });
});
