/*
 * Drives the id lookup and the accept/reject blocs against a fake bank, and checks the states they
 * emit, the requests that reach the bank and the text form of events and states. Before each test
 * a new bank is installed, the dependencies are set up and the startup data is pointed at that
 * bank; the module-level variable holds the current one. A typical test records states, adds
 * events, awaits settled() and only then compares, because the handlers finish asynchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../testing/fakeBank';
import { SANDBOX_CHEQUES, UNKNOWN_CHEQUE } from '../../../dev/bank/services/sarvik_data';
import { encryptAuthData } from '../../platform/auth/eauth';
import { ChequeOperationType } from '../models/cheque_operation_type';
import { parseSarvikInitialData } from '../models/sarvik_initial_data';
import { startupAnswer } from '../../../testing/fixtures/sarvik';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { setupDependencyAssembler } from '../utils/di/setup_dependency_assembler';
import {
  ChequeAcceptSummaryBloc,
  ChequeAcceptSummaryEvent,
  ChequeAcceptSummaryStateError,
  ChequeAcceptSummaryStateLoading,
  ChequeAcceptSummaryStateReject,
  ChequeAcceptSummaryStateSuccess,
  ChequeRejectSummaryEvent,
} from './cheque_accept_summary/cheque_accept_summary_bloc';
import { ChequeTransferReceiverFindByIDEvent } from './cheque_transfer_receiver/cheque_transfer_receiver_bloc';
import { ChequeTransferSummaryEvent, ChequeTransferSummaryStateSuccess } from './cheque_transfer_summary/cheque_transfer_summary_bloc';
import { Cheque } from '../models/cheque';
import { ChequeFindIDEvent, ChequeIDBloc, ChequeIDStateError, ChequeIDStateInputsHasError, ChequeIDStateLoaded, ChequeIDStateLoading } from './cheque_id/cheque_id_bloc';
import { recordStates } from '../../../testing/bloc_states';
import { exactly } from '../../../testing/at';

let bank: FakeBank;
const EAUTH = encryptAuthData({ sessionId: 's1', username: 'u', password: 'p' }, 'sandboxAuthKey16');

// Request counts and one-time faults are asserted per test, so a bank shared between tests would
// break checks such as "no requests were sent".
beforeEach(() => {
  bank = installFakeBank();
  setupDependencyAssembler();
  InitialDataHelper.instance().initialData = parseSarvikInitialData(startupAnswer({ baseUrl: `${FAKE_BANK_URL}/sarvik` }));
});

/**
 * Comparing class names checks the order and the number of states in one assertion and leaves
 * their fields aside.
 */
const names = (states: object[]) => states.map((s) => s.constructor.name);

