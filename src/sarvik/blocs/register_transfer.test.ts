/*
 * Drives the cheque registration and transfer blocs against a fake bank and checks the states they
 * emit, the requests the bank received and the texts shown on failure. Before each test a new bank
 * is installed, the dependencies are set up again and a start-up record in IRR goes into the
 * shared InitialDataHelper, which the amount code reads. Events go in through add, and settled is
 * awaited before a test reads the state, a receiver list or the bank's requests. The due-date
 * limits, the date conversion and the amount field are checked as plain functions alongside.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../testing/fakeBank';
import { SANDBOX_CHEQUES } from '../../../dev/bank/services/sarvik_data';
import { encryptAuthData } from '../../platform/auth/eauth';
import { settleDate } from '../../platform/ui/wheel/date_limits';
import { Cheque, Receiver } from '../models/cheque';
import { ChequeOperationType } from '../models/cheque_operation_type';
import { ChequeRepository } from '../resources/network/cheque';
import { parseSarvikInitialData } from '../models/sarvik_initial_data';
import { startupAnswer } from '../../../testing/fixtures/sarvik';
import { ChequeFormatDate } from '../utils/cheque_format_date';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { setupDependencyAssembler } from '../utils/di/setup_dependency_assembler';
import { StringHelper } from '../utils/string_helper';
import { regroupAmount } from '../widgets/views';
import { getTransferReceivers } from '../screens/cheque_transfer_screen/cheque_transfer_summary_screen';
import {
  ChequeReceiverBloc,
  ChequeReceiverContinueEvent,
  ChequeReceiverDeleteEvent,
  ChequeReceiverFindByIDEvent,
  ChequeReceiverStateError,
  ChequeReceiverStateInputsHasError,
} from './cheque_receiver/cheque_receiver_bloc';
import { ChequeSpecBloc, ChequeSpecContinueEvent, ChequeSpecStateInputsHasError, ChequeSpecStateValidated } from './cheque_spec/cheque_spec_bloc';
import { ChequeSummaryBloc, ChequeSummaryRegisterEvent, ChequeSummaryStateError, ChequeSummaryStateSuccess } from './cheque_summary/cheque_summary_bloc';
import {
  ChequeTransferReceiverBloc,
  ChequeTransferReceiverContinueEvent,
  ChequeTransferReceiverDeleteEvent,
  ChequeTransferReceiverFindByIDEvent,
  ChequeTransferReceiverStateError,
  ChequeTransferReceiverStateInputsHasError,
} from './cheque_transfer_receiver/cheque_transfer_receiver_bloc';
import { ChequeTransferSummaryBloc, ChequeTransferSummaryEvent, ChequeTransferSummaryStateError, ChequeTransferSummaryStateSuccess } from './cheque_transfer_summary/cheque_transfer_summary_bloc';
import { recordStates } from '../../../testing/bloc_states';
import { at, exactly } from '../../../testing/at';

/**
 * Reassigned before each test; the request counts below rely on starting from a bank that has seen
 * no calls.
 */
let bank: FakeBank;
const EAUTH = encryptAuthData({ sessionId: 's1', username: 'u', password: 'p' }, 'sandboxAuthKey16');
/**
 * Sixteen digits, the length the id check accepts, and an id the bank does not hold yet, so
 * registering it can succeed.
 */
const NEW_ID = '1234567890123456';

/**
 * Replaces the shared start-up record, so a test may call it again midway to switch currency. The
 * last call counts until beforeEach puts IRR back.
 */
function start(currency = 'IRR') {
  InitialDataHelper.instance().initialData = parseSarvikInitialData(startupAnswer({ baseUrl: `${FAKE_BANK_URL}/sarvik`, currency }));
}

beforeEach(() => {
  bank = installFakeBank();
  setupDependencyAssembler();
  start();
});

/**
 * Comparing class names checks the order and the number of emitted states in one assertion.
 */
const names = (states: object[]) => states.map((s) => s.constructor.name);
// Noon of a Gregorian day, so no zone moves "today".
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
/**
 * A Persian calendar day with months counted from 1, whereas the Gregorian helper above has to
 * pass m - 1 to Date.
 */
const j = (year: number, month: number, day: number) => ({ year, month, day });

