import type { ModuleHostContract } from '../src/platform/channel/contract';

/**
 * Checks docs/host-contract.md against the modules' declared contracts
 * (`src/<folder>/configs/host_contract.ts`). Each problem is one sentence that
 * says what to add or remove, and where.
 */

export interface DeclaredModule {
  /** The module's folder under src/, e.g. "gift". */
  folder: string;
  contract: ModuleHostContract;
}

export const DOC_PATH = 'docs/host-contract.md';

/** A module section's subsections, in the order the template gives them. */
export const SUBSECTIONS = {
  methods: 'Methods it invokes',
  answers: 'Methods it answers to',
  startup: 'Start-up record',
  settings: 'Settings in `config.json`',
  rest: 'REST services',
  platforms: 'Android and iOS',
} as const;

const METHOD_COLUMNS = ['Method', 'Arguments', 'Reply expected', 'Error reply', 'Unreadable reply', 'No reply'];
const SETTING_COLUMNS = ['Key', 'Default', 'Meaning'];
/** Subsections whose table (where there is one; "None." otherwise) has fixed columns but no declared rows. */
const FIXED_TABLES: ReadonlyArray<[string, string[]]> = [
  [SUBSECTIONS.startup, ['Key', 'Type', 'Required', 'When missing or wrong']],
  [SUBSECTIONS.rest, ['Service', 'Base address', 'Paths', 'Headers sent', 'Body']],
];

interface Section {
  heading: string;
  lines: string[];
}

function contractFile(folder: string): string {
  return `src/${folder}/configs/host_contract.ts`;
}

function sectionHeading(folder: string): string {
  return `## <module name> (\`src/${folder}/\`)`;
}

/** Level-2 sections of the document whose heading names a module folder. */
export function moduleSections(doc: string): Map<string, Section> {
  const sections = new Map<string, Section>();
  let current: Section | null = null;
  let fenced = false;
  for (const line of doc.split(/\r?\n/)) {
    // Fenced blocks (examples, the template) are neither headings nor tables.
    if (line.trimStart().startsWith('```')) {
      fenced = !fenced;
      continue;
    }
    if (fenced) continue;
    if (/^## /.test(line)) {
      const folder = /\(`src\/([A-Za-z0-9_]+)\/`\)\s*$/.exec(line)?.[1];
      current = null;
      if (folder !== undefined) {
        current = { heading: line, lines: [] };
        sections.set(folder, current);
      }
      continue;
    }
    current?.lines.push(line);
  }
  return sections;
}

/** Lines of one level-3 subsection, or null when it is not there. */
function subsection(section: Section, title: string): string[] | null {
  const start = section.lines.findIndex((l) => l.trim() === `### ${title}`);
  if (start < 0) return null;
  const rest = section.lines.slice(start + 1);
  const end = rest.findIndex((l) => /^#{1,3} /.test(l));
  return end < 0 ? rest : rest.slice(0, end);
}

function cells(row: string): string[] {
  const inner = row.trim().replace(/^\|/, '').replace(/\|$/, '');
  return inner.split(/(?<!\\)\|/).map((c) => c.trim());
}

/** The body rows of the first table in `lines` (header and rule skipped). */
function tableRows(lines: string[]): { header: string[] | null; rows: string[][] } {
  const table = lines.filter((l) => l.trim().startsWith('|'));
  const [head] = table;
  if (head === undefined) return { header: null, rows: [] };
  return { header: cells(head), rows: table.slice(2).map(cells) };
}

function codeName(cell: string): string | null {
  return /^`([^`]+)`$/.exec(cell)?.[1] ?? null;
}

/** The texts in backticks. */
export function codeSpans(text: string): string[] {
  return [...text.matchAll(/`([^`]+)`/g)].flatMap((m) => m[1] ?? []);
}

function rowTemplate(name: string, columns: string[]): string {
  return `| \`${name}\` | ${columns.slice(1).map((c) => `<${c.toLowerCase()}>`).join(' | ')} |`;
}