describe('ChequeIDBloc', () => {
  // The rows are a 15-digit id, an empty one, 16 characters with a letter or a space among them,
  // and 16 Persian digits. The last three have the right length, so a check on length alone would
  // let them through.
  it.each(['123456789012345', '', '12345678901234a6', '12345678 9012345', '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶'])('refuses %j without a request or a loading state', async (id) => {
    const bloc = new ChequeIDBloc();
    const seen = recordStates(bloc);
    bloc.add(new ChequeFindIDEvent(id, ChequeOperationType.AcceptReceive, EAUTH));
    await bloc.settled();
    expect(names(seen)).toEqual(['ChequeIDStateInputsHasError']);
    expect(bank.requests).toHaveLength(0);
    // A second wrong id is the same state: nothing new reaches the screen.
    bloc.add(new ChequeFindIDEvent('1', ChequeOperationType.AcceptReceive, EAUTH));
    await bloc.settled();
    expect(seen).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(ChequeIDStateInputsHasError);
  });

  it('makes a new record for Register without asking the bank', async () => {
    const bloc = new ChequeIDBloc();
    const seen = recordStates(bloc);
    // A null eauth is enough here, since the Register branch ends before the repository is used.
    bloc.add(new ChequeFindIDEvent(SANDBOX_CHEQUES.awaiting, ChequeOperationType.Register, null));
    await bloc.settled();
    expect(names(seen)).toEqual(['ChequeIDStateLoading', 'ChequeIDStateLoaded']);
    const cheque = (seen[1] as ChequeIDStateLoaded).chequeInfo;
    // Only the id and an empty receiver list are given to the new record, so the amount and the
    // due date stay null.
    expect([cheque.sayadId, cheque.receivers, cheque.amount, cheque.dueDate]).toEqual([SANDBOX_CHEQUES.awaiting, [], null, null]);
    expect(bank.requests).toHaveLength(0);
  });

  // A row holds the title, the id, the expected message and the class of the last state; a null
  // message skips the message check. The record without a due date is known to the bank but still
  // ends as an error with the general text.
  it.each([
    ['a found cheque', SANDBOX_CHEQUES.awaiting, null, ChequeIDStateLoaded],
    ['an unknown id', UNKNOWN_CHEQUE, 'چک مورد نظر یافت نشد', ChequeIDStateError],
    ['a record without a due date', SANDBOX_CHEQUES.noDueDate, 'خطا!', ChequeIDStateError],
  ])('loads then answers for %s', async (_what, id, message, Final) => {
    const bloc = new ChequeIDBloc();
    const seen = recordStates(bloc);
    bloc.add(new ChequeFindIDEvent(id, ChequeOperationType.AcceptReceive, EAUTH));
    await bloc.settled();
    expect(seen[0]).toBeInstanceOf(ChequeIDStateLoading);
    expect(seen[1]).toBeInstanceOf(Final);
    if (message) expect((seen[1] as ChequeIDStateError).errorMessage).toBe(message);
  });

  it('shows "خطا!" for a server error with an empty message, and each new press loads again', async () => {
    // With times: 1 the fault hits the first lookup only, so the second and third get the bank's
    // normal answer.
    bank.fault({ path: `/sarvik/cheque/accept/${SANDBOX_CHEQUES.awaiting}`, kind: 'status', status: 400, body: { error_message: '', error_code: '1' }, times: 1 });
    const bloc = new ChequeIDBloc();
    const seen = recordStates(bloc);
    bloc.add(new ChequeFindIDEvent(SANDBOX_CHEQUES.awaiting, ChequeOperationType.AcceptReceive, EAUTH));
    bloc.add(new ChequeFindIDEvent(SANDBOX_CHEQUES.awaiting, ChequeOperationType.AcceptReceive, EAUTH));
    bloc.add(new ChequeFindIDEvent(SANDBOX_CHEQUES.awaiting, ChequeOperationType.AcceptReceive, EAUTH));
    await bloc.settled();
    // The three events are added without waiting in between, yet each loading state is followed by
    // its own result. Handlers that overlapped would put several loading states in a row.
    expect(names(seen)).toEqual(['ChequeIDStateLoading', 'ChequeIDStateError', 'ChequeIDStateLoading', 'ChequeIDStateLoaded', 'ChequeIDStateLoading', 'ChequeIDStateLoaded']);
    expect((seen[1] as ChequeIDStateError).errorMessage).toBe('خطا!');
  });

  const ID = SANDBOX_CHEQUES.awaiting;
  // The rows mix events and states, and the last one holds the id inside a nested Cheque, so
  // masking has to reach deeper than the top-level fields.
  it.each([
    new ChequeFindIDEvent(ID, ChequeOperationType.AcceptReceive, EAUTH),
    new ChequeAcceptSummaryEvent(ID, EAUTH),
    new ChequeAcceptSummaryStateSuccess(ID),
    new ChequeTransferSummaryEvent([], ID, EAUTH),
    new ChequeTransferSummaryStateSuccess([], ID),
    new ChequeTransferReceiverFindByIDEvent(ID, [], '0012345678', 'نام', 'REAL_CUSTOMER'),
    new ChequeIDStateLoaded(new Cheque({ sayadId: ID, amount: 5 })),
  ])('masks the Sayad id and the eauth in %s', (value) => {
    const text = String(value);
    // Looking for the mask shows that something was printed in hidden form; the two checks below
    // would also pass for a text that simply left the fields out.
    expect(text).toContain('***');
    expect(text).not.toContain(ID);
    expect(text).not.toContain(EAUTH!);
  });
});