describe('the due-date limits', () => {
  // With today at 1402/5/10 the range runs from 1302/1/1 to 1412/5/10. The parts are settled one
  // by one, not by jumping to the nearest limit: 1412/9/1 becomes 1412/5/1, because month 9 is too
  // late but day 1 still fits in month 5, and 1300/6/6 becomes 1302/6/6, because just the year is
  // out of range.
  it.each([
    // today (Gregorian of the Persian day), a selection, what the wheels settle on
    ['1402/5/10: the latest day itself', on(2023, 8, 1), j(1412, 5, 10), j(1412, 5, 10)],
    ['1402/5/10: one day past it', on(2023, 8, 1), j(1412, 5, 11), j(1412, 5, 10)],
    ['1402/5/10: a later month of the last year', on(2023, 8, 1), j(1412, 9, 1), j(1412, 5, 1)],
    ['1402/5/10: the earliest day', on(2023, 8, 1), j(1302, 1, 1), j(1302, 1, 1)],
    ['1402/5/10: before the earliest year', on(2023, 8, 1), j(1300, 6, 6), j(1302, 6, 6)],
    ['1402/1/10: 1412/1/10 can be chosen', on(2023, 3, 30), j(1412, 1, 10), j(1412, 1, 10)],
    ['1402/1/10: 1412/1/11 cannot', on(2023, 3, 30), j(1412, 1, 11), j(1412, 1, 10)],
    ['1402/2/10: 1412/2/10 can be chosen', on(2023, 4, 30), j(1412, 2, 10), j(1412, 2, 10)],
    ['1402/2/10: 1412/2/25 cannot', on(2023, 4, 30), j(1412, 2, 25), j(1412, 2, 10)],
    ['1403/12/30: the latest day falls back to 1413/12/29', on(2025, 3, 20), j(1413, 12, 30), j(1413, 12, 29)],
    ['1402/8/1: Esfand 30 of the leap year 1403', on(2023, 10, 23), j(1403, 12, 30), j(1403, 12, 30)],
    ['1402/8/1: Esfand 30 of 1402, not a leap year', on(2023, 10, 23), j(1402, 12, 30), j(1402, 12, 29)],
  ])('%s', (_what, now, selection, expected) => {
    // The row's own day is handed in as today, so the expected dates do not shift with the clock.
    expect(settleDate(selection, ChequeFormatDate.dueDateRule(now)).date).toEqual(expected);
  });

  it('gives today ten years on as the latest date', () => {
    // 2023-05-28 is 1402/3/7, and ten years are added to the Persian year, not to the Gregorian
    // one.
    expect(ChequeFormatDate.latestDueDate(on(2023, 5, 28))).toEqual(j(1412, 3, 7));
    // 2025-03-20 is 1403/12/30, the last day of a leap year. 1413 has no day 30 in month 12, so
    // the limit falls back to day 29.
    expect(ChequeFormatDate.latestDueDate(on(2025, 3, 20))).toEqual(j(1413, 12, 29));
  });
});

describe('ChequeFormatDate.toGregorian', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // Local midnight in Tehran is still the previous day in UTC, while UTC midnight is still the
  // previous day in Los Angeles. Between them the two zones catch a conversion that slips through
  // UTC in either direction.
  it.each(['Asia/Tehran', 'America/Los_Angeles'])('keeps the calendar day in %s', (tz) => {
    process.env.TZ = tz;
    expect(ChequeFormatDate.toGregorian('1402/1/5').toIso()).toBe('2023-03-25T00:00:00.000');
    expect(ChequeFormatDate.toGregorian('1403/1/1').toIso()).toBe('2024-03-20T00:00:00.000');
    // 1399 is a leap year, so day 30 of month 12 exists and is the eve of 1400/1/1.
    expect(ChequeFormatDate.toGregorian('1399/12/30').toIso()).toBe('2021-03-20T00:00:00.000');
    // toLocalDate builds the Date from its year, month and day in the local zone, so getDate gives
    // 25 in both zones.
    expect(ChequeFormatDate.toGregorian('1402/1/5').toLocalDate().getDate()).toBe(25);
  });
});

