const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The layers stay one-way: entry, the screen, its features, shared plumbing, modules/.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // A local module's JavaScript owns its API's types and stands beneath the app.
    files: ['modules/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/**'], message: 'modules/ imports nothing from src/.' }] },
      ],
    },
  },
  {
    // jest.mock factories load their stand-ins with require().
    files: ['**/__tests__/**', 'test/setupAppTests.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
