/*
 * Checks the form steps of the deposit flow: which inputs they refuse, what they send, how fees
 * and the invoice link are worked out, and how a lone deposit type brings up its note. The form
 * tests run the real blocs, repositories and providers against a fake bank. They pick a record,
 * add events, await settled(), and then compare the bloc's state and the send-info requests the
 * bank has logged. Errors are compared as arrays of flags, so the order of the flags matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeBank, type FakeBank } from '../../testing/fakeBank';
import { SESSION_HEADER } from '../../dev/bank/keys';
import * as address from './blocs/address_information/address_information_bloc';
import * as delivery from './blocs/card_delivery/card_delivery_address_bloc';
import * as form from './blocs/deposit_branch/deposit_branch_bloc';
import { DepositMessageBloc, DepositMessageLoaded, DepositMessageNotLoaded, DepositTypesBloc, DepositTypesLoaded, LoadDepositTypes, cityFirst } from './blocs/deposit_branch/deposit_lists_blocs';
import { MessageBloc, MessageIsShown } from './blocs/message/message_bloc';
import { Branch, DeliveryAddressType, FeeDatum, FeeResponse } from './models/step_models';
import { DioCaller } from './utils/network/dio_caller';
import { InfoProvider, InfoRepository } from './resources/network/info';
import { DepositMessageProvider, DepositMessageRepository, DepositTypeProvider, DepositTypeRepository } from './resources/network/deposit_branch';
import { useRecord } from '../../testing/fixtures/online_open_deposit_plugin';
import { feeLines, feeTotal, invoiceLink } from './utils/fee_helper';
import { recordStates } from '../../testing/bloc_states';
import { at } from '../../testing/at';

const API = '/v2/user/open-deposit/';
let bank: FakeBank;

// A new bank for each test keeps its request log apart from the others, which the exact counts on
// sent() rely on.
beforeEach(() => {
  bank = installFakeBank();
});

/**
 * Gives one item list per send-info request, in the order the bank logged them. Other requests are
 * filtered out by URL, so a form that was refused gives an empty array.
 */
const sent = () => bank.requests.filter((r) => r.url.endsWith(`${API}send-info`)).map((r) => JSON.parse(String(r.body)).data as Array<{ name: string; value: unknown }>);
const banners = (m: MessageBloc) => recordStates(m, (s) => (s instanceof MessageIsShown ? String(s.message) : undefined));
const info = () => new InfoRepository(new InfoProvider(DioCaller.instance()));

describe('address form', () => {
  // Valid values sitting exactly on the limits: 3 letters of job, 10 digits of postal code, 7
  // letters of address. Each case changes only what it names, so a raised flag points to a single
  // rule.
  const ok = { job: 'abc', province: 8, city: 301, postal: '1234567890', address: 'abcdefg' };
  // Returns the flags in the order job, province, city, postal code, address, or the state's class
  // name when there is no error state. One toEqual can then check both outcomes, but renaming a
  // state class breaks the expected 'DataSent'.
  const flags = (b: address.AddressInformationBloc) => {
    const s = b.state;
    return s instanceof address.InputsHasError ? [s.jobIsToShort, s.provinceNotSelected, s.cityNotSelected, s.postalCodeIsWrong, s.addressIsToShort] : s.constructor.name;
  };
  it.each([
    ['job of 2', { job: 'ab' }, [true, false, false, false, false]],
    ['postal code of 9', { postal: '123456789' }, [false, false, false, true, false]],
    ['postal code of 11', { postal: '12345678901' }, [false, false, false, true, false]],
    ['address of 6', { address: 'abcdef' }, [false, false, false, false, true]],
    ['nothing filled', { job: null, province: null, city: null, postal: null, address: null }, [true, true, true, true, true]],
    ['job 3, postal 10, address 7', {}, 'DataSent'],
  ] as const)('%s', async (_name, change, expected) => {
    useRecord('steps-address');
    const b = new address.AddressInformationBloc(info(), new MessageBloc());
    // The later spread wins even when its value is null, so 'nothing filled' really blanks all
    // five fields.
    const v = { ...ok, ...change };
    b.add(new address.SendAddressInfo(v.job, v.province, v.city, v.postal, v.address));
    await b.settled();
    expect(flags(b)).toEqual(expected);
    // A refused form must stop before the network: no request at all, not merely an error state.
    expect(sent()).toHaveLength(expected === 'DataSent' ? 1 : 0);
  });

  it('re-checks only while marked, and only the first field given', async () => {
    useRecord('steps-address');
    const b = new address.AddressInformationBloc(info(), new MessageBloc());
    // Nothing has been marked yet, so this review leaves the bloc in NotFilledInputs.
    b.add(new address.ReviewInputContent({ job: 'abc' }));
    await b.settled();
    expect(b.state).toBeInstanceOf(address.NotFilledInputs);
    // Sending five nulls marks every field, which gives the reviews below something to clear.
    b.add(new address.SendAddressInfo(null, null, null, null, null));
    // Job and address are both valid here, yet only the job is cleared. The address flag stays
    // true in the result, although 8 letters would pass.
    b.add(new address.ReviewInputContent({ job: 'abcd', address: 'abcdefgh' }));
    b.add(new address.ReviewInputContent({ postalCode: '1234567890' }));
    await b.settled();
    expect(flags(b)).toEqual([false, true, true, false, true]);
  });

  it('masks the personal fields in its text form', () => {
    // The province and city ids are left out of the check; it covers the job, the postal code and
    // one word of the address.
    const e = new address.SendAddressInfo('کارمند', 8, 301, '1234567890', 'خیابان آزادی');
    expect(e.toString()).not.toMatch(/کارمند|1234567890|آزادی/);
  });
});

