/*
 * Runs card reissue's state components, models and payment helpers against a fake bank, without
 * rendering a page. Before each test a new bank is installed and a parsed start-up record is put
 * on the shared `InitialDataHelper`. A typical test builds a bloc on a real repository, sends one
 * event through `statesAfter` and checks the last state, so repository, parsing and state are
 * covered together. Faults planted on the bank stand in for error and unreadable answers. The
 * later groups call the edit, start-up and payment functions directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeBank, FAKE_BANK_URL } from '../../testing/fakeBank';
import { CARD_DEPOSITS, CARD_REISSUE_NATIONAL_ID, CARD_REISSUE_PAN, CARD_REQUESTS, cardReissueToken } from '../../dev/bank/services/cardReissue_paths';
import { SESSION_HEADER, SANDBOX_BODY_KEY } from '../../dev/bank/keys';
import { Currency, PaymentType } from '../payment_plugin/index';
import {
  CancelIssueBloc,
  CancelIssueEventCancel,
  CancelIssueStateFailed,
  CancelIssueStateLoading,
  CancelIssueStateSuccessfull,
} from './blocs/cancel_issue/cancel_issue_bloc';
import {
  FixRejectedIssueBloc,
  FixRejectedIssueEventGetOperations,
  FixRejectedIssueStateGetOperationsFailed,
  FixRejectedIssueStateGetOperationsSuccess,
} from './blocs/fix_rejected/fix_rejected_issue_bloc';
import { OverviewBloc, OverviewEventGetOverview, OverviewStateFailed, OverviewStateLoaded } from './blocs/overview/overview_bloc';
import { PricesBloc, PricesEventGetPrices, PricesStateFailed, PricesStateLoaded } from './blocs/prices/prices_bloc';
import { TermsBloc, TermsEventTriggerCheckBox, TermsStateIsAccepted, TermsStateIsNotAccepted } from './blocs/terms/terms_bloc';
import { parseCardReissueInitialData } from './models/card_reissue_initial_data';
import { OperationsResponse } from './models/operations';
import { OverviewResponse, PricesResponse } from './models/overview';
import { CancelIssueRepository } from './resources/network/cancel_issue';
import { FixRejectedRepository } from './resources/network/fix_rejected';
import { PricesRepository } from './resources/network/prices';
import { StringHelper } from './screens/review_and_payment';
import { setupDependencyAssembler } from './utils/di/setup_dependency_assembler';
import { editSaveAction } from './utils/edit_save';
import { InitialDataHelper } from './utils/initial_data_helper';
import { cardReissueInvoice, paymentInitialData, paymentSources } from './utils/payment_record';
import { statesAfter } from '../../testing/bloc_states';

/**
 * Goes into the token, the session header and each planted fault, so all three must keep using
 * this constant to refer to one session.
 */
const SESSION = 'unit-requests';
/**
 * Written out instead of imported from the texts, so that a changed wording there makes these
 * tests fail.
 */
const SERVER = 'خطا در ارتباط با سرور!';

/**
 * A start-up record with every required key. `changes` is spread last and shallowly: an override
 * replaces a whole value, so passing `headers` drops the session header unless it is given again.
 */
function startup(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    baseUrl: `${FAKE_BANK_URL}/card-reissue`,
    uploadDownloadBaseUrl: `${FAKE_BANK_URL}/card-reissue-upload`,
    token: cardReissueToken(SESSION),
    nationalId: CARD_REISSUE_NATIONAL_ID,
    isEnableEncryption: false,
    encryptionKey: SANDBOX_BODY_KEY,
    headers: { [SESSION_HEADER]: SESSION },
    initialRouteData: { extraDepositNumber: CARD_DEPOSITS.newRequest },
    ...changes,
  };
}

let bank: ReturnType<typeof installFakeBank>;
beforeEach(() => {
  bank = installFakeBank();
  // The record passes through the real parser, so a required key missing from `startup` would fail
  // every test here before its own checks run. The helper is shared, hence the fresh record each
  // time.
  InitialDataHelper.instance().initialData = parseCardReissueInitialData(startup());
  setupDependencyAssembler();
});