function checkTable(
  problems: string[],
  where: string,
  folder: string,
  lines: string[],
  title: string,
  columns: string[],
  declared: readonly string[],
  declaredIn: string,
): void {
  const { header, rows } = tableRows(lines);
  if (declared.length > 0 && header === null) {
    problems.push(`${where}: under "### ${title}" add the table "| ${columns.join(' | ')} |" with one row per name in ${declaredIn}.`);
    return;
  }
  if (header && header.join('|') !== columns.join('|')) {
    problems.push(`${where}: the table under "### ${title}" must have the columns "| ${columns.join(' | ')} |" (it has "| ${header.join(' | ')} |").`);
  }
  const listed = new Set<string>();
  for (const row of rows) {
    const name = codeName(row[0] ?? '');
    if (!name) {
      problems.push(`${where}: under "### ${title}" the row "| ${row.join(' | ')} |" must start with the name alone in backticks, e.g. "| \`name\` |".`);
      continue;
    }
    listed.add(name);
    if (row.length !== columns.length || row.some((c) => c === '')) {
      problems.push(`${where}: under "### ${title}" the row for \`${name}\` needs ${columns.length} filled cells: ${rowTemplate(name, columns)}`);
    }
    if (!declared.includes(name)) {
      problems.push(
        `${where}: "### ${title}" lists \`${name}\`, which ${contractFile(folder)} does not declare: remove the row, or add it to ${declaredIn} if the module uses it.`,
      );
    }
  }
  for (const name of declared) {
    if (!listed.has(name)) problems.push(`${where}: under "### ${title}" add the row ${rowTemplate(name, columns)}`);
  }
}

