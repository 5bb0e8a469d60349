/*
 * Tests the plugin from its start-up record through the HTTP callers and repositories up to the
 * blocs, against a fake bank that records requests and can be told to fail. Most tests first
 * choose a sandbox case with useRecord, then build callers or blocs, add an event, wait for the
 * blocs to settle and compare the recorded states, banners and request bodies. The order matters,
 * because the callers take their settings from the record of the current opening. The last group
 * checks what the text forms and the analytics calls give away.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBank, type FakeBank } from '../../testing/fakeBank';
import { UNREAD_BODY } from '../platform/http/send';
import { MessageBloc, MessageIsNotShown, MessageIsShown, MessageType, ShowMessage } from './blocs/message/message_bloc';
import { CbiInquiryRejected, LoadReceiveInfo, ReceiveInfoBloc, ReceiveInfoLoaded, ReceiveInfoNotLoaded } from './blocs/receive_info/receive_info_bloc';
import { LoadRegistryInquiry, RegistryInquiryBloc, RegistryInquiryHasError, RegistryInquiryLoaded } from './blocs/registry_inquiry/registry_inquiry_bloc';
import { DataSending, DataSent, InputsHasError, RefundBloc, SendShebaNumber, ServerError as RefundServerError } from './blocs/refund/refund_bloc';
import { parseInitialData } from './models/online_open_deposit_initial_data';
import { CbiStatus, ReceiveInfoResponse, RejectionReason } from './models/receive_info_response';
import { RegistryInquiryResponse } from './models/responses';
import * as kinds from './utils/network/api_error';
import { Status } from './utils/network/api_response';
import { DioCaller, DioUploadCaller } from './utils/network/dio_caller';
import { CbiInquiryProvider, CbiInquiryRepository } from './resources/network/cbi_inquiry';
import { InfoProvider, InfoRepository, sendInfoData } from './resources/network/info';
import { RefundProvider, RefundRepository } from './resources/network/refund';
import { RegistryInquiryProvider, RegistryInquiryRepository } from './resources/network/registry_inquiry';
import { UploadProvider, UploadRepository } from './resources/network/upload';
import { constructLauncher } from './online_open_deposit_launcher';
import { useRecord } from '../../testing/fixtures/online_open_deposit_plugin';
import { InitialDataHelper } from './utils/initial_data_helper';
import { MetrixHelper } from './utils/metrix_helper';
import { recordStates } from '../../testing/bloc_states';
import { quietConsole } from '../../testing/console';
import { at } from '../../testing/at';

const API = '/v2/user/open-deposit/';
let bank: FakeBank;

beforeEach(() => {
  // A new bank for every test keeps the request list to that test, so index 0 in posts() means its
  // own first POST.
  bank = installFakeBank();
});

/**
 * GETs are left out, so a GET in between doesn't shift the indexes used with bodyOf and
 * at(posts(), i).
 */
const posts = () => bank.requests.filter((r) => r.method === 'POST');
/**
 * Works for JSON bodies only. The upload test reads its FormData directly, since turning a form
 * into a string loses its parts.
 */
const bodyOf = (i: number) => JSON.parse(String(at(posts(), i).body));

/**
 * Call useRecord before this, because DioCaller.instance() is taken here. Both recorders are
 * attached before the caller adds an event, so the first state and the first banner are caught
 * too.
 */
function receiveInfoBloc() {
  const caller = DioCaller.instance();
  const messageBloc = new MessageBloc();
  const shown = recordStates<unknown>(messageBloc);
  const bloc = new ReceiveInfoBloc(new InfoRepository(new InfoProvider(caller)), new CbiInquiryRepository(new CbiInquiryProvider(caller)), messageBloc);
  const states = recordStates<unknown>(bloc);
  return { bloc, messageBloc, shown, states };
}

/**
 * One pass is not enough: a bloc that settles may have just given the message bloc a new event,
 * and that bloc needs its own turn. Three rounds let such a handover finish whatever the order of
 * the arguments.
 */