describe('ChequeSpecBloc', () => {
  // The flags stand for currency, date and description in that order, true where the input is
  // refused; null stands for a validated result. The date needs its slashes, and an amount of "0"
  // counts as entered.
  it.each([
    ['nothing entered', '', '', '', [true, true, true]],
    ['no "/" in the date', '1,500', '14020105', 'x', [false, true, false]],
    ['a blank description (trimmed by the screen)', '1,500', '1402/1/5', '', [false, false, true]],
    ['"0" as the amount', '0', '1402/1/5', 'x', null],
    ['every input', '1,500', '1402/1/5', 'بابت', null],
  ])('%s', async (_what, amount, date, desc, flags) => {
    const bloc = new ChequeSpecBloc();
    bloc.add(new ChequeSpecContinueEvent(amount, date, desc));
    await bloc.settled();
    if (flags) {
      const s = bloc.state as ChequeSpecStateInputsHasError;
      expect([s.specCurrencyIsNotValid, s.specDateIsNotValid, s.specDescIsNotValid]).toEqual(flags);
    } else expect(bloc.state).toBeInstanceOf(ChequeSpecStateValidated);
  });

  // Identical inputs must still give two states. A bloc that dropped a state equal to the last one
  // would record just one here.
  it('delivers a second validation as well', async () => {
    const bloc = new ChequeSpecBloc();
    const seen = recordStates(bloc);
    bloc.add(new ChequeSpecContinueEvent('1', '1402/1/5', 'x'));
    bloc.add(new ChequeSpecContinueEvent('1', '1402/1/5', 'x'));
    await bloc.settled();
    expect(names(seen)).toEqual(['ChequeSpecStateValidated', 'ChequeSpecStateValidated']);
  });
});

describe('the amount', () => {
  // One toman is ten rials, so the same text is multiplied by ten under IRT and taken as it stands
  // under IRR. The grouping comma is ignored in both.
  it('reads 1,500 tomans as 15000 rials and 1,500 rials as 1500', () => {
    start('IRT');
    expect(StringHelper.getRialValueFromString('1,500')).toBe(15000);
    start('IRR');
    expect(StringHelper.getRialValueFromString('1,500')).toBe(1500);
  });

  // The limit is on the value in rials. Appending 1 gives 9,007,199,254,740,991, which is
  // Number.MAX_SAFE_INTEGER: it fits as rials, but as tomans it would be multiplied by ten and
  // lose exactness, so the field returns to its earlier text and caret.
  it('does not take a digit that would pass exact integers', () => {
    start('IRT');
    // A caret of 19 is the end of this text, 15 digits and 4 commas; the typed digit moves it to
    // 20.
    const before = { text: '900,719,925,474,099', caret: 19 };
    expect(regroupAmount(before.text + '1', 20, before)).toEqual(before);
    start('IRR');
    expect(regroupAmount('900,719,925,474,099' + '1', 20, before).text).toBe('9,007,199,254,740,991');
    expect(regroupAmount('9,007,199,254,740,991' + '0', 22, before)).toEqual(before);
  });
});

// Both lists run the same checks: a table of cases over each component.
const lists = [
  {
    name: 'register receivers',
    // Builds a new bloc and list on each call, so no receiver carries over between tests. The
    // returned functions hide a difference between the components: these events carry the whole
    // cheque, the transfer events just the list.
    make() {
      const bloc = new ChequeReceiverBloc();
      const cheque = new Cheque({ sayadId: NEW_ID, receivers: [] });
      return {
        bloc,
        // Read from the cheque at call time, so the checks see the current list even if the bloc
        // replaces the array.
        list: () => cheque.receivers!,
        add: (id: string, name: string, type: string) => bloc.add(new ChequeReceiverFindByIDEvent(cheque, id, name, type)),
        remove: (id: string) => bloc.add(new ChequeReceiverDeleteEvent(cheque, id)),
        next: () => bloc.add(new ChequeReceiverContinueEvent(cheque)),
        Inputs: ChequeReceiverStateInputsHasError,
        Error: ChequeReceiverStateError,
      };
    },
  },
  {
    name: 'transfer receivers',
    make() {
      const bloc = new ChequeTransferReceiverBloc();
      // The bloc has to change this very array. The events carry a reference to it and list()
      // returns the same one, so receivers added to a copy would not show up here.
      const list: Receiver[] = [];
      return {
        bloc,
        list: () => list,
        add: (id: string, name: string, type: string) => bloc.add(new ChequeTransferReceiverFindByIDEvent(SANDBOX_CHEQUES.held, list, id, name, type)),
        remove: (id: string) => bloc.add(new ChequeTransferReceiverDeleteEvent(list, id)),
        next: () => bloc.add(new ChequeTransferReceiverContinueEvent(list)),
        Inputs: ChequeTransferReceiverStateInputsHasError,
        Error: ChequeTransferReceiverStateError,
      };
    },
  },
];

