/*
 * Renders the loan App inside an outer Navigator and clicks through it to test NextStepHelper and
 * StartPage against the fake bank. Caller plays the screen that finishes a step and Step the one
 * that opens after it. The callbacks note their caller in `resumed`, and messages to the host
 * collect in `posted`. beforeEach renews the bank and empties `posted` but leaves `resumed` alone,
 * so a test that reads `resumed` empties it first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../testing/fakeBank';
import { setTransportForTesting, type HostMessage } from '../../platform/channel/bridge';
import { Navigator, useNavigator, useRouteArguments, type RouteTable } from '../../platform/navigation/navigator';
import { App, loanRoutes } from '../app';
import { LoanScreen } from '../models/enums/loan_screen';
import { LoanData } from '../models/loan_data';
import type { LoanInitialData } from '../models/loan_initial_data';
import { setupDependencyAssembler } from './di/setup_dependency_assembler';
import { InitialDataHelper } from './initial_data_helper';
import { NextStepHelper, useLoanViewContext } from './next_step_helper';
import { StartPage } from './start_page';
import { printed, quietConsole } from '../../../testing/console';
import { at } from '../../../testing/at';

const record: LoanInitialData = {
  baseUrl: `${FAKE_BANK_URL}/loan`,
  uploadDownloadBaseUrl: 'https://upload.test',
  stockUrl: 'https://stock.test',
  phoneNumber: null,
  nationalCode: '0012345678',
  name: 'سارا',
  gender: 1,
  isEnableEncryption: false,
  encryptionKey: 'loanBodyKey-1234',
  headers: { Authorization: 'Bearer t' },
  initialRouteData: {},
  isDark: false,
  currency: 'IRR',
};

const posted: HostMessage[] = [];
let bank: FakeBank;

/** The next step the bank answers, once. */
const nextStepAnswer = (text: string, status = 200, delayMs?: number) =>
  bank.fault({ path: '/next-step', kind: 'raw', status, text, delayMs, times: 1 });

beforeEach(() => {
  posted.length = 0;
  bank = installFakeBank();
  new InitialDataHelper().initialData = record;
  setupDependencyAssembler();
  setTransportForTesting({ post: (m) => posted.push(m) });
});

const resumed: string[] = [];

/** A screen that finishes a step. */
function Caller({ name, step, data }: { name: string; step: LoanScreen; data: LoanData }) {
  const context = useLoanViewContext();
  const nav = useNavigator();
  return (
    <div>
      <p>caller {name}</p>
      <button type="button" onClick={() => void new NextStepHelper(context).navigateToNextScreen(data, step, () => resumed.push(name))}>
        next from {name}
      </button>
      <button type="button" onClick={() => void nav.root.showDialog(() => <p>other dialog</p>, { label: 'other' })}>
        other dialog
      </button>
    </div>
  );
}

/**
 * Prints the route argument it received, so a test can tell from the text which data arrived. A
 * missing uuid shows as "null".
 */
function Step({ name }: { name: string }) {
  const data = useRouteArguments<LoanData>();
  const nav = useNavigator();
  return (
    <div>
      <p>
        step {name} {data.extraData} {String(data.uuid)}
      </p>
      <button type="button" onClick={() => nav.pop()}>
        close {name}
      </button>
      <button type="button" onClick={() => void nav.pushNamed('/', new LoanData())}>
        home from {name}
      </button>
    </div>
  );
}

const request = new LoanData({ extraData: 'KALAKART', uuid: 'u-1' });

/**
 * The outer Navigator has a single route that holds the App, so the module runs below another
 * navigator as it would in a host. The default start page names no route.
 */
function open(routes: RouteTable, startPage = new StartPage({}, () => false)) {
  render(<Navigator initialRoute="loan" routes={{ loan: () => <App startPage={startPage} routes={routes} /> }} />);
}

/**
 * The step decides how the next screen opens: from home it is pushed on top, from the terms screen
 * (documentRules) it replaces that screen.
 */
const stepRoutes: RouteTable = {
  '/': () => <Caller name="home" step={LoanScreen.loanHome} data={request} />,
  '/termsScreen': () => <Caller name="terms" step={LoanScreen.documentRules} data={request} />,
  '/selectBranchAndDepositScreen': () => <Step name="branch" />,
};