describe('card delivery form', () => {
  // Vitest runs the outer beforeEach first, so the bank is already installed when the record is
  // picked.
  beforeEach(() => {
    useRecord('steps-delivery');
  });
  const send = async (e: delivery.SendCardDeliveryAddressInfo) => {
    const b = new delivery.CardDeliveryAddressBloc(info(), new MessageBloc());
    b.add(e);
    await b.settled();
    return b.state;
  };
  it.each([
    [true, 1],
    [false, 0],
  ])('home delivery sends the type and the switch only (switch %s → %s)', async (on, value) => {
    // The postal code '12' and address 'x' would be refused for a new address. With home delivery
    // they are neither checked nor sent, and the switch goes out as 1 or 0 rather than as a
    // boolean.
    const s = await send(new delivery.SendCardDeliveryAddressInfo(DeliveryAddressType.GET_CARD_AT_HOME, null, null, '12', 'x', on, false));
    expect(s).toEqual(new delivery.DataSent('READY_FOR_PROCESS', false));
    expect(sent()).toEqual([[{ name: 'delivery_address_type', value: 'ADDRESS' }, { name: 'sms_fee_enabled', value }]]);
  });

  it('a new address sends six items in order and copies isPaymentDone', async () => {
    // The last two arguments are the SMS switch and isPaymentDone. The first shows up as
    // sms_fee_enabled 1, the second only in the resulting state.
    const s = await send(new delivery.SendCardDeliveryAddressInfo(DeliveryAddressType.GET_AT_NEW_ADDRESS, 5, 501, '8134567890', 'خیابان چهارباغ', true, true));
    expect(s).toBeInstanceOf(delivery.DataSent);
    expect((s as delivery.DataSent).isPaymentDone).toBe(true);
    // Arrays are compared by position, so moving an item fails the test just as a wrong value
    // does.
    expect(sent()[0]).toEqual([
      { name: 'delivery_address_type', value: 'NEW_ADDRESS' },
      { name: 'delivery_province_id', value: 5 },
      { name: 'delivery_city_id', value: 501 },
      { name: 'delivery_address', value: 'خیابان چهارباغ' },
      { name: 'delivery_postal_code', value: '8134567890' },
      { name: 'sms_fee_enabled', value: 1 },
    ]);
  });

  const flags = (s: delivery.CardDeliveryAddressState) =>
    s instanceof delivery.InputsHasError ? [s.provinceNotSelected, s.cityNotSelected, s.postalCodeIsWrong, s.addressIsToShort] : s.constructor.name;
  const ok = { province: 5, city: 501, postal: '8134567890', address: 'abcdefg' };
  it.each([
    ['postal code of 9', { postal: '813456789' }, [false, false, true, false]],
    ['postal code of 11', { postal: '81345678901' }, [false, false, true, false]],
    ['address of 6', { address: 'abcdef' }, [false, false, false, true]],
    ['nothing filled', { province: null, city: null, postal: null, address: null }, [true, true, true, true]],
    ['postal 10, address 7', {}, 'DataSent'],
  ] as const)('a new address: %s', async (_name, change, expected) => {
    const v = { ...ok, ...change };
    const s = await send(new delivery.SendCardDeliveryAddressInfo(DeliveryAddressType.GET_AT_NEW_ADDRESS, v.province, v.city, v.postal, v.address, true, false));
    expect(flags(s)).toEqual(expected);
    expect(sent()).toHaveLength(expected === 'DataSent' ? 1 : 0);
  });

  it.each([
    [6, true],
    [7, false],
  ])('a marked address re-checked at %i characters is too short: %s', async (length, short) => {
    const b = new delivery.CardDeliveryAddressBloc(info(), new MessageBloc());
    // A review acts on marked fields only, so an empty send has to come first. The other three
    // flags then stay true, because the review gives the address alone.
    b.add(new delivery.SendCardDeliveryAddressInfo(DeliveryAddressType.GET_AT_NEW_ADDRESS, null, null, null, null, true, false));
    // Length 6 gives 'abcdef', still too short; length 7 gives 'abcdefg', which clears the flag.
    b.add(new delivery.ReviewInputContent({ address: 'abcdefg'.slice(0, length) }));
    await b.settled();
    expect(flags(b.state)).toEqual([true, true, true, short]);
  });
});

