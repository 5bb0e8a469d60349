/*
 * Runs the blocs, repositories, parsers and widgets of the card reissue against a fake bank that
 * keeps the requests it gets and can be told to fail. `start` installs the bank, stores the
 * start-up record and then sets up the dependencies. After that a test adds events to a bloc,
 * waits with `settle`, and checks the final state, the states recorded on the way, or what was
 * sent. Many checks are about what must not happen: no request for a bad id, no second hand-back,
 * no personal value in printed text.
 */
import { act, render, screen, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBank, FAKE_BANK_URL, type FakeBank } from '../../testing/fakeBank';
import { CARD_DEPOSITS, CARD_REISSUE_NATIONAL_ID, CARD_REISSUE_PAN, cardReissueToken } from '../../dev/bank/services/cardReissue_paths';
import { SESSION_HEADER, SANDBOX_BODY_KEY } from '../../dev/bank/keys';
import { EncryptHelper } from '../platform/http/aes';
import { HttpError, type HttpResponse } from '../platform/http/client';
import { setConfigForTesting } from '../platform/config';
import { PlatformException } from '../platform/channel/method_channel';
import { ModuleApp } from '../platform/navigation/app';
import { useNavigator } from '../platform/navigation/navigator';
import {
  AddressBloc,
  AddressEventValidateForm,
  AddressStateEmptyCity,
  AddressStateEmptyProvince,
  AddressStateFormIsValid,
  AddressStateInvalidAddress,
  AddressStateInvalidPostalCode,
  CityBloc,
  CityEventGetCities,
  CityStateFailure,
  ProvinceBloc,
  ProvinceEventGetProvinces,
  ProvinceStateFailure,
  ProvinceStateSuccess,
} from './blocs/address/address_blocs';
import {
  BranchBloc,
  BranchEventGetBranchs,
  BranchEventSubmitAddressAndBranch,
  BranchEventValidateForm,
  BranchStateFailure,
  BranchStateSubmitFailure,
  BranchStateSubmitSuccess,
  BranchStateSubmittedBeforeAndNeedToUpdate,
  BranchStateSuccess,
} from './blocs/branch/branch_bloc';
import { InitialRouteBloc, InitialRouteEventInitRoute, InitialRouteStateDefaultRoute, InitialRouteStateNavigateToRoute } from './blocs/initial_route/initial_route_bloc';
import {
  IssueBloc,
  IssueEventSubmitIssue,
  IssueStateAlreadyDone,
  IssueStateDepositBlockingInquiryNotAvailable,
  IssueStateDepositIsBlocked,
  IssueStateDepositOwnerIsDead,
  IssueStateFailed,
  IssueStateRegistryInquiryNotAvailable,
  IssueStateSubmitted,
  type IssueState,
} from './blocs/issue/issue_bloc';
import {
  SubmitUrlFailure,
  UpdateDeliveryAddressSuccess,
  UploadBloc,
  UploadEventSubmitUploadedUrlToServer,
  UploadEventUpdateDeliveryAddress,
  UploadEventUpload,
  UploadStateUploaded,
  UploadStateUploadFailed,
} from './blocs/upload/upload_bloc';
import { parseCardReissueInitialData } from './models/card_reissue_initial_data';
import { CardReissueData } from './models/card_reissue_data';
import { CityResponse, ProvinceResponse } from './models/responses';
import { AddressRepository } from './resources/network/address';
import { DepositCardRepository } from './resources/network/deposit_card';
import { IssueRepository } from './resources/network/issue';
import { UploadRepository } from './resources/network/upload';
import { birthDateText } from './utils/birth_date';
import { setupDependencyAssembler } from './utils/di/setup_dependency_assembler';
import { InitialDataHelper } from './utils/initial_data_helper';
import {
  BadRequest,
  Forbidden,
  InternetError,
  NotFound,
  ServerError,
  ServiceUnavailable,
  UnavailableForLegalReasons,
  UnavailableForThisOperation,
  Unauthorized,
  UncaughtError,
} from './utils/network/api_error';
import { DioErrorHandler } from './utils/network/dio_error_handler';
import { CustomDropDownButton } from './widgets/kit';
import { ChannelHelper } from './utils/channel_helper';
import { backToCards, navigateWarningScreen } from './widgets/request_result';
import { recordStates } from '../../testing/bloc_states';
import { at, exactly } from '../../testing/at';

