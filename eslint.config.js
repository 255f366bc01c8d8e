// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

/** Console calls must not print secrets: flag any argument that names a token, password or auth header. */
const SECRET_NAME = '/(token|password|passwd|secret|auth|headers?)$|^(token|password|secret|auth|headers?)/i';
const consoleCall = "CallExpression[callee.object.name='console']";

module.exports = defineConfig([
  expoConfig,
  tseslint.configs.recommended,
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `${consoleCall} Identifier[name=${SECRET_NAME}]`,
          message: 'Do not print tokens, passwords or auth headers.',
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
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
    ],
  },
]);