describe('fees and their total', () => {
  // An empty fee list is a success with total 0, not a failure. The first row's 21200 is the sum
  // over its two fees, whose titles must also keep their order.
  it.each([
    ['two fees', CARD_REQUESTS.recorded, 21200, ['هزینه صدور کارت', 'هزینه ارسال']],
    ['no fee', CARD_REQUESTS.noFees, 0, []],
  ])('%s', async (_n, id, total, titles) => {
    const bloc = new PricesBloc(new PricesRepository());
    const states = await statesAfter(bloc, new PricesEventGetPrices(String(id)));
    const last = states.at(-1) as PricesStateLoaded;
    expect(last).toBeInstanceOf(PricesStateLoaded);
    expect([last.totalPrice, last.paymentResponse.map((p) => p.title)]).toEqual([total, titles]);
    // A total of 0 must print as "0" and not as blank. Only a null amount formats to an empty
    // text, which the next test checks.
    expect(`${StringHelper.currencyFormat(last.totalPrice)} ریال`).toBe(total ? '21,200 ریال' : '0 ریال');
  });

  it('a fee without "value" fails the whole list; an error answer gives its message, none "" for the view', async () => {
    const bloc = new PricesBloc(new PricesRepository());
    expect((await statesAfter(bloc, new PricesEventGetPrices(String(CARD_REQUESTS.feeWithoutValue)))).at(-1)).toMatchObject({ message: SERVER });
    // Planted for one answer only. The same request id loads well in the test above, so the
    // failure here comes from the status 400 and its `error_message`.
    bank.fault({ path: `/card-reissue/payment/${CARD_REQUESTS.recorded}`, session: SESSION, kind: 'status', status: 400, body: { error_message: 'درخواست نامعتبر', error_code: 400 }, times: 1 });
    const failed = (await statesAfter(bloc, new PricesEventGetPrices(String(CARD_REQUESTS.recorded)))).at(-1);
    expect(failed).toBeInstanceOf(PricesStateFailed);
    expect((failed as PricesStateFailed).message).toBe('درخواست نامعتبر');
    expect(StringHelper.currencyFormat(null)).toBe('');
    // Members absent from the JSON come back as explicit nulls. `toEqual` would overlook undefined
    // but not null, so the expected object has to list `type` and `status`.
    expect(PricesResponse.fromRawJson('{"title":"x","value":5}').toJson()).toEqual({ title: 'x', value: 5, type: null, status: null });
  });

  it('a path id that is not decimal sends nothing', async () => {
    const bloc = new PricesBloc(new PricesRepository());
    // The text starts with digits, yet the slash and dots could turn the request to another path.
    // The whole id has to be decimal, not just its beginning.
    expect((await statesAfter(bloc, new PricesEventGetPrices('4210/../x'))).at(-1)).toMatchObject({ message: SERVER });
    // No recorded request shows that the refusal happens before the network and is not an answer
    // of the bank.
    expect(bank.requests).toHaveLength(0);
  });
});