async function settle(...blocs: Array<{ settled(): Promise<void> }>) {
  for (let i = 0; i < 3; i++) for (const b of blocs) await b.settled();
}

describe('start-up record', () => {
  const full = {
    baseUrl: 'https://b/',
    uploadDownloadBaseUrl: 'https://u/',
    token: 't',
    isEnableEncryption: false,
    encryptionKey: '',
    headers: { a: '1' },
    metrixAppId: 'm',
    isDark: true,
  };
  // Removes the keys altogether instead of setting them to undefined, which is how an answer that
  // lacks them looks.
  const without = (...keys: string[]) => Object.fromEntries(Object.entries(full).filter(([k]) => !keys.includes(k)));

  // Rows that lack several keys also fix the order of the checks: without baseUrl and headers the
  // error names baseUrl, and without isEnableEncryption, encryptionKey and headers it names
  // isEnableEncryption. The later rows show that nothing is converted: the text 'true' is no truth
  // value and the number 7 is no text.
  it.each([
    [null, '<requestInitialData> result is null'],
    [without('baseUrl', 'headers'), "<requestInitialData> result['baseUrl'] is null"],
    [without('isEnableEncryption', 'encryptionKey', 'headers'), "<requestInitialData> result['isEnableEncryption'] is null"],
    [without('encryptionKey'), "<requestInitialData> result['encryptionKey'] is null"],
    [without('headers'), "<requestInitialData> result['headers'] is null"],
    [{ ...full, baseUrl: 7 }, "<requestInitialData> result['baseUrl'] is not a text"],
    [{ ...full, isEnableEncryption: 'true' }, "<requestInitialData> result['isEnableEncryption'] is not a truth value"],
    [{ ...full, headers: { a: 1 } }, "<requestInitialData> result['headers'] is not a map of texts"],
    [{ ...full, token: 5 }, "<requestInitialData> result['token'] is not a text"],
  ])('%j fails with %s', (answer, message) => {
    expect(() => parseInitialData(answer)).toThrow(message);
  });

  it('reads the optional keys as absent, isDark as false, and copies the headers twice', () => {
    const r = parseInitialData(without('token', 'metrixAppId', 'isDark'));
    expect(r).toMatchObject({ token: null, metrixAppId: null, isDark: false, encryptionKey: '' });
    // Equal content but a different object: a header changed for the image requests must not
    // change those of the other calls.
    expect(r.imageHeaders).toEqual(r.headers);
    expect(r.imageHeaders).not.toBe(r.headers);
  });
});

