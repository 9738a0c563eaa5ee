// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['jest.setup.js', 'jest/**/*.js', '**/*.test.ts', '**/*.test.tsx', 'src/test_kit/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/screenshots/*', 'coverage/*'],
  },
]);