describe('overview', () => {
  it('reads a bank answer and prints personal values masked', async () => {
    const bloc = new OverviewBloc(new PricesRepository());
    const loaded = (await statesAfter(bloc, new OverviewEventGetOverview(String(CARD_REQUESTS.recorded)))).at(-1) as OverviewStateLoaded;
    const { issue, delivery } = loaded.overviewResponse;
    // The postal code and province are numbers in this model, not texts. Comparing `startsWith`
    // with true also catches an absent path, which would give undefined.
    expect([issue?.depositNumber, delivery?.postalCode, delivery?.province, issue?.path?.startsWith('https://')]).toEqual([CARD_DEPOSITS.newRequest, 1135913111, 8, true]);
    const text = String(loaded);
    // The state's own text is searched, because printing a state prints the response inside it. A
    // new personal field in the response needs its value added to this list.
    for (const secret of [CARD_REISSUE_PAN, '12345678', '09120000000', '1002003004', 'seed.jpg', '1135913111', 'فردوسی']) expect(text).not.toContain(secret);
  });

  // Absent and null members are treated alike. `toMatchObject` compares just the listed members,
  // so the last two rows check `delivery` and leave the contents of `issue` open.
  it.each([
    ['no members', {}, { issue: null, delivery: null }],
    ['no delivery', { issue: { id: 1 } }, { delivery: null }],
    ['null members', { issue: { id: 1, pan: null, statusInfo: null }, delivery: null }, { delivery: null }],
  ])('%s stay none', (_n, json, expected) => {
    expect(OverviewResponse.fromJson(json).toJson()).toMatchObject(expected);
  });

  // Values of the wrong type are neither converted nor dropped: a postal code in quotes fails
  // although its digits are valid, and a list does not pass as an object.
  it.each([
    ['postal code as text', { delivery: { postalCode: '1135913111' } }],
    ['a date that is not one', { issue: { created: 'yesterday' } }],
    ['issue as a list', { issue: [] }],
  ])('%s fails the parsing', (_n, json) => {
    expect(() => OverviewResponse.fromJson(json)).toThrow();
  });

  it('an unreadable answer is "خطا در ارتباط با سرور!"', async () => {
    bank.fault({ path: `/card-reissue/issue/${CARD_REQUESTS.recorded}`, session: SESSION, kind: 'garbage', times: 1 });
    const bloc = new OverviewBloc(new PricesRepository());
    const last = (await statesAfter(bloc, new OverviewEventGetOverview(String(CARD_REQUESTS.recorded)))).at(-1);
    expect(last).toBeInstanceOf(OverviewStateFailed);
    expect((last as OverviewStateFailed).message).toBe(SERVER);
  });
});

it('the terms toggle', async () => {
  const bloc = new TermsBloc();
  expect(bloc.state).toBeInstanceOf(TermsStateIsNotAccepted);
  // The event carries the value before the tap, and the bloc moves to the opposite: false leads to
  // accepted, true leads back.
  await statesAfter(bloc, new TermsEventTriggerCheckBox(false));
  expect(bloc.state).toBeInstanceOf(TermsStateIsAccepted);
  await statesAfter(bloc, new TermsEventTriggerCheckBox(true));
  expect(bloc.state).toBeInstanceOf(TermsStateIsNotAccepted);
});

describe('the edit save', () => {
  // The rows fix the precedence. A removed image wins over an address change, a changed image wins
  // over it too, and the address decides only when the image is untouched.
  it.each([
    [{ imageRemoved: false, imageChanged: false, addressChanged: false }, 'noChange', 'nothing'],
    [{ imageRemoved: false, imageChanged: true, addressChanged: false }, 'upload', 'upload'],
    [{ imageRemoved: false, imageChanged: true, addressChanged: true }, 'upload', 'upload'],
    [{ imageRemoved: false, imageChanged: false, addressChanged: true }, 'delivery', 'delivery'],
    [{ imageRemoved: true, imageChanged: false, addressChanged: false }, 'noImage', 'noImage'],
    [{ imageRemoved: true, imageChanged: false, addressChanged: true }, 'noImage', 'noImage'],
  ])('%j: button %s, sheet %s', (flags, button, sheet) => {
    // `checkForChanges` matters only when nothing changed: the button then reports "noChange"
    // while the sheet gets "nothing". In the other rows both callers receive the same action.
    expect(editSaveAction({ ...flags, checkForChanges: true })).toBe(button);
    expect(editSaveAction({ ...flags, checkForChanges: false })).toBe(sheet);
  });
});