describe('ChequeAcceptSummaryBloc', () => {
  // The makers let both events share one test body. The boolean is the accept value expected in
  // the request, and the class is the state the bloc must end in.
  it.each([
    ['accept', (e: string | null) => new ChequeAcceptSummaryEvent(SANDBOX_CHEQUES.awaiting, e), true, ChequeAcceptSummaryStateSuccess],
    ['reject', (e: string | null) => new ChequeRejectSummaryEvent(SANDBOX_CHEQUES.awaiting, e), false, ChequeAcceptSummaryStateReject],
  ])('%s sends its body once; later events send nothing', async (_what, make, accept, Final) => {
    const bloc = new ChequeAcceptSummaryBloc();
    const seen = recordStates(bloc);
    bloc.add(make(EAUTH));
    // This event is added while the first is still unanswered. By the time it is handled the bloc
    // is done, so it adds neither a state nor a request: two states and one request remain.
    bloc.add(make(EAUTH));
    await bloc.settled();
    expect(seen[0]).toBeInstanceOf(ChequeAcceptSummaryStateLoading);
    expect(seen[1]).toBeInstanceOf(Final);
    expect(seen).toHaveLength(2);
    expect((seen[1] as ChequeAcceptSummaryStateSuccess).sayadyID).toBe(SANDBOX_CHEQUES.awaiting);
    const [request] = exactly(1, bank.requests);
    expect(request.url).toBe(`${FAKE_BANK_URL}/sarvik/cheque/accept/${SANDBOX_CHEQUES.awaiting}`);
    // Accepting and rejecting use the same address and the same description, so the flag in the
    // body is all that tells the bank which one was meant.
    expect(JSON.parse(String(request.body))).toEqual({ accept, description: 'Default' });
  });

  it('lets the user try again after a failure and reads the bank refusal of a second answer', async () => {
    // Only the first request is dropped. The error state does not count as done, so the second
    // event below is sent and succeeds.
    bank.fault({ path: `/sarvik/cheque/accept/${SANDBOX_CHEQUES.awaiting}`, kind: 'drop', times: 1 });
    const bloc = new ChequeAcceptSummaryBloc();
    bloc.add(new ChequeAcceptSummaryEvent(SANDBOX_CHEQUES.awaiting, EAUTH));
    await bloc.settled();
    expect((bloc.state as ChequeAcceptSummaryStateError).errorMessage).toBe('شما به اینترنت متصل نیستید!');
    bloc.add(new ChequeAcceptSummaryEvent(SANDBOX_CHEQUES.awaiting, EAUTH));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(ChequeAcceptSummaryStateSuccess);

    // A new bloc has no memory of the earlier answer, so its event does go out. The bank is still
    // the same one and holds the acceptance from above, which is why it refuses.
    const other = new ChequeAcceptSummaryBloc();
    other.add(new ChequeRejectSummaryEvent(SANDBOX_CHEQUES.awaiting, EAUTH));
    await other.settled();
    expect((other.state as ChequeAcceptSummaryStateError).errorMessage).toBe('این چک قبلا تایید یا رد شده است');
  });

  it('sends nothing for an id that is not 16 digits and shows "خطا!"', async () => {
    const bloc = new ChequeAcceptSummaryBloc();
    // The id has 14 digits. This bloc has no input check of its own, so the refusal comes from the
    // call below it and arrives as an ordinary error state, before anything is sent.
    bloc.add(new ChequeAcceptSummaryEvent('44445555666677', EAUTH));
    await bloc.settled();
    expect((bloc.state as ChequeAcceptSummaryStateError).errorMessage).toBe('خطا!');
    expect(bank.requests).toHaveLength(0);
  });
});