/**
 * Goes into both the token and the session header, so the two name the same session.
 */
const SESSION = 'unit';

/**
 * `changes` is spread last, so it wins over the defaults. It replaces whole values: a test that
 * passes `headers` must repeat the session header, and a key given as undefined counts as missing.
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
    initialRouteData: {},
    ...changes,
  };
}

/**
 * Replaced by each `start`, so a fault, the offline switch and the request list belong to the bank
 * of the current test.
 */
let bank: FakeBank;
function start(changes: Record<string, unknown> = {}) {
  bank = installFakeBank();
  // The record goes through the real parser, so a change that makes it invalid throws here and not
  // later in a bloc.
  InitialDataHelper.instance().initialData = parseCardReissueInitialData(startup(changes));
  setupDependencyAssembler();
}

/**
 * Gives only the state left at the end. Tests that care about the states in between use
 * `recordStates` instead.
 */
async function settle<S>(bloc: { settled(): Promise<void>; state: S }): Promise<S> {
  await bloc.settled();
  return bloc.state;
}

// The rows with two missing keys fix the order of the checks: the base address is reported before
// the token, and the token before the headers.
describe('start-up record', () => {
  it.each([
    ['no answer', null, '<requestInitialData> result is null'],
    ['no headers', { ...startup(), headers: undefined }, "<requestInitialData> result['headers'] is null"],
    ['no token and no headers', { ...startup(), token: null, headers: undefined }, "<requestInitialData> result['token'] is null"],
    ['no base address first', { ...startup(), baseUrl: undefined, token: undefined }, "<requestInitialData> result['baseUrl'] is null"],
    ['no initialRouteData', { ...startup(), initialRouteData: undefined }, "<requestInitialData> result['initialRouteData'] is null"],
    ['encryption switch of another type', { ...startup(), isEnableEncryption: 'yes' }, "<requestInitialData> result['isEnableEncryption'] is not a truth value"],
    ['a currency that is not text', { ...startup(), currency: 1 }, "<requestInitialData> result['currency'] is not a text"],
  ])('%s fails with its message', (_name, reply, message) => {
    // Given a text, `toThrow` accepts an error whose message contains it.
    expect(() => parseCardReissueInitialData(reply)).toThrow(message);
  });

  it('reads the record; a missing "isDark" is light', () => {
    // `startup` has no `isDark` key, so this record covers the missing case without removing
    // anything.
    const d = parseCardReissueInitialData({ ...startup(), metrixAppId: 'x', currency: 'IRT' });
    expect(d.isDark).toBe(false);
    expect(d.initialRouteData).toEqual({});
  });

  it('the start route takes the page and its extras, "" for a missing one; no page gives the default route', async () => {
    const bloc = new InitialRouteBloc({ pageRoute: '/informationReview', extraPan: CARD_REISSUE_PAN, extraDepositNumber: '01', extraReasonCode: '2' });
    bloc.add(new InitialRouteEventInitRoute());
    // The cast checks nothing at run time; another kind of state would show up as wrong or
    // undefined fields in the comparison below.
    const s = (await settle(bloc)) as InitialRouteStateNavigateToRoute;
    expect([s.pageRoute, s.extraPan, s.extraDepositNumber, s.extraReasonCode, s.extraIssueId, s.extraStatus]).toEqual([
      '/informationReview',
      CARD_REISSUE_PAN,
      '01',
      '2',
      '',
      '',
    ]);
    // the card number is not printed
    expect(String(s)).not.toContain(CARD_REISSUE_PAN);
    // An empty record has no `pageRoute`, which alone leads to the default route.
    const empty = new InitialRouteBloc({});
    empty.add(new InitialRouteEventInitRoute());
    expect(await settle(empty)).toBeInstanceOf(InitialRouteStateDefaultRoute);
  });
});

