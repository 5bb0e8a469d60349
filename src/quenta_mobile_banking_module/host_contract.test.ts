// @vitest-environment node
// The sandbox's multipart parts must be files of the realm the bank checks them against.
import { describe, expect, it } from 'vitest';
import doc from '../../docs/host-contract.md?raw';
import shipped from '../../public/config.json';
import type { ModuleHostContract } from '../platform/channel/contract';
import devReadme from '../../dev/README.md?raw';
import {
  calledPaths,
  checkAnswerExamples,
  checkHostContractDoc,
  codeSpans,
  documentedAnswers,
  sectionParagraph,
  undocumentedPaths,
  unlistedFixtures,
  type DeclaredModule,
} from '../../testing/host_contract_check';
import { installFakeBank } from '../../testing/fakeBank';
import { installLoanInitialData, loanInitialData } from '../../testing/fixtures/borvane';
import { DioProvider, DioStockProvider, DioUploadProvider } from '../borvane/utils/network/dio_provider';
import { ENVELOPE_HEADER, SANDBOX_AUTH_KEY, SANDBOX_BODY_KEY, SESSION_HEADER } from '../../dev/bank/keys';
import { SANDBOX_ACCOUNTS } from '../../dev/bank/services/depositAverage';
import { SANDBOX_NATIONAL_CODE } from '../../dev/bank/services/loan_paths';
import { FOREIGN_SIM_MOBILE, SANDBOX_SMS_CODE, STOCK_NATIONAL_CODES } from '../../dev/bank/services/loan_broker';
import { PLEDGE_NATIONAL_CODES } from '../../dev/bank/services/loan_stock';
import { GUARANTOR_NATIONAL_CODES, NEW_GUARANTOR_NATIONAL_CODE } from '../../dev/bank/services/loan_guarantor';
import { STATUS_PERSONAL } from '../../dev/bank/services/loan_docs';
import { CASES as DEPOSIT_CASES } from '../../dev/bank/services/onlineOpenDeposit';
import { STEP_CASES } from '../../dev/bank/services/onlineOpenDeposit_step_cases';
import { CASE_HEADER } from '../../dev/bank/services/onlineOpenDeposit_cases';
import { CARD_DEPOSITS, CARD_REQUESTS, CARD_SEEDED_ISSUE_ID } from '../../dev/bank/services/cardReissue_paths';
import { PAYMENT_DEPOSITS, PAYMENT_PASSWORD, PAYMENT_SESSIONS, PAYMENT_USERS } from '../../dev/bank/services/payment';
import { SANDBOX_CHEQUES, UNKNOWN_CHEQUE } from '../../dev/bank/services/sarvik_data';
import { ANSWER_EXAMPLES, askSandbox } from '../../testing/answer_examples';
import { hostRouteLoaders } from './routes';
import { FRAME_ORIGINS_SETTING } from '../platform/channel/bridge';

// Every module's declared contract, so a module added later joins by adding its file.
const files = import.meta.glob<ModuleHostContract>('../*/configs/host_contract.ts', { eager: true, import: 'hostContract' });
/**
 * The glob's keys are paths relative to this test, so '../gift/configs/host_contract.ts' gives the
 * folder 'gift'. A key of another shape throws while the test file loads, before any test runs, so
 * a module can't drop out of the check unnoticed.
 */
const declared: DeclaredModule[] = Object.entries(files).map(([path, contract]) => {
  const folder = /^\.\.\/([^/]+)\//.exec(path)?.[1];
  if (folder === undefined) throw new Error(`no module folder in ${path}`);
  return { folder, contract };
});
const hostRoutes = Object.keys(hostRouteLoaders);

describe('docs/host-contract.md', () => {
  it('documents every declared channel, method and setting, and nothing undeclared', () => {
    // The glob takes whatever it finds, and a pattern that matched nothing would leave an empty
    // list to check. These known folders prove that it found modules, while arrayContaining lets
    // others join without a change here.
    expect(declared.map((m) => m.folder)).toEqual(expect.arrayContaining(['borvane', 'deposit_average_plugin', 'gift']));
    // The framing rule is the platform's own setting, documented in the general part.
    const moduleKeys = Object.keys(shipped).filter((k) => k !== FRAME_ORIGINS_SETTING);
    // The check returns its findings as a list, so comparing with an empty one prints each of them
    // on failure. The framing setting is left out of the keys passed in, and the next line looks
    // for it in the document by itself.
    expect(checkHostContractDoc(doc, declared, hostRoutes, moduleKeys)).toEqual([]);
    expect(doc).toContain(`\`${FRAME_ORIGINS_SETTING}\``);
  });
});

describe('the bank answers in docs/host-contract.md', () => {
  it('are the sandbox\'s answers, and each module\'s reader reads every key the document names', async () => {
    const sandbox = new Map<string, unknown>();
    // Each answer is awaited before the next request goes out, so the sandbox is asked in the
    // order of ANSWER_EXAMPLES. Answers are stored by id, which must be unique: a repeated id
    // would replace the earlier answer.
    for (const e of ANSWER_EXAMPLES) sandbox.set(e.id, await askSandbox(e));
    const documented = documentedAnswers(doc);
    // A document from which no answers could be parsed fails here, before a comparison that would
    // have nothing from it to look at.
    expect(documented.length).toBeGreaterThan(0);
    expect(checkAnswerExamples(documented, ANSWER_EXAMPLES, sandbox)).toEqual([]);
  });
});