/** Markdown drops `<word…>` outside code as an HTML tag: such texts belong in backticks. */
function hiddenTexts(doc: string): string[] {
  const problems: string[] = [];
  let fenced = false;
  doc.split(/\r?\n/).forEach((line, i) => {
    if (line.trimStart().startsWith('```')) fenced = !fenced;
    if (fenced || line.trimStart().startsWith('```')) return;
    const tag = /<[A-Za-z/][^>]*>?/.exec(line.replace(/`[^`]*`/g, ''));
    if (tag) problems.push(`${DOC_PATH} line ${i + 1}: put the text with "${tag[0]}" in backticks, or Markdown hides it as a tag.`);
  });
  return problems;
}

/** Every mismatch between the document and the declared contracts; empty when they agree. */
export function checkHostContractDoc(
  doc: string,
  modules: readonly DeclaredModule[],
  hostRoutes: readonly string[],
  shippedSettings: readonly string[] = [],
): string[] {
  const problems: string[] = [];
  const sections = moduleSections(doc);
  const declaredFolders = new Set(modules.map((m) => m.folder));

  for (const { folder, contract } of modules) {
    const where = `${DOC_PATH}, section (\`src/${folder}/\`)`;
    const section = sections.get(folder);
    if (!section) {
      problems.push(
        `${DOC_PATH}: add a section for ${contractFile(folder)}: the heading "${sectionHeading(folder)}" followed by the route and channel lines and the subsections ${Object.values(SUBSECTIONS)
          .map((t) => `"### ${t}"`)
          .join(', ')} (see the template at the top of the document).`,
      );
      continue;
    }

    const routeLine = section.lines.find((l) => /^- Route/.test(l));
    const routes = routeLine ? codeSpans(routeLine) : [];
    for (const route of contract.routes) {
      if (!routes.includes(route)) problems.push(`${where}: the line "- Route: ..." must name \`${route}\` in backticks.`);
    }
    for (const route of routes) {
      if (!contract.routes.includes(route)) problems.push(`${where}: "- Route" names \`${route}\`, which ${contractFile(folder)} does not declare in routes.`);
    }
    if (contract.routes.length === 0 && !routeLine) problems.push(`${where}: add the line "- Route: none (<who opens the module>)".`);

    const channelLine = section.lines.find((l) => /^- Channel/.test(l));
    const channels = channelLine ? codeSpans(channelLine) : [];
    if (contract.channel === null) {
      if (!channelLine || channels.length > 0) problems.push(`${where}: add the line "- Channel: none" (${contractFile(folder)} declares no channel).`);
    } else if (channels.length !== 1 || channels[0] !== contract.channel) {
      problems.push(`${where}: the line "- Channel: \`${contract.channel}\`" is missing or names another channel.`);
    }

    const titles = Object.values(SUBSECTIONS);
    for (const title of titles) {
      if (subsection(section, title) === null) problems.push(`${where}: add the subsection "### ${title}".`);
    }
    const methods = subsection(section, SUBSECTIONS.methods);
    if (methods) {
      checkTable(problems, where, folder, methods, SUBSECTIONS.methods, METHOD_COLUMNS, Object.values(contract.methods), 'hostContract.methods');
    }
    for (const [title, columns] of FIXED_TABLES) {
      const { header, rows } = tableRows(subsection(section, title) ?? []);
      if (header && header.join('|') !== columns.join('|')) {
        problems.push(`${where}: the table under "### ${title}" must have the columns "| ${columns.join(' | ')} |" (it has "| ${header.join(' | ')} |").`);
      }
      for (const row of rows) {
        if (header && (row.length !== columns.length || row.some((c) => c === ''))) {
          problems.push(`${where}: under "### ${title}" the row "| ${row.join(' | ')} |" needs ${columns.length} filled cells.`);
        }
      }
    }
    const settings = subsection(section, SUBSECTIONS.settings);
    if (settings) {
      const keys = Object.values(contract.settings);
      checkTable(problems, where, folder, settings, SUBSECTIONS.settings, SETTING_COLUMNS, keys, 'hostContract.settings');
      if (keys.length === 0 && !settings.some((l) => l.trim() === 'None.')) {
        problems.push(`${where}: ${contractFile(folder)} declares no settings: write "None." under "### ${SUBSECTIONS.settings}".`);
      }
    }
  }

  for (const [folder, section] of sections) {
    if (!declaredFolders.has(folder)) {
      problems.push(`${DOC_PATH}: the section "${section.heading}" has no ${contractFile(folder)}: declare the module's contract there, or remove the section.`);
    }
  }

  const routeOwners = new Map<string, string[]>();
  for (const { folder, contract } of modules) for (const r of contract.routes) routeOwners.set(r, [...(routeOwners.get(r) ?? []), folder]);
  for (const route of hostRoutes) {
    const owners = routeOwners.get(route) ?? [];
    if (owners.length === 0) problems.push(`host route "${route}" is opened by the host entry, but no src/*/configs/host_contract.ts declares it in routes.`);
    if (owners.length > 1) problems.push(`host route "${route}" is declared by more than one module: ${owners.map(contractFile).join(', ')}.`);
  }
  for (const [route, [owner]] of routeOwners) {
    if (owner !== undefined && !hostRoutes.includes(route)) {
      problems.push(`${contractFile(owner)} declares the route "${route}", which has no loader line in src/quenta_mobile_banking_module/routes.tsx.`);
    }
  }
  problems.push(...hiddenTexts(doc));

  const settingKeys = new Set(modules.flatMap((m) => Object.values(m.contract.settings)));
  for (const key of shippedSettings) {
    if (!settingKeys.has(key)) {
      problems.push(`public/config.json holds "${key}", which no src/*/configs/host_contract.ts declares: remove it, or declare it in hostContract.settings of the module that reads it.`);
    }
  }
  return problems;
}

/** One example answer of the document: a fenced block "```json answer <id>" and the keys named in backticks by the list item it follows. */
export interface DocumentedAnswer {
  id: string;
  line: number;
  keys: string[];
  text: string;
}

const KEY_NAME = /^[A-Za-z_][\w-]*$/;

export function documentedAnswers(doc: string): DocumentedAnswer[] {
  const out: DocumentedAnswer[] = [];
  let item = '';
  let open: DocumentedAnswer | null = null;
  let fenced = false;
  doc.split(/\r?\n/).forEach((line, i) => {
    const trimmed = line.trim();
    if (trimmed.startsWith('```')) {
      const id = /^```json answer (\S+)\s*$/.exec(trimmed)?.[1];
      if (open) {
        out.push(open);
        open = null;
      } else if (!fenced && id !== undefined) open = { id, line: i + 1, keys: [...new Set(codeSpans(item).filter((k) => KEY_NAME.test(k)))], text: '' };
      else fenced = !fenced;
      return;
    }
    if (open) {
      open.text += `${line}\n`;
      return;
    }
    if (fenced) return;
    if (/^\s*- /.test(line)) item = line;
    else if (trimmed && /^\s/.test(line) && item) item += ` ${trimmed}`;
    else if (trimmed) item = '';
  });
  return out;
}

/** The JSON types of a value, keys sorted, a list by its first element. */
export function shapeOf(value: unknown): unknown {
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.length ? [shapeOf(value[0])] : [];
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value as object)
        .sort()
        .map((k) => [k, shapeOf((value as Record<string, unknown>)[k])]),
    );
  }
  return typeof value;
}

/** The primitive values a key holds anywhere in the answer. */
function valuesOf(json: unknown, key: string, out: unknown[] = [], found = { any: false }): { values: unknown[]; found: boolean } {
  if (Array.isArray(json)) json.forEach((e) => valuesOf(e, key, out, found));
  else if (json && typeof json === 'object') {
    for (const [k, v] of Object.entries(json)) {
      if (k === key) {
        found.any = true;
        if (v !== null && typeof v !== 'object') out.push(v);
      }
      valuesOf(v, key, out, found);
    }
  }
  return { values: out, found: found.any };
}

/** Every primitive value inside what a reader gave (fields of its objects, lists, maps; dates as ISO texts), as texts. */
function leavesOf(value: unknown, out = new Set<string>(), seen = new Set<unknown>()): Set<string> {
  if (value === null || value === undefined) return out;
  if (value instanceof Date) {
    if (!Number.isNaN(value.getTime())) out.add(value.toISOString());
    return out;
  }
  if (typeof value !== 'object') {
    out.add(String(value));
    return out;
  }
  if (seen.has(value)) return out;
  seen.add(value);
  const members = value instanceof Map || value instanceof Set ? [...value.values()] : Object.values(value);
  for (const v of members) leavesOf(v, out, seen);
  return out;
}

export interface ExampleReader {
  id: string;
  read: (json: unknown) => unknown;
}

/** Every mismatch between the documented answers, the sandbox's answers now and the modules' readers; empty when they agree. */
export function checkAnswerExamples(documented: readonly DocumentedAnswer[], readers: readonly ExampleReader[], sandbox: ReadonlyMap<string, unknown>): string[] {
  const problems: string[] = [];
  const byId = new Map(readers.map((r) => [r.id, r]));
  for (const d of documented) {
    const where = `${DOC_PATH} line ${d.line} (answer ${d.id})`;
    const reader = byId.get(d.id);
    if (!reader) {
      problems.push(`${where}: no entry of that id in testing/answer_examples.ts: add the request and the module's reader, or remove the block.`);
      continue;
    }
    let json: unknown;
    try {
      json = JSON.parse(d.text);
    } catch {
      problems.push(`${where}: the block is not JSON.`);
      continue;
    }
    if (sandbox.has(d.id) && JSON.stringify(shapeOf(json)) !== JSON.stringify(shapeOf(sandbox.get(d.id)))) {
      problems.push(`${where}: the sandbox now answers ${JSON.stringify(sandbox.get(d.id))}: paste it as the example (and say what changed).`);
    }
    // An answer that is a bare text or number has no key: the reader must give the value back.
    const bare = json !== null && typeof json !== 'object';
    if (d.keys.length === 0 && !bare) problems.push(`${where}: the list item before the block names no key in backticks.`);
    let read: unknown;
    try {
      read = reader.read(json);
    } catch (e) {
      problems.push(`${where}: the module's reader refuses the example: ${String(e)}.`);
      continue;
    }
    const leaves = leavesOf(read);
    if (bare && !leaves.has(String(json))) problems.push(`${where}: the module's reader does not give back the answer ${JSON.stringify(json)}.`);
    for (const key of d.keys) {
      const { values, found } = valuesOf(json, key);
      if (!found) problems.push(`${where}: the example has no \`${key}\`.`);
      const missed = values.filter((v) => !leaves.has(String(v)));
      if (missed.length) problems.push(`${where}: the module's reader does not give back ${JSON.stringify(missed[0])} of \`${key}\`: it reads another key or type now.`);
    }
  }
  const ids = new Set(documented.map((d) => d.id));
  for (const r of readers) if (!ids.has(r.id)) problems.push(`${DOC_PATH}: add the example answer "\`\`\`json answer ${r.id}" (testing/answer_examples.ts has it).`);
  return problems;
}

/**
 * The REST paths a module's network code names: the first argument of each
 * `.get(…)`/`.post(…)` call written as a text, and each exported `…PATH`
 * constant. A `${…}` part (an id, a base path) is kept as `*`.
 */
export function calledPaths(source: string): string[] {
  const found = [
    ...[...source.matchAll(/\.(?:get|post|put|delete)(?:<[^>()]*>)?\(\s*(['"`])((?:(?!\1).)*)\1/g)].map((m) => m[2] ?? ''),
    ...[...source.matchAll(/export const \w*PATH = (['"`])([^'"`]+)\1/g)].map((m) => m[2] ?? ''),
  ];
  return found.map((p) => p.replace(/\$\{[^}]*\}/g, '*'));
}

/** A path as the document writes it (in quotes or backticks), its query cut and each `<…>` as `*`. */
function documentedPath(token: string): string {
  return token.replace(/\?.*$/, '').replace(/<[^>]+>/g, '*');
}

/** Whether the document's path names the called one: the same, or its end (a module's base path left out); a called path that starts with `*` (a base) is named by its rest, alone or as a path's end. */
function names(doc: string, called: string): boolean {
  if (doc === called) return true;
  const tail = doc.replace(/^\//, '');
  if (tail.length > 1 && called.endsWith(`/${tail}`)) return true;
  const end = called.slice(1);
  return called.startsWith('*') && end.length > 1 && (doc === end || doc.endsWith(`/${end}`));
}

/**
 * Each path a module's network code calls that its "REST services" table, or the
 * "#### Answers" part below it (an example, or the sentence naming the answers not read), leaves out.
 */
export function undocumentedPaths(doc: string, folder: string, called: readonly string[]): string[] {
  const section = moduleSections(doc).get(folder);
  const rest = section ? subsection(section, SUBSECTIONS.rest) : null;
  if (!rest) return [`${DOC_PATH}: no "### ${SUBSECTIONS.rest}" for src/${folder}/.`];
  const split = rest.findIndex((l) => l.trim() === '#### Answers');
  const parts: Array<[string, string[]]> = [
    ['the "REST services" table', split < 0 ? rest : rest.slice(0, split)],
    ['its "#### Answers" part', split < 0 ? [] : rest.slice(split + 1)],
  ];
  const problems: string[] = [];
  for (const [where, lines] of parts) {
    const text = lines.join('\n');
    const tokens = [...text.matchAll(/"([^"]+)"|`([^`]+)`/g)].map((m) => documentedPath(m[1] ?? m[2] ?? ''));
    for (const path of new Set(called)) {
      if (!tokens.some((t) => names(t, path))) problems.push(`${DOC_PATH}: src/${folder}/ calls "${path}", which ${where} does not name (${where.includes('Answers') ? 'add its keys and example, or name it among the answers not read' : 'add it to the Paths cell'}).`);
    }
  }
  return problems;
}

/** The paragraph of a module's section that begins with `start` (e.g. "Credentials:"), as one line; null when there is none. */
export function sectionParagraph(doc: string, folder: string, start: string): string | null {
  const lines = moduleSections(doc).get(folder)?.lines ?? [];
  const first = lines.findIndex((l) => l.startsWith(start));
  if (first < 0) return null;
  const end = lines.findIndex((l, i) => i > first && l.trim() === '');
  return lines.slice(first, end < 0 ? undefined : end).join(' ');
}

export const DEV_README_PATH = 'dev/README.md';
export const FIXTURES_HEADING = "### Fixtures for a host of one's own";

/**
 * What the sandbox fixtures part of dev/README.md leaves out: each value of
 * `fixtures` (the sandbox's own lists, by name) must start a row of one of its
 * tables, in backticks, and every row needs its three cells filled.
 */
export function unlistedFixtures(readme: string, fixtures: Readonly<Record<string, ReadonlyArray<string | number>>>): string[] {
  const where = `${DEV_README_PATH}, "${FIXTURES_HEADING}"`;
  const lines = readme.split(/\r?\n/);
  const start = lines.findIndex((l) => l.trim() === FIXTURES_HEADING);
  if (start < 0) return [`${DEV_README_PATH}: add the part "${FIXTURES_HEADING}" with a table "| Value | Where it goes | What it shows |" per module.`];
  const rest = lines.slice(start + 1);
  const end = rest.findIndex((l) => /^#{1,3} /.test(l));
  const rows = (end < 0 ? rest : rest.slice(0, end)).filter((l) => l.trim().startsWith('|') && !/^\|[-| ]+\|$/.test(l.trim()) && !l.includes('| Value |')).map(cells);
  const problems: string[] = [];
  const listed = new Set<string>();
  for (const row of rows) {
    for (const v of codeSpans(row[0] ?? '')) listed.add(v);
    if (row.length !== 3 || row.some((c) => c === '')) problems.push(`${where}: the row "| ${row.join(' | ')} |" needs three filled cells.`);
  }
  for (const [name, values] of Object.entries(fixtures)) {
    for (const v of values) if (!listed.has(String(v))) problems.push(`${where}: add the row "| \`${v}\` | <where it goes> | <what it shows> |" (${name}).`);
  }
  return problems;
}