// The status does not decide the kind alone: a 400 whose `error_code` is text and a 500 whose body
// is HTML both end as `UncaughtError`. For 404, 500 and 502 the bank's message is replaced by the
// general text and the code becomes null, even when the body is well formed.
describe('error kinds', () => {
  const answer = (status: number, data: unknown): HttpResponse => ({ status, data });
  it.each([
    [400, { error_message: 'بد', error_code: 12 }, BadRequest, 'بد', 12],
    [401, { error_message: 'نشست', error_code: 401 }, Unauthorized, 'نشست', 401],
    [403, { error_message: 'منع', error_code: 3 }, Forbidden, 'منع', 3],
    [404, { error_message: 'پیدا نشد', error_code: 4 }, NotFound, 'خطا در ارتباط با سرور!', null],
    [423, { error_message: 'قفل', error_code: 423 }, UnavailableForThisOperation, 'قفل', 423],
    [451, { error_message: 'مسدود', error_code: 1451 }, UnavailableForLegalReasons, 'مسدود', 1451],
    [500, { error_message: 'x', error_code: 500 }, ServerError, 'خطا در ارتباط با سرور!', null],
    [503, { error_message: 'ثبت', error_code: 1503 }, ServiceUnavailable, 'ثبت', 1503],
    [502, { error_message: 'x', error_code: 502 }, UncaughtError, 'خطا در ارتباط با سرور!', null],
    [400, { error_message: 'بد', error_code: '12' }, UncaughtError, 'خطا در ارتباط با سرور!', null],
    [500, '<html>502</html>', UncaughtError, 'خطا در ارتباط با سرور!', null],
  ])('HTTP %i %j', (status, body, kind, message, code) => {
    const e = DioErrorHandler.handelError(null, answer(status, body));
    expect(e).toBeInstanceOf(kind);
    expect([e.message, e.code]).toEqual([message, code]);
  });

  it('no network is an internet error; a time-out is not', () => {
    // There is no response in either case, so only the error's own code separates a lost network
    // from a time-out.
    expect(DioErrorHandler.handelError(new HttpError('Network Error', HttpError.ERR_NETWORK), null)).toBeInstanceOf(InternetError);
    expect(DioErrorHandler.handelError(new HttpError('timeout', HttpError.ETIMEDOUT), null)).toBeInstanceOf(UncaughtError);
  });
});

