/*
 * Covers two guarantor actions against a fake bank: checking for an account, and sending a notice.
 * The verdict function is tried on raw data first, then its bloc is run through the real
 * repository, and the notification bloc is driven twice in one test. Tests wait for settled before
 * reading the state, so they look at final states and not at loading ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_BODY_KEY } from '../../../../dev/bank/keys';
import { GUARANTOR_NATIONAL_CODES } from '../../../../dev/bank/services/loan_guarantor';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../../testing/fakeBank';
import { DocumentsRejectRepository } from '../../resources/network/documents_reject/documents_reject_repository';
import { loanInitialData } from '../../../../testing/fixtures/borvane';
import { setupDependencyAssembler } from '../../utils/di/setup_dependency_assembler';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import {
  CbiInquiryEventNotifyGuarantor,
  GuarantorDepositBloc,
  GuarantorDepositEventCheck,
  GuarantorDepositStateChecked,
  GuarantorDepositStateCheckError,
  guarantorHasDeposit,
  NotifyGuarantorBloc,
  NotifyGuarantorStateError,
  NotifyGuarantorStateNotified,
} from './guarantor_inquiry_blocs';

let bank: FakeBank;
// Configures a bank for each test before its repository is built, so the request count at the end
// starts from zero.
beforeEach(() => {
  bank = installFakeBank();
  new InitialDataHelper().initialData = { ...loanInitialData(), baseUrl: `${FAKE_BANK_URL}/loan`, encryptionKey: SANDBOX_BODY_KEY, headers: { Authorization: 'Bearer t' } };
  setupDependencyAssembler();
});

describe('guarantor account check', () => {
  // Just the exact text "OK" counts, so lowercase "ok" is false. A list or null also gives false
  // instead of throwing.
  it.each<[unknown, boolean]>([
    [{ depositStatus: 'OK' }, true],
    [{ depositStatus: 'ok' }, false],
    [{ depositStatus: 'NOK' }, false],
    [{}, false],
    [[], false],
    [null, false],
  ])('%j → %s', (data, expected) => expect(guarantorHasDeposit(data)).toBe(expected));

  // A guarantor without an account is a completed check with the value false; the error state is
  // kept for a check that could not be made.
  it.each<[string, string, (b: FakeBank) => void, unknown]>([
    ['a passed guarantor holds one', GUARANTOR_NATIONAL_CODES.positive, () => {}, new GuarantorDepositStateChecked(true)],
    ['a rejected one does not', GUARANTOR_NATIONAL_CODES.negative, () => {}, new GuarantorDepositStateChecked(false)],
    ['no connection', GUARANTOR_NATIONAL_CODES.positive, (b) => (b.offline = true), new GuarantorDepositStateCheckError('شما به اینترنت متصل نیستید!')],
  ])('%s', async (_name, code, setup, expected) => {
    setup(bank);
    const bloc = new GuarantorDepositBloc(new DocumentsRejectRepository());
    bloc.add(new GuarantorDepositEventCheck(code, 'req-guarantor-states'));
    await bloc.settled();
    expect(bloc.state).toEqual(expected);
  });
});

describe('notifying a guarantor', () => {
  it('sends the code and request once per event; a failure keeps its message; the text form hides the code', async () => {
    const bloc = new NotifyGuarantorBloc(new DocumentsRejectRepository());
    bloc.add(new CbiInquiryEventNotifyGuarantor(GUARANTOR_NATIONAL_CODES.negative, 'req-guarantor-states'));
    await bloc.settled();
    expect(bloc.state).toEqual(new NotifyGuarantorStateNotified());
    // Compared as text, so the key order matters as well: nationalCode comes before uuid.
    expect(bank.requests.at(-1)!.body).toBe(JSON.stringify({ nationalCode: GUARANTOR_NATIONAL_CODES.negative, uuid: 'req-guarantor-states' }));
    // Added after the first event has settled, so it hits the second one alone.
    bank.fault({ path: '/loan/notify-guarantor-problem', kind: 'status', status: 500, body: { error_message: 'x', error_code: '1' }, times: 1 });
    bloc.add(new CbiInquiryEventNotifyGuarantor(GUARANTOR_NATIONAL_CODES.negative, 'req-guarantor-states'));
    await bloc.settled();
    expect(bloc.state).toEqual(new NotifyGuarantorStateError('x'));
    // Two events, two requests: the failed one was not repeated automatically.
    expect(bank.requests).toHaveLength(2);
    expect(String(new CbiInquiryEventNotifyGuarantor(GUARANTOR_NATIONAL_CODES.negative, 'u'))).not.toContain(GUARANTOR_NATIONAL_CODES.negative);
  });
});