describe('HTTP layer', () => {
  it('wraps a POST body in the envelope (known vector) and leaves a GET alone', async () => {
    useRecord('new', { isEnableEncryption: true, headers: { 'x-sandbox-envelope': 'on' } });
    const answer = await DioCaller.instance().post(`${API}cheque-inquiry`, { token: 'sandbox-token' });
    // The whole encrypted text is compared, so the same body must give the same envelope each
    // time. A change to the key handling, the padding or the way the body is serialised shows up
    // here.
    expect(JSON.parse(String(at(posts(), 0).body))).toEqual({ encBody: 'ud8CNTVBWvwq4yTlLpv+mhjNaFtzDiqbt7vFaDNremY=' });
    expect(answer.status).toBe(Status.COMPLETED);
    expect(answer.data).toEqual({ cbi_inquiry_status: '0' });

    // Only the request that went out matters, so a failed answer is swallowed. The space in 'a b'
    // shows that the token survives the encoding of the query string.
    await DioCaller.instance().get(`${API}fee`, { token: 'a b' }).catch(() => undefined);
    const get = bank.requests.at(-1)!;
    expect(get.method).toBe('GET');
    expect(get.body).toBeUndefined();
    expect(new URL(get.url).searchParams.get('token')).toBe('a b');
  });

  it('with encryption on a successful answer without "encBody" fails as nothing to read; a plain or encrypted error body is read', async () => {
    useRecord('new', { isEnableEncryption: true, headers: { 'x-sandbox-envelope': 'on' } });
    // The fault sends a plain body with status 200 although encryption is on. With times: 1 it is
    // used up by one request, so the next call meets the next fault or the sandbox itself.
    bank.fault({ path: `${API}receive-info`, kind: 'status', status: 200, body: { status: 'INIT' }, times: 1 });
    // Comparing constructor asks for exactly UncaughtError, where an instanceof check would let a
    // subclass pass as well.
    expect((await DioCaller.instance().post(`${API}receive-info`, { token: 't' })).apiError).toMatchObject({ constructor: kinds.UncaughtError, message: null });
    bank.fault({ path: `${API}receive-info`, kind: 'status', status: 500, body: { error_message: 'x', error_code: '999' }, times: 1 });
    const plain = await DioCaller.instance().post(`${API}receive-info`, { token: 't' });
    expect(plain.apiError).toBeInstanceOf(kinds.ServerError);
    expect(plain.apiError?.message).toBe('x');
    // No token: the sandbox answers 67 inside the envelope.
    const expired = await DioCaller.instance().post(`${API}receive-info`, { token: null });
    expect(expired.apiError).toBeInstanceOf(kinds.SessionExpired);
    expect(expired.apiError?.message).toBe('نشست شما منقضی شده است. لطفا دوباره وارد شوید');
  });

  // The codes are texts, as on the wire. Each row's code comes with the same status 400 and the
  // same message, so the code alone decides which kind of error results.
  it.each([
    ['33', kinds.InvalidPasswordOrUsername],
    ['57', kinds.InvalidCustomer],
    ['67', kinds.SessionExpired],
    ['79', kinds.InValidCode],
    ['101', kinds.InvalidRegistryInquiryBirthDate],
    ['102', kinds.InvalidRegistryInquiryNationalCardId],
    ['150', kinds.PasswordMustChange],
    ['1000', kinds.UnHandledException],
    ['999', kinds.ServerError],
  ])('error_code %s gives %o with the message', async (code, Kind) => {
    useRecord();
    bank.fault({ path: `${API}refund`, kind: 'status', status: 400, body: { error_message: 'x', error_code: code } });
    const r = await DioCaller.instance().post(`${API}refund`, {});
    expect(r.status).toBe(Status.ERROR);
    expect(r.apiError).toBeInstanceOf(Kind);
    // The instanceof check above would also accept a subclass. This one demands the exact class,
    // so a code can't slip into a more special kind unnoticed.
    expect(r.apiError?.constructor).toBe(Kind);
    expect(r.apiError?.message).toBe('x');
  });

  it('an absent message is kept absent; a non-numeric code, a number code or a non-object body is nothing to read', async () => {
    useRecord();
    bank.fault({ path: `${API}refund`, kind: 'status', status: 400, body: { error_code: '999' }, times: 1 });
    expect((await DioCaller.instance().post(`${API}refund`, {})).apiError?.message).toBeNull();
    // Each body breaks one rule: a code that isn't digits, a code sent as a number, an array
    // instead of an object, and a message that isn't text. In all four even a readable 'x' is
    // dropped and the message is null.
    for (const body of [{ error_message: 'x', error_code: 'E12' }, { error_message: 'x', error_code: 12 }, ['x'], { error_message: 3, error_code: '1' }]) {
      bank.fault({ path: `${API}refund`, kind: 'status', status: 400, body, times: 1 });
      expect((await DioCaller.instance().post(`${API}refund`, {})).apiError).toMatchObject({ constructor: kinds.UncaughtError, message: null });
    }
    // A 200 that is not JSON is done, its body unread.
    bank.fault({ path: `${API}refund`, kind: 'garbage', times: 1 });
    // COMPLETED therefore doesn't promise a usable body. Code that needs the data has to expect
    // UNREAD_BODY here.
    await expect(DioCaller.instance().post(`${API}refund`, {})).resolves.toMatchObject({ status: Status.COMPLETED, data: UNREAD_BODY });
  });

  it('no connection is an InternetError, with encryption on too', async () => {
    useRecord('new', { isEnableEncryption: true });
    // With no connection there is no answer to unwrap, so the encryption setting must not turn
    // this into an unreadable-body error.
    bank.offline = true;
    const r = await DioCaller.instance().post(`${API}receive-info`, {});
    expect(r.apiError).toBeInstanceOf(kinds.InternetError);
    expect(r.apiError?.message).toBe('شما به اینترنت متصل نیستید !');
  });

  it('sends the send-info items in wire order, keeping 0 and leaving absent ones out', () => {
    // The birth date is given first but comes out second: the order is set by sendInfoData and not
    // by the caller's object.
    expect(sendInfoData({ birthDate: '13700512', nationalCardId: '12' })).toEqual([
      { name: 'national_card_id', value: '12' },
      { name: 'birthdate', value: '13700512' },
    ]);
    // The 0 for smsFeeEnabled has to stay, so items are dropped for being absent and not for being
    // falsy. The null job disappears.
    expect(sendInfoData({ smsFeeEnabled: 0, deliveryAddressType: 'ADDRESS', job: null })).toEqual([
      { name: 'delivery_address_type', value: 'ADDRESS' },
      { name: 'sms_fee_enabled', value: 0 },
    ]);
    expect(sendInfoData({})).toEqual([]);
  });

  it('uploads "token", "fileName" and the file part named by the file name, in that order; the sandbox refuses another order', async () => {
    useRecord('new');
    const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    const answer = await new UploadRepository(new UploadProvider(DioUploadCaller.instance())).uploadBytes(picture, 'sandbox-token', 'national_card_front_image');
    const form = at(posts(), 0).body as FormData;
    // A form keeps its entries in the order they were appended, so this list shows the order on
    // the wire. The last entry is a File, and its name is compared in place of its content.
    expect([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name])).toEqual([
      ['token', 'sandbox-token'],
      ['fileName', 'national_card_front_image'],
      ['file', 'national_card_front_image'],
    ]);
    expect(answer.status).toBe(Status.COMPLETED);

    // The same three parts with the first two exchanged. The refusal proves that the sandbox
    // really checks the order, which gives the passing upload above its meaning.
    const swapped = new FormData();
    swapped.append('fileName', 'national_card_front_image');
    swapped.append('token', 'sandbox-token');
    swapped.append('file', picture, 'national_card_front_image');
    const refused = await DioUploadCaller.instance().post(undefined, swapped, undefined, { responseType: 'json' });
    expect(refused.apiError?.message).toBe('ترتیب فیلدهای فرم نادرست است');
  });

  it('a new opening makes its callers from its own record', async () => {
    useRecord('rejected-documents');
    await DioCaller.instance().post(`${API}receive-info`, { token: 't' });
    // Starting the launcher again clears the stored record, as the next line shows. A caller kept
    // from the first opening would still send to the old base URL.
    constructLauncher();
    expect(InitialDataHelper.instance().initialData).toBeNull();
    useRecord('rejected-documents', { baseUrl: 'https://bank.test/b2/' });
    await DioCaller.instance().post(`${API}receive-info`, { token: 't' });
    // The second path begins with /b2, which only the second record's baseUrl contains, so the
    // second request can't have come from the first caller.
    expect(bank.requests.map((r) => new URL(r.url).pathname)).toEqual([`${API}receive-info`, `/b2${API}receive-info`]);
  });
});