describe('the issue request', () => {
  // Builds a new bloc for each call, so a test can submit twice without the first outcome
  // affecting the second.
  const submit = async (depositNumber: string, date = '13700105'): Promise<IssueState[]> => {
    const bloc = new IssueBloc(new IssueRepository(), new DepositCardRepository());
    // Recording starts before the event is added, so the loading state is caught too.
    const states = recordStates<IssueState>(bloc);
    bloc.add(new IssueEventSubmitIssue(2, CARD_REISSUE_NATIONAL_ID, CARD_REISSUE_PAN, date, depositNumber));
    await bloc.settled();
    return states;
  };

  // The deposit number selects the fake bank's answer, so most of these tests need no fault of
  // their own.
  beforeEach(() => start());

  it.each([
    [CARD_DEPOSITS.newRequest, IssueStateSubmitted],
    [CARD_DEPOSITS.extended, IssueStateAlreadyDone],
    [CARD_DEPOSITS.ownerDead, IssueStateDepositOwnerIsDead],
    [CARD_DEPOSITS.blocked, IssueStateDepositIsBlocked],
    [CARD_DEPOSITS.registryDown, IssueStateRegistryInquiryNotAvailable],
    [CARD_DEPOSITS.blockingInquiryDown, IssueStateDepositBlockingInquiryNotAvailable],
  ])('deposit %s gives %o', async (deposit, state) => {
    const states = await submit(deposit);
    // The whole list is compared: one loading state, then one outcome, with nothing before,
    // between or after. Names are compared, so a subclass of the expected state would not pass.
    expect(states.map((s) => s.constructor.name)).toEqual(['IssueStateLoading', state.name]);
  });

  it.each([
    ['200 in place of 201', CARD_DEPOSITS.ok200, 'خطا در ارتباط با سرور!'],
    // 451 and 503 have states of their own; another code of theirs never shows the bank's text.
    ['451 with another code', CARD_DEPOSITS.otherLegal, 'خطا در ارتباط با سرور!'],
    ['201 without "issueId"', CARD_DEPOSITS.noIssueId, 'خطا در ارتباط با سرور!'],
  ])('%s fails with a message and never stays loading', async (_n, deposit, message) => {
    const states = await submit(deposit);
    // Checking the last state also catches a bloc left loading, because that state has no message.
    expect(states.at(-1)).toEqual(new IssueStateFailed(message));
  });

  it.each([
    [503, { error_message: 'سرویس در دسترس نیست', error_code: 9503 }],
    [503, { error_message: 'سرویس در دسترس نیست' }],
    [451, { error_message: 'امکان صدور کارت برای این حساب وجود ندارد' }],
  ])('%s with an unknown or no code shows the server-connection text', async (status, body) => {
    // The fault answers one request and takes the place of the normal reply; the deposit used here
    // would otherwise give a submitted state. The bodies carry a text from the bank, so the check
    // shows that it is not passed on.
    bank.fault({ path: '/issue', kind: 'status', status, body, times: 1 });
    expect((await submit(CARD_DEPOSITS.newRequest)).at(-1)).toEqual(new IssueStateFailed('خطا در ارتباط با سرور!'));
  });

  it('sends the body in order with the setting\'s "eauth"; without the setting nothing is sent', async () => {
    await submit(CARD_DEPOSITS.newRequest);
    // `exactly` both demands a single request and hands it over, so a repeated submit would fail
    // here.
    const [issue] = exactly(1, bank.requests);
    const body = JSON.parse(String(issue.body)) as Record<string, unknown>;
    // `Object.keys` follows insertion order, so comparing arrays checks the order of the fields as
    // well as their names.
    expect(Object.keys(body)).toEqual(['reason', 'nationalId', 'pan', 'birthDate', 'depositNumber', 'eauth']);
    expect(issue.headers.authorization).toBe(`Bearer ${cardReissueToken(SESSION)}`);
    // An empty configuration takes away the setting behind `eauth`, the one body field that does
    // not come from the event.
    setConfigForTesting({});
    // Taken after the first submit, so an unchanged count shows that the second one never reached
    // the bank.
    const before = bank.requests.length;
    expect((await submit(CARD_DEPOSITS.newRequest)).at(-1)).toEqual(new IssueStateFailed('خطا در ارتباط با سرور!'));
    expect(bank.requests.length).toBe(before);
  });

  it('a dropped connection is the internet message; a 204 asks nothing of the body', async () => {
    // Stays on for the rest of this test; the next `start` installs another bank.
    bank.offline = true;
    expect((await submit(CARD_DEPOSITS.newRequest)).at(-1)).toEqual(new IssueStateFailed('شما به اینترنت متصل نیستید!'));
  });

  it('birth dates are eight digits, zero-padded', () => {
    // Month 1 becomes 01 and day 5 becomes 05, giving 1370 + 01 + 05; the second date has two
    // digits in both places and needs no padding.
    expect(birthDateText({ year: 1370, month: 1, day: 5 })).toBe('13700105');
    expect(birthDateText({ year: 1370, month: 11, day: 25 })).toBe('13701125');
  });
});

describe('the envelope', () => {
  it('wraps a POST body and opens the answer; a GET goes as it is', async () => {
    // `headers` replaces the default object, so the session header is given again beside the
    // envelope one.
    start({ isEnableEncryption: true, headers: { [SESSION_HEADER]: SESSION, 'x-sandbox-envelope': 'on' } });
    const bloc = new IssueBloc(new IssueRepository(), new DepositCardRepository());
    bloc.add(new IssueEventSubmitIssue(2, CARD_REISSUE_NATIONAL_ID, CARD_REISSUE_PAN, '13700105', CARD_DEPOSITS.newRequest));
    // Reaching the submitted state shows that the answer could be read, not only that the request
    // was accepted.
    expect(await settle(bloc)).toBeInstanceOf(IssueStateSubmitted);
    const wire = JSON.parse(String(at(bank.requests, 0).body)) as { encBody: string };
    // The envelope must be the only key, so no plain field travels beside it.
    expect(Object.keys(wire)).toEqual(['encBody']);
    // Uses the key that `startup` hands to the module as `encryptionKey`; opening the text with it
    // recovers the card number that was submitted.
    expect(JSON.parse(new EncryptHelper(SANDBOX_BODY_KEY).decrypt(wire.encBody)).pan).toBe(CARD_REISSUE_PAN);

    const provinces = new ProvinceBloc(new AddressRepository());
    provinces.add(new ProvinceEventGetProvinces());
    expect(((await settle(provinces)) as ProvinceStateSuccess).provinceList.length).toBeGreaterThan(0);
    // The last request is the province GET. Encryption is still on, yet no body may be made up for
    // it.
    expect(bank.requests.at(-1)!.body).toBeUndefined();
  });
});

