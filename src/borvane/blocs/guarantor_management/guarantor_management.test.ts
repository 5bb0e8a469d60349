/*
 * Tests for the guarantor list: parsing and writing its record, the rule for when all guarantors
 * are complete, and the bloc that loads the list and deletes from it. The record tests work on
 * plain values; the bloc tests run events against a fake bank and compare the emitted states with
 * the request bodies. The bank and the initial data are set up again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_BODY_KEY } from '../../../../dev/bank/keys';
import { GUARANTOR_NATIONAL_CODES } from '../../../../dev/bank/services/loan_guarantor';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../../testing/fakeBank';
import { addGuarantorTitle, Guarantor, GuarantorState, GuarantorStateExtension, PledgeGuarantorResponse } from '../../models/network/guarantor/pledge_guarantor_response';
import { GuarantorManagementRepository } from '../../resources/network/guarantor/guarantor_management_repository';
import { loanInitialData } from '../../../../testing/fixtures/borvane';
import { setupDependencyAssembler } from '../../utils/di/setup_dependency_assembler';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import {
  GuarantorManagementBloc,
  GuarantorManagementEventDeleteGuarantor,
  GuarantorManagementEventLoadPledgeGuarantor,
  GuarantorManagementStateDeleteGuarantorFailure,
  GuarantorManagementStatePledgeGuarantorFailure,
  GuarantorManagementStatePledgeGuarantorSuccess,
  type GuarantorManagementState,
} from './guarantor_management_bloc';
import { statesAfter } from '../../../../testing/bloc_states';

let bank: FakeBank;
beforeEach(() => {
  bank = installFakeBank();
  new InitialDataHelper().initialData = { ...loanInitialData(), baseUrl: `${FAKE_BANK_URL}/loan`, encryptionKey: SANDBOX_BODY_KEY, headers: { Authorization: 'Bearer t' } };
  setupDependencyAssembler();
});

/**
 * Gives a new bloc the events in order and returns the states they caused. The cast switches off
 * type checking of the events, so a wrong one shows up only when the test runs.
 */
const run = (events: unknown[]): Promise<GuarantorManagementState[]> => statesAfter(new GuarantorManagementBloc(new GuarantorManagementRepository()), ...(events as never[]));

/**
 * Only the state varies, as the completeness rule is tested on states and counts.
 */
const g = (state: string | null) => new Guarantor('0071234563', 'a', 'b', '', state);

describe('guarantor list record', () => {
  it('reads the wire names exactly; anything else has no state', () => {
    expect(GuarantorStateExtension.fromString('INQUIRY_NEGATIVE')).toBe(GuarantorState.inquiryNegative);
    // Matching is case-sensitive, and an unknown name gives null instead of an exception, so one
    // unfamiliar state does not stop the list from loading.
    for (const t of ['completed', 'WAITING', '', null, undefined]) expect(GuarantorStateExtension.fromString(t)).toBeNull();
  });

  // Each row spoils one thing in the record. Parsing throws on it instead of filling in a default,
  // and the bloc turns such an error into a failure state.
  it.each<[string, unknown]>([
    ['no "guarantors"', { requiredGuarantor: 2, amountCovered: 1 }],
    ['a fractional count', { requiredGuarantor: 1.5, amountCovered: 1, guarantors: [] }],
    ['no amount', { requiredGuarantor: 2, guarantors: [] }],
    ['a guarantor that is not an object', { requiredGuarantor: 1, amountCovered: 1, guarantors: ['x'] }],
  ])('fails to parse: %s', (_name, data) => {
    expect(() => PledgeGuarantorResponse.fromJson(data as never)).toThrow();
  });

  it('keeps missing names as empty and writes itself back under the same keys', () => {
    const r = PledgeGuarantorResponse.fromJson({ requiredGuarantor: 1, amountCovered: 5, guarantors: [{ nationalCode: '1', guarantorState: 'COMPLETED' }] });
    expect(r.guarantors[0]!.firstName).toBeNull();
    // The round trip also covers the missing names, which must come back as null to be equal.
    expect(PledgeGuarantorResponse.fromJson(r.toJson())).toEqual(r);
  });

  // Complete means that the count equals the required number exactly, is not zero, and every state
  // is COMPLETED. Two completed for one required is false, and so is zero of zero although the
  // counts agree.
  it.each<[string, number, Array<string | null>, boolean]>([
    ['two of two completed', 2, ['COMPLETED', 'COMPLETED'], true],
    ['one missing', 2, ['COMPLETED'], false],
    ['more than required', 1, ['COMPLETED', 'COMPLETED'], false],
    ['none of none', 0, [], false],
    ['an unknown state', 2, ['COMPLETED', 'WAITING'], false],
    ['a positive inquiry', 1, ['INQUIRY_POSITIVE'], false],
  ])('complete: %s', (_name, required, states, expected) => {
    expect(new PledgeGuarantorResponse(required, 1, states.map(g)).isAllGuarantorValid).toBe(expected);
  });

  // Places count from 1. Up to 10 the title uses an ordinal word; 11 switches to the digits.
  it('add buttons name the place; past the tenth with the number', () => {
    expect([1, 2, 3, 10, 11].map(addGuarantorTitle)).toEqual(['افزودن ضامن اول ', 'افزودن ضامن دوم ', 'افزودن ضامن سوم ', 'افزودن ضامن دهم ', 'افزودن ضامن 11ام ']);
  });

  it('text forms show no national code or name', () => {
    // The names are distinctive here, unlike the one-letter ones of the helper, so finding them in
    // the text would be a real leak.
    const text = String(new GuarantorManagementStatePledgeGuarantorSuccess(new PledgeGuarantorResponse(1, 1, [new Guarantor('0071234563', 'رضا', 'محمدی', 'x', 'COMPLETED')])));
    const del = String(new GuarantorManagementEventDeleteGuarantor('req', '0071234563'));
    for (const secret of ['0071234563', 'رضا', 'محمدی']) expect(text + del).not.toContain(secret);
  });
});