describe('ReceiveInfoBloc', () => {
  // Each case is a cheque status that ends the loading. The single POST is the inquiry itself, so
  // receive-info is never asked, and the refusal is told by the state alone without a banner.
  it.each([
    ['cbi-bounced', CbiStatus.bouncedCheck],
    ['cbi-deferred', CbiStatus.deferredInstallments],
    ['cbi-both', CbiStatus.bouncedCheckAndDeferredInstallments],
  ])('%s: only the refusal, no request read and no banner', async (sandboxCase, status) => {
    useRecord(sandboxCase);
    const { bloc, messageBloc, shown, states } = receiveInfoBloc();
    bloc.add(new LoadReceiveInfo());
    await settle(bloc, messageBloc);
    expect(states).toEqual([new CbiInquiryRejected(status)]);
    expect(posts()).toHaveLength(1);
    expect(shown).toEqual([]);
  });

  it('"0" then the request: exactly one Loaded, the token in both bodies', async () => {
    useRecord('rejected-job');
    const { bloc, messageBloc, states } = receiveInfoBloc();
    bloc.add(new LoadReceiveInfo());
    await settle(bloc, messageBloc);
    expect(states).toHaveLength(1);
    const r = (states[0] as ReceiveInfoLoaded).receiveInfoResponse;
    expect(r.status).toBe('REJECTED');
    expect(r.rejection_reasons).toEqual([new RejectionReason('job', 'شغل وارد شده معتبر نیست')]);
    // Index 0 is the cheque inquiry and index 1 the receive-info request, which is sent only after
    // the inquiry answered "0".
    expect([bodyOf(0), bodyOf(1)]).toEqual([{ token: 'sandbox-token' }, { token: 'sandbox-token' }]);
  });

  // An unknown status, a missing one and the number 0 all stop the loading. Only the text '0' lets
  // it go on, so a numeric 0 must not be treated as the same answer.
  it.each([
    ['"4"', { cbi_inquiry_status: '4' }],
    ['absent', {}],
    ['a number', { cbi_inquiry_status: 0 }],
  ])('an inquiry answer %s is not loaded, with the server-error banner', async (_n, body) => {
    useRecord();
    bank.fault({ path: `${API}cheque-inquiry`, kind: 'status', status: 200, body });
    const { bloc, messageBloc, shown, states } = receiveInfoBloc();
    bloc.add(new LoadReceiveInfo());
    await settle(bloc, messageBloc);
    expect(states).toEqual([new ReceiveInfoNotLoaded()]);
    expect(shown).toEqual([new MessageIsShown('خطای سرور !', MessageType.ERROR)]);
    // One POST means that the request was not read after the unusable inquiry answer.
    expect(posts()).toHaveLength(1);
  });

  it('a failing receive-info shows the bank message, or the internet text', async () => {
    useRecord();
    bank.fault({ path: `${API}receive-info`, kind: 'status', status: 500, body: { error_message: 'خطای موقت', error_code: '999' } });
    const a = receiveInfoBloc();
    a.bloc.add(new LoadReceiveInfo());
    await settle(a.bloc, a.messageBloc);
    expect(a.states).toEqual([new ReceiveInfoNotLoaded()]);
    expect(a.shown.at(-1)).toEqual(new MessageIsShown('خطای موقت', MessageType.ERROR));

    // Offline, the cheque inquiry is the first request to fail, so the receive-info fault set
    // above is not reached. A second set of blocs keeps the new banners apart from the first ones.
    bank.offline = true;
    const b = receiveInfoBloc();
    b.bloc.add(new LoadReceiveInfo());
    await settle(b.bloc, b.messageBloc);
    expect(b.shown.at(-1)).toEqual(new MessageIsShown('شما به اینترنت متصل نیستید !', MessageType.ERROR));
  });

  it('an answer without rejection_reasons reads as an empty list', () => {
    expect(ReceiveInfoResponse.fromJson({ status: 'INIT' }).rejection_reasons).toEqual([]);
    // The deposit type is strict: the text '742' is refused, unlike the ids in the table below,
    // which may come as text or number.
    expect(() => ReceiveInfoResponse.fromJson({ deposit_type: '742' })).toThrow();
  });

  // The module sends these as numbers (the birth date as text): a bank may answer either form.
  it.each([
    ['province_id', 8, '8'],
    ['province_id', '8', '8'],
    ['city_id', 301, '301'],
    ['branch_id', 1504, '1504'],
    ['delivery_province_id', 5, '5'],
    ['delivery_city_id', '501', '501'],
    ['sms_fee_enabled', 0, '0'],
    ['sms_fee_enabled', '1', '1'],
    ['birthdate', '13700405', 13700405],
    ['birthdate', 13700405, 13700405],
  ] as const)('%s answered as %j reads as %j', (key, answer, value) => {
    // Ids end up as text and the birth date as a number, whichever form came in: 8 and '8' both
    // read as '8', while '13700405' and 13700405 both read as 13700405.
    expect(ReceiveInfoResponse.fromJson({ [key]: answer })[key]).toBe(value);
  });

  // The accepted forms are narrow. Number('') would give 0 and Number(' 13700405') would ignore
  // the space, so a plain conversion is not enough for the birth date. Card ids and postal codes
  // must be text because a number loses leading zeros: 0012345678 would become 12345678.
  it.each([
    ['province_id', 8.5],
    ['branch_id', true],
    ['city_id', { code: 301 }],
    ['birthdate', '1370-04-05'],
    ['birthdate', ' 13700405'],
    ['birthdate', ''],
    ['national_card_id', 1234567890],
    ['postal_code', 1234567890],
  ] as const)('%s answered as %j is unreadable', (key, answer) => {
    expect(() => ReceiveInfoResponse.fromJson({ [key]: answer })).toThrow(TypeError);
  });

  // Runs the full circle with the four parts of a request sent one after another; the later answer
  // holds fields from all of them. The forms change on the way: provinceId goes out as 8 and
  // returns as '8', and the birth date goes out as text and returns as a number.
  it('what the sandbox stores from send-info loads again: ids sent as numbers, the birth date as text', async () => {
    useRecord('new');
    const info = new InfoRepository(new InfoProvider(DioCaller.instance()));
    await info.sendInfo('sandbox-token', { nationalCardId: '1A23', birthDate: '13700405' });
    await info.sendInfo('sandbox-token', { job: 'مهندس', provinceId: 8, cityId: 301, address: 'خیابان ولیعصر', postalCode: '1234567890' });
    await info.sendInfo('sandbox-token', { depositType: 742, organizationCode: '', branchId: 1504 });
    await info.sendInfo('sandbox-token', { deliveryAddressType: 'NEW_ADDRESS', deliveryProvinceId: 5, deliveryCityId: 501, smsFeeEnabled: 1 });
    const answer = (await info.receiveInfo('sandbox-token')).data as Record<string, unknown>;
    expect(answer).toMatchObject({ province_id: '8', city_id: '301', branch_id: '1504', delivery_province_id: '5', delivery_city_id: '501', sms_fee_enabled: '1', deposit_type: 742, birthdate: 13700405 });
    // The raw answer was checked above. Loading it through the bloc shows that the model accepts
    // these changed forms as well.
    const { bloc, messageBloc, shown } = receiveInfoBloc();
    bloc.add(new LoadReceiveInfo());
    await settle(bloc, messageBloc);
    expect(bloc.state).toBeInstanceOf(ReceiveInfoLoaded);
    expect(shown).toEqual([]);
  });

  it('a failed reload keeps the request last loaded', async () => {
    useRecord('steps-rejected-deposit');
    const { bloc, messageBloc } = receiveInfoBloc();
    bloc.add(new LoadReceiveInfo());
    await settle(bloc, messageBloc);
    const loaded = (bloc.state as ReceiveInfoLoaded).receiveInfoResponse;
    // Set only after the first load has settled, so that load succeeds and just the reload fails.
    bank.fault({ path: `${API}receive-info`, kind: 'status', status: 503, body: { error_message: 'موقتا در دسترس نیست', error_code: '503' }, times: 1 });
    bloc.add(new LoadReceiveInfo());
    await settle(bloc, messageBloc);
    expect(bloc.state).toEqual(new ReceiveInfoNotLoaded());
    // toBe asks for the very same object. The state no longer carries the request after a failure,
    // so lastLoaded is the place to find it.
    expect(bloc.lastLoaded).toBe(loaded);
  });
});