describe.each(lists)('$name', ({ make }) => {
  // A personal id needs exactly 10 digits and a company id exactly 11, so 0012345678 fails as
  // LEGAL_CUSTOMER and 10101234567 as REAL_CUSTOMER. Persian digits are refused here, although the
  // amount field converts them. The flags stand for id and name; null means the receiver is added.
  it.each([
    ['REAL_CUSTOMER', '0012345678', 'مریم', null],
    ['LEGAL_CUSTOMER', '10101234567', 'شرکت', null],
    ['LEGAL_CUSTOMER', '0012345678', 'شرکت', [true, false]],
    ['REAL_CUSTOMER', '10101234567', 'مریم', [true, false]],
    ['REAL_CUSTOMER', '001234567', 'مریم', [true, false]],
    ['LEGAL_CUSTOMER', '101012345678', 'شرکت', [true, false]],
    ['REAL_CUSTOMER', '00123a5678', 'مریم', [true, false]],
    ['REAL_CUSTOMER', '۰۰۱۲۳۴۵۶۷۸', 'مریم', [true, false]],
    ['REAL_CUSTOMER', '0012345678', '', [false, true]],
    ['LEGAL_CUSTOMER', '', '', [true, true]],
  ])('%s %s %j', async (type, id, name, flags) => {
    const c = make();
    c.add(id, name, type);
    await c.bloc.settled();
    if (flags) {
      // The state class differs between the two components, so its type is derived from the class
      // that the case supplies.
      const s = c.bloc.state as InstanceType<typeof c.Inputs>;
      expect(s).toBeInstanceOf(c.Inputs);
      expect([s.idIsNotValid, s.nameIsNotValid]).toEqual(flags);
      expect(c.list()).toHaveLength(0);
    } else expect(c.list().map((r) => r.toJson())).toEqual([{ name, id, idType: type }]);
  });

  // Four adds are queued before anything is awaited, so each must see the list left by the one
  // before it. The last two repeat an id under another name, and the names stored first must stay.
  it('refuses an id already in the list, whatever its type or name, and says so every time', async () => {
    const c = make();
    const seen = recordStates(c.bloc);
    c.add('10101234567', 'شرکت', 'LEGAL_CUSTOMER');
    c.add('0012345678', 'مریم', 'REAL_CUSTOMER');
    c.add('0012345678', 'دیگری', 'REAL_CUSTOMER');
    c.add('10101234567', 'شرکت دیگر', 'LEGAL_CUSTOMER');
    await c.bloc.settled();
    const errors = seen.filter((s) => s instanceof c.Error) as unknown as Array<{ errorMessage: string }>;
    // The same text twice: the second refusal has to be emitted although it reads like the first.
    expect(errors.map((e) => e.errorMessage)).toEqual(['این دریافت کننده قبلا اضافه شده است', 'این دریافت کننده قبلا اضافه شده است']);
    expect(c.list().map((r) => r.name)).toEqual(['شرکت', 'مریم']);
  });

  it('deletes every receiver with one id; continue on an empty list refuses each time', async () => {
    const c = make();
    const seen = recordStates(c.bloc);
    c.add('0012345678', 'مریم', 'REAL_CUSTOMER');
    await c.bloc.settled();
    // Pushed by hand, because the bloc refuses a second receiver with this id. One delete then has
    // to remove both entries.
    c.list().push(new Receiver('همان', '0012345678', 'REAL_CUSTOMER'));
    c.remove('0012345678');
    // The id is already gone by now, yet deleting it again still reports success, which makes two
    // DeleteSuccess states.
    c.remove('0012345678');
    await c.bloc.settled();
    expect(c.list()).toHaveLength(0);
    // Matching on the end of the name fits both components, whose full class names differ.
    expect(names(seen).filter((n) => n.endsWith('DeleteSuccess'))).toHaveLength(2);
    c.next();
    c.next();
    await c.bloc.settled();
    const errors = seen.filter((s) => s instanceof c.Error) as unknown as Array<{ errorMessage: string }>;
    expect(errors.map((e) => e.errorMessage)).toEqual(['لطفا حداقل یک گیرنده اضافه کنید', 'لطفا حداقل یک گیرنده اضافه کنید']);
    // With a receiver in the list both continues are accepted, and each gives a state of its own.
    c.add('0012345678', 'مریم', 'REAL_CUSTOMER');
    c.next();
    c.next();
    await c.bloc.settled();
    expect(names(seen).filter((n) => n.endsWith('ContinueState'))).toHaveLength(2);
  });

  // String calls each event's toString, so this covers the text form alone; the events still carry
  // the full id for the bloc to use.
  it('masks the receiver id in the event texts', () => {
    const texts = [
      new ChequeReceiverFindByIDEvent(new Cheque(), '0012345678', 'مریم', 'REAL_CUSTOMER'),
      new ChequeReceiverDeleteEvent(new Cheque(), '0012345678'),
      new ChequeTransferReceiverFindByIDEvent(SANDBOX_CHEQUES.held, [], '0012345678', 'مریم', 'REAL_CUSTOMER'),
      new ChequeTransferReceiverDeleteEvent([], '0012345678'),
    ].map(String);
    expect(texts.join()).not.toContain('0012345678');
  });
});

