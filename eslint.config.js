const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/*', 'dist/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      // Enumerations are a const table plus a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      // Flags i18next's and other default-exported instances' own methods.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-utils/**'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    // jest.mock factories and module resets load modules with require().
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest/**', 'src/test-utils/**', '*.config.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