describe('fixing by defect type', () => {
  // The reasons text has two fixed places, card first and address second. A missing reason leaves
  // its dash standing, so type 1 ends in a bare " - ". An unknown type still shows its text but
  // sets no flag, and null reasons do not change the flag chosen by type.
  it.each([
    ['type 1', CARD_REQUESTS.fixNationalCard, [true, false, false], ' - تصویر کارت ملی خوانا نیست\n - '],
    ['type 2', CARD_REQUESTS.fixDelivery, [false, true, false], ' - \n - آدرس محل سکونت کامل نیست'],
    ['type 3', CARD_REQUESTS.fixBoth, [false, false, true], ' - تصویر کارت ملی خوانا نیست\n - آدرس محل سکونت کامل نیست'],
    ['another type', CARD_REQUESTS.fixOther, [false, false, false], ' - مدارک ناقص است\n - '],
    ['null reasons', CARD_REQUESTS.fixNullReasons, [true, false, false], ' - \n - '],
  ])('%s', async (_n, id, flags, reasons) => {
    const bloc = new FixRejectedIssueBloc(new FixRejectedRepository());
    const s = (await statesAfter(bloc, new FixRejectedIssueEventGetOperations(String(id)))).at(-1) as FixRejectedIssueStateGetOperationsSuccess;
    expect([s.isNationalCardRejectReason, s.isDeliveryRejectReason, s.isDeliveryAndNationalCardRejectReason]).toEqual(flags);
    expect(s.rejectReasons).toBe(reasons);
    // One row from the start is asked for. The body can be parsed as plain JSON here because the
    // start-up record has encryption switched off.
    expect(JSON.parse(String(bank.requests.at(-1)?.body))).toEqual({ offset: 0, length: 1 });
  });

  it('an empty "data" and an error answer fail', async () => {
    const bloc = new FixRejectedIssueBloc(new FixRejectedRepository());
    // An empty list ends in the failed state with the general message, rather than in a success
    // with all three flags false.
    expect((await statesAfter(bloc, new FixRejectedIssueEventGetOperations(String(CARD_REQUESTS.fixEmpty)))).at(-1)).toMatchObject({ message: SERVER });
    bank.fault({ path: `/card-reissue/issue/operations/${CARD_REQUESTS.fixBoth}`, session: SESSION, kind: 'status', status: 403, body: { error_message: 'دسترسی ندارید', error_code: 3 }, times: 1 });
    const failed = (await statesAfter(bloc, new FixRejectedIssueEventGetOperations(String(CARD_REQUESTS.fixBoth)))).at(-1);
    expect(failed).toBeInstanceOf(FixRejectedIssueStateGetOperationsFailed);
    expect((failed as FixRejectedIssueStateGetOperationsFailed).message).toBe('دسترسی ندارید');
  });

  it('a row without "created" cannot be read', () => {
    expect(() => OperationsResponse.fromJson({ data: [{ defectType: 1 }] })).toThrow();
  });
});

describe('cancel', () => {
  // Only 204 counts as cancelled; even a 200 ends as a failure.
  it.each([
    ['204', CARD_REQUESTS.recorded, CancelIssueStateSuccessfull],
    ['200', CARD_REQUESTS.cancel200, CancelIssueStateFailed],
    ['400', CARD_REQUESTS.cancel400, CancelIssueStateFailed],
    ['an id that cannot be sent', 'x', CancelIssueStateFailed],
  ])('answered %s', async (_n, id, kind) => {
    const bloc = new CancelIssueBloc(new CancelIssueRepository());
    const states = await statesAfter(bloc, new CancelIssueEventCancel(String(id)));
    // Loading comes first in every row, also for the id "x" that is never sent, so a view can rely
    // on it before any result.
    expect(states[0]).toBeInstanceOf(CancelIssueStateLoading);
    expect(states.at(-1)).toBeInstanceOf(kind);
    if (kind === CancelIssueStateFailed) expect((states.at(-1) as CancelIssueStateFailed).message).toBe(SERVER);
  });

  it('a failure repeated is a new state', async () => {
    const bloc = new CancelIssueBloc(new CancelIssueRepository());
    await statesAfter(bloc, new CancelIssueEventCancel(String(CARD_REQUESTS.cancel400)));
    const again = await statesAfter(bloc, new CancelIssueEventCancel(String(CARD_REQUESTS.cancel400)));
    // The bloc already rests in a failed state when the second event arrives. Loading and a new
    // failure must both be emitted, or a view that reacts to state changes would miss the second
    // failure.
    expect(again.map((s) => s.constructor.name)).toEqual(['CancelIssueStateLoading', 'CancelIssueStateFailed']);
  });
});