/**
 * Switches to IRT before the amount is read, so 1,500 becomes the 15000 rials expected in the
 * request body. The spaces around the description are deliberate input: the body must carry them
 * unchanged.
 */
function newCheque(): Cheque {
  start('IRT');
  return new Cheque({
    sayadId: NEW_ID,
    amount: StringHelper.getRialValueFromString('1,500'),
    dueDate: ChequeFormatDate.toGregorian('1402/1/5'),
    description: ' بابت خرید ',
    receivers: [new Receiver('مریم احمدی', '0012345678', 'REAL_CUSTOMER'), new Receiver('شرکت نمونه', '10101234567', 'LEGAL_CUSTOMER')],
  });
}

describe('ChequeSummaryBloc', () => {
  // Both events are queued without waiting in between. The second must neither show loading again
  // nor send a second request after the first has succeeded.
  it('registers once with the exact body, then sends nothing more', async () => {
    const bloc = new ChequeSummaryBloc();
    const seen = recordStates(bloc);
    const cheque = newCheque();
    bloc.add(new ChequeSummaryRegisterEvent(cheque, EAUTH));
    bloc.add(new ChequeSummaryRegisterEvent(cheque, EAUTH));
    await bloc.settled();
    expect(names(seen)).toEqual(['ChequeSummaryStateLoading', 'ChequeSummaryStateSuccess']);
    expect((seen[1] as ChequeSummaryStateSuccess).chequeInfo.getReceivers()).toBe('مریم احمدی - شرکت نمونه');
    // Taken before the inquiry below, which calls the bank as well and would upset the count.
    const [register] = exactly(1, bank.requests);
    expect(register.url).toBe(`${FAKE_BANK_URL}/sarvik/cheque/${NEW_ID}`);
    // The bank then answers for the registered cheque.
    const found = await new ChequeRepository().findChequeByID(NEW_ID, ChequeOperationType.Inquiry, EAUTH);
    // Cheque.fromJson throws without a readable due date, so this also shows that the bank's
    // answer carries one.
    expect(Cheque.fromJson(found!.data).getReceivers()).toBe('مریم احمدی - شرکت نمونه');
    // Compared as text, so key order and explicit nulls count. Both come from Cheque.toJson, which
    // writes unset fields as null; 1402/1/5 goes out as midnight of 2023-03-25 with no zone.
    expect(String(register.body)).toBe(
      '{"sayadId":"1234567890123456","iban":null,"serial":null,"amount":15000,"bank":null,"dueDate":"2023-03-25T00:00:00.000","description":" بابت خرید ",' +
        '"status":null,"receivers":[{"name":"مریم احمدی","id":"0012345678","idType":"REAL_CUSTOMER"},{"name":"شرکت نمونه","id":"10101234567","idType":"LEGAL_CUSTOMER"}]}',
    );
  });

  // The bank's own message is shown when it has one. An empty message and a malformed id both fall
  // back to the generic text, while a lost connection has its own.
  it.each([
    ['an id the bank holds', SANDBOX_CHEQUES.awaiting, null, 'این شناسه صیادی قبلا ثبت شده است'],
    ['a server error without a message', NEW_ID, { kind: 'status', status: 400, body: { error_message: '', error_code: '1' } }, 'خطا!'],
    ['a dropped connection', NEW_ID, { kind: 'drop' }, 'شما به اینترنت متصل نیستید!'],
    ['an id that is not 16 digits (nothing sent)', '123', null, 'خطا!'],
  ] as const)('shows the message of %s, and a retry may succeed', async (_what, id, fault, message) => {
    // The fault hits a single request, so the retry further down reaches a working bank.
    if (fault) bank.fault({ path: `/sarvik/cheque/${id}`, times: 1, ...fault } as never);
    const bloc = new ChequeSummaryBloc();
    const seen = recordStates(bloc);
    const cheque = newCheque();
    // newCheque fills in NEW_ID; the row's id takes its place before the event is sent.
    cheque.sayadId = id;
    bloc.add(new ChequeSummaryRegisterEvent(cheque, EAUTH));
    await bloc.settled();
    expect(names(seen)).toEqual(['ChequeSummaryStateLoading', 'ChequeSummaryStateError']);
    expect((bloc.state as ChequeSummaryStateError).errorMessage).toBe(message);
    // The other two rows fail because of the id itself, which a retry would not change.
    if (id !== NEW_ID) return;
    // The same bloc takes the retry: unlike a success, an error leaves it open to another register
    // event.
    bloc.add(new ChequeSummaryRegisterEvent(cheque, EAUTH));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(ChequeSummaryStateSuccess);
  });
});