describe('NextStepHelper', () => {
  it('asks for the next step, opens its route with the same argument and resumes the caller once it is closed', async () => {
    resumed.length = 0;
    nextStepAnswer('{"nextStep":"SELECT_BRANCH"}');
    open(stepRoutes);
    fireEvent.click(screen.getByRole('button', { name: 'next from home' }));
    await screen.findByText('step branch KALAKART u-1');
    expect(at(bank.requests, 0).url).toBe('https://bank.test/loan/next-step?loantype=KALAKART&currentStep=LOAN_HOME&uuid=u-1');
    // The loader is removed before the route is pushed, so no dialog may be left over the new
    // screen.
    expect(screen.queryByRole('dialog')).toBeNull();
    // The helper is still waiting here: onResume runs only after the pushed screen has closed and
    // the home is uncovered.
    expect(resumed).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'close branch' }));
    await waitFor(() => expect(resumed).toEqual(['home']));
    expect(screen.getByText('caller home')).toBeTruthy();
  });

  it('lets the next step take the place of the terms screen, and resumes the home only when it shows again', async () => {
    resumed.length = 0;
    open(stepRoutes);
    nextStepAnswer('{"nextStep":"DOCUMENT_RULES"}');
    fireEvent.click(screen.getByRole('button', { name: 'next from home' }));
    await screen.findByText('caller terms');
    // Planted only now because each planted answer serves one request, and the first was used up
    // by the step from home.
    nextStepAnswer('{"nextStep":"SELECT_BRANCH"}');
    fireEvent.click(screen.getByRole('button', { name: 'next from terms' }));
    await screen.findByText('step branch KALAKART u-1');
    expect(screen.queryByText('caller terms')).toBeNull();
    // Gives a resume that comes too early time to happen; without this pause the empty list would
    // prove little. The terms screen has just been replaced, which must not count as a return to
    // the home.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(resumed).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'close branch' }));
    await screen.findByRole('button', { name: 'next from home' });
    expect(screen.queryByText('caller terms')).toBeNull();
    // Not an exact match, because the terms caller has a callback too, and it also runs once the
    // screen that replaced it closes.
    await waitFor(() => expect(resumed).toContain('home'));
  });

  it('removes its own loader only, even when another dialog opened above it', async () => {
    // The 400 ms delay keeps the loader up long enough to open another dialog over it. JOB_INFO
    // has no screen, so the run ends with a message instead of a new route.
    nextStepAnswer('{"nextStep":"JOB_INFO"}', 200, 400);
    open(stepRoutes);
    fireEvent.click(screen.getByRole('button', { name: 'next from home' }));
    await screen.findByRole('dialog', { name: 'در حال دریافت مرحله بعد' });
    // another module-wide dialog opens above the loader while the request runs
    fireEvent.click(screen.getByRole('button', { name: 'other dialog', hidden: true }));
    await screen.findByRole('dialog', { name: 'other' });
    // The message is shown after the loader is removed, so waiting for it makes the two checks
    // below reliable.
    await screen.findByText('خطای ناشناخته');
    expect(screen.queryByRole('dialog', { name: 'در حال دریافت مرحله بعد' })).toBeNull();
    // Had the helper popped the topmost dialog, this one would be gone and the loader would still
    // be there.
    expect(screen.getByRole('dialog', { name: 'other' })).toBeTruthy();
  });

  // An answer that cannot be read is printed as the reader's fault (its text names no value).
  it.each([
    ['a step without a screen of its own', '{"nextStep":"JOB_INFO"}', 200, 'خطای ناشناخته', []],
    ['a step whose screen is not in the application', '{"nextStep":"PAYMENT"}', 200, 'خطای ناشناخته', []],
    ['no step name', '{}', 200, 'خطای ناشناخته', []],
    ['a step name that is not text', '{"nextStep":5}', 200, 'تلاش مجدد', ["next step failed: TypeError: ['nextStep'] is not a text"]],
    ['an answer that is not an object', '["LOAN_HOME"]', 200, 'تلاش مجدد', ['next step failed: TypeError: is not a map']],
    ['a server error', '{"error_message":"x","error_code":"1"}', 400, 'تلاش مجدد', []],
  ])('shows one red message for %s and opens nothing', async (_name, body, status, message, lines) => {
    const log = quietConsole('log');
    nextStepAnswer(body, status);
    open(stepRoutes);
    fireEvent.click(screen.getByRole('button', { name: 'next from home' }));
    await screen.findByText(message);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('caller home')).toBeTruthy();
    // Only unexpected errors are printed. A server error becomes a NextStepFailure, which is kept
    // quiet, and a step without a screen gives a null route without throwing.
    expect(printed(log)).toEqual(lines);
  });
});

describe('start page', () => {
  const routes: RouteTable = { ...loanRoutes, '/page': () => <Step name="page" /> };

  it('replaces the home with the host page, which gets only the loan type; a later home stays the home', async () => {
    const log = quietConsole('log');
    // The second argument tells the start page which route names exist; here that is the real loan
    // routes plus "/page".
    open(routes, new StartPage({ pageRoute: '/page', extraData: 'KALAKART' }, (n) => n in routes));
    await screen.findByText('step page KALAKART null');
    expect(screen.queryByText('تسهیلات آنلاین')).toBeNull();
    // no request of the home was made
    expect(bank.requests).toEqual([]);
    // Pushes "/" on top of the page. The start page must not take its place a second time, so the
    // real home has to appear and begin its loads.
    fireEvent.click(screen.getByRole('button', { name: 'home from page' }));
    await screen.findByRole('heading', { name: 'درخواست تسهیلات جدید:' });
    // The home's two loads, each named once.
    expect(printed(log)).toEqual(['_loadAvailableLoanTypes', '_loadActiveRequest']);
  });

  it('leaves the module when the start page is closed', async () => {
    open(routes, new StartPage({ pageRoute: '/page' }, (n) => n in routes));
    fireEvent.click(await screen.findByRole('button', { name: 'close page' }));
    // The page had replaced the home, so closing it leaves no loan screen to return to and the
    // host is told to close the module. Other messages may have been posted as well, hence the
    // loose match.
    expect(posted).toContainEqual({ type: 'close' });
  });
});
