// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { calledPaths, checkAnswerExamples, checkHostContractDoc, documentedAnswers, undocumentedPaths, type DeclaredModule } from './host_contract_check';

// Each case parses a small document with documentedAnswers and hands the result to
// checkAnswerExamples with one reader and one sandbox answer, so parser and check are exercised
// together.
describe('the answer check', () => {
  const block = (keys: string, json: string) => `- POST "/x" reads ${keys}\n\n  \`\`\`json answer a/x\n  ${json}\n  \`\`\`\n`;
  // Reads cbi_status alone and gives null for anything else. A null adds nothing to the values the
  // check collects, so a value under another key is reported as not given back.
  const reader = { id: 'a/x', read: (j: unknown) => ({ status: (j as { cbi_status?: unknown }).cbi_status ?? null }) };
  // Sandbox and example are compared by shape, not by value: "0" against "1" passes because both
  // are texts, while the number 0 differs. In the case with a missing key, reason has no values to
  // look for, so it yields one message and not two.
  it.each([
    ['an example read as documented', block('`cbi_status` (text)', '{"cbi_status": "0"}'), { cbi_status: '1' }, []],
    ['a key the reader no longer reads', block('`cbi_inquiry_status` (text)', '{"cbi_inquiry_status": "0"}'), { cbi_inquiry_status: '0' }, ['docs/host-contract.md line 3 (answer a/x): the module\'s reader does not give back "0" of `cbi_inquiry_status`: it reads another key or type now.']],
    ['a key the example lacks', block('`cbi_status`, `reason`', '{"cbi_status": "0"}'), { cbi_status: '0' }, ['docs/host-contract.md line 3 (answer a/x): the example has no `reason`.']],
    ['a sandbox answer of another shape', block('`cbi_status`', '{"cbi_status": "0"}'), { cbi_status: 0 }, ['docs/host-contract.md line 3 (answer a/x): the sandbox now answers {"cbi_status":0}: paste it as the example (and say what changed).']],
  ])('%s', (_name, text, answer, problems) => {
    expect(checkAnswerExamples(documentedAnswers(text), [reader], new Map([['a/x', answer]]))).toEqual(problems);
  });

  // A bare text answer names no key: the reader must give the text itself back.
  const text = (j: unknown) => (typeof j === 'string' ? j : null);
  // With no key to look up, the check searches the reader's result for the whole text. The map
  // case reads as null, yet gives one problem: an object without documented keys has nothing
  // further to compare.
  it.each([
    ['a text answer its reader gives back', text, '"http://bank.test/p"', []],
    ['a text answer its reader drops', () => '', '"http://bank.test/p"', ['docs/host-contract.md line 3 (answer a/x): the module\'s reader does not give back the answer "http://bank.test/p".']],
    ['a map answer that names no key', text, '{"link": "http://bank.test/p"}', ['docs/host-contract.md line 3 (answer a/x): the list item before the block names no key in backticks.']],
  ])('%s', (_name, read, json, problems) => {
    // The same parsed value serves as the sandbox's answer, so the shape comparison cannot add a
    // problem and the cases isolate the reader.
    const answer = JSON.parse(json) as unknown;
    expect(checkAnswerExamples(documentedAnswers(block('the link', json)), [{ id: 'a/x', read }], new Map([['a/x', answer]]))).toEqual(problems);
  });
});

