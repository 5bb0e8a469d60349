import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const modules = ['borvane', 'payment_plugin', 'card_reissue_plugin', 'online_open_deposit_plugin', 'cropper', 'sarvik', 'gift', 'deposit_average_plugin'];
const allowed = { card_reissue_plugin: ['payment_plugin', 'cropper'], online_open_deposit_plugin: ['cropper'] };

const moduleRules = modules.map((m) => ({
  files: [`src/${m}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: modules.filter((o) => o !== m && !(allowed[m] ?? []).includes(o)).flatMap((o) => [`**/${o}/**`, `**/${o}`]),
            message: 'A module imports src/platform and no other module.',
          },
          { group: ['**/quenta_mobile_banking_module/**'], message: 'Modules do not import the host entry.' },
        ],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist/**', 'dist-dev/**', 'node_modules/**', '.e2e-tmp/**', '.kit-preview/**'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...modules.flatMap((o) => [`**/${o}/**`, `**/${o}`]), '**/quenta_mobile_banking_module/**'],
              message: 'src/platform knows no module.',
            },
          ],
        },
      ],
    },
  },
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