describe('fees and the invoice link', () => {
  const fees = [new FeeDatum('card', 'کارت', 900), new FeeDatum('sms_fee', 'پیامک', 200), new FeeDatum('delivery_fee', 'ارسال', 300)];
  it('lists and sums by the SMS switch', () => {
    // The delivery fee is missing from the lines whatever the switch says, though the total below
    // counts it: the lines add up to 1100, the total is 1400.
    expect(feeLines(fees, true)).toEqual([' - کارت: 900 ریال', ' - پیامک: 200 ریال']);
    expect(feeLines(fees, false)).toEqual([' - کارت: 900 ریال']);
    // 900 + 200 + 300 = 1400 with SMS on; switching it off drops the 200 and leaves 1200.
    expect(feeTotal(fees, true)).toBe(1400);
    expect(feeTotal(fees, false)).toBe(1200);
    // An amount of zero is shown as the word for free, not as 0 with a currency.
    expect(feeLines([new FeeDatum('x', 'افتتاح', 0)], true)).toEqual([' - افتتاح: رایگان']);
    expect(feeTotal([], true)).toBe(0);
    expect(feeLines([new FeeDatum('x', 'a', 1234567)], true)).toEqual([' - a: 1,234,567 ریال']);
    // A fee without its amount, or with a text one, makes the list unreadable (never "free").
    expect(() => FeeResponse.fromJson({ fee_data: [{ key: 'a', title: 'b' }] })).toThrow();
    expect(() => FeeResponse.fromJson({ fee_data: [{ key: 'a', title: 'b', value: '900' }] })).toThrow();
  });

  // The type parameter joins an existing query with &, otherwise starts one with ?, and goes
  // before any #fragment. A ? after the # belongs to the fragment and doesn't count as a query,
  // while a bare trailing ? is reused. Spaces, tabs and newlines around the link are trimmed.
  // Blank, relative and javascript: links give null, as null itself does.
  it.each([
    ['https://pay.test/i/7', 'https://pay.test/i/7?type=ONLINE_OPEN_DEPOSIT'],
    ['https://pay.test/i?id=7', 'https://pay.test/i?id=7&type=ONLINE_OPEN_DEPOSIT'],
    ['https://pay.test/i?id=7#top', 'https://pay.test/i?id=7&type=ONLINE_OPEN_DEPOSIT#top'],
    ['http://pay.test/i#a?b', 'http://pay.test/i?type=ONLINE_OPEN_DEPOSIT#a?b'],
    ['https://pay.test/i?', 'https://pay.test/i?type=ONLINE_OPEN_DEPOSIT'],
    [' https://bank.example/pay/77 ', 'https://bank.example/pay/77?type=ONLINE_OPEN_DEPOSIT'],
    ['\n\thttps://pay.test/i?id=7#top  ', 'https://pay.test/i?id=7&type=ONLINE_OPEN_DEPOSIT#top'],
    ['   ', null],
    ['javascript:alert(1)', null],
    ['/relative/path', null],
    ['', null],
    [null, null],
  ])('%s → %s', (link, expected) => {
    expect(invoiceLink(link)).toBe(expected);
  });
});