describe('GuarantorManagementBloc', () => {
  it('loads the sandbox list and sends the uuid', async () => {
    const seen = await run([new GuarantorManagementEventLoadPledgeGuarantor('req-guarantor-none')]);
    // The first loading equals the initial state, so it is not emitted again.
    expect(seen).toEqual([new GuarantorManagementStatePledgeGuarantorSuccess(new PledgeGuarantorResponse(2, 1_200_000_000, []))]);
    expect(JSON.parse(bank.requests.at(-1)!.body as string)).toEqual({ uuid: 'req-guarantor-none' });
  });

  // The second row answers with status 200 but a word where a number belongs, so the call succeeds
  // and the parsing fails; the user then gets a general message.
  it.each<[string, (b: FakeBank) => void, GuarantorManagementState]>([
    ['a server error keeps its message', (b) => b.fault({ path: '/loan/required-guarantor-info', kind: 'status', status: 500, body: { error_message: 'x', error_code: '1' }, times: 1 }), new GuarantorManagementStatePledgeGuarantorFailure('x')],
    ['an unreadable record', (b) => b.fault({ path: '/loan/required-guarantor-info', kind: 'status', status: 200, body: { requiredGuarantor: 'two' }, times: 1 }), new GuarantorManagementStatePledgeGuarantorFailure('خطا!')],
    ['no connection', (b) => (b.offline = true), new GuarantorManagementStatePledgeGuarantorFailure('شما به اینترنت متصل نیستید!')],
  ])('load failure: %s', async (_name, setup, expected) => {
    setup(bank);
    // Only the last state matters, whatever was emitted before it.
    expect((await run([new GuarantorManagementEventLoadPledgeGuarantor('req-guarantor-none')])).at(-1)).toEqual(expected);
  });

  it('deletes with uuid then national code; a refused deletion carries the bank\'s message', async () => {
    const seen = await run([
      new GuarantorManagementEventDeleteGuarantor('req-guarantor-states', GUARANTOR_NATIONAL_CODES.registered),
      new GuarantorManagementEventLoadPledgeGuarantor('req-guarantor-states'),
      new GuarantorManagementEventDeleteGuarantor('req-guarantor-done', GUARANTOR_NATIONAL_CODES.completedSecond),
    ]);
    // Compared as text and not as parsed JSON, so the order of the keys counts too.
    expect(bank.requests[0]!.body).toBe(JSON.stringify({ uuid: 'req-guarantor-states', nationalCode: GUARANTOR_NATIONAL_CODES.registered }));
    // Three events give a loading state and a result each, which makes six; the first loading
    // equals the initial state and is dropped, leaving five. A deletion uses the same loading
    // state as a load.
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'GuarantorManagementStateDeleteGuarantorSuccess',
      'GuarantorManagementStatePledgeGuarantorLoading',
      'GuarantorManagementStatePledgeGuarantorSuccess',
      'GuarantorManagementStatePledgeGuarantorLoading',
      'GuarantorManagementStateDeleteGuarantorFailure',
    ]);
    // Index 2 is the result of the load that ran after the first deletion, so the deleted
    // guarantor must be gone from it.
    const list = seen[2] as GuarantorManagementStatePledgeGuarantorSuccess;
    expect(list.pledgeGuarantorResponse.guarantors.map((x) => x.nationalCode)).not.toContain(GUARANTOR_NATIONAL_CODES.registered);
    expect(seen.at(-1)).toEqual(new GuarantorManagementStateDeleteGuarantorFailure('حذف ضامنی که قرارداد را امضا کرده امکان پذیر نیست'));
  });
});
