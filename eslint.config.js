/*
 * Builds the lint configuration, whose main work is to keep the source folders apart: modules from
 * each other, the platform from modules, and shipped code from test tooling. Small functions turn
 * the module list into import bans, which are spread into the exported array beside the general
 * rules. Order matters in that array, because a later entry that matches a file replaces the
 * options of the same rule from an earlier one.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

/**
 * Folder names under src/. A new module must be added here, or it gets no import rules and the
 * others are not kept from importing it.
 */
const modules = ['borvane', 'payment_plugin', 'card_reissue_plugin', 'online_open_deposit_plugin', 'cropper', 'sarvik', 'gift', 'deposit_average_plugin'];
/**
 * Exceptions run one way: card_reissue_plugin may import cropper, but cropper may not import it. A
 * module without an entry may import no other module.
 */
const allowed = { card_reissue_plugin: ['payment_plugin', 'cropper'], online_open_deposit_plugin: ['cropper'] };

// Unit tests may use the sandbox (their fixtures live in testing/fixtures/); code that ships may not.
const testFiles = ['**/*.test.{ts,tsx}'];
/**
 * Added only to entries that ignore test files, so a unit test can still import its fixtures.
 */
const toolingPatterns = [{ group: ['**/dev/**', '**/e2e/**', '**/testing/**'], message: 'Code in src/ never imports dev/, e2e/ or testing/ (only its tests do).' }];

/**
 * Bans both a folder and what lies in it. For online_open_deposit_plugin, itself and cropper are
 * left out of the eight modules, so six remain and give twelve patterns.
 */
const modulePatterns = (m) => [
  {
    group: modules.filter((o) => o !== m && !(allowed[m] ?? []).includes(o)).flatMap((o) => [`**/${o}/**`, `**/${o}`]),
    message: 'A module imports src/platform and no other module.',
  },
  { group: ['**/quenta_mobile_banking_module/**'], message: 'Modules do not import the host entry.' },
];
/**
 * Has no exceptions: every listed module and the host entry are banned, which keeps dependencies
 * running from modules to the platform.
 */
const platformPatterns = [
  {
    group: [...modules.flatMap((o) => [`**/${o}/**`, `**/${o}`]), '**/quenta_mobile_banking_module/**'],
    message: 'src/platform knows no module.',
  },
];

/** One rule set for every file of a folder, and the same plus the tooling ban for its shipped files. */
function importRules(files, patterns) {
  // The second entry repeats `patterns` because its options replace those of the first for shipped
  // files. Leaving them out would lift the module bans there and keep only the tooling ban.
  return [
    { files, rules: { 'no-restricted-imports': ['error', { patterns }] } },
    { files, ignores: testFiles, rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, ...toolingPatterns] }] } },
  ];
}

/**
 * Two entries for each module, sixteen for the eight listed.
 */
const moduleRules = modules.flatMap((m) => importRules([`src/${m}/**/*.{ts,tsx}`], modulePatterns(m)));

export default tseslint.config(
  { ignores: ['dist/**', 'dist-dev/**', 'node_modules/**', '.e2e-tmp/**', '.kit-preview/**'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.d.ts'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  { files: ['src/*.{ts,tsx}', 'src/quenta_mobile_banking_module/**/*.{ts,tsx}'], ignores: testFiles, rules: { 'no-restricted-imports': ['error', { patterns: toolingPatterns }] } },
  ...importRules(['src/platform/**/*.{ts,tsx}'], platformPatterns),
  ...moduleRules,
  // A module's host channel, method and setting names come from its configs/host_contract.ts.
  {
    files: ['src/*/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/quenta_mobile_banking_module/**', 'src/*/configs/host_contract.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['invokeMethod', 'getSetting'].flatMap((name) =>
          ['Literal', 'TemplateLiteral'].map((kind) => ({
            selector: `CallExpression:matches([callee.name='${name}'], [callee.property.name='${name}']) > ${kind}:first-child`,
            message: `Take the name from the module's hostContract (configs/host_contract.ts) and document it in docs/host-contract.md.`,
          })),
        ),
        {
          selector: "Literal[value=/^quenta\\.native\\//]",
          message: "The channel name is the module's hostContract.channel (configs/host_contract.ts).",
        },
      ],
    },
  },
  // Browser tests call Vitest set-up helpers, not React hooks.
  { files: ['e2e/**/*.ts', 'bench/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
