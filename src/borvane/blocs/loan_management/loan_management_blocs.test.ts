/*
 * Runs the loan list, active request and start page blocs against stub repositories or a hand-made
 * StartPage, and checks the status names as well. A bloc test adds its events, awaits settled, and
 * then looks at the last state or at the recorded sequence. The stubs hold just the methods a test
 * reaches, which is why they are cast to the repository type.
 */
import { describe, expect, it } from 'vitest';
import { ActiveRequestStatus, ActiveRequestStatusExtension } from '../../models/enums/active_request_status';
import type { ActiveRequestRepository } from '../../resources/network/active_request/active_request_repository';
import type { LoansTypesListRepository } from '../../resources/network/loan_types/loans_types_list_repository';
import { InternetError, ServerError } from '../../utils/network/api_error';
import { ApiResponse } from '../../utils/network/api_response';
import { StartPage } from '../../utils/start_page';
import { CancelRequest, LoadActiveRequest } from './active_loan_requests/active_request_event';
import { ActiveRequestBloc } from './active_loan_requests/active_request_bloc';
import { ActiveRequestStateFailure, ActiveRequestStateSuccess, CancelRequestStateFailure } from './active_loan_requests/active_request_state';
import { InitialRouteBloc } from './initial_route/initial_route_bloc';
import { InitialRouteEventInitRoute } from './initial_route/initial_route_event';
import { InitialRouteStateDefultRoute, InitialRouteStateNavigateToRoute } from './initial_route/initial_route_state';
import { LoansTypesListBloc } from './loans_types_list/loans_types_list_bloc';
import { LoadLoansTypesList, LoansTypesListEventCheckActiveRequestForLoanType } from './loans_types_list/loans_types_list_event';
import {
  LoansTypesListStateCheckActiveRequestForLoanTypeFailure,
  LoansTypesListStateCheckActiveRequestForLoanTypeSuccess,
  LoansTypesListStateFailure,
  LoansTypesListStateLoading,
  LoansTypesListStateSuccess,
} from './loans_types_list/loans_types_list_state';
import { recordStates } from '../../../../testing/bloc_states';
import { printed, quietConsole } from '../../../../testing/console';
import { at } from '../../../../testing/at';