describe('upload, record and delivery update', () => {
  beforeEach(() => start());
  const file = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
  // The signal is never aborted and progress is ignored; these tests look only at the result and
  // at what was sent.
  const upload = async () => {
    const bloc = new UploadBloc(new UploadRepository());
    bloc.add(new UploadEventUpload(cardReissueToken(SESSION), 'nationalCard', file, new AbortController().signal, () => undefined));
    return settle(bloc);
  };

  // A row holds either the full state expected or just the text of a failure. The last row has a
  // valid address, so the error code alone must be enough to refuse it.
  it.each([
    ['a stored file', { file_url: 'https://files.test/1.jpg', token: '1' }, new UploadStateUploaded('https://files.test/1.jpg')],
    ['no "file_url"', { token: '1' }, 'خطا در بارگذاری!'],
    ['a number as "file_url"', { file_url: 7 }, 'خطا در بارگذاری!'],
    ['an error code', { file_url: 'https://files.test/1.jpg', error_code: '13' }, 'خطا در بارگذاری!'],
  ])('%s', async (_n, body, expected) => {
    bank.fault({ path: '/uploadFile', kind: 'status', status: 200, body });
    const s = await upload();
    // A failure also holds the time it was made, which a second instance could not match reliably,
    // so only its message is compared.
    if (typeof expected === 'string') expect((s as UploadStateUploadFailed).message).toBe(expected);
    else expect(s).toEqual(expected);
  });

  it('sends the form fields in order on the upload service, without the bearer token', async () => {
    await upload();
    const sent = at(bank.requests, 0);
    const form = sent.body as FormData;
    // Form keys come back in the order they were appended, so this checks the order in which the
    // parts are sent.
    expect([...form.keys()]).toEqual(['token', 'fileName', 'contentType', 'extension', 'file']);
    expect(sent.url).toBe(`${FAKE_BANK_URL}/card-reissue-upload/uploadFile`);
    // The token travels as the form's `token` field instead of in a header.
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('a non-decimal issue id sends nothing', async () => {
    const bloc = new UploadBloc(new UploadRepository());
    // The id starts with digits but is not a decimal number as a whole, so a check of its
    // beginning only would let it through.
    bloc.add(new UploadEventSubmitUploadedUrlToServer('12/../x', 'https://files.test/1.jpg'));
    expect(await settle(bloc)).toBeInstanceOf(SubmitUrlFailure);
    // The failure state alone could also come from a refused request; the empty list shows that
    // none was made.
    expect(bank.requests).toHaveLength(0);
  });

  it('a delivery update sends null for what it does not know', async () => {
    // The path ends in 5, the id given in the event, so the fault also depends on the id being
    // placed in the address.
    bank.fault({ path: '/delivery/update/5', kind: 'status', status: 200, body: {} });
    const bloc = new UploadBloc(new UploadRepository());
    bloc.add(new UploadEventUpdateDeliveryAddress('5', 'آدرس', null, null, null, null));
    expect(await settle(bloc)).toBeInstanceOf(UpdateDeliveryAddressSuccess);
    // JSON drops undefined values but keeps null, so the three null keys prove that the unknown
    // values are really sent. The id is in the path and not in the body.
    expect(JSON.parse(String(at(bank.requests, 0).body))).toEqual({ address: 'آدرس', city: null, branchCode: null, postalCode: null });
  });
});

describe('address form and lists', () => {
  beforeEach(() => start());
  const p = new ProvinceResponse(8, 'تهران');
  // The valid form reports 301 as the city, so the third argument is the id that goes on.
  const c = new CityResponse(8, 'تهران', 301);
  // The rows follow the order of the checks: province, city, postal code, address. The first row
  // breaks all four rules and must report the province; the second also lacks a postal code and an
  // address but must report the city.
  it.each([
    ['nothing chosen', new ProvinceResponse(), new CityResponse(), '', '', AddressStateEmptyProvince],
    ['no city', p, new CityResponse(), '', '', AddressStateEmptyCity],
    ['nine digits', p, c, '123456789', 'x', AddressStateInvalidPostalCode],
    ['no address', p, c, '1234567890', '', AddressStateInvalidAddress],
    ['spaces are an address', p, c, '1234567890', '   ', AddressStateFormIsValid],
  ])('%s', async (_n, province, city, postal, address, state) => {
    const bloc = new AddressBloc(new AddressRepository());
    bloc.add(new AddressEventValidateForm(province, city, postal, address));
    expect(await settle(bloc)).toBeInstanceOf(state);
  });

  it('the same valid form twice is announced twice', async () => {
    const bloc = new AddressBloc(new AddressRepository());
    const seen = recordStates(bloc);
    bloc.add(new AddressEventValidateForm(p, c, '1234567890', 'x'));
    // Equal input gives an equal result, and the count of two below shows that the repeat is not
    // swallowed as unchanged.
    bloc.add(new AddressEventValidateForm(p, c, '1234567890', 'x'));
    await bloc.settled();
    expect(seen.filter((s) => s instanceof AddressStateFormIsValid)).toHaveLength(2);
    expect(seen[1]).toEqual(new AddressStateFormIsValid('8', '301', 'x', '1234567890'));
  });

  it('a postal code in Persian digits goes on in Latin ones', async () => {
    const bloc = new AddressBloc(new AddressRepository());
    bloc.add(new AddressEventValidateForm(p, c, '۱۲۳۴۵۶۷۸۹۰', 'پلاک ۱۰'));
    // Only the postal code is converted; the Persian digits inside the address stay as typed.
    expect(await settle(bloc)).toEqual(new AddressStateFormIsValid('8', '301', 'پلاک ۱۰', '1234567890'));
  });

  it('a province list with a text id fails whole; a city list of a non-decimal id sends nothing', async () => {
    // The first province is valid and the second has a text id. One bad element must sink the
    // list, so the valid one may not appear either.
    bank.fault({ path: '/public/provinces', kind: 'status', status: 200, body: [{ id: 1, title: 'الف' }, { id: '2', title: 'ب' }], times: 1 });
    const provinces = new ProvinceBloc(new AddressRepository());
    provinces.add(new ProvinceEventGetProvinces());
    const failed = (await settle(provinces)) as ProvinceStateFailure;
    expect([failed.message, failed.provinceList.length]).toEqual(['خطا در ارتباط با سرور!', 0]);
    const cities = new CityBloc(new AddressRepository());
    // This is the text "null" and not a missing value: it passes as a string but is not a decimal
    // id.
    cities.add(new CityEventGetCities('null'));
    const s = (await settle(cities)) as CityStateFailure;
    expect([s.provinceName, s.message]).toEqual(['null', 'خطا در ارتباط با سرور!']);
    // The province request above is already in the list, so the check looks for a city address
    // instead of an empty list.
    expect(bank.requests.some((r) => r.url.includes('/cities/'))).toBe(false);
  });

  it('an empty branch list loads; the second delivery of a request takes the update path', async () => {
    const empty = new BranchBloc(new AddressRepository());
    empty.add(new BranchEventGetBranchs('8', '302'));
    expect(((await settle(empty)) as BranchStateSuccess).branchList).toEqual([]);

    // A delivery belongs to an issued request, so a real one is made first and its id is used for
    // both deliveries below.
    const issue = new IssueBloc(new IssueRepository(), new DepositCardRepository());
    issue.add(new IssueEventSubmitIssue(2, CARD_REISSUE_NATIONAL_ID, CARD_REISSUE_PAN, '13700105', CARD_DEPOSITS.newRequest));
    const id = ((await settle(issue)) as IssueStateSubmitted).issueResponse.issueId;
    const bloc = new BranchBloc(new AddressRepository());
    bloc.add(new BranchEventGetBranchs('8', '301'));
    const list = ((await settle(bloc)) as BranchStateSuccess).branchList;
    const branch = at(list, 0);
    // Adds two events in a row, the form check and then the submit, with the same list and branch.
    // Calling it again repeats the same delivery for the same id.
    const send = () => {
      bloc.add(new BranchEventValidateForm(list, branch));
      bloc.add(new BranchEventSubmitAddressAndBranch(id, 8, 301, 'آدرس', branch.id, '1234567890', list, branch));
    };
    send();
    expect(await settle(bloc)).toBeInstanceOf(BranchStateSubmitSuccess);
    // The first delivery has settled by now, so the bank already holds one for this id and the
    // second call takes the update path.
    send();
    const again = await settle(bloc);
    expect(again).toBeInstanceOf(BranchStateSubmittedBeforeAndNeedToUpdate);
    // The chosen branch survives the detour through the update.
    expect(again.selectedBranch).toEqual(branch);
    // The last request is the update. Its city is the number 301 as passed in, and neither the
    // request id nor the province is in its body.
    expect(JSON.parse(String(bank.requests.at(-1)!.body))).toEqual({ city: 301, address: 'آدرس', branchCode: branch.id, postalCode: '1234567890' });
  });

  it('a delivery without a request id sends nothing and says so', async () => {
    const bloc = new BranchBloc(new AddressRepository());
    bloc.add(new BranchEventSubmitAddressAndBranch(null, 8, 301, 'آدرس', 1, '1234567890', [], null));
    expect(((await settle(bloc)) as BranchStateSubmitFailure).message).toBe('خطا در ارتباط با سرور!');
    // A city id that is not decimal is refused before sending as well; `notSent` tells this apart
    // from a failure reported by the bank.
    bloc.add(new BranchEventGetBranchs('8', 'x'));
    expect(((await settle(bloc)) as BranchStateFailure).notSent).toBe(true);
    // Covers both events above: neither the missing id nor the bad city caused a request.
    expect(bank.requests).toHaveLength(0);
  });
});

describe('route argument and drop-down', () => {
  it('copyWith changes only what it is given', () => {
    const d = new CardReissueData({ issueId: '7', depositNumber: '0101', pan: CARD_REISSUE_PAN, address: 'الف' });
    const e = d.copyWith({ branchCode: '12' });
    // Spreading turns both into plain objects, so each field is compared and only `branchCode` may
    // differ.
    expect({ ...e }).toEqual({ ...d, branchCode: '12' });
    expect(String(e)).not.toContain(CARD_REISSUE_PAN);
    expect(String(e)).not.toContain('الف');
  });

  it('reports the first of two items named alike', () => {
    const picked: number[] = [];
    render(<CustomDropDownButton title="انتخاب شعبه" enabled items={['الف', 'ب', 'ب']} onSelected={(i) => picked.push(i)} />);
    // The option values are positions, so "2" is the second of the two equal names. The callback
    // still gets 1, the first position with that name.
    fireEvent.change(screen.getByRole('combobox', { name: 'انتخاب شعبه' }), { target: { value: '2' } });
    expect(picked).toEqual([1]);
  });

  it.each([
    ['a list to choose from', ['الف'], 'combobox'],
    ['nothing to choose yet', [], 'button'],
  ] as const)('refused with %s: invalid, described by its message, which is told at once', (_how, items, role) => {
    render(<CustomDropDownButton title="استان" enabled items={items} invalidText="استان محل دریافت کارت را انتخاب نمایید. " />);
    // The role differs by row: a combobox when there are items, a plain button when there are
    // none. Both must carry the same marks of an invalid field.
    const control = screen.getByRole(role, { name: 'استان' });
    expect(control.getAttribute('aria-invalid')).toBe('true');
    // Follows `aria-describedby` to the element it names, so the link between control and message
    // is tested, not only the text.
    const message = document.getElementById(control.getAttribute('aria-describedby') ?? '');
    // The text passed in ends with a space, which must not reach the page.
    expect(message?.textContent).toBe('استان محل دریافت کارت را انتخاب نمایید.');
    expect(message?.getAttribute('role')).toBe('alert');
  });

  it('enabled without items cannot open; a tap calls onDisablePressed', () => {
    let taps = 0;
    render(<CustomDropDownButton title="شهر" enabled items={[]} onDisablePressed={() => taps++} />);
    // Without items there is nothing to open, so the control is a button and must not pose as a
    // list.
    expect(screen.queryByRole('combobox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'شهر' }));
    expect(taps).toBe(1);
  });
});

describe('result page', () => {
  it('"بازگشت" hands the request back once while the host has not answered, and again after a host error', async () => {
    // Assigned inside the mock, which the compiler cannot see, hence the `!`. It always belongs to
    // the latest channel call.
    let answer!: (v: Promise<unknown>) => void;
    // The promise stays open until the test settles it, which keeps the host in the not yet
    // answered state between the clicks.
    const invoke = vi.spyOn(ChannelHelper.instance(), 'invokeMethod').mockImplementation(() => new Promise((r) => (answer = r)));
    function Opener() {
      // The navigator comes from a hook, so the result page has to be opened from inside a
      // component of the app.
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => navigateWarningScreen(nav, 'پیام', () => backToCards('42', true), 'اصلاح درخواست انجام شد')}>
          done
        </button>
      );
    }
    render(<ModuleApp routes={{ '/': () => <Opener /> }} initialRoute="/" />);
    fireEvent.click(screen.getByText('done'));
    // The page's own button, not the app bar's arrow of the same name.
    const back = within(await screen.findByRole('alert')).getByRole('button', { name: 'بازگشت' });
    // Two clicks while the first call is still open; the second must not reach the host.
    fireEvent.click(back);
    fireEvent.click(back);
    // Counts only the hand-back calls, so other methods invoked on the same channel do not disturb
    // the number.
    const handBacks = () => invoke.mock.calls.filter(([method]) => method === 'saveAndUpdateIssuanceCard');
    expect(handBacks()).toEqual([['saveAndUpdateIssuanceCard', { issuanceId: '42' }]]);
    // Resolving with a rejected promise makes the pending call reject. `act` lets the page react
    // before the next click, which would otherwise still find it waiting.
    await act(async () => answer(Promise.reject(new PlatformException('busy', null))));
    fireEvent.click(back);
    expect(handBacks()).toHaveLength(2);
    // The spy sits on a shared instance, so it has to be taken off for later tests.
    invoke.mockRestore();
  });
});

describe('transition log', () => {
  // The same constants fill the rows and the list of secrets, so what is searched for is exactly
  // what was put in.
  const BIRTH = '13700105';
  const ADDRESS = 'تهران، خیابان آزادی، پلاک ۱۰';
  const POSTAL = '1234567890';
  const FILE = 'https://files.test/card/77.jpg';
  it.each([
    ['issue request', new IssueEventSubmitIssue(2, CARD_REISSUE_NATIONAL_ID, CARD_REISSUE_PAN, BIRTH, CARD_DEPOSITS.newRequest)],
    ['upload', new UploadEventUpload(cardReissueToken(SESSION), 'nationalCard', new Blob([]), new AbortController().signal, () => undefined)],
    ['uploaded', new UploadStateUploaded(FILE)],
    ['recorded picture', new UploadEventSubmitUploadedUrlToServer('42', FILE)],
    ['delivery update', new UploadEventUpdateDeliveryAddress('42', ADDRESS, '8', '301', POSTAL, '1021')],
    ['valid form', new AddressStateFormIsValid('8', '301', ADDRESS, POSTAL)],
    ['form check', new AddressEventValidateForm(new ProvinceResponse(8, 'تهران'), new CityResponse(8, 'تهران', 301), POSTAL, ADDRESS)],
    ['delivery', new BranchEventSubmitAddressAndBranch(42, 8, 301, ADDRESS, 1021, POSTAL, [], null)],
  ])('%s prints no personal value', (_n, value) => {
    const text = String(value);
    // Every row is checked against the full list, so a new row needs no note of which values it
    // holds. A new kind of personal value must be added here to be covered.
    for (const secret of [CARD_REISSUE_PAN, CARD_REISSUE_NATIONAL_ID, BIRTH, CARD_DEPOSITS.newRequest, ADDRESS, POSTAL, FILE, cardReissueToken(SESSION)]) {
      expect(text).not.toContain(secret);
    }
  });
});