describe('the path check', () => {
  // Scanned as text and not run. The outer double quotes keep the placeholders literal; in a
  // template literal they would be filled in before the scan. It covers a plain call, one with a
  // type argument, one with a leading base and an exported constant.
  const source = "caller.get('/public/provinces'); dio.post<X>(`/issue/${id}`, b); this.dio.get(`${BASE}fee`); export const UPLOAD_PATH = '/v2/up/upload-file';";
  // The folder in the heading is how the section is found. The level-4 Answers heading splits the
  // REST subsection without ending it; the next level-3 heading does end it.
  const doc = (table: string, answers: string) => `## Card (\`src/card/\`)\n\n### REST services\n\n| Service | Base address | Paths | Headers sent | Body |\n|---|---|---|---|---|\n| c | b | ${table} | h | j |\n\n#### Answers\n\n${answers}\n\n### Android and iOS\n`;
  it('reads the paths a module calls, its ids and base paths as *', () => {
    expect(calledPaths(source)).toEqual(['/public/provinces', '/issue/*', '*fee', '/v2/up/upload-file']);
  });
  it.each([
    ['named in both parts, with ids, queries and base paths as the document writes them', 'GET "/public/provinces", `/issue/<issue id>`, "/v2/base/fee?token=", "/v2/up/upload-file"', '- "/public/provinces", `/issue/<id>`, GET "fee", POST "upload-file"', []],
    ['a path left out of the answers', 'GET "/public/provinces", `/issue/<id>`, "fee", "upload-file"', '- "/public/provinces", "fee", "upload-file"; a key `issue`', ['docs/host-contract.md: src/card/ calls "/issue/*", which its "#### Answers" part does not name (add its keys and example, or name it among the answers not read).']],
    ['a path left out of the table', '"/public/provinces", `/issue/<id>`, "feed"', '- "/public/provinces", `/issue/<id>`, "fee", "upload-file"', ['docs/host-contract.md: src/card/ calls "*fee", which the "REST services" table does not name (add it to the Paths cell).', 'docs/host-contract.md: src/card/ calls "/v2/up/upload-file", which the "REST services" table does not name (add it to the Paths cell).']],
  ])('%s', (_name, table, answers, problems) => {
    expect(undocumentedPaths(doc(table, answers), 'card', calledPaths(source))).toEqual(problems);
  });
});