describe('the payment record from the host keys', () => {
  // Adds the payment address, without which `paymentInitialData` returns null and the `!` in the
  // tests below would hide a missing record.
  const read = (changes: Record<string, unknown>) => parseCardReissueInitialData(startup({ paymentBaseUrl: 'https://pay.test/payment', ...changes }));

  it('defaults, the start-up values, no password and no app id', () => {
    const d = read({ sessionId: 'sid', eauthEncryptionKey: 'k'.repeat(16), isDark: true, currency: 'IRT', metrixAppId: 'm' });
    const r = paymentInitialData(d)!;
    expect([r.baseUrl, r.sessionId, r.username, r.password, r.minPasswordLength, r.maxPasswordLength, r.isNumericKeyboard]).toEqual(['https://pay.test/payment', 'sid', null, null, 3, 25, false]);
    // The record takes the start-up's `encryptionKey`, not the `eauthEncryptionKey` passed beside
    // it, and `appId` stays null although `metrixAppId` is carried over.
    expect([r.isEnableEncryption, r.encryptionKey, r.headers, r.isDark, r.appId, r.currency, r.metrixAppId]).toEqual([false, SANDBOX_BODY_KEY, { [SESSION_HEADER]: SESSION }, true, null, Currency.toman, 'm']);
    // A password sent by the host is dropped, while the user name, both length limits and the
    // keyboard flag replace the defaults.
    const given = paymentInitialData(read({ username: 'ali', minPasswordLength: 6, maxPasswordLength: 12, isNumericKeyboard: true, password: 'never' }))!;
    expect([given.username, given.password, given.minPasswordLength, given.maxPasswordLength, given.isNumericKeyboard]).toEqual(['ali', null, 6, 12, true]);
  });

  // Absent and null fall back to rial, but an unknown code such as USD gives null instead of the
  // default.
  it.each([
    [{ currency: 'IRT' }, Currency.toman],
    [{ currency: 'IRR' }, Currency.rial],
    [{}, Currency.rial],
    [{ currency: null }, Currency.rial],
    [{ currency: 'USD' }, null],
  ])('currency %j gives %s', (changes, currency) => {
    expect(paymentInitialData(read(changes))!.currency).toBe(currency);
  });

  it('without a payment address there is no record', () => {
    expect(paymentInitialData(parseCardReissueInitialData(startup()))).toBeNull();
  });

  it.each([
    ['maxPasswordLength', '25'],
    ['isNumericKeyboard', 'yes'],
    ['paymentSources', {}],
    ['paymentSources', ['0101']],
  ])('"%s" of the wrong type fails the start-up', (key, value) => {
    // Reading stops at start-up rather than at payment time, and the message has to contain the
    // key's name.
    expect(() => read({ [key]: value })).toThrow(key);
  });

  it('sources: the host\'s without card codes, else the start page\'s deposit', () => {
    const given = read({ paymentSources: [{ depositNumber: '0101-1', pan: '6037990000000001', cvv2: '123', expireDate: '0312', title: 'جاری' }] });
    // The codes are already gone from the parsed settings, not merely left out when the source
    // cards are built.
    expect(JSON.stringify(given.payment)).not.toMatch(/cvv2|0312/);
    expect(paymentSources(given).map((c) => [c.depositNumber, c.pan, c.cvv2, c.expireDate])).toEqual([['0101-1', '6037990000000001', null, null]]);
    // An empty list counts as no sources, so the deposit in `initialRouteData` takes over, with no
    // card number.
    expect(paymentSources(read({ paymentSources: [] })).map((c) => [c.depositNumber, c.pan])).toEqual([[CARD_DEPOSITS.newRequest, null]]);
    expect(() => paymentSources(read({ paymentSources: [{ depositNumber: 5 }] }))).toThrow();
  });

  it('the invoice', () => {
    const i = cardReissueInvoice('4210', 21200);
    // The amount passes through unchanged, and the request id stays a text inside `data`.
    expect([i.title, i.subtitle, i.amount, i.paymentType, i.data]).toEqual(['صدور کارت', 'بانک ولورا', 21200, PaymentType.cardReissue, { cardReissueId: '4210' }]);
  });
});
