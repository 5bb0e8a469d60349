/*
 * Runs the screens inside a real ModuleApp with small route tables, so pushes, pops and stack
 * clearing are exercised and not mocked. Each test first sets the shared startup record, then
 * renders and taps. The first groups cover drawing, the menu and its double-tap guard. The last
 * one drives three review routes against a fake bank, holding the PIN step and then the request
 * open, to show that extra taps neither ask for the PIN again nor send a second request.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FAKE_BANK_URL, installFakeBank } from '../../../testing/fakeBank';
import { SANDBOX_CHEQUES, sandboxChequeRecords } from '../../../dev/bank/services/sarvik_data';
import { encryptAuthData } from '../../platform/auth/eauth';
import { ModuleApp } from '../../platform/navigation/app';
import { useNavigator } from '../../platform/navigation/navigator';
import { Routes } from '../routes';
import { Cheque, Receiver } from '../models/cheque';
import { parseSarvikInitialData } from '../models/sarvik_initial_data';
import { startupAnswer } from '../../../testing/fixtures/sarvik';
import { AuthManager } from '../utils/auth_manager';
import { ChequeFormatDate } from '../utils/cheque_format_date';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { setupDependencyAssembler } from '../utils/di/setup_dependency_assembler';
import { ChequeInfoSummary } from '../widgets/cheque_info_summary';
import { DueDate } from '../models/due_date';
import { ChequeInfoScreen } from './cheque_info_screen';
import { ChequeOperationScreen } from './cheque_operation_screen';
import ChequeAcceptSummaryRoute, { ACCEPTED_TITLE } from './cheque_accept_summary_screen/cheque_accept_summary_screen';
import ChequeSummaryRoute, { REGISTERED_TITLE } from './cheque_summary_screen/cheque_summary_screen';
import ChequeTransferSummaryRoute, { TRANSFERRED_TITLE } from './cheque_transfer_screen/cheque_transfer_summary_screen';

/**
 * InitialDataHelper is a singleton, so its record outlives a test. Each test calls this first, or
 * it would run with the currency or base URL of the one before.
 */
function useRecord(changes: Record<string, unknown> = {}) {
  InitialDataHelper.instance().initialData = parseSarvikInitialData(startupAnswer(changes));
}

/**
 * useNavigator has to run in a component inside ModuleApp, so the push comes from this button and
 * not from the test body.
 */
function Opener({ cheque }: { cheque: Cheque }) {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.pushNamed(Routes.chequeInfoScreen, cheque)}>
      inquiry
    </button>
  );
}

describe('ChequeInfoScreen', () => {
  it('shows a bare cheque without its missing rows and goes back to one fresh menu', async () => {
    useRecord();
    // Account, serial and bank fields are left out and their rows must vanish. The description is
    // present but empty, and its row must stay.
    const cheque = Cheque.fromJson({ sayadId: '2222333344445555', amount: 2500000, dueDate: '2024-03-20T20:30:00.000Z', description: '' });
    let menus = 0;
    const routes = {
      [Routes.chequeOperationScreen]: () => {
        menus++;
        return (
          <>
            <ChequeOperationScreen hasRoute={() => true} />
            <Opener cheque={cheque} />
          </>
        );
      },
      [Routes.chequeInfoScreen]: () => <ChequeInfoScreen />,
    };
    render(<ModuleApp routes={routes} initialRoute="/" />);
    fireEvent.click(screen.getByText('inquiry'));
    const card = await screen.findByRole('region', { name: 'اطلاعات چک' });
    expect(within(card).queryByText('شبای حساب متصل به چک :')).toBeNull();
    expect(within(card).queryByText('شماره سریال و سری چک:')).toBeNull();
    expect(within(card).queryByText('بانک و کد شعبه:')).toBeNull();
    expect(within(card).getByText('2,500,000')).toBeTruthy();
    // 1403/01/01 is 20 March 2024, the date written in the ISO text. In Tehran the same instant is
    // already 00:00 on 21 March, so a conversion to local time would give 1403/01/02.
    expect(within(card).getByText('1403/01/01')).toBeTruthy();
    expect(within(card).getByText('شرح چک:')).toBeTruthy();
    // Earlier renders have raised the counter too, so the comparison starts from its value just
    // before the tap.
    const before = menus;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بازگشت به صفحه اول' })));
    expect(menus).toBe(before + 1);
    expect(screen.queryByRole('region', { name: 'اطلاعات چک' })).toBeNull();
    expect(screen.getAllByRole('heading', { name: 'سامانه چک صیادی' })).toHaveLength(1);
  });
});