describe('LoansTypesListBloc', () => {
  // Four ways to get a title: given in the data, missing for a type that falls back to the general
  // text, missing for a type with a text of its own, and null with no type at all, which also gets
  // the general text.
  const types = [{ type: 'KALAKART', title: 'کالاکارت' }, { type: 'MEHR_LOAN' }, { type: 'CORONA_LOAN' }, { title: null }];

  it('reads the list, titles a type without "title" by the type table, and keeps it through a check', async () => {
    // The first answer is for the list, the second for the check, which the server refuses with a
    // message.
    const answers = [ApiResponse.completed(types), ApiResponse.error(new ServerError('تکراری', '9'))];
    const repo = {
      getAvailableLoanTypes: async () => answers[0],
      checkActiveRequestForLoanType: async () => answers[1],
    } as unknown as LoansTypesListRepository;
    const bloc = new LoansTypesListBloc(repo);
    const seen = recordStates(bloc);
    bloc.add(new LoadLoansTypesList());
    // Added without waiting for the list. The expected order below has the list's success before
    // the check's loading, so the second event waits its turn.
    bloc.add(new LoansTypesListEventCheckActiveRequestForLoanType('KALAKART', '0012345678'));
    await bloc.settled();
    // it starts in Loading, so the first Loading is not emitted again
    expect(seen.map((s) => s.constructor)).toEqual([
      LoansTypesListStateSuccess,
      LoansTypesListStateLoading,
      LoansTypesListStateCheckActiveRequestForLoanTypeFailure,
    ]);
    const first = at(seen, 0);
    expect(first.loanTypesList?.map((t) => t.desc)).toEqual(['کالاکارت', 'سایر تسهیلات', 'تسهیلات کرونا', 'سایر تسهیلات']);
    // toBe compares identity: the later states carry the very same array on, not an equal copy or
    // a freshly read one.
    for (const s of seen.slice(1)) expect(s.loanTypesList).toBe(first.loanTypesList);
    // The server's own message reaches the state unchanged.
    expect((seen[2] as LoansTypesListStateCheckActiveRequestForLoanTypeFailure).message).toBe('تکراری');
  });

  it('hands the checked type and answer on', async () => {
    const repo = {
      // Answers true just for this type with this code, so swapped or altered arguments would turn
      // exist to false and fail the test.
      checkActiveRequestForLoanType: async (type: string, code: string) =>
        ApiResponse.completed({ exist: type === 'KALAKART' && code === '1', message: 'دارید' }),
    } as unknown as LoansTypesListRepository;
    const bloc = new LoansTypesListBloc(repo);
    bloc.add(new LoansTypesListEventCheckActiveRequestForLoanType('KALAKART', '1'));
    await bloc.settled();
    // The cast only helps the compiler; the next line is what proves the class.
    const s = bloc.state as LoansTypesListStateCheckActiveRequestForLoanTypeSuccess;
    expect(s).toBeInstanceOf(LoansTypesListStateCheckActiveRequestForLoanTypeSuccess);
    // The type comes from the event, since the answer holds no more than exist and message.
    expect(s.loanType).toBe('KALAKART');
    expect(s.checkActiveRequestForLoanType).toEqual({ exist: true, message: 'دارید' });
  });

  // The first row is a failed call with its own text. The other three calls complete, but their
  // data has the wrong shape, and reading it must end in a failure state with the general error
  // text instead of an exception.
  it.each([
    ['no connection', ApiResponse.error(new InternetError()), 'شما به اینترنت متصل نیستید!'],
    ['not a list', ApiResponse.completed({ type: 'x' }), 'خطا!'],
    ['an element that is not an object', ApiResponse.completed(['x']), 'خطا!'],
    ['a title that is not text', ApiResponse.completed([{ type: 'x', title: 5 }]), 'خطا!'],
  ])('fails on %s', async (_name, answer, message) => {
    const bloc = new LoansTypesListBloc({ getAvailableLoanTypes: async () => answer } as unknown as LoansTypesListRepository);
    bloc.add(new LoadLoansTypesList());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(LoansTypesListStateFailure);
    expect((bloc.state as LoansTypesListStateFailure).message).toBe(message);
  });
});

describe('ActiveRequestBloc', () => {
  // One recorded state for one load means that success came with no loading state before it.
  it('emits no loading state and reads absent amounts as empty', async () => {
    const repo = {
      getActiveRequest: async () => ApiResponse.completed([{ type: 'KALAKART', uuid: 'u1', status: 'FILLING' }]),
    } as unknown as ActiveRequestRepository;
    const bloc = new ActiveRequestBloc(repo);
    const seen = recordStates(bloc);
    bloc.add(new LoadActiveRequest('1'));
    await bloc.settled();
    expect(seen).toHaveLength(1);
    const list = (seen[0] as ActiveRequestStateSuccess).activeRequestList;
    // toMatchObject looks at the named fields only. The three that the stub's answer leaves out
    // must be null, not undefined.
    expect(list[0]).toMatchObject({ uuid: 'u1', amount: null, installmentCount: null, action: null });
  });

  // An amount sent as the text "12" is not converted to a number; it makes the whole load fail
  // with the general text.
  it('fails on a field of the wrong type and on a failed cancellation', async () => {
    const repo = {
      getActiveRequest: async () => ApiResponse.completed([{ amount: '12' }]),
      cancelRequest: async () => ApiResponse.error(new ServerError('لغو نشد', '3')),
    } as unknown as ActiveRequestRepository;
    const bloc = new ActiveRequestBloc(repo);
    const seen = recordStates(bloc);
    bloc.add(new LoadActiveRequest('1'));
    // Handled although the load before it failed, so a failure does not stop the bloc from taking
    // later events.
    bloc.add(new CancelRequest('u1'));
    await bloc.settled();
    expect(seen).toEqual([new ActiveRequestStateFailure('خطا!'), new CancelRequestStateFailure('لغو نشد')]);
    // A second cancel failing alike is news too (nothing else comes between two cancels on the request-status screen).
    bloc.add(new CancelRequest('u1'));
    await bloc.settled();
    // The count includes the failure from the first cancel. The second one is equal to it by value
    // and must still be emitted, unlike the repeated Loading of the list bloc.
    expect(seen.filter((s) => s instanceof CancelRequestStateFailure)).toHaveLength(2);
  });

  it('prints its load event with the national code masked', () => {
    // The value is replaced as a whole, so neither its digits nor its length can be read from the
    // text.
    expect(String(new LoadActiveRequest('0012345678'))).toBe('LoadActiveRequest { nationalCode: *** }');
  });
});