describe('the document check', () => {
  // The check takes only the values of methods and settings, so the property names a and s have no
  // effect on the messages.
  const gift: DeclaredModule = {
    folder: 'gift',
    contract: { routes: ['gift'], channel: 'quenta.native/gift', methods: { a: 'requestGiftInitialData' }, settings: { s: 'gift.supportPhone' } },
  };
  const section = (methods: string, settings = '| `gift.supportPhone` | `"1"` | the line |') => `
## Gift card (\`src/gift/\`)

- Route: \`gift\`
- Channel: \`quenta.native/gift\`

### Methods it invokes

| Method | Arguments | Reply expected | Error reply | Unreadable reply | No reply |
|---|---|---|---|---|---|
${methods}

### Methods it answers to

None.

### Start-up record

| Key | Type | Required | When missing or wrong |
|---|---|---|---|
| \`token\` | text | yes | \`<requestInitialData> result['token'] is null\` |

### Settings in \`config.json\`

| Key | Default | Meaning |
|---|---|---|
${settings}

### REST services

### Android and iOS
`;
  const row = '| `requestGiftInitialData` | none | the record | nothing | nothing | nothing |';

  // Each case breaks one thing and expects exactly one message. A row with an empty cell still
  // counts as listed, so no request to add it follows. The altered start-up header leaves its
  // four-cell row alone, since rows are measured against the required columns.
  it.each([
    ['a complete section', section(row), []],
    [
      'a declared method left out',
      section(''),
      ['docs/host-contract.md, section (`src/gift/`): under "### Methods it invokes" add the row | `requestGiftInitialData` | <arguments> | <reply expected> | <error reply> | <unreadable reply> | <no reply> |'],
    ],
    [
      'a documented method the module no longer declares',
      section(`${row}\n| \`getAccounts\` | none | a list | none | none | none |`),
      [
        'docs/host-contract.md, section (`src/gift/`): "### Methods it invokes" lists `getAccounts`, which src/gift/configs/host_contract.ts does not declare: remove the row, or add it to hostContract.methods if the module uses it.',
      ],
    ],
    [
      'a row with an empty cell',
      section('| `requestGiftInitialData` | none | the record | | nothing | nothing |'),
      [
        'docs/host-contract.md, section (`src/gift/`): under "### Methods it invokes" the row for `requestGiftInitialData` needs 6 filled cells: | `requestGiftInitialData` | <arguments> | <reply expected> | <error reply> | <unreadable reply> | <no reply> |',
      ],
    ],
    [
      'a documented setting the module no longer reads',
      section(row, '| `gift.supportPhone` | `"1"` | the line |\n| `gift.old` | none | gone |'),
      [
        'docs/host-contract.md, section (`src/gift/`): "### Settings in `config.json`" lists `gift.old`, which src/gift/configs/host_contract.ts does not declare: remove the row, or add it to hostContract.settings if the module uses it.',
      ],
    ],
    [
      'a start-up table of another form',
      section(row).replace('| Key | Type | Required | When missing or wrong |', '| Key | Type |'),
      [
        'docs/host-contract.md, section (`src/gift/`): the table under "### Start-up record" must have the columns "| Key | Type | Required | When missing or wrong |" (it has "| Key | Type |").',
      ],
    ],
    [
      'a text that Markdown would hide',
      section(row.replace('| the record |', "| the record, else <requestInitialData> result is null |")),
      ['docs/host-contract.md line 11: put the text with "<requestInitialData>" in backticks, or Markdown hides it as a tag.'],
    ],
    [
      'another channel',
      section(row).replace('`quenta.native/gift`', '`quenta.native/gifts`'),
      ['docs/host-contract.md, section (`src/gift/`): the line "- Channel: `quenta.native/gift`" is missing or names another channel.'],
    ],
  ])('%s', (_name, text, problems) => {
    // The host route matches the declared one and no shipped settings are passed, so those checks
    // stay silent here.
    expect(checkHostContractDoc(text, [gift], ['gift'])).toEqual(problems);
  });

  it('names the section, subsection and contract a new module still lacks', () => {
    // Without a section, the check reports that once and skips the module's route, channel and
    // table checks.
    const sarvik: DeclaredModule = { folder: 'sarvik', contract: { routes: ['sarvik'], channel: 'quenta.native/sarvik', methods: {}, settings: {} } };
    const problems = checkHostContractDoc(section(row), [gift, sarvik], ['gift', 'sarvik', 'issuanceCard']);
    // Module problems come before host route problems, and the order matters to this comparison.
    // The first is matched by its beginning because the message goes on to list the subsections.
    expect(problems).toEqual([
      expect.stringMatching(/^docs\/host-contract\.md: add a section for src\/sarvik\/configs\/host_contract\.ts: the heading "## <module name> \(`src\/sarvik\/`\)"/),
      'host route "issuanceCard" is opened by the host entry, but no src/*/configs/host_contract.ts declares it in routes.',
    ]);
    expect(checkHostContractDoc(section(row).replace('### Android and iOS', ''), [gift], ['gift'])).toEqual([
      'docs/host-contract.md, section (`src/gift/`): add the subsection "### Android and iOS".',
    ]);
    // The fourth argument holds the shipped keys: gift.supportPhone is declared and passes, the
    // other is reported.
    expect(checkHostContractDoc(section(row), [gift], ['gift'], ['gift.supportPhone', 'gift.supportEmail'])).toEqual([
      'public/config.json holds "gift.supportEmail", which no src/*/configs/host_contract.ts declares: remove it, or declare it in hostContract.settings of the module that reads it.',
    ]);
    // No module is passed, so the renamed section is the sole problem; passing gift would also
    // report its own section as absent.
    expect(checkHostContractDoc(section(row).replace('src/gift/', 'src/gifts/'), [], [])).toEqual([
      'docs/host-contract.md: the section "## Gift card (`src/gifts/`)" has no src/gifts/configs/host_contract.ts: declare the module\'s contract there, or remove the section.',
    ]);
  });
});