describe('ChequeTransferSummaryBloc', () => {
  const people = [new Receiver('مریم احمدی', '0012345678', 'REAL_CUSTOMER'), new Receiver('شرکت نمونه', '10101234567', 'LEGAL_CUSTOMER')];

  it('sends {"accept", "description", "receivers"} to "/transfer/<id>" once', async () => {
    const bloc = new ChequeTransferSummaryBloc();
    bloc.add(new ChequeTransferSummaryEvent(people, SANDBOX_CHEQUES.held, EAUTH));
    bloc.add(new ChequeTransferSummaryEvent(people, SANDBOX_CHEQUES.held, EAUTH));
    await bloc.settled();
    const s = bloc.state as ChequeTransferSummaryStateSuccess;
    expect([getTransferReceivers(s.newReceivers), s.sayadID]).toEqual(['مریم احمدی - شرکت نمونه', SANDBOX_CHEQUES.held]);
    // Two events but one URL, with the cheque id in the path and not in the body.
    expect(bank.requests.map((r) => r.url)).toEqual([`${FAKE_BANK_URL}/sarvik/transfer/${SANDBOX_CHEQUES.held}`]);
    // The event holds neither accept nor description; they are filled in on the way to the bank.
    // The text comparison also fixes the key order written by ChequeTransferRequest.toJson.
    expect(String(at(bank.requests, 0).body)).toBe(
      '{"accept":true,"description":"Default","receivers":[{"name":"مریم احمدی","id":"0012345678","idType":"REAL_CUSTOMER"},{"name":"شرکت نمونه","id":"10101234567","idType":"LEGAL_CUSTOMER"}]}',
    );
  });

  // The second id has 14 digits and the third is null; both end in the generic text, while the
  // first row shows the bank's own wording.
  it.each([
    ['a cheque the bank refuses', SANDBOX_CHEQUES.heldRefused, 'انتقال این چک امکان‌پذیر نیست'],
    ['a bank record whose id is not 16 digits (nothing sent)', '44445555666677', 'خطا!'],
    ['no id', null, 'خطا!'],
  ])('shows the message of %s', async (_what, id, message) => {
    const bloc = new ChequeTransferSummaryBloc();
    bloc.add(new ChequeTransferSummaryEvent(people, id, EAUTH));
    await bloc.settled();
    expect((bloc.state as ChequeTransferSummaryStateError).errorMessage).toBe(message);
    // A bad id must be caught before the network. The refused cheque is left out, since its
    // message is the bank's answer to a request.
    if (id !== SANDBOX_CHEQUES.heldRefused) expect(bank.requests).toHaveLength(0);
  });

  // The separator stands between names only, so a single name has none before or after it.
  it('joins names with " - ", "" for none', () => {
    expect([getTransferReceivers([]), getTransferReceivers(people.slice(0, 1)), getTransferReceivers(people)]).toEqual(['', 'مریم احمدی', 'مریم احمدی - شرکت نمونه']);
  });
});
