// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

/** Prints must not carry secrets: flag any argument of a print that names a token, password or auth header. */
const SECRET_NAME = '/(token|password|passwd|secret|auth|headers?)$|^(token|password|secret|auth|headers?)/i';
const printCall = "CallExpression:matches([callee.object.name='console'], [callee.name=/^print(Line|Error)$/])";
const noSecretsInLogs = {
  selector: `${printCall} Identifier[name=${SECRET_NAME}]`,
  message: 'Do not print tokens, passwords or auth headers.',
};
/** A failure prints through printError, which takes only its message, never through a text of the object. */
const noFailureTexts = {
  selector:
    "CallExpression[callee.name='printLine'] CallExpression[callee.name='String'] > " +
    ":matches(Identifier[name=/^(e|err|error|reason)$/], MemberExpression[property.name='error'])",
  message: 'Print a failure with printError(error, context).',
};

/** App code takes its colours from the theme's tokens (src/core/theme/colors.ts), never as literals. */
const COLOUR_TEXT = '/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\()/';
const colourMessage = 'Use a colour token from @/core/theme/colors instead of a colour literal.';
const noColourLiterals = [
  { selector: `Literal[value=${COLOUR_TEXT}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]`, message: colourMessage },
  { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: colourMessage },
];

/** An interface's paths live in its module of src/core/api; elsewhere a "/v1/" path literal is refused. */
const pathMessage = 'Write the interface path in its module of src/core/api and import its request builder.';
const noInterfacePaths = [
  { selector: 'Literal[value=/\\/v1\\//]', message: pathMessage },
  { selector: 'TemplateElement[value.raw=/\\/v1\\//]', message: pathMessage },
];

module.exports = defineConfig([
  expoConfig,
  tseslint.configs.recommended,
  {
    rules: {
      'no-restricted-syntax': ['error', noSecretsInLogs, noFailureTexts, ...noInterfacePaths],
      // An icon family's own module carries every glyph's code: the app draws with its subsets.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: "Draw icons with the sets of '@/core/theme/icons'; a new glyph goes into its table there.",
            },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The subsets themselves, and the packages, which import nothing of the app: a family's own path,
    // since Metro bundles a library's whole root index.
    files: ['src/core/theme/icons.ts', 'src/core/theme/icons.test.ts', 'src/packages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: '@expo/vector-icons',
          message: "Import the family's own path, e.g. '@expo/vector-icons/MaterialIcons'.",
        },
      ],
    },
  },
  {
    // Resolve '@/' as the compiler does, so the import rules below see through the alias.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Node's modules, packages, the app's own '@/' modules, parent folders, this folder: each a sorted block.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: ['@/**', '@standin/**'].map((pattern) => ({ pattern, group: 'internal' })),
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Dependencies point one way: views and app on top; screens are reached by route name only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**', '**/test_support/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...['core', 'platform', 'locale', 'config'].map((layer) => ({
              target: `./src/${layer}`,
              from: ['./src/views', './src/app'],
              message: `${layer} must not import views or app; open screens by route name.`,
            })),
            {
              target: './src/views',
              from: './src/app',
              message: 'Views must not import the app root; what views share goes to core or views/widgets.',
            },
            {
              target: './src/packages',
              from: './src',
              except: ['./packages'],
              message: 'A package imports nothing of the app; pass what it needs in.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme/**', 'src/packages/**', '**/*.test.{ts,tsx}', '**/test_support/**'],
    rules: {
      'no-restricted-syntax': ['error', noSecretsInLogs, noFailureTexts, ...noColourLiterals, ...noInterfacePaths],
    },
  },
  {
    // The interface modules, and the settings with the base addresses of the stand-in's interfaces.
    files: ['src/core/api/**/*.ts', 'src/config/settings.ts'],
    rules: { 'no-restricted-syntax': ['error', noSecretsInLogs, noFailureTexts, ...noColourLiterals] },
  },
  {
    // The app and its packages print through @/packages/log alone; the command-line tools around
    // them (scripts, stand-in, benches, browser tests) print to their terminal as they please.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Test code addresses the stand-in's routes directly.
    files: ['standin/**', 'e2e/**', 'bench/**', '**/*.test.{ts,tsx}', '**/__tests__/**', '**/test_support/**'],
    rules: { 'no-restricted-syntax': ['error', noSecretsInLogs] },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'e2e/**/*.ts', 'jest.setup.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      '.expo/**',
      'node_modules/**',
      '.jest-cache/**',
      'coverage/**',
      'e2e/artifacts/**',
      '.bench/**',
    ],
  },
]);