// The modules' network code, where every REST path they call is written.
const network = import.meta.glob<string>(['../*/resources/network/**/*.ts', '../*/utils/network/*.ts', '../deposit_average_plugin/utils/policy_request.ts', '!../**/*.test.ts'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

describe('the REST paths in docs/host-contract.md', () => {
  it('name every path each module calls, in its table and among its answers', () => {
    const byFolder = new Map<string, string[]>();
    for (const [path, source] of Object.entries(network)) {
      // A path without a module folder stays whole as its own key, which the exact list of folders
      // below then rejects, instead of being skipped.
      const folder = /^\.\.\/([^/]+)\//.exec(path)?.[1] ?? path;
      // One module can have several network files, so the paths of each are added to those already
      // gathered for its folder.
      byFolder.set(folder, [...(byFolder.get(folder) ?? []), ...calledPaths(source)]);
    }
    // Every module that talks to a bank is seen (a module with no network folder would pass unseen).
    expect([...byFolder.keys()].sort()).toEqual(['borvane', 'card_reissue_plugin', 'deposit_average_plugin', 'gift', 'online_open_deposit_plugin', 'payment_plugin', 'sarvik']);
    // One path known to be called proves that calledPaths reads the sources. If it found nothing,
    // the next check would have no path to miss and would pass.
    expect(byFolder.get('borvane')).toContain('/check-for-deposit');
    expect([...byFolder].flatMap(([folder, paths]) => undocumentedPaths(doc, folder, paths))).toEqual([]);
  });
});

describe("the loan's credentials in docs/host-contract.md", () => {
  // Values peculiar to this test, so finding them in a request shows that they came from the
  // start-up record.
  const probe = { Authorization: 'Bearer contract-probe', 'x-contract-probe': 'on' };
  // A function and not a list, so each round builds new clients after its record is installed, and
  // no client from the first round carries its headers into the second.
  const clients = () => [new DioProvider(), new DioStockProvider(), new DioUploadProvider()].map((p) => p.provideDio());

  it("are the start-up record's headers alone, sent as they are to every base address the document names", async () => {
    // A missing paragraph becomes an empty text with no code spans, so the next line fails as an
    // ordinary expectation.
    const line = sectionParagraph(doc, 'borvane', 'Credentials:') ?? '';
    expect(codeSpans(line)).toContain('headers');
    const record = loanInitialData({ headers: probe });
    // The keys come from the document's own line. If it leaves out 'stockUrl', a request to that
    // service finds no base below and its full URL takes the key's place in the sorted list, which
    // fails the comparison.
    const bases = codeSpans(line).filter((k): k is 'baseUrl' | 'stockUrl' | 'uploadDownloadBaseUrl' => ['baseUrl', 'stockUrl', 'uploadDownloadBaseUrl'].includes(k));
    const bank = installFakeBank();
    installLoanInitialData({ headers: probe });
    // What counts is the request as sent, so a rejection for the invented path is dropped and the
    // next client still gets its turn.
    for (const c of clients()) await c.request({ url: '/probe' }).catch(() => undefined);
    // Each service reached is one the line names, each named one is reached, each with the map as it is.
    expect(bank.requests.map((r) => bases.find((b) => r.url.startsWith(record[b])) ?? r.url).sort()).toEqual(['baseUrl', 'stockUrl', 'uploadDownloadBaseUrl']);
    // Recorded header names are looked up in lower case, so Authorization is expected as
    // authorization. toMatchObject allows a client further headers of its own.
    for (const r of bank.requests) expect(r.headers).toMatchObject({ authorization: probe.Authorization, 'x-contract-probe': 'on' });
    // Emptied so that the last check sees the second round alone; the first round's requests do
    // carry authorization and would fail it.
    bank.requests.length = 0;
    installLoanInitialData({ headers: {} });
    for (const c of clients()) await c.request({ url: '/probe' }).catch(() => undefined);
    // With an empty header map, neither authorization nor cookie may appear, which shows that no
    // client adds a credential from another source.
    expect(bank.requests.filter((r) => 'authorization' in r.headers || 'cookie' in r.headers)).toEqual([]);
  });
});

describe("the sandbox fixtures in dev/README.md", () => {
  it('list every value the sandbox answers by, each with where it goes and what it shows', () => {
    // The values are read from the sandbox's own tables, so an entry added to a table spread here
    // must be listed in the readme too. A new table or a new single constant has to be added to
    // this object by hand.
    const fixtures = {
      'deposit-average accounts': Object.keys(SANDBOX_ACCOUNTS),
      'loan national codes': [SANDBOX_NATIONAL_CODE, ...Object.values(STOCK_NATIONAL_CODES), ...Object.values(PLEDGE_NATIONAL_CODES), FOREIGN_SIM_MOBILE, SANDBOX_SMS_CODE],
      'loan guarantors': [...Object.values(GUARANTOR_NATIONAL_CODES), NEW_GUARANTOR_NATIONAL_CODE, ...STATUS_PERSONAL.guarantors],
      'online-deposit cases': [...Object.keys(DEPOSIT_CASES), ...Object.keys(STEP_CASES)],
      'card-reissue deposits': Object.values(CARD_DEPOSITS),
      'card-reissue requests': [CARD_SEEDED_ISSUE_ID, ...Object.values(CARD_REQUESTS)],
      'payment sessions, users and deposits': [...Object.values(PAYMENT_SESSIONS), ...Object.values(PAYMENT_USERS), PAYMENT_PASSWORD, ...Object.values(PAYMENT_DEPOSITS)],
      'Sayad cheques': [...Object.values(SANDBOX_CHEQUES), UNKNOWN_CHEQUE],
      'keys and headers': [SANDBOX_BODY_KEY, SANDBOX_AUTH_KEY, SESSION_HEADER, ENVELOPE_HEADER, CASE_HEADER],
    };
    expect(unlistedFixtures(devReadme, fixtures)).toEqual([]);
  });
});