describe('RegistryInquiryBloc and MessageBloc', () => {
  it('a found applicant is loaded, then handed to the host without waiting', async () => {
    useRecord('in-progress-video');
    // This promise never resolves. If the bloc waited for the host, settled() would hang and the
    // test would time out.
    const channel = { invokeMethod: vi.fn(() => new Promise<never>(() => {})) };
    const messageBloc = new MessageBloc();
    const bloc = new RegistryInquiryBloc(new RegistryInquiryRepository(new RegistryInquiryProvider(DioCaller.instance())), messageBloc, InitialDataHelper.token, channel as never);
    bloc.add(new LoadRegistryInquiry(true));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(RegistryInquiryLoaded);
    expect(channel.invokeMethod).toHaveBeenCalledWith('requestSaveUserFullName', { userFullName: 'علی رضایی' });
  });

  it('code 102 is kept as its kind and its message goes to the banner', async () => {
    useRecord();
    bank.fault({ path: `${API}registry-inquiry`, kind: 'status', status: 400, body: { error_message: 'کد نادرست', error_code: '102' } });
    const messageBloc = new MessageBloc();
    const shown = recordStates<unknown>(messageBloc);
    const bloc = new RegistryInquiryBloc(new RegistryInquiryRepository(new RegistryInquiryProvider(DioCaller.instance())), messageBloc, InitialDataHelper.token, { invokeMethod: vi.fn() } as never);
    bloc.add(new LoadRegistryInquiry(false));
    await settle(bloc, messageBloc);
    // The state keeps the kind of error while its text travels separately through the message
    // bloc, so both are checked.
    expect((bloc.state as RegistryInquiryHasError).apiError).toBeInstanceOf(kinds.InvalidRegistryInquiryNationalCardId);
    expect(shown.at(-1)).toEqual(new MessageIsShown('کد نادرست', MessageType.ERROR));
  });

  it('the same message twice is shown twice', async () => {
    const bloc = new MessageBloc();
    const seen = recordStates<unknown>(bloc);
    bloc.add(new ShowMessage('a', MessageType.WARNING));
    bloc.add(new ShowMessage('a', MessageType.WARNING));
    await bloc.settled();
    // The MessageIsNotShown in between makes the second message a change of state. Without it two
    // equal states would follow each other and could collapse into one, as the repeated error in
    // the refund test below does.
    expect(seen).toEqual([new MessageIsShown('a', MessageType.WARNING), new MessageIsNotShown(), new MessageIsShown('a', MessageType.WARNING)]);
  });
});