describe('ChequeInfoSummary', () => {
  it('draws two lines between three receivers and the toman label', () => {
    useRecord({ currency: 'IRT' });
    const rs = ['a', 'b', 'c'].map((n, i) => new Receiver(n, String(i), 'REAL_CUSTOMER'));
    render(<ChequeInfoSummary amount={1500000} dueDate={DueDate.parse('2024-03-21')} receivers={rs} showHeaderLine={false} />);
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(3);
    // The line is the top border of an item, so the first of three has none and two lines remain.
    expect(items.map((li) => li.style.borderTop !== '')).toEqual([false, true, true]);
    // Two blanks stand between the label and its bracket.
    expect(screen.getByText('مبلغ چک  (تومان):', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
    // The amount is in rials and a toman is ten of them: 1,500,000 / 10 = 150,000.
    expect(screen.getByText('150,000')).toBeTruthy();
    expect(screen.getByText('1403/01/02')).toBeTruthy();
  });
});

describe('ChequeOperationScreen', () => {
  it('opens one id entry for a double tap, and again after it is closed', async () => {
    useRecord();
    function IdEntry() {
      const nav = useNavigator();
      return (
        <button type="button" data-testid="id-entry" onClick={() => nav.pop()}>
          close
        </button>
      );
    }
    const { container } = render(
      <ModuleApp routes={{ '/': () => <ChequeOperationScreen hasRoute={() => true} />, [Routes.chequeIdScreen]: () => <IdEntry /> }} initialRoute="/" />,
    );
    const row = screen.getByRole('button', { name: 'تایید دریافت چک صیادی' });
    // Both taps come before the id screen is closed, so the second meets the raised flag.
    fireEvent.click(row);
    fireEvent.click(row);
    expect(container.querySelectorAll('[data-testid="id-entry"]')).toHaveLength(1);
    // Awaited because the flag is lowered in a promise callback after the pop; a tap sent before
    // that would be ignored.
    await act(async () => fireEvent.click(screen.getByTestId('id-entry')));
    fireEvent.click(screen.getByRole('button', { name: 'تایید دریافت چک صیادی' }));
    expect(container.querySelectorAll('[data-testid="id-entry"]')).toHaveLength(1);
  });

  it('lists the three operations in order when their screens are there', () => {
    useRecord();
    render(<ModuleApp routes={{ '/': () => <ChequeOperationScreen hasRoute={() => true} /> }} initialRoute="/" />);
    // The page's first button is not an operation row, so it is skipped.
    expect(screen.getAllByRole('button').slice(1).map((b) => b.textContent)).toEqual(['ثبت چک صیادی', 'تایید دریافت چک صیادی', 'انتقال چک صیادی']);
  });
});

describe('review confirm', () => {
  const NEW_ID = '1234567890123456';
  const EAUTH = encryptAuthData({ sessionId: 's1', username: 'u', password: 'p' }, 'sandboxAuthKey16');
  const people = [new Receiver('مریم احمدی', '0012345678', 'REAL_CUSTOMER')];
  const record = (id: string) => Cheque.fromJson(sandboxChequeRecords()[id]);
  // A function, like the other arguments in the table below: the table is built while tests are
  // collected, before useRecord has run. The cheque is made when the open button is tapped.
  const fresh = () => new Cheque({ sayadId: NEW_ID, amount: 15000, dueDate: ChequeFormatDate.toGregorian('1402/1/5'), description: 'بابت', receivers: people });
  // Puts the real generateEauth back, so each case installs its own spy with a call count from
  // zero.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['registers', Routes.chequeSummaryScreen, ChequeSummaryRoute, fresh, 'تایید و ثبت چک', `/sarvik/cheque/${NEW_ID}`, REGISTERED_TITLE],
    ['accepts', Routes.chequeAcceptSummaryScreen, ChequeAcceptSummaryRoute, () => record(SANDBOX_CHEQUES.awaiting), 'تایید و دریافت چک', `/sarvik/cheque/accept/${SANDBOX_CHEQUES.awaiting}`, ACCEPTED_TITLE],
    [
      'transfers',
      Routes.chequeTransferSummaryScreen,
      ChequeTransferSummaryRoute,
      () => ({ chequeData: record(SANDBOX_CHEQUES.held), newReceiver: people }),
      'تایید و انتقال چک',
      `/sarvik/transfer/${SANDBOX_CHEQUES.held}`,
      TRANSFERRED_TITLE,
    ],
  ])('%s once for taps during the PIN step and during the request', async (_what, route, Screen, args, confirmTitle, path, doneTitle) => {
    // The record and the dependencies have to be in place before rendering, as the route builds
    // its repository when it is shown.
    useRecord({ baseUrl: `${FAKE_BANK_URL}/sarvik` });
    setupDependencyAssembler();
    const bank = installFakeBank();
    // Without the delay the answer could arrive before the third tap, and the case of a tap during
    // the request would go untested.
    bank.fault({ path, kind: 'delay', delayMs: 300, times: 1 });
    // A function, so each call filters the requests made so far. Matching method and full address
    // keeps other traffic out of the count.
    const sent = () => bank.requests.filter((r) => r.method === 'POST' && r.url === FAKE_BANK_URL + path);
    let givePin!: (eauth: string | null) => void;
    // The PIN step stays open until the test calls givePin, which is the resolver of the promise
    // returned here. It is set as soon as generateEauth is called, so it must not be used before
    // the first confirm tap.
    const eauth = vi.spyOn(AuthManager, 'generateEauth').mockImplementation(() => new Promise((r) => (givePin = r)));
    function Open() {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => void nav.pushNamed(route, args())}>
          open
        </button>
      );
    }
    render(<ModuleApp routes={{ '/': () => <Open />, [route]: () => <Screen /> }} initialRoute="/" />);
    fireEvent.click(screen.getByText('open'));
    const confirm = await screen.findByRole('button', { name: confirmTitle });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // Checked while the PIN promise is still pending: the second tap must be dropped at this
    // stage, before any request exists.
    expect(eauth).toHaveBeenCalledTimes(1);
    await act(async () => givePin(EAUTH));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // This tap falls into the 300 ms in which the bank has the request but has not answered.
    fireEvent.click(confirm);
    // The title constants end in a blank, which accessible names do not keep, hence the trim.
    await screen.findByRole('heading', { name: doneTitle.trim() });
    expect(eauth).toHaveBeenCalledTimes(1);
    // Counted again after success, so a request sent late by one of the extra taps would show up
    // here.
    expect(sent()).toHaveLength(1);
  });
});
