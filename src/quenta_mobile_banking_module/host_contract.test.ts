// @vitest-environment node
// The sandbox's multipart parts must be files of the realm the bank checks them against.
import { describe, expect, it } from 'vitest';
import doc from '../../docs/host-contract.md?raw';
import shipped from '../../public/config.json';
import type { ModuleHostContract } from '../platform/channel/contract';
import { calledPaths, checkAnswerExamples, checkHostContractDoc, documentedAnswers, undocumentedPaths, type DeclaredModule } from '../../testing/host_contract_check';
import { ANSWER_EXAMPLES, askSandbox } from '../../testing/answer_examples';
import { hostRouteLoaders } from './routes';
import { FRAME_ORIGINS_SETTING } from '../platform/channel/bridge';

// Every module's declared contract, so a module added later joins by adding its file.
const files = import.meta.glob<ModuleHostContract>('../*/configs/host_contract.ts', { eager: true, import: 'hostContract' });
const declared: DeclaredModule[] = Object.entries(files).map(([path, contract]) => {
  const folder = /^\.\.\/([^/]+)\//.exec(path)?.[1];
  if (folder === undefined) throw new Error(`no module folder in ${path}`);
  return { folder, contract };
});
const hostRoutes = Object.keys(hostRouteLoaders);

describe('docs/host-contract.md', () => {
  it('documents every declared channel, method and setting, and nothing undeclared', () => {
    expect(declared.map((m) => m.folder)).toEqual(expect.arrayContaining(['borvane', 'deposit_average_plugin', 'gift']));
    // The framing rule is the platform's own setting, documented in the general part.
    const moduleKeys = Object.keys(shipped).filter((k) => k !== FRAME_ORIGINS_SETTING);
    expect(checkHostContractDoc(doc, declared, hostRoutes, moduleKeys)).toEqual([]);
    expect(doc).toContain(`\`${FRAME_ORIGINS_SETTING}\``);
  });
});

describe('the bank answers in docs/host-contract.md', () => {
  it('are the sandbox\'s answers, and each module\'s reader reads every key the document names', async () => {
    const sandbox = new Map<string, unknown>();
    for (const e of ANSWER_EXAMPLES) sandbox.set(e.id, await askSandbox(e));
    const documented = documentedAnswers(doc);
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
      const folder = /^\.\.\/([^/]+)\//.exec(path)?.[1] ?? path;
      byFolder.set(folder, [...(byFolder.get(folder) ?? []), ...calledPaths(source)]);
    }
    // Every module that talks to a bank is seen (a module with no network folder would pass unseen).
    expect([...byFolder.keys()].sort()).toEqual(['borvane', 'card_reissue_plugin', 'deposit_average_plugin', 'gift', 'online_open_deposit_plugin', 'payment_plugin', 'sarvik']);
    expect(byFolder.get('borvane')).toContain('/check-for-deposit');
    expect([...byFolder].flatMap(([folder, paths]) => undocumentedPaths(doc, folder, paths))).toEqual([]);
  });
});