describe('RefundBloc', () => {
  // 24 digits without the country letters, the form that SendShebaNumber takes. The check digits
  // 05 fit: with IR moved to the end as 1827 the number leaves 1 when divided by 97, as an IBAN
  // must.
  const VALID = '050170000000123456789012';

  function refundBloc() {
    const messageBloc = new MessageBloc();
    const shown = recordStates<unknown>(messageBloc);
    const bloc = new RefundBloc(new RefundRepository(new RefundProvider(DioCaller.instance())), messageBloc);
    const states = recordStates<unknown>(bloc);
    return { bloc, messageBloc, shown, states };
  }

  it('an invalid number, twice, is one error state and sends nothing', async () => {
    useRecord('rejected-documents');
    const { bloc, states } = refundBloc();
    // Differs from VALID only in its check digits, 06 for 05, which leaves 2 instead of 1 modulo
    // 97. The second number fails by its length already.
    bloc.add(new SendShebaNumber('060170000000123456789012'));
    bloc.add(new SendShebaNumber('12345'));
    await bloc.settled();
    // Two refused inputs leave a single entry, since the second error state equals the first.
    expect(states).toEqual([new InputsHasError(true)]);
    expect(bank.requests).toHaveLength(0);
  });

  it('a valid number goes as IR + 24 digits and ends in its reference', async () => {
    useRecord('rejected-documents');
    const { bloc, states } = refundBloc();
    bloc.add(new SendShebaNumber(VALID));
    await bloc.settled();
    // The prefix is added on the way out; the event itself carries digits only.
    expect(bodyOf(0)).toEqual({ token: 'sandbox-token', iban: `IR${VALID}` });
    expect(states[0]).toEqual(new DataSending());
    expect((states[1] as DataSent).referenceId).toMatch(/^\d+$/);
  });

  it('a refused refund is a server error with the bank message in the banner', async () => {
    useRecord('new');
    const { bloc, messageBloc, shown, states } = refundBloc();
    bloc.add(new SendShebaNumber(VALID));
    await settle(bloc, messageBloc);
    // The sending state comes first even when the bank refuses. The error state has no text, so
    // the reason is found only in the banner.
    expect(states).toEqual([new DataSending(), new RefundServerError()]);
    expect(shown.at(-1)).toEqual(new MessageIsShown('درخواست شما قابل استرداد نیست', MessageType.ERROR));
  });
});