describe('deposit type and branch', () => {
  const A = new Branch('A', 1, 'c1', 1);
  const B = new Branch('B', 2, 'c2', 2);
  const C = new Branch('C', 3, 'c1', 1);
  // With both ids given, the branches of city 1 (A and C) move ahead of B, and A stays before C.
  // If either id is missing, the list keeps its order.
  it.each([
    ['province and city 1', 8, 1, [A, C, B]],
    ['province, no city', 8, null, [A, B, C]],
    ['city, no province', null, 1, [A, B, C]],
  ] as const)('branch order: %s', (_n, p, c, expected) => {
    expect(cityFirst([A, B, C], p, c)).toEqual(expected);
  });

  // Only type 744 needs an organization code and accepted terms; 742 and 745 pass without them.
  // With no type chosen, just the type and branch flags are raised.
  it.each([
    ['744 without code and terms', 744, '', 15, false, [false, true, false, true]],
    ['744 complete', 744, 'ORG', 15, true, 'DataSent'],
    ['another type without code and terms', 742, '', 15, false, 'DataSent'],
    ['another type with the code typed for 744', 745, 'ORG1', 15, false, 'DataSent'],
    ['nothing chosen', null, '', null, false, [true, false, true, false]],
  ] as const)('form: %s', async (_n, type, code, branch, terms, expected) => {
    useRecord('steps-deposit');
    const b = new form.DepositBranchBloc(info(), new MessageBloc());
    b.add(new form.SendDepositBranchInfo(type, code, branch, terms));
    await b.settled();
    const s = b.state;
    expect(s instanceof form.InputsHasError ? [s.depositTypeNotSelected, s.organizationCodeIsWrong, s.branchNotSelected, s.termsNotAccepted] : s.constructor.name).toEqual(expected);
    // A code typed for 744 must not travel with another type: 745 with 'ORG1' sends an empty
    // string, while 744 sends 'ORG'. The item itself is still present in both cases.
    if (expected === 'DataSent') expect(at(sent(), 0).find((i) => i.name === 'organization_code')).toEqual({ name: 'organization_code', value: type === 744 ? code : '' });
  });

  // The note bloc is built on the types bloc, so a test only has to load the types. The banner
  // recorder is attached before any event is added, and the MessageBloc goes to the types bloc
  // alone.
  function lists() {
    const caller = DioCaller.instance();
    const m = new MessageBloc();
    const shown = banners(m);
    const types = new DepositTypesBloc(new DepositTypeRepository(new DepositTypeProvider(caller)), m);
    const note = new DepositMessageBloc(new DepositMessageRepository(new DepositMessageProvider(caller)), types);
    return { types, note, shown };
  }
  const settle = async (...b: Array<{ settled(): Promise<void> }>) => {
    // Work finished by one bloc can start work in the other, so a single pass might return too
    // early; three rounds let the types and then the note come to rest.
    for (let i = 0; i < 3; i++) for (const x of b) await x.settled();
  };

  it('a single type is chosen for the user and its note loads', async () => {
    useRecord('steps-deposit-single');
    const { types, note } = lists();
    types.add(new LoadDepositTypes());
    await settle(types, note);
    const s = types.state as DepositTypesLoaded;
    // The test adds no selection event, so 742 comes from the bloc itself, and userSelected stays
    // false to tell this apart from a choice by the user.
    expect([s.selectedDepositType?.type, s.userSelected]).toEqual([742, false]);
    expect(note.state).toBeInstanceOf(DepositMessageLoaded);
  });

  it('a failing note shows nothing in the banner', async () => {
    const record = useRecord('steps-deposit-single');
    // The fault covers only the note's path and this record's session, so the types still load and
    // the note is what fails.
    bank.fault({ path: `${API}message`, kind: 'status', status: 500, body: { error_message: 'x', error_code: '1' }, session: record.headers[SESSION_HEADER] });
    const { types, note, shown } = lists();
    types.add(new LoadDepositTypes());
    await settle(types, note);
    // Checked before the banner, because an empty banner list proves nothing unless the note
    // really failed to load.
    expect(note.state).toBeInstanceOf(DepositMessageNotLoaded);
    expect(shown).toEqual([]);
  });
});
