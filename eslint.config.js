// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['jest.setup.js', 'jest/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // The phone SDKs stay out of the web bundle: only phone files (`.native.ts`) may import them.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.native.ts', '**/*.native.tsx', '**/*.native.test.ts', '**/*.native.test.tsx'],
    rules: {
      // Its own rule name, so it adds to any other import restriction rather than replacing it.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react-native-onesignal',
                '@react-native-firebase/*',
                '@react-native-google-signin/*',
                'react-native-fbsdk-next',
                'expo-apple-authentication',
              ],
              message: 'Phone SDKs are imported from .native.ts files only.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/screenshots/*', 'coverage/*'],
  },
]);