describe('text forms and analytics', () => {
  it('keep personal data out of the transition log', () => {
    const response = ReceiveInfoResponse.fromJson({ status: 'IN_PROGRESS', national_card_id: '0012345678', address: 'تهران', birthdate: 13700512 });
    const loaded = String(new ReceiveInfoLoaded(response));
    // The status is the only field printed in clear. Any field added to the text form breaks this
    // exact comparison, which guards the log against personal data.
    expect(loaded).toBe('ReceiveInfoLoaded{receiveInfoResponse: ReceiveInfoResponse{status: IN_PROGRESS, ***}}');
    expect(String(new SendShebaNumber('050170000000123456789012'))).toBe('SendShebaNumber{shebaNumber: ***}');
    const registry = String(new RegistryInquiryLoaded(new RegistryInquiryResponse('علی', 'رضایی', 'متن'), true));
    // The pattern covers both names and the message, so one of them leaking is enough to fail.
    expect(registry).not.toMatch(/علی|رضایی|متن/);
    expect(String(new CbiInquiryRejected(CbiStatus.bouncedCheck))).toBe('CbiInquiryRejected { cbiStatus: CbiStatus.bouncedCheck }');
    expect(String(new ShowMessage('x', MessageType.ERROR))).toBe('ShowMessage{message: x, messageType: MessageType.ERROR}');
  });

  it('without an app id every event only prints its line', () => {
    useRecord();
    const log = quietConsole('log');
    const metrix = MetrixHelper.instance();
    metrix.init();
    metrix.newEvent('open-deposit-video-send-button', 'icpqi');
    // The printed line is compared whole, including the space before the comma. Together with the
    // empty request list it shows that the event goes no further than the console.
    expect(log).toHaveBeenCalledWith('Metrix is not Initialized | eventName: open-deposit-video-send-button , eventSlug: icpqi');
    expect(bank.requests).toHaveLength(0);
  });

  it('with an app id only the slug goes to the collector', async () => {
    useRecord('new', { metrixAppId: 'app-1' });
    // The spy answers in place of the network, so the event is looked up in its calls and not in
    // bank.requests.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const metrix = MetrixHelper.instance();
    metrix.init();
    metrix.newEvent('open-deposit-video-send-button', 'icpqi');
    // newEvent is not awaited, so the call may come a little later; waitFor repeats the check
    // until it has happened once.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://bank.test/od-metrix/events');
    // The exact body shows that the readable event name stays behind and just the app id and the
    // slug are sent.
    expect(JSON.parse(String(init.body))).toEqual({ appId: 'app-1', slug: 'icpqi' });
  });
});
