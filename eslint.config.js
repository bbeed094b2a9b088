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
    // jest.mock factories load their stand-ins with require().
    files: ['**/__tests__/**', 'test/setupAppTests.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