// Names must match exactly, case included: "FILLING" is known, "filling" is not. "toString" is
// there because a bare lookup on a plain object would find the inherited method under that name.
// Null and unknown names give the undefined status, not an exception.
describe('ActiveRequestStatus', () => {
  it.each([
    ['FILLING', ActiveRequestStatus.filling],
    ['WAITING_FOR_GUARANTOR', ActiveRequestStatus.waitingForGuarantor],
    ['WAITING_FOR_DOCUMENTS', ActiveRequestStatus.waitingForDocuments],
    ['IN_REVIEW', ActiveRequestStatus.inReview],
    ['filling', ActiveRequestStatus.undefined],
    ['toString', ActiveRequestStatus.undefined],
    [null, ActiveRequestStatus.undefined],
  ])('%s is %s', (text, status) => {
    expect(ActiveRequestStatusExtension.fromString(text)).toBe(status);
  });
});

describe('start page decision', () => {
  // Stands in for the route table. The home "/" is on it, so the row for the home below shows that
  // it is turned down for being the home and not for being unknown.
  const known = (name: string) => ['/', '/documentsReject'].includes(name);

  async function decide(startPage: StartPage) {
    // A new bloc for each decision, so whatever is remembered between two of them is held by the
    // StartPage.
    const bloc = new InitialRouteBloc(startPage);
    bloc.add(new InitialRouteEventInitRoute());
    await bloc.settled();
    return bloc.state;
  }

  it('opens a known start page with its extra data, once per opening', async () => {
    const startPage = new StartPage({ pageRoute: '/documentsReject', extraData: 'KALAKART' }, known);
    const first = await decide(startPage);
    // Equality covers the extra data, while the printed form in the next check shows the route
    // alone.
    expect(first).toEqual(new InitialRouteStateNavigateToRoute('/documentsReject', 'KALAKART'));
    expect(String(first)).toBe('InitialRouteStateNavigateToRoute { pageRoute: /documentsReject }');
    // The same StartPage again: its target was used up by the first decision, so the home stays.
    expect(await decide(startPage)).toBeInstanceOf(InitialRouteStateDefultRoute);
  });

  // The last column lists the log lines expected. A missing page name is the normal case and logs
  // nothing, even with extra data; a name that is given but cannot be used, the empty one
  // included, is reported once.
  it.each<[string, { pageRoute?: string; extraData?: string }, string[]]>([
    ['no start page', {}, []],
    ['extra data without a page', { extraData: 'KALAKART' }, []],
    ['a name that is no loan route', { pageRoute: '/nowhere' }, ['start page "/nowhere" is not a loan page; staying on the home']],
    ['an empty name', { pageRoute: '' }, ['start page "" is not a loan page; staying on the home']],
    ['the home itself', { pageRoute: '/' }, ['start page "/" is not a loan page; staying on the home']],
  ])('stays on the home for %s', async (_name, data, lines) => {
    // Set up before the StartPage is built, so a line is caught whether it is printed on
    // construction or when the target is taken.
    const log = quietConsole('log');
    expect(await decide(new StartPage(data, known))).toBeInstanceOf(InitialRouteStateDefultRoute);
    expect(printed(log)).toEqual(lines);
  });
});
