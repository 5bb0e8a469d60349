/*
 * Tests the average-deposit flow from plain functions up to whole blocs. The first groups check
 * the validation order, the way one picked date moves the other, and the texts of offers and
 * accounts. The last group runs the blocs with real repositories against a fake bank, then
 * compares the recorded states and request bodies. Those tests wait for settled() before they look
 * at a state or a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../../testing/fakeBank';
import { SANDBOX_BODY_KEY } from '../../../../dev/bank/keys';
import { AvailableScoringLoanResponse, LoanDepositsResponse } from '../../models/network/average_deposit/average_deposit_models';
import { AverageDepositsRepository } from '../../resources/network/average_deposit/average_deposits_repository';
import { availableLoanOf } from '../../screens/average_deposit/average_deposit_loan_list_widget';
import { depositLabels } from '../../screens/average_deposit/average_deposit_date_widget';
import { loanInitialData, setCurrency } from '../../../../testing/fixtures/borvane';
import { pickEndDate, pickStartDate } from '../../utils/average_deposit_dates';
import { setupDependencyAssembler } from '../../utils/di/setup_dependency_assembler';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import {
  AverageDepositPageBloc,
  AverageDepositPageEventLoadAvailableScoringLoan,
  AverageDepositPageEventOnTapScoringLoanRow,
  AverageDepositPageEventReloadAvailableScoringLoan,
  AverageDepositPageEventSelectScoringLoan,
  AverageDepositPageStateAvailableScoringLoanLoading,
  AverageDepositPageStateLoadAvailableScoringLoanFailure,
  AverageDepositPageStateLoadAvailableScoringLoanSuccess,
  AverageDepositPageStateSelectScoringLoanFailure,
  AverageDepositPageStateSelectScoringLoanSuccess,
} from './average_deposit_page_bloc';
import { checkAverageDepositChoice } from './average_deposit_validation_bloc';
import { DepositListBloc, DepositListEventLoadLoanDeposits, DepositListEventSelectDeposits, DepositListStateLoanDepositsStateFailure, DepositListStateLoanDepositsStateSuccess } from './deposit_list_bloc';
import { recordStates } from '../../../../testing/bloc_states';
import { printed, quietConsole } from '../../../../testing/console';
import { NO_ACCOUNT_MESSAGE, NO_END_DATE_MESSAGE, NO_START_DATE_MESSAGE, ORDER_MESSAGE, SAME_DAY_MESSAGE, UNREADABLE_DATE_MESSAGE } from '../../configs/texts';

describe('the average-deposit check', () => {
  // The columns are name, account, start, end and expected message. Several rows break more than
  // one rule, which pins the order of the checks: with no account and no dates the account is
  // reported, but with no account and the start "1402/5" the unreadable date wins, because dates
  // are parsed first.
  it.each<[string, string | null, string, string, string]>([
    ['a valid choice', '0101', '1402/1/10', '1402/5/10', ''],
    ['nothing chosen: the account first', null, '', '', NO_ACCOUNT_MESSAGE],
    ['an empty account', '', '1402/1/10', '1402/5/10', NO_ACCOUNT_MESSAGE],
    ['no start', '0101', '', '1402/5/10', NO_START_DATE_MESSAGE],
    ['no end', '0101', '1402/1/10', '', NO_END_DATE_MESSAGE],
    ['different days', '0101', '1402/1/10', '1402/5/11', SAME_DAY_MESSAGE],
    ['the start after the end', '0101', '1402/5/10', '1402/1/10', ORDER_MESSAGE],
    ['the same date', '0101', '1402/5/10', '1402/5/10', ORDER_MESSAGE],
    ['an unreadable date', '0101', '1402/x/10', '1402/5/10', UNREADABLE_DATE_MESSAGE],
    ['an unreadable date before the account', null, '1402/5', '', UNREADABLE_DATE_MESSAGE],
  ])('%s', (_name, account, start, end, message) => {
    const log = quietConsole('log');
    expect(checkAverageDepositChoice(account, start, end)).toBe(message);
    // The unreadable case must print exactly this one line, which holds neither the account nor
    // the date; the other results must print nothing.
    expect(printed(log)).toEqual(message === UNREADABLE_DATE_MESSAGE ? ['average deposit check: a date could not be read'] : []);
  });

  it('keeps the line break of the same-day message', () => {
    // The text is written out in full here because the table above compares against the constant
    // itself and would not notice a change to it.
    expect(SAME_DAY_MESSAGE).toBe('تاریخ شروع و پایان باید در روز یکسان از ماههای متفاوت باشند. \n به طور مثال از 99/02/01 تا 99/06/01');
  });
});

describe('picking a date moves the other one', () => {
  const today = (year: number, month: number, day: number) => ({ year, month, day });
  // The columns are name, current range, picked start, today and expected range. The end takes
  // over the picked day. With today 1402/5/10 and an end in month 5, day 20 would lie in the
  // future, so the end becomes 1402/4/20; day 10 is today itself and stays in month 5. Where the
  // end month is too short both dates shrink: day 31 with an end in 1402/8 gives day 30 on both
  // sides.
  it.each<[string, { start: string; end: string }, string, ReturnType<typeof today>, { start: string; end: string }]>([
    ['a day after today moves the end a month back', { start: '', end: '1402/5/9' }, '1402/1/20', today(1402, 5, 10), { start: '1402/1/20', end: '1402/4/20' }],
    ['today\'s day keeps the end month', { start: '', end: '1402/5/9' }, '1402/1/10', today(1402, 5, 10), { start: '1402/1/10', end: '1402/5/10' }],
    ['day 31 into a 30-day end month', { start: '', end: '1402/8/15' }, '1402/2/31', today(1403, 1, 5), { start: '1402/2/30', end: '1402/8/30' }],
    ['day 31 into month 12 of a common year', { start: '', end: '1401/12/10' }, '1401/6/31', today(1403, 1, 5), { start: '1401/6/29', end: '1401/12/29' }],
    ['month 1 moves back into the last year', { start: '', end: '1403/1/5' }, '1402/9/20', today(1403, 1, 10), { start: '1402/9/20', end: '1402/12/20' }],
    ['no end: only the start', { start: '', end: '' }, '1402/1/20', today(1402, 5, 10), { start: '1402/1/20', end: '' }],
  ])('start: %s', (_name, range, picked, now, expected) => {
    expect(pickStartDate(range, picked, now)).toEqual(expected);
  });

  // Here the end is picked and the start may follow. Day 31 does not exist in month 12, so
  // 1401/12/31 becomes 1401/12/29 in a common year and 1403/12/31 becomes 1403/12/30 in a leap
  // year, and the start takes the same day. An end in month 4 leaves the start at day 31, and an
  // empty start stays empty.
  it.each<[string, { start: string; end: string }, string, { start: string; end: string }]>([
    ['an end in month 9 sets the start\'s day', { start: '1402/1/31', end: '' }, '1402/9/30', { start: '1402/1/30', end: '1402/9/30' }],
    ['an end in month 4 leaves the start', { start: '1402/1/31', end: '' }, '1402/4/20', { start: '1402/1/31', end: '1402/4/20' }],
    ['month 12 of a common year caps at 29', { start: '1401/6/31', end: '' }, '1401/12/31', { start: '1401/6/29', end: '1401/12/29' }],
    ['month 12 of a leap year caps at 30', { start: '1403/6/31', end: '' }, '1403/12/31', { start: '1403/6/30', end: '1403/12/30' }],
    ['no start yet', { start: '', end: '' }, '1402/8/15', { start: '', end: '1402/8/15' }],
  ])('end: %s', (_name, range, picked, expected) => {
    expect(pickEndDate(range, picked)).toEqual(expected);
  });
});

describe('offer texts', () => {
  // Both figures end in 5 so that the change from rial to toman, a division by ten, shows its
  // rounding: 1,000,005 gives 100,000.5 and is shown as 100,001, and 98,335 gives 9,833.5 and is
  // shown as 9,834.
  const loan = new AvailableScoringLoanResponse(1_000_005, 12, 98_335);
  it.each([
    ['IRR', 'تسهیلات 1,000,005 ریال ', '(اقساط 12 ماهه - ماهیانه 98,335 ریال)'],
    ['IRT', 'تسهیلات 100,001 تومان ', '(اقساط 12 ماهه - ماهیانه 9,834 تومان)'],
  ])('in %s', (currency, title, detail) => {
    // The currency is set before the texts are built, since availableLoanOf receives the loan
    // alone and has to find the currency elsewhere.
    setCurrency(currency);
    expect(availableLoanOf(loan).toJson()).toEqual({ title, detail });
  });

  it('labels accounts as number, slash and name', () => {
    expect(depositLabels([new LoanDepositsResponse('جاری', '0101-1', '101')])).toEqual(['0101-1 /  جاری']);
  });
});

describe('average-deposit state components against the sandbox', () => {
  let bank: FakeBank;
  const uuid = 'req-average-deposit';
  // A new bank for each test keeps the request indexes local, so body(0) is the first call of the
  // running test.
  beforeEach(() => {
    bank = installFakeBank();
    new InitialDataHelper().initialData = { ...loanInitialData(), baseUrl: `${FAKE_BANK_URL}/loan`, encryptionKey: SANDBOX_BODY_KEY };
    setupDependencyAssembler();
  });
  // Reads the body of the i-th request in order of arrival. The request must already have been
  // made, so call it after settled().
  const body = (i: number) => JSON.parse(bank.requests[i]!.body as string);

  it('loads the accounts without a loading state, selects only after a load, and masks the account in its text form', async () => {
    const bloc = new DepositListBloc(new AverageDepositsRepository());
    const seen = recordStates(bloc);
    const account = new LoanDepositsResponse('x', '0101-7700-1', '101');
    // Sent before the load on purpose: the bloc holds no list yet, so this selection must leave no
    // trace in the recorded states.
    bloc.add(new DepositListEventSelectDeposits(account));
    bloc.add(new DepositListEventLoadLoanDeposits(uuid));
    await bloc.settled();
    expect(body(0)).toEqual({ uuid, branchCode: null });
    // A single state proves two things: the early selection emitted nothing, and the load went
    // straight to success without a loading state in between.
    expect(seen.map((s) => s.constructor)).toEqual([DepositListStateLoanDepositsStateSuccess]);
    bloc.add(new DepositListEventSelectDeposits(account));
    await bloc.settled();
    // The account was built by hand in this test, and toBe compares identity, so the bloc must
    // keep the very object it was given.
    expect((bloc.state as DepositListStateLoanDepositsStateSuccess).selectedDeposit).toBe(account);
    // The state holds the account now, yet its text form must not reveal the number, for instance
    // when a state is printed to a log.
    expect(String(bloc.state)).not.toContain('0101-7700-1');
  });

  it('fails the account list on an element of the wrong type', async () => {
    // The status is 200 and the body is a list, so the failure has to come from reading
    // depositNumber, which is a number where a string is expected.
    bank.fault({ path: '/loan-deposits', kind: 'status', status: 200, body: [{ name: 'x', depositNumber: 1, branchCode: '1' }] });
    const bloc = new DepositListBloc(new AverageDepositsRepository());
    bloc.add(new DepositListEventLoadLoanDeposits(uuid));
    await bloc.settled();
    expect(bloc.state).toEqual(new DepositListStateLoanDepositsStateFailure('خطا!'));
    // A selection after a failure must not bring a success state back, as there is no list to put
    // into it.
    bloc.add(new DepositListEventSelectDeposits(new LoanDepositsResponse('x', '1', '1')));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(DepositListStateLoanDepositsStateFailure);
  });

  it('loads offers, ignores a tap before a list, selects, saves and reloads with the kept choice', async () => {
    const bloc = new AverageDepositPageBloc(new AverageDepositsRepository());
    const seen = recordStates(bloc);
    // Neither this reload nor the tap after it may do anything: no load has stored a choice yet,
    // and no list is there to tap. The single request counted below belongs to the load that
    // follows.
    bloc.add(new AverageDepositPageEventReloadAvailableScoringLoan(uuid));
    bloc.add(new AverageDepositPageEventOnTapScoringLoanRow(new AvailableScoringLoanResponse(1, 1, 1)));
    bloc.add(new AverageDepositPageEventLoadAvailableScoringLoan(uuid, '0101-7700-1', '1402/1/10', '1402/5/10'));
    await bloc.settled();
    expect(bank.requests).toHaveLength(1);
    expect(body(0)).toEqual({ uuid, deposit: '0101-7700-1', fromDate: '1402/1/10', toDate: '1402/5/10' });
    const loaded = bloc.state as AverageDepositPageStateLoadAvailableScoringLoanSuccess;
    expect(loaded.availableScoringLoan.length).toBeGreaterThan(0);
    const offer = loaded.availableScoringLoan[0]!;
    bloc.add(new AverageDepositPageEventOnTapScoringLoanRow(offer));
    bloc.add(new AverageDepositPageEventSelectScoringLoan(uuid, offer.amount, offer.installmentCount, offer.installmentAmount));
    // Queued right behind the selection without waiting, so the states below also show that the
    // selection finishes before the reload starts.
    bloc.add(new AverageDepositPageEventReloadAvailableScoringLoan(uuid));
    await bloc.settled();
    expect(Object.keys(body(1))).toEqual(['uuid', 'amount', 'installmentCount', 'installmentAmount']);
    // The reload event carries the uuid alone; an equal body shows that account and dates came
    // from the first load.
    expect(body(2)).toEqual(body(0));
    // The pairs are loading and success for the load, one more success for the tap, loading and
    // saved for the selection, then loading and success for the reload.
    expect(seen.map((s) => s.constructor)).toEqual([
      AverageDepositPageStateAvailableScoringLoanLoading,
      AverageDepositPageStateLoadAvailableScoringLoanSuccess,
      AverageDepositPageStateLoadAvailableScoringLoanSuccess,
      AverageDepositPageStateAvailableScoringLoanLoading,
      AverageDepositPageStateSelectScoringLoanSuccess,
      AverageDepositPageStateAvailableScoringLoanLoading,
      AverageDepositPageStateLoadAvailableScoringLoanSuccess,
    ]);
    expect(seen[4]).toEqual(new AverageDepositPageStateSelectScoringLoanSuccess(offer.amount));
  });

  // Each row has a step that prepares the bank. It is a function because the table is built before
  // beforeEach has assigned bank, so touching the bank directly in a row would fail.
  it.each<[string, () => void, string]>([
    ['a short range gives an empty list', () => undefined, ''],
    ['the server error of one account', () => undefined, 'سرویس محاسبه میانگین حساب در دسترس نیست'],
    ['no connection', () => (bank.offline = true), 'شما به اینترنت متصل نیستید!'],
    ['an HTML page', () => bank.fault({ path: '/available-scoring-loan', kind: 'raw', status: 200, text: '<html></html>' }), 'خطا در ارتباط با سرور!'],
  ])('%s', async (name, arrange, message) => {
    arrange();
    const bloc = new AverageDepositPageBloc(new AverageDepositsRepository());
    // The row's name picks the account, so renaming the "server error" row would silently send it
    // to the ordinary account.
    const account = name.includes('server error') ? '0318-9900-2' : '0101-7700-1';
    bloc.add(new AverageDepositPageEventLoadAvailableScoringLoan(uuid, account, '1402/4/10', '1402/5/10'));
    await bloc.settled();
    // An empty message marks the row that expects success: a range of one month yields no offers,
    // which is an empty list and not a failure.
    if (message === '') expect(bloc.state).toEqual(new AverageDepositPageStateLoadAvailableScoringLoanSuccess([], null));
    else expect(bloc.state).toEqual(new AverageDepositPageStateLoadAvailableScoringLoanFailure(message));
  });

  it('fails a selection with the server message', async () => {
    const bloc = new AverageDepositPageBloc(new AverageDepositsRepository());
    // The bloc passes the amount 0 on without a check of its own, and the refusal must reach the
    // state in the server's words.
    bloc.add(new AverageDepositPageEventSelectScoringLoan(uuid, 0, 12, 1));
    await bloc.settled();
    expect(bloc.state).toEqual(new AverageDepositPageStateSelectScoringLoanFailure('تسهیلات انتخاب شده نامعتبر است'));
  });
});
